// The gallery of one document's images, and the page entry that shows a gallery.
import type { EntryOptions } from '../../../core/navigator/navigator';

import { GalleryView } from './gallery_view';

import type { GalleryPhotoView } from './gallery_photo_view';

export interface VntGalleryFromHtmlViewProps {
  readonly index: number;
  readonly photos: readonly GalleryPhotoView[];
}

export function VntGalleryFromHtmlView({ index, photos }: VntGalleryFromHtmlViewProps) {
  return <GalleryView photos={photos} initialIndex={index} />;
}

/** A page showing `photos` from `index`; popping it closes the gallery. */
export function galleryPage(photos: readonly GalleryPhotoView[], index: number): EntryOptions {
  return { kind: 'page', name: 'gallery', render: () => <VntGalleryFromHtmlView index={index} photos={photos} /> };
}
