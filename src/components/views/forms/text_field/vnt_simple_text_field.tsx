// The general text field: one entry of the form's value map, written on every keystroke.
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import type { ReactNode } from 'react';
import { useId } from 'react';

import type { Insets } from '../../../base/style/insets';
import { insetsToCss } from '../../../base/style/insets';
import { textFieldSx } from '../field_look';
import type { FormFieldProps } from '../form_field_props';
import { FORM_TEXTS } from '../form_texts';
import { requiredLabel } from '../required_label';
import { useFieldCheck } from '../use_field_check';
import { useFormValue } from '../use_form_value';
import type { FieldCheck } from '../vnt_form';
import { requiredCheck } from './text_checks';

export type KeyboardType = 'text' | 'multiline' | 'number' | 'signedDecimal';
export type KeyboardAction = 'next' | 'done' | 'newline' | 'search';

const INPUT_MODE: Record<KeyboardType, 'text' | 'numeric' | 'tel'> = {
  text: 'text',
  multiline: 'text',
  number: 'numeric',
  // The phone keyboard is the one with a sign; the decimal one has none.
  signedDecimal: 'tel',
};

const ENTER_KEY: Record<KeyboardAction, 'next' | 'done' | 'enter' | 'search'> = {
  next: 'next',
  done: 'done',
  newline: 'enter',
  search: 'search',
};

/** The line height of MUI's inputs, in font sizes. */
const INPUT_LINE_HEIGHT = 1.4375;

/**
 * A field of fixed lines is a plain textarea of that height, where MUI's auto-size would measure it at every drawing
 * to find the same: `lines` whole-pixel lines, as the browser measures one line of the field's font.
 */
const fixedLinesHeight = (lines: number, fontSize: number) => lines * Math.round(fontSize * INPUT_LINE_HEIGHT);

export interface VntSimpleTextFieldProps extends FormFieldProps {
  readonly isReadOnly?: boolean;
  readonly keyboardButtonAction?: KeyboardAction;
  readonly keyboardType?: KeyboardType;
  readonly margin?: Insets;
  /** 1: one line; more: the field is that many lines high and scrolls. */
  readonly maxLines?: number;
  readonly obscureText?: boolean;
  /** The empty required field's message; null accepts the empty text. */
  readonly reqErrorText?: string | null;
  /** Replaces the required check entirely. */
  readonly validator?: FieldCheck;
  readonly width?: number;
  /** The keyboard's search action. */
  readonly onSearch?: () => void;
  /** The longest text the field takes. */
  readonly maxLength?: number;
  /** Drawn inside the outline at the start side. */
  readonly startIcon?: ReactNode;
  /** The field's accessible name where it shows no label. */
  readonly ariaLabel?: string;
}

export function VntSimpleTextField(props: VntSimpleTextFieldProps) {
  const { form, name, fillType } = props;
  const id = useId();
  const value = useFormValue(form.formData, name);
  const message = props.reqErrorText === undefined ? FORM_TEXTS.defaultRequired : props.reqErrorText;
  const check = props.validator ?? requiredCheck(fillType, message);
  const error = useFieldCheck(form, name, check);
  const lines = props.maxLines ?? 1;
  return (
    <div style={{ margin: insetsToCss(props.margin ?? 16), width: props.width, padding: 0 }}>
      <TextField
        id={id}
        fullWidth
        dir="rtl"
        label={requiredLabel(props.label, fillType)}
        type={props.obscureText ? 'password' : 'text'}
        value={value}
        multiline={lines > 1}
        rows={lines > 1 ? lines : undefined}
        error={error !== undefined}
        helperText={error}
        onChange={(event) => form.formData.set(name, event.target.value)}
        onKeyDown={(event) => {
          if (event.key === 'Enter' && props.keyboardButtonAction === 'search') props.onSearch?.();
        }}
        slotProps={{
          htmlInput: {
            readOnly: props.isReadOnly,
            maxLength: props.maxLength,
            inputMode: INPUT_MODE[props.keyboardType ?? 'text'],
            enterKeyHint: ENTER_KEY[props.keyboardButtonAction ?? 'next'],
            autoComplete: props.obscureText ? 'off' : undefined,
            'data-testid': `field-${name}`,
            'aria-label': props.ariaLabel,
            // Inline, so the right-to-left style plugin leaves "right" on the right.
            style: {
              textAlign: props.alignmentOptions.textAlign,
              height: lines > 1 ? fixedLinesHeight(lines, props.fieldOptions.labelFontSize) : undefined,
            },
            ...(lines > 1 && { type: undefined }),
          },
          input: {
            inputComponent: lines > 1 ? 'textarea' : undefined,
            startAdornment: props.startIcon ? (
              <InputAdornment position="start">{props.startIcon}</InputAdornment>
            ) : undefined,
          },
        }}
        sx={textFieldSx(props.fieldOptions)}
      />
    </div>
  );
}
