// Line drawings of the devices the sample questions name, on a 360 x 480 canvas with the device in its middle
// band (a question's picture box shows about the middle 190 pixels of it).

const INK = '#2d3a46';
const FACE = '#eef2f5';
const STRIP = '#dde3e9';
const METAL = '#cfd6dd';
const BLUE = '#3c6fa8';
const RED = '#c9503f';

/**
 * The drawings below use plain coordinates around (180, 240), and deviceMarkup scales about that
 * same literal point, so changing these two sizes moves the edges of the ground but not the
 * devices or the rail.
 */
export const DEVICE_WIDTH = 360;
export const DEVICE_HEIGHT = 480;

/** Text set in the page's face (Vazirmatn), centred on x. */
function label(x: number, y: number, text: string, size: number, weight = 600, fill = INK): string {
  // The stroke is switched off because the root svg sets an ink outline that text would otherwise
  // inherit. The text goes in unescaped, so pass only words free of & and <.
  return (
    `<text x="${x}" y="${y}" font-size="${size}" font-weight="${weight}" fill="${fill}" stroke="none" ` +
    `text-anchor="middle" dominant-baseline="middle">${text}</text>`
  );
}

function screw(cx: number, cy: number, r = 10): string {
  // Neither shape names a stroke: both take the ink line from the svg around them. With r 10 at
  // 180, the slot runs from 174 to 186.
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#fff"/><path d="M${cx - r * 0.6} ${cy} H${cx + r * 0.6}"/>`;
}

/** A row of terminal screws in a recessed strip. */
function terminals(x: number, y: number, width: number, xs: readonly number[]): string {
  // The centres in xs are canvas positions, not offsets from x, so moving a strip means moving its
  // screws too. The 20 is half the fixed height of 40.
  return `<rect x="${x}" y="${y}" width="${width}" height="40" rx="5" fill="${STRIP}"/>${xs.map((cx) => screw(cx, y + 20)).join('')}`;
}

/** The mounting rail behind a device, across the picture. */
function dinRail(y: number): string {
  // Slots start at 14 and repeat every 40, so the ninth runs from 334 to 350.
  const slots = Array.from(
    { length: 9 },
    (_, i) => `<rect x="${14 + i * 40}" y="${y + 8}" width="16" height="6" rx="3"/>`,
  );
  // The bar runs from -4 to 364, past both edges of the canvas, so the outline of its ends is cut
  // off and the rail seems to go on.
  return (
    `<g stroke-width="2"><rect x="-4" y="${y}" width="368" height="22" fill="${METAL}"/>` +
    `<g fill="#b4bec8" stroke="none">${slots.join('')}</g></g>`
  );
}

/**
 * Built once at module load, so the colour constants must stand above it. The lift filter it
 * refers to is defined in deviceMarkup, and the drawing loses its shadow source without that
 * wrapper. The body spans 128 to 352, centred on 240.
 */
const MCB =
  '<g filter="url(#lift)"><rect x="140" y="128" width="80" height="224" rx="8" fill="#fff"/>' +
  `<rect x="147" y="182" width="66" height="116" rx="5" fill="${FACE}"/>` +
  `<rect x="154" y="136" width="52" height="38" rx="4" fill="${STRIP}"/>${screw(180, 155)}` +
  `<rect x="154" y="306" width="52" height="38" rx="4" fill="${STRIP}"/>${screw(180, 325)}` +
  '<rect x="165" y="194" width="30" height="56" rx="4" fill="#3b4650"/>' +
  `<rect x="168" y="197" width="24" height="26" rx="3" fill="${BLUE}"/>` +
  label(180, 268, 'C16', 17, 700) +
  label(180, 287, '230/400V', 8, 500) +
  '</g>';

const CONTACTOR =
  '<g filter="url(#lift)"><rect x="106" y="118" width="148" height="244" rx="10" fill="#fff"/>' +
  terminals(114, 126, 132, [141, 180, 219]) +
  terminals(114, 314, 132, [141, 180, 219]) +
  `<rect x="118" y="176" width="124" height="130" rx="6" fill="${FACE}"/>` +
  label(141, 188, '1/L1', 9, 500) +
  label(180, 188, '3/L2', 9, 500) +
  label(219, 188, '5/L3', 9, 500) +
  '<rect x="154" y="206" width="52" height="32" rx="3" fill="#3b4650"/>' +
  '<rect x="162" y="212" width="36" height="20" rx="2" fill="#e8c547"/>' +
  label(180, 258, 'AC-3  9A', 13, 700) +
  label(138, 284, 'A1', 10, 600) +
  label(222, 284, 'A2', 10, 600) +
  '<circle cx="138" cy="298" r="4" fill="#fff"/><circle cx="222" cy="298" r="4" fill="#fff"/>' +
  '</g>';

const DIAL_TICKS = Array.from({ length: 7 }, (_, i) => {
  // Angles run clockwise from straight up, from -130 to 130 degrees in six steps of about 43.3,
  // which is why sin gives x and a subtracted cos gives y.
  const a = ((-130 + (i * 260) / 6) * Math.PI) / 180;
  const [x1, y1] = [208 + 27 * Math.sin(a), 218 - 27 * Math.cos(a)];
  // The ticks lie between radius 27 and 33, clear of the knob (20) and inside the dial's edge
  // (36). The middle one, i = 3, has angle 0 and becomes M208.0 191.0 L208.0 185.0, straight above
  // the knob's pointer.
  const [x2, y2] = [208 + 33 * Math.sin(a), 218 - 33 * Math.cos(a)];
  return `M${x1.toFixed(1)} ${y1.toFixed(1)} L${x2.toFixed(1)} ${y2.toFixed(1)}`;
}).join(' ');

/**
 * Paint order matters: the three pins reach down to 156 and the body, drawn after them, starts at
 * 150 and hides their lower ends.
 */
const THERMAL_RELAY =
  '<g filter="url(#lift)">' +
  [141, 180, 219].map((x) => `<rect x="${x - 5}" y="112" width="10" height="44" rx="2" fill="#d39b52"/>`).join('') +
  '<rect x="106" y="150" width="148" height="184" rx="10" fill="#fff"/>' +
  `<rect x="114" y="160" width="132" height="104" rx="6" fill="${FACE}"/>` +
  `<circle cx="208" cy="218" r="36" fill="#fff"/><path d="${DIAL_TICKS}" stroke-width="2"/>` +
  `<circle cx="208" cy="218" r="20" fill="${BLUE}"/><path d="M208 218 L208 201" stroke="#fff" stroke-width="4"/>` +
  label(186, 256, '2.5', 9, 600) +
  label(230, 256, '4A', 9, 600) +
  `<rect x="124" y="176" width="40" height="26" rx="5" fill="${BLUE}"/>` +
  label(144, 190, 'R', 13, 700, '#fff') +
  `<rect x="124" y="212" width="40" height="26" rx="5" fill="${RED}"/>` +
  label(144, 226, 'STOP', 9, 700, '#fff') +
  label(144, 251, '95 96  97 98', 7, 500) +
  terminals(114, 278, 132, [141, 180, 219]) +
  '</g>';

/**
 * The caps come after the tube and overlap it by 8 at each end, so they cover its edges. The
 * ground shadow stays outside the lifted group so that it casts none itself.
 */
const FUSE =
  '<ellipse cx="180" cy="312" rx="120" ry="10" fill="#000" fill-opacity="0.08" stroke="none"/>' +
  '<g filter="url(#lift)">' +
  `<rect x="96" y="204" width="168" height="72" rx="6" fill="#f4efe4"/>` +
  `<rect x="60" y="198" width="44" height="84" rx="10" fill="${METAL}"/>` +
  `<rect x="256" y="198" width="44" height="84" rx="10" fill="${METAL}"/>` +
  '<path d="M72 206 V274 M288 206 V274" stroke="#fff" stroke-width="4" opacity="0.7"/>' +
  label(180, 232, '16A  gG', 20, 800) +
  label(180, 257, '10×38  500V', 11, 500) +
  '</g>';

/**
 * Drawn lying flat, then turned 28 degrees anticlockwise about the canvas centre, which lifts the
 * tip from (326, 240) to about (309, 171). Edit the coordinates as if it were still flat.
 */
const PHASE_TESTER =
  '<g transform="rotate(-28 180 240)" filter="url(#lift)">' +
  `<rect x="36" y="226" width="18" height="28" rx="6" fill="${METAL}"/>` +
  '<rect x="48" y="220" width="150" height="40" rx="18" fill="#f1dd97"/>' +
  '<path d="M58 222 C70 212 86 212 98 222" stroke-width="2.5"/>' +
  '<ellipse cx="112" cy="240" rx="20" ry="8" fill="#ff9a6b"/>' +
  '<path d="M136 240 L142 232 L148 248 L154 232 L160 248 L166 232 L172 248 L178 240" stroke-width="2"/>' +
  `<rect x="198" y="232" width="74" height="16" rx="3" fill="${RED}"/>` +
  `<rect x="272" y="235" width="36" height="10" fill="${METAL}"/>` +
  `<path d="M308 235 L326 238 V242 L308 245 Z" fill="${METAL}"/>` +
  '</g>';

interface Device {
  readonly drawing: string;
  /** Shrinks the drawing about the centre so that it fits the middle band. */
  readonly scale: number;
  /** Mounted on a rail across the picture. */
  readonly onRail: boolean;
}

/**
 * The satisfies check keeps the literal keys that DeviceName is made from, where a plain Record
 * annotation would widen them to string.
 */
export const DEVICES = {
  contactor: { drawing: CONTACTOR, scale: 0.74, onRail: true },
  circuit_breaker: { drawing: MCB, scale: 0.8, onRail: true },
  thermal_relay: { drawing: THERMAL_RELAY, scale: 0.8, onRail: false },
  phase_tester: { drawing: PHASE_TESTER, scale: 0.9, onRail: false },
  fuse: { drawing: FUSE, scale: 0.9, onRail: false },
} as const satisfies Record<string, Device>;

export type DeviceName = keyof typeof DEVICES;

/** The device on a calm two-tone ground, as the page body's markup. */
export function deviceMarkup(name: DeviceName): string {
  const device: Device = DEVICES[name];
  // The three transforms keep (180, 240) fixed: at scale 0.74 the contactor's top goes from 118 to
  // about 149.7 and its bottom from 362 to about 330.3. The rail is painted first, so the device
  // covers it, and outside the scaled group, so it still spans the picture; 229 plus half its
  // height of 22 puts it on the centre line.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${DEVICE_WIDTH}" height="${DEVICE_HEIGHT}" ` +
    `viewBox="0 0 ${DEVICE_WIDTH} ${DEVICE_HEIGHT}" fill="none" stroke="${INK}" stroke-width="3" ` +
    'stroke-linejoin="round" stroke-linecap="round" font-family="Vazirmatn">' +
    '<defs><linearGradient id="ground" x1="0" y1="0" x2="0" y2="1">' +
    '<stop offset="0" stop-color="#f5f7f9"/><stop offset="1" stop-color="#e3e9ef"/></linearGradient>' +
    '<filter id="lift" x="-20%" y="-20%" width="140%" height="140%">' +
    '<feDropShadow dx="0" dy="5" stdDeviation="6" flood-color="#1c2833" flood-opacity="0.16"/></filter></defs>' +
    `<rect width="${DEVICE_WIDTH}" height="${DEVICE_HEIGHT}" fill="url(#ground)" stroke="none"/>` +
    (device.onRail ? dinRail(229) : '') +
    `<g transform="translate(180 240) scale(${device.scale}) translate(-180 -240)">${device.drawing}</g></svg>`
  );
}
