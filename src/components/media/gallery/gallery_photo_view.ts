// One entry of a gallery: where its picture comes from and what is drawn over it.
import { assetUrl } from '../../base/images/asset_map';
import { isMediaAddress } from '../video_player/media_address';

import type { GalleryPhotoUI } from './gallery_photo_ui';

export class GalleryPhotoView {
  constructor(
    /** The picture's address; undefined when it may not be loaded (the photo shows its error view). */
    readonly imageUrl: string | undefined,
    readonly overlay: GalleryPhotoUI,
  ) {}
}

/** A network photo; only http(s) addresses are loaded. */
export class GalleryNetworkPhotoView extends GalleryPhotoView {
  constructor(url: string, overlay: GalleryPhotoUI) {
    super(isMediaAddress(url) ? url : undefined, overlay);
  }
}

/** A picture packaged with the app, by its "assets/..." name. */
export class GalleryAssetPhotoView extends GalleryPhotoView {
  constructor(assetName: string, overlay: GalleryPhotoUI) {
    super(assetUrl(assetName), overlay);
  }
}
