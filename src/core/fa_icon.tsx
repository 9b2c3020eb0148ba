// Draws one Font Awesome 4.7 glyph by its "fa_" name; an unknown name leaves an empty square.
import type { Argb } from './design/argb';
import { argbToCss } from './design/argb';
import { faIconsByName } from './vnt_icons';

export interface FaIconProps {
  readonly name: string;
  readonly size: number;
  readonly color: Argb;
}

export function FaIcon({ name, size, color }: FaIconProps) {
  const icon = faIconsByName().get(name);
  return (
    <span
      aria-hidden="true"
      data-icon={icon ? name : undefined}
      style={{
        display: 'inline-block',
        width: size,
        height: size,
        fontFamily: icon?.fontFamily,
        fontSize: size,
        lineHeight: `${size}px`,
        textAlign: 'center',
        color: argbToCss(color),
      }}
    >
      {icon ? String.fromCodePoint(icon.codePoint) : null}
    </span>
  );
}
