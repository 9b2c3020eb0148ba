// The markup of each kind of sample picture. The app crops pictures to its boxes from the middle, so what
// matters sits in the middle of the canvas; the grounds are two calm tones of one palette.
import { APP_LOOK, PALETTES } from './palettes.ts';
import { layeredPictogramSvg, pictogramSvg } from './pictograms.ts';

import type { PaletteName } from './palettes.ts';
import type { PictogramName } from './pictograms.ts';

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** Text from the fixtures goes into markup: the few characters HTML gives a meaning are written as entities. */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function box({ width, height }: Size, background: string, content: string): string {
  return (
    `<div style="position:relative;width:${width}px;height:${height}px;overflow:hidden;background:${background}">` +
    `${content}</div>`
  );
}

/** A soft round patch of colour, part of the ground. */
function patch(x: number, y: number, diameter: number, color: string, opacity: number): string {
  return (
    `<div style="position:absolute;left:${x}px;top:${y}px;width:${diameter}px;height:${diameter}px;` +
    `border-radius:50%;background:${color};opacity:${opacity}"></div>`
  );
}

/** A layer over the whole picture that centres its content. */
function centred(content: string, direction: 'row' | 'column' = 'column', gap = 0): string {
  return (
    `<div style="position:absolute;inset:0;display:flex;flex-direction:${direction};align-items:center;` +
    `justify-content:center;gap:${gap}px" dir="rtl">${content}</div>`
  );
}

function disc(diameter: number, color: string, content: string): string {
  return (
    `<div style="width:${diameter}px;height:${diameter}px;border-radius:50%;background:${color};display:flex;` +
    `align-items:center;justify-content:center;flex:none">${content}</div>`
  );
}

function title(text: string, size: number, color: string, maxWidth: number, align = 'center'): string {
  return (
    `<div lang="fa" style="font-weight:700;font-size:${size}px;line-height:1.5;color:${color};max-width:${maxWidth}px;` +
    `text-align:${align};text-wrap:balance">${escapeHtml(text)}</div>`
  );
}

function lightGround(size: Size, palette: PaletteName): string {
  const p = PALETTES[palette];
  const d = Math.max(size.width, size.height) * 0.95;
  return (
    patch(size.width * 0.38, size.height * 0.52, d, p.soft, 0.9) + patch(-d * 0.45, -d * 0.5, d * 0.8, p.soft, 0.45)
  );
}

/**
 * A menu tile or drawer icon: a white pictogram on a deep square that survives a round crop; `light` turns it
 * around, for a picture that sits on the theme colour.
 */
export function tileMarkup(size: number, pictogram: PictogramName, palette: PaletteName, light = false): string {
  const p = PALETTES[palette];
  const stroke = size < 128 ? 4.6 : 4;
  return box(
    { width: size, height: size },
    light ? p.light : `linear-gradient(135deg, ${p.mid}, ${p.deep})`,
    centred(pictogramSvg(pictogram, Math.round(size * 0.54), light ? p.ink : '#fff', stroke)),
  );
}

/** A subject's picture: its pictogram on a disc, without words. */
export function subjectMarkup(size: Size, pictogram: PictogramName, palette: PaletteName): string {
  const p = PALETTES[palette];
  // Quiz lists show these in small circles: the pictogram fills most of the middle.
  const d = Math.min(size.width, size.height) * 0.8;
  return box(
    size,
    p.light,
    lightGround(size, palette) + centred(disc(d, 'rgba(255,255,255,0.7)', pictogramSvg(pictogram, d * 0.62, p.ink))),
  );
}

/**
 * A post's cover: its title just below the middle, where the wide crops of the post cards still show it, and the
 * subject's pictogram above.
 */
export function coverMarkup(size: Size, text: string, pictogram: PictogramName, palette: PaletteName): string {
  const p = PALETTES[palette];
  const d = Math.round(size.width * 0.32);
  const gap = Math.round(size.width * 0.04);
  const icon =
    `<div style="position:absolute;bottom:calc(100% + ${gap}px);left:50%;transform:translateX(-50%)">` +
    `${disc(d, 'rgba(255,255,255,0.7)', pictogramSvg(pictogram, d * 0.6, p.ink))}</div>`;
  return box(
    size,
    p.light,
    lightGround(size, palette) +
      `<div style="position:absolute;left:0;right:0;top:${size.height * 0.54}px;display:flex;justify-content:center">` +
      '<div style="position:relative;transform:translateY(-50%)" dir="rtl">' +
      `${icon}${title(text, Math.round(size.width * 0.088), p.ink, size.width * 0.86)}</div></div>`,
  );
}

/** The deep ground of slides and banners; flat tones, as a gradient would cost the PNGs many times their size. */
function deepGround(size: Size, palette: PaletteName, band: number): string {
  const p = PALETTES[palette];
  return (
    patch(size.width * 0.64, size.height / 2 - band * 0.9, band * 1.6, p.mid, 0.7) +
    patch(-band * 0.5, size.height / 2 + band * 0.1, band * 1.1, p.mid, 0.45)
  );
}

function whiteDisc(diameter: number, pictogram: PictogramName): string {
  return disc(diameter, 'rgba(255,255,255,0.16)', pictogramSvg(pictogram, diameter * 0.6, '#fff'));
}

/**
 * A server slide, 390 x 260: a white pictogram high in the middle, clear of the title, subtitle and button the
 * slideshow draws low down. `text` goes under the pictogram, for a slideshow that hides the slide's title.
 */
export function slideMarkup(size: Size, pictogram: PictogramName, palette: PaletteName, text?: string): string {
  const { height } = size;
  const words = text ? title(text, Math.round(height * 0.085), '#fff', size.width * 0.6) : '';
  return box(
    size,
    PALETTES[palette].deep,
    deepGround(size, palette, height) +
      `<div style="position:absolute;top:${height * 0.1}px;left:0;right:0;display:flex;flex-direction:column;` +
      `align-items:center;gap:${height * 0.03}px" dir="rtl">${whiteDisc(height * 0.46, pictogram)}${words}</div>`,
  );
}

/** A built-in slide, of which the app shows the middle `band` pixels and writes nothing over: pictogram and title. */
export function bannerMarkup(
  size: Size,
  text: string,
  pictogram: PictogramName,
  palette: PaletteName,
  band: number,
): string {
  // Sized as on a 390-pixel-wide slide: wider pictures are the same slide at more pixels.
  const unit = size.width / 390;
  const d = unit * Math.min(100, (band / unit) * 0.5);
  const gap = size.width * 0.07;
  const words = title(
    text,
    Math.round(unit * Math.min(23, (band / unit) * 0.13)),
    '#fff',
    size.width * 0.84 - d - gap,
    'right',
  );
  return box(
    size,
    PALETTES[palette].deep,
    deepGround(size, palette, band) + centred(words + whiteDisc(d, pictogram), 'row', gap),
  );
}

/** A file's page with a folded corner and a band naming its type, `width` wide. */
function fileSvg(width: number, fileType: string, palette: PaletteName): string {
  const p = PALETTES[palette];
  const [w, h] = [width, Math.round(width * 1.3)];
  const fold = w * 0.28;
  const outline = `stroke="${p.ink}" stroke-width="3" stroke-linejoin="round"`;
  const lines = [0.3, 0.4, 0.5].map(
    (y) => `<path d="M${w * 0.16} ${h * y} H${w * 0.7}" stroke="${p.soft}" stroke-width="4" stroke-linecap="round"/>`,
  );
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" ` +
    'style="flex:none;filter:drop-shadow(0 4px 8px rgba(0,0,0,0.14))">' +
    `<path d="M3 3 H${w - fold} L${w - 3} ${fold} V${h - 3} H3 Z" fill="#fff" ${outline}/>` +
    `<path d="M${w - fold} 3 V${fold} H${w - 3}" fill="${p.soft}" ${outline}/>${lines.join('')}` +
    `<rect x="${w * 0.1}" y="${h * 0.6}" width="${w * 0.8}" height="${h * 0.22}" rx="5" fill="${p.mid}"/>` +
    `<text x="${w / 2}" y="${h * 0.71}" fill="#fff" font-family="Vazirmatn" font-weight="800" font-size="${h * 0.13}" ` +
    `text-anchor="middle" dominant-baseline="central">${escapeHtml(fileType)}</text></svg>`
  );
}

/** A product's cover: a file of its type beside its name and a caption. */
export function fileCoverMarkup(
  size: Size,
  name: string,
  fileType: string,
  caption: string,
  palette: PaletteName,
): string {
  const p = PALETTES[palette];
  const words =
    '<div style="display:flex;flex-direction:column;gap:6px">' +
    title(name, Math.round(size.width * 0.066), p.ink, size.width * 0.56, 'right') +
    `<div lang="fa" style="font-weight:500;font-size:${Math.round(size.width * 0.045)}px;color:${p.ink};opacity:0.75;` +
    `text-align:right">${escapeHtml(caption)}</div></div>`;
  const file = fileSvg(Math.round(size.width * 0.3), fileType, palette);
  return box(size, p.light, lightGround(size, palette) + centred(words + file, 'row', Math.round(size.width * 0.06)));
}

/**
 * The picture of the empty and failure views: an empty tray drawn in grey, its hollow in `accent`, on a
 * soft grey disc, the ground clear so that it sits on any page. The views crop it to their box from the middle (at
 * most a third off either way), which the disc keeps clear of.
 */
export function emptyViewMarkup(size: number, accent: string): string {
  const d = size * 0.56;
  const tray = layeredPictogramSvg(
    [
      ['tray', APP_LOOK.line],
      ['hollow', accent],
    ],
    d * 0.62,
    3.2,
  );
  return box({ width: size, height: size }, 'transparent', centred(disc(d, APP_LOOK.disc, tray)));
}

/**
 * The no-image picture, shown where a picture is missing or still loading: a picture frame in a quiet grey on a
 * light grey ground that fills any box. The boxes crop it from the middle, down to about two fifths of its height
 * for the widest (a card's 150-pixel band), so the frame stays within that.
 */
export function noImageMarkup(size: number): string {
  return box(
    { width: size, height: size },
    APP_LOOK.ground,
    centred(pictogramSvg('frame', Math.round(size * 0.3), APP_LOOK.frame, 3.4)),
  );
}
