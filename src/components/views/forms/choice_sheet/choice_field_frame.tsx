// The tappable look-alike the choice and date fields show their value in.
import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties, MouseEvent } from 'react';

import type { DesignAlignmentOptions } from '../../../../core/design/alignment_options';
import type { DesignFieldOptions } from '../../../../core/design/field_options';
import { radiusCss } from '../../../base/style/box_style';
import { VntBaseTextField } from '../vnt_base_textfield';

/**
 * The frame holds no form state: the caller passes the text already formatted in `value`, and a
 * tap only reports back through `onTap`.
 */
export interface ChoiceFieldFrameProps {
  readonly alignmentOptions: DesignAlignmentOptions;
  readonly fieldOptions: DesignFieldOptions;
  readonly fillType: boolean;
  readonly label: string;
  readonly value: string;
  /**
   * Gets the click event itself, so a caller can use the clicked element, for instance as the
   * place to attach a popup.
   */
  readonly onTap: (event: MouseEvent<HTMLElement>) => void;
  /** Inner space and outer margin of the field's box. */
  readonly padding: number;
  readonly margin: number;
  /** The form entry shown; names the test id. */
  readonly name: string;
  readonly popup: 'menu' | 'dialog';
  readonly dir?: CSSProperties['direction'];
}

/**
 * The text field inside only displays the value; the click handler sits on the ButtonBase around
 * it. As that is rendered as a div, ButtonBase adds the button role and the Enter and Space
 * handling a real button would have. The test id is built from `name`, so the entry 'pick' is
 * found as 'field-pick'.
 */
export function ChoiceFieldFrame(props: ChoiceFieldFrameProps) {
  return (
    <div style={{ padding: props.padding, margin: props.margin }}>
      <ButtonBase
        component="div"
        aria-haspopup={props.popup}
        data-testid={`field-${props.name}`}
        onClick={props.onTap}
        style={{
          display: 'block',
          width: '100%',
          textAlign: 'inherit',
          font: 'inherit',
          borderRadius: radiusCss(props.fieldOptions.borderRadius),
        }}
      >
        <VntBaseTextField
          value={props.value}
          alignmentOptions={props.alignmentOptions}
          fieldOptions={props.fieldOptions}
          fillType={props.fillType}
          label={props.label}
        />
      </ButtonBase>
    </div>
  );
}
