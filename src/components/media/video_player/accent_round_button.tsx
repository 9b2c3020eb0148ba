// The players' round play and pause button in the page's accent colour; a loader replaces the
// icon (and the button does nothing) while the player is busy.
import Box from '@mui/material/Box';

import type { Design } from '../../../core/design/design';
import type { GlyphName } from '../../base/icons/glyph';
import { glyphIcon } from '../../base/style/icon_builder';
import { VntButtonCircleIcon } from '../../base/buttons/vnt_button_circle_icon';
import { VntButtonCircleWidget } from '../../base/buttons/vnt_button_circle_widget';

export interface AccentRoundButtonProps {
  readonly design: Design;
  /** Width and height of the button. */
  readonly size: number;
  /** Size of the icon, and of the loader in its place. */
  readonly iconSize: number;
  readonly label: string;
  readonly icon: GlyphName;
  readonly busy: boolean;
  readonly onTap: () => void;
}

export function AccentRoundButton({ design, size, iconSize, label, icon, busy, onTap }: AccentRoundButtonProps) {
  const main = design.mainOptions;
  if (busy) {
    return (
      <VntButtonCircleWidget
        buttonOptions={design.buttonOptions.withOptions({ backgroundColor: main.accentColor })}
        onTap={undefined}
        padding={8}
        width={size}
        height={size}
        label={label}
        child={
          <Box
            sx={{
              width: iconSize,
              height: iconSize,
              display: 'flex',
              '& .MuiCircularProgress-root': { width: `${iconSize}px !important`, height: `${iconSize}px !important` },
            }}
          >
            {design.progressIndicator({ padding: 0 })}
          </Box>
        }
      />
    );
  }
  return (
    <VntButtonCircleIcon
      buttonOptions={design.buttonOptions.withOptions({
        backgroundColor: main.accentColor,
        iconColor: main.onAccentColor,
        iconSize,
      })}
      icon={glyphIcon(icon)}
      onTap={onTap}
      padding={8}
      width={size}
      height={size}
      label={label}
    />
  );
}
