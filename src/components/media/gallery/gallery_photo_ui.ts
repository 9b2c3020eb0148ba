import type { ReactNode } from 'react';

/** What a gallery draws over a photo; the bars are placed by themselves (absolutely). */
export interface GalleryPhotoUI {
  /** Shown while the photo loads. */
  readonly loadingView: ReactNode;
  readonly topBar: ReactNode | null;
  readonly bottomBar: ReactNode | null;
}
