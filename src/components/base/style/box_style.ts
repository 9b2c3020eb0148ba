// Inline styles drawn from design records (inline, so the right-to-left pass leaves them alone).
import './static_parts.css';

import type { CSSProperties } from 'react';

import type { Argb } from '../../../core/design/argb';
import { argbToCss } from '../../../core/design/argb';
import type { CornerRadii } from '../../../core/design/corner_radii';
import { cornerRadiiToCss } from '../../../core/design/corner_radii';
import type { DesignBoxFields } from '../../../core/design/design_box';
import type { TextAlign } from '../../../core/design/alignment_options';
import { lookClass } from './look_class';

export const APP_FONT = 'AppGlobalFont, sans-serif';

/** MUI shadow depth for a record's elevation (0..24). */
export function shadowDepth(elevation: number | undefined): number {
  return Math.max(0, Math.min(24, Math.round(elevation ?? 0)));
}

export function radiusCss(radii: CornerRadii | undefined): string | undefined {
  return radii ? cornerRadiiToCss(radii) : undefined;
}

/** Fill, rounded outline and border line of a box record. */
export function surfaceStyle(box: DesignBoxFields, radii: CornerRadii | undefined = box.borderRadius): CSSProperties {
  const width = box.borderWidth ?? 0;
  return {
    backgroundColor: argbToCss(box.backgroundColor),
    borderRadius: radiusCss(radii),
    border: width > 0 ? `${width}px solid ${argbToCss(box.borderColor ?? 0)}` : 'none',
  };
}

export interface TextLook {
  readonly color: Argb;
  readonly fontSize: number;
  readonly align?: TextAlign;
  /** Cut after this many lines with an ellipsis. */
  readonly maxLines?: number;
  readonly appFont?: boolean;
}

const sharedTextClass = (look: TextLook) => (look.maxLines ? 'vnt-text vnt-text--clamp' : 'vnt-text');

/** The record's values of a text's look. */
function textValues(look: TextLook): CSSProperties {
  return {
    color: argbToCss(look.color),
    fontSize: look.fontSize,
    textAlign: look.align,
    fontFamily: look.appFont ? APP_FONT : undefined,
    WebkitLineClamp: look.maxLines || undefined,
  };
}

/** A text's look as the classes of static_parts.css for what every text shares and inline styles for the record's. */
export function textLook(look: TextLook): { readonly className: string; readonly style: CSSProperties } {
  return { className: sharedTextClass(look), style: textValues(look) };
}

/** A text's look as classes only: the shared ones and a look class for the record's values (see look_class.ts). */
export function textLookClass(look: TextLook): string {
  const { color, fontSize, align, maxLines, appFont } = look;
  const own = lookClass(`text|${color}|${fontSize}|${align}|${maxLines}|${appFont}`, () => textValues(look));
  return `${sharedTextClass(look)} ${own}`;
}

export function textStyle(look: TextLook): CSSProperties {
  const clamp: CSSProperties = look.maxLines
    ? {
        display: '-webkit-box',
        WebkitBoxOrient: 'vertical',
        WebkitLineClamp: look.maxLines,
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }
    : {};
  return {
    color: argbToCss(look.color),
    fontSize: look.fontSize,
    textAlign: look.align,
    fontFamily: look.appFont ? APP_FONT : undefined,
    margin: 0,
    overflowWrap: 'anywhere',
    ...clamp,
  };
}
