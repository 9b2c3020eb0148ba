// The sample panel's media the media section uses.
import { CONFIG } from '../../../config';

const media = (path: string) => `${CONFIG.panelUrl}/panel-media/${path}`;

export const MEDIA = {
  bigFile: `${CONFIG.panelUrl}/panel-files/big.bin`,
  clip: media('files/clip.webm'),
  brokenClip: media('files/broken.webm'),
  tone: media('files/tone.wav'),
  gallery: [1, 2, 3, 4, 5].map((n) => media(`gallery/photo_${n}.png`)),
} as const;
