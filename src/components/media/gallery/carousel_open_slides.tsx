// The full-screen gallery a slideshow opens on its pictures: one network photo per address, each under the
// overlay laid out by the page design's alignment options.
import { useState } from 'react';

import type { Design } from '../../../core/design/design';
import type { EntryOptions } from '../../../core/navigator/navigator';

import { GalleryNetworkPhotoView } from './gallery_photo_view';
import { GalleryView } from './gallery_view';
import { PhotoUIBottomButton } from './photo_ui_bottom_button';

export interface CarouselOpenSlidesProps {
  readonly index: number;
  readonly images: readonly string[];
  readonly design: Design;
}

export function CarouselOpenSlides({ index, images, design }: CarouselOpenSlidesProps) {
  const [photos] = useState(() =>
    images.map((url) => new GalleryNetworkPhotoView(url, new PhotoUIBottomButton(design.alignmentOptions))),
  );
  return <GalleryView photos={photos} initialIndex={index} />;
}

/** The page a slide tap pushes: the gallery of all `images`, opened at the first position of the tapped one. */
export function openSlidesPage(images: readonly string[], tapped: string, design: Design): EntryOptions {
  const index = Math.max(0, images.indexOf(tapped));
  return {
    kind: 'page',
    name: 'gallery',
    render: () => <CarouselOpenSlides index={index} images={images} design={design} />,
  };
}
