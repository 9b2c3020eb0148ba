// A field look-alike that only shows a value: the choice and date fields draw their value in it.
import type { DesignAlignmentOptions } from '../../../core/design/alignment_options';
import { argbToCss } from '../../../core/design/argb';
import type { DesignFieldOptions } from '../../../core/design/field_options';
import { radiusCss, textStyle } from '../../base/style/box_style';
import { CONTENT_INSET } from './field_look';
import { requiredLabel } from './required_label';

export interface VntBaseTextFieldProps {
  readonly value: string | undefined;
  readonly alignmentOptions: DesignAlignmentOptions;
  readonly fieldOptions: DesignFieldOptions;
  readonly fillType: boolean;
  readonly label: string;
}

/** The label sits in the outline once there is a value, inside the field while it is empty. */
export function VntBaseTextField(props: VntBaseTextFieldProps) {
  const look = props.fieldOptions;
  const label = requiredLabel(props.label, props.fillType);
  const text = props.value ?? '';
  const labelLook = { color: look.labelColor, fontSize: look.labelFontSize };
  return (
    <fieldset
      dir="rtl"
      style={{
        margin: 0,
        minWidth: 0,
        padding: CONTENT_INSET,
        border: `${look.disabledBorderWidth}px solid ${argbToCss(look.disabledBorderColor)}`,
        borderRadius: radiusCss(look.borderRadius),
        backgroundColor: argbToCss(look.fillColor),
        textAlign: props.alignmentOptions.textAlign,
      }}
    >
      {text ? (
        <legend style={{ ...textStyle({ ...labelLook, fontSize: look.labelFontSize * 0.75 }), padding: '0 4px' }}>
          {label}
        </legend>
      ) : null}
      <span style={{ ...textStyle(labelLook), display: 'block', minHeight: '1.5em' }}>{text || label}</span>
    </fieldset>
  );
}
