// Icons that components colour and size from their own design record.
import type { ReactNode } from 'react';

import type { Argb } from '../../../core/design/argb';
import { argbToCss } from '../../../core/design/argb';
import { FaIcon } from '../../../core/fa_icon';
import type { GlyphName } from '../icons/glyph';
import { Glyph } from '../icons/glyph';

export interface IconLook {
  readonly color: Argb;
  readonly size: number;
}

export type IconBuilder = (look: IconLook) => ReactNode;

/** A Font Awesome 4.7 glyph of the icon map, by its "fa_" name. */
export function faIcon(name: string): IconBuilder {
  function FaIconOfMap(look: IconLook) {
    return <FaIcon name={name} size={look.size} color={look.color} />;
  }
  return FaIconOfMap;
}

/** One of the app's own drawn glyphs. */
export function glyphIcon(name: GlyphName): IconBuilder {
  function OwnGlyph(look: IconLook) {
    return <Glyph name={name} size={look.size} color={argbToCss(look.color)} style={{ display: 'block' }} />;
  }
  return OwnGlyph;
}
