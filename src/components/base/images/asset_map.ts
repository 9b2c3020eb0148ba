// The pictures packaged with the app, served from public/ at their "assets/..." paths.

export const NO_IMAGE_ASSET = 'assets/cdn/img/no_image.png';
export const EMPTY_ASSET = 'assets/uploads/stocks/images/errors/empty.png';

const ASSET_PATH = /^assets\/(?:[\w-]+\/)*[\w-]+\.(?:png|jpe?g|gif|webp|svg)$/i;

/** The URL of a packaged picture; anything that is not a plain "assets/..." file path shows the placeholder. */
export function assetUrl(path: string): string {
  return ASSET_PATH.test(path) ? path : NO_IMAGE_ASSET;
}
