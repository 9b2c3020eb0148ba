// Icons that components colour and size from their own design record.
import type { SvgIconComponent } from '@mui/icons-material';
import type { ReactNode } from 'react';

import type { Argb } from '../../../core/design/argb';
import { argbToCss } from '../../../core/design/argb';
import { FaIcon } from '../../../core/fa_icon';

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

/** A Material Icons glyph. */
export function muiIcon(Icon: SvgIconComponent): IconBuilder {
  function MaterialIcon(look: IconLook) {
    return <Icon aria-hidden style={{ color: argbToCss(look.color), fontSize: look.size, display: 'block' }} />;
  }
  return MaterialIcon;
}
