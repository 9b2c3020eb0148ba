/*
 * Wraps the general text field as a search box. The caller supplies the form, the look, the size
 * and the search callback; the entry's key, the label and the check are fixed here. Each keystroke
 * goes into the form's value map, and Enter calls `onSearch`.
 */
import type { DesignAlignmentOptions } from '../../../../core/design/alignment_options';
import type { DesignFieldOptions } from '../../../../core/design/field_options';
import type { IconBuilder } from '../../../base/style/icon_builder';
import { faIcon } from '../../../base/style/icon_builder';
import type { Insets } from '../../../base/style/insets';
import { FORM_TEXTS } from '../form_texts';
import type { VntForm } from '../vnt_form';
import { requiredCheck } from './text_checks';
import { VntSimpleTextField } from './vnt_simple_text_field';

export interface VntTextFieldWithPrefixIconProps {
  readonly form: VntForm;
  readonly alignmentOptions: DesignAlignmentOptions;
  readonly fieldOptions: DesignFieldOptions;
  readonly margin: Insets;
  /**
   * Gets no text and runs no check first: the caller reads `form.formData` under "search", and the
   * required message shows only after `form.validate()`.
   */
  readonly onSearch: () => void;
  readonly icon?: IconBuilder;
  readonly width: number;
}

/**
 * A builder, not a drawn icon: the colour and size come from the field options at each drawing.
 */
const SEARCH_ICON = faIcon('fa_search');

/** The search pages' field: always required, under the key "search", with the search keyboard action. */
export function VntTextFieldWithPrefixIcon(props: VntTextFieldWithPrefixIconProps) {
  const look = props.fieldOptions;
  return (
    <VntSimpleTextField
      form={props.form}
      alignmentOptions={props.alignmentOptions}
      fieldOptions={look}
      fillType
      name="search"
      label={FORM_TEXTS.search}
      margin={props.margin}
      width={props.width}
      keyboardButtonAction="search"
      onSearch={props.onSearch}
      validator={requiredCheck(true, FORM_TEXTS.defaultRequired)}
      startIcon={(props.icon ?? SEARCH_ICON)({ color: look.iconColor, size: look.iconSize })}
    />
  );
}
