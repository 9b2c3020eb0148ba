// The outlined look of the text fields and the look-alike, from the page's field record.
import type { SxProps, Theme } from '@mui/material/styles';

import { argbToCss } from '../../../core/design/argb';
import type { DesignFieldOptions } from '../../../core/design/field_options';
import { radiusCss } from '../../base/style/box_style';

/** Inset between the outline and the text. */
export const CONTENT_INSET = 12;

const line = (width: number, color: number) => ({ borderWidth: width, borderColor: argbToCss(color) });

/** Without the input's alignment: given in `sx` the right-to-left style plugin would swap left and right. */
export function textFieldSx(look: DesignFieldOptions): SxProps<Theme> {
  return {
    '& .MuiOutlinedInput-root': {
      backgroundColor: argbToCss(look.fillColor),
      borderRadius: radiusCss(look.borderRadius),
      color: argbToCss(look.labelColor),
      fontSize: look.labelFontSize,
      padding: 0,
      '& fieldset': line(look.enabledBorderWidth, look.enabledBorderColor),
      '&.Mui-focused fieldset': line(look.focusedBorderWidth, look.focusedBorderColor),
      '&.Mui-error:not(.Mui-focused) fieldset': line(look.errorBorderWidth, look.errorBorderColor),
    },
    '& .MuiOutlinedInput-input': { padding: `${CONTENT_INSET}px` },
    '& .MuiInputLabel-root, & .MuiInputLabel-root.Mui-focused, & .MuiInputLabel-root.Mui-error': {
      color: argbToCss(look.labelColor),
      fontSize: look.labelFontSize,
    },
    '& .MuiFormHelperText-root.Mui-error': { color: argbToCss(look.errorColor), fontSize: look.errorFontSize },
  };
}
