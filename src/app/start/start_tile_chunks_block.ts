// The built page's data block of the start tiles' chunks (start_tile_chunks.ts reads it): shared by the build and
// the app, so it imports nothing.

/** The id of the built page's data block: each tile's route with the script files its page loads. */
export const START_TILE_CHUNKS_ID = 'start-tile-chunks';

/**
 * Route of a start tile's page to the files its load brings (its scripts, then their stylesheets, `.css`), as
 * addresses the built page resolves.
 */
export type TileChunks = Readonly<Record<string, readonly string[]>>;

/** The data block the built page carries: JSON, never evaluated as a script. */
export function tileChunksBlock(table: TileChunks): string {
  const json = JSON.stringify(table).replace(/</g, '\\u003c');
  return `<script type="application/json" id="${START_TILE_CHUNKS_ID}">${json}</script>`;
}
