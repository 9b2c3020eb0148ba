// The contrast of a text with what lies under it, worked out from the computed colours (a text colour with alpha
// laid over the painted backgrounds under it, translucent ones over what they cover), for the places axe leaves to a
// person to check.
import type { Locator } from 'playwright-core';

/** The ratio (1 to 21) of `text`'s colour to the background its ancestors paint under it. */
export function textContrast(text: Locator): Promise<number> {
  return text.evaluate((element) => {
    const rgba = (css: string) => (css.match(/[\d.]+/g) ?? []).map(Number);
    const [r, g, b, a = 1] = rgba(getComputedStyle(element).color);
    // The painted backgrounds from the text up to the first opaque one, laid one over another from there down.
    const layers: number[][] = [];
    for (let e: Element | null = element; e; e = e.parentElement) {
      const [br, bg, bb, ba = 1] = rgba(getComputedStyle(e).backgroundColor);
      if (ba > 0) layers.unshift([br, bg, bb, ba]);
      if (ba >= 1) break;
    }
    let under: number[] = [255, 255, 255];
    for (const [br, bg, bb, ba] of layers) under = [br, bg, bb].map((c, i) => c * ba + under[i] * (1 - ba));
    const shown = [r, g, b].map((c, i) => c * a + under[i] * (1 - a));
    const luminance = (rgb: number[]) => {
      const [lr, lg, lb] = rgb.map((c) => {
        const s = c / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
    };
    const [light, dark] = [luminance(shown), luminance(under)].sort((x, y) => y - x);
    return (light + 0.05) / (dark + 0.05);
  });
}
