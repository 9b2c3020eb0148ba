import type { DesignBoxFields } from '../../../core/design/design_box';
import type { IconBuilder } from '../style/icon_builder';
import type { Insets } from '../style/insets';
import { VntButtonCircleWidget } from './vnt_button_circle_widget';

export interface VntButtonCircleIconProps {
  readonly buttonOptions: DesignBoxFields;
  readonly icon: IconBuilder;
  readonly onTap: (() => void) | undefined;
  readonly padding: Insets;
  readonly width: number;
  readonly height: number;
  /** The accessible name ("پخش", "توقف"): the icon has no text. */
  readonly label: string;
}

/** A circular button showing an icon in the record's icon colour and size. */
export function VntButtonCircleIcon({ buttonOptions, icon, ...rest }: VntButtonCircleIconProps) {
  return (
    <VntButtonCircleWidget
      buttonOptions={buttonOptions}
      child={icon({ color: buttonOptions.iconColor, size: buttonOptions.iconSize })}
      {...rest}
    />
  );
}
