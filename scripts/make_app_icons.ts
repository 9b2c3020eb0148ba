// Writes the app's own icon at the sizes a browser tab, a home screen and the phone launchers use, the phones'
// launch pictures and the colour under Android's adaptive icon: tsx scripts/make_app_icons.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import type { IconLayout } from './app_icon_drawing';
import { drawIcon, THEME_RGB } from './app_icon_drawing';

const ROOT = join(import.meta.dirname, '..');
const ANDROID_RES = 'android/app/src/main/res';
const IOS_ASSETS = 'ios/App/App/Assets.xcassets';

/** Android's screen densities, as multiples of the 160-dpi pixel. */
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 } as const;

/** Android's portrait launch pictures per density; landscape swaps the sides. */
const SPLASH_PORTRAIT = {
  mdpi: [320, 480],
  hdpi: [480, 800],
  xhdpi: [720, 1280],
  xxhdpi: [960, 1600],
  xxxhdpi: [1280, 1920],
};

const square = (size: number, ground: IconLayout['ground'] = 'fill'): IconLayout => ({
  width: size,
  height: size,
  markSide: size,
  ground,
});

/** A launch picture: the mark at `share` of the shorter side on the theme colour. */
const splash = (width: number, height: number, share = 0.3): IconLayout => ({
  width,
  height,
  markSide: Math.round(Math.min(width, height) * share),
  ground: 'fill',
});

const PICTURES: readonly (readonly [string, IconLayout])[] = [
  ...[32, 180, 192, 512].map((size) => [`public/icons/icon_${size}.png`, square(size)] as const),
  ...Object.entries(DENSITIES).flatMap(([density, scale]) => [
    [`${ANDROID_RES}/mipmap-${density}/ic_launcher.png`, square(48 * scale)] as const,
    [`${ANDROID_RES}/mipmap-${density}/ic_launcher_round.png`, square(48 * scale, 'disc')] as const,
    // An adaptive icon's layers are 108 dp; the launcher's mask shows the middle 72 dp.
    [
      `${ANDROID_RES}/mipmap-${density}/ic_launcher_foreground.png`,
      { width: 108 * scale, height: 108 * scale, markSide: 72 * scale, ground: 'clear' },
    ] as const,
  ]),
  [`${ANDROID_RES}/drawable/splash.png`, splash(480, 320)],
  ...Object.entries(SPLASH_PORTRAIT).flatMap(([density, [width, height]]) => [
    [`${ANDROID_RES}/drawable-port-${density}/splash.png`, splash(width, height)] as const,
    [`${ANDROID_RES}/drawable-land-${density}/splash.png`, splash(height, width)] as const,
  ]),
  [`${IOS_ASSETS}/AppIcon.appiconset/AppIcon-512@2x.png`, square(1024)],
  // iOS fills the screen with the square, so the mark is small against it.
  ...['', '-1', '-2'].map(
    (suffix) => [`${IOS_ASSETS}/Splash.imageset/splash-2732x2732${suffix}.png`, splash(2732, 2732, 0.15)] as const,
  ),
];

const hex = THEME_RGB.map((c) => c.toString(16).padStart(2, '0').toUpperCase()).join('');
const ADAPTIVE_BACKGROUND = `<?xml version="1.0" encoding="utf-8"?>
<resources>
    <color name="ic_launcher_background">#${hex}</color>
</resources>
`;

function write(path: string, data: Buffer | string): void {
  const full = join(ROOT, path);
  mkdirSync(dirname(full), { recursive: true });
  writeFileSync(full, data);
}

for (const [path, layout] of PICTURES) write(path, drawIcon(layout));
write(`${ANDROID_RES}/values/ic_launcher_background.xml`, ADAPTIVE_BACKGROUND);
