// Draws the sample panel's pictures and the app's tile, icon, slide, empty-view and no-image pictures:
// tsx scripts/make_sample_pictures.ts
// Needs Chromium (for the Persian text); the files are committed, so nothing draws them at start.
import { assetPictures } from './sample_pictures/asset_pictures.ts';
import { panelPictures } from './sample_pictures/panel_pictures.ts';
import { renderPictures } from './sample_pictures/render.ts';

const pictures = [...panelPictures(), ...assetPictures()];
await renderPictures(pictures);
console.log(`wrote ${pictures.length} pictures`);
