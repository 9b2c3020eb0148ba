// The raised button every text button of the family is drawn with.
import './raw_button.css';

import type { Theme } from '@mui/material/styles';
import { useTheme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';

import type { Argb } from '../../../core/design/argb';
import { argbToCss } from '../../../core/design/argb';
import type { DesignBoxFields } from '../../../core/design/design_box';
import { shadowDepth, surfaceStyle } from '../style/box_style';
import { LightButtonBase } from './light_button_base';
import type { Insets } from '../style/insets';
import { insetsToCss } from '../style/insets';
import { lookClass, lookId } from '../style/look_class';

export interface RawButtonProps {
  readonly buttonOptions: DesignBoxFields;
  /** Absent: the button is disabled. */
  readonly onTap?: () => void;
  readonly padding?: Insets;
  readonly children: ReactNode;
  /** No fill and no shadow; the outline is still drawn. */
  readonly flat?: boolean;
  /** A circle instead of the record's rounded rectangle. */
  readonly circle?: boolean;
  /** Replaces the record's fill. */
  readonly fillColor?: Argb;
  readonly fullWidth?: boolean;
  /** Upper size limit instead of the 88 by 36 minimum (circular buttons). */
  readonly maxSize?: { readonly width: number; readonly height: number };
  readonly label?: string;
  /** The look as a class of the shared look sheet rather than inline (see CardSurface). */
  readonly lookAsClass?: boolean;
  readonly style?: CSSProperties;
}

const shadowsByTheme = new WeakMap<Theme, Map<number, CSSProperties>>();

/** The button's three shadows as the custom properties of raw_button.css; a flat button has none. */
function shadowVars(theme: Theme, resting: number, flat: boolean): CSSProperties {
  let byDepth = shadowsByTheme.get(theme);
  if (!byDepth) {
    byDepth = new Map();
    shadowsByTheme.set(theme, byDepth);
  }
  const key = flat ? -1 : resting;
  let vars = byDepth.get(key);
  if (!vars) {
    const shadow = (depth: number) => (flat ? theme.shadows[0] : theme.shadows[depth]);
    vars = Object.freeze({
      '--vnt-shadow-rest': shadow(resting),
      '--vnt-shadow-hover': shadow(4),
      '--vnt-shadow-pressed': shadow(8),
    } as CSSProperties);
    byDepth.set(key, vars);
  }
  return vars;
}

export function RawButton(props: RawButtonProps) {
  const { buttonOptions: box, onTap, padding = 12, flat, circle, fillColor, fullWidth, maxSize, label } = props;
  const theme = useTheme();
  const look = (): CSSProperties => {
    const resting = flat ? 0 : shadowDepth(box.elevation);
    const surface = surfaceStyle(box, circle ? undefined : box.borderRadius);
    const finite = (v: number) => (Number.isFinite(v) ? v : undefined);
    return {
      ...shadowVars(theme, resting, flat === true),
      ...surface,
      backgroundColor: flat ? 'transparent' : argbToCss(fillColor ?? box.backgroundColor),
      borderRadius: circle ? '50%' : surface.borderRadius,
      padding: insetsToCss(padding),
      minWidth: maxSize ? 0 : 88,
      minHeight: maxSize ? 0 : 36,
      maxWidth: maxSize ? finite(maxSize.width) : undefined,
      maxHeight: maxSize ? finite(maxSize.height) : undefined,
      width: maxSize ? finite(maxSize.width) : fullWidth ? '100%' : undefined,
      height: maxSize ? finite(maxSize.height) : undefined,
      display: fullWidth ? 'flex' : 'inline-flex',
      boxSizing: 'border-box',
    };
  };
  const key = props.lookAsClass
    ? `button|${lookId(theme)}|${lookId(box)}|${insetsToCss(padding)}|${flat}|${circle}|${fillColor}|${fullWidth}|` +
      `${maxSize?.width}|${maxSize?.height}`
    : null;
  return (
    <LightButtonBase
      onTap={onTap}
      label={label}
      focusRipple
      className={key ? `vnt-raised-button ${lookClass(key, look)}` : 'vnt-raised-button'}
      style={key ? props.style : { ...look(), ...props.style }}
    >
      {props.children}
    </LightButtonBase>
  );
}
