// The "file" field: one file from the device on <input type="file">. The browser gives no path,
// so the entry holds the file's name and the File itself waits in the form's file map.
import Paper from '@mui/material/Paper';
import { useRef, useState } from 'react';

import type { DesignButtonOptions } from '../../../../core/design/button_options';
import type { DesignCardOptions } from '../../../../core/design/content_box_options';
import { argbToCss } from '../../../../core/design/argb';
import { radiusCss, shadowDepth, textStyle } from '../../../base/style/box_style';
import { FaIcon } from '../../../../core/fa_icon';
import { InkWrapper } from '../../../base/style/ink_well';
import { SingleFilePickerController } from '../../../records/file_picker/single_file_picker_controller';
import { showErrorSnackBar } from '../../../base/snack_bar/snack_bar_host';
import type { FormFieldProps } from '../form_field_props';
import { FORM_TEXTS } from '../form_texts';
import { releaseFocus } from '../release_focus';
import { requiredLabel } from '../required_label';
import { useFormValue } from '../use_form_value';

/** The size limit of the form's file fields, in units of 1,048,576 bytes. */
export const FILE_LIMIT_MB = 2;

/**
 * The extension list serves twice: as the filter of the browser's file dialog and as the list the
 * controller is built with.
 */
export interface VntSingleFilePickerProps extends FormFieldProps {
  /**
   * Styles the remove button alone, so it shows only once a file is picked.
   */
  readonly buttonOptions: DesignButtonOptions;
  /**
   * Gives the file icon its size and colour once a file is picked. Before that the icon is 24 wide
   * in the field's own icon colour.
   */
  readonly cardOptions: DesignCardOptions;
  /** Extensions without the dot; none takes any file. */
  readonly allowedExtensions: readonly string[];
}

/** Only a file picked on this page counts as chosen: a value the page started with shows no file. */
export function VntSingleFilePicker(props: VntSingleFilePickerProps) {
  const { form, name, fieldOptions: look } = props;
  // The input is hidden, so the visible row opens the file dialog by clicking it through this ref.
  const input = useRef<HTMLInputElement>(null);
  // Hands the file over from take to the controller, whose callback reads it when asked for a
  // file. A ref can be filled without a new render, and the callback made on the first render
  // still sees the latest file.
  const offered = useRef<File | null>(null);
  // The initialiser runs on the first render only, so one controller serves the component for as
  // long as it is mounted, with the extensions given at that time.
  const [controller] = useState(
    () => new SingleFilePickerController(props.allowedExtensions, FILE_LIMIT_MB, async () => offered.current),
  );
  // The result is not needed. The call ties rendering to the entry, so that the picked file below
  // is looked up again after the entry changes.
  useFormValue(form.formData, name);
  const picked = form.pickedFile(name);
  // fillType affects only the label here. The component reports no error of its own when a
  // required file is absent.
  const label = requiredLabel(props.label, props.fillType);
  const labelLook = { color: look.labelColor, fontSize: look.labelFontSize };

  // The file must be in the ref before chooseFile runs, because the controller fetches it from
  // there. The old error is cleared first, so a refusal without its own text falls back to the
  // general message and not to one left from an earlier file. A refused file never reaches the
  // form, which keeps what it had.
  const take = async (file: File) => {
    offered.current = file;
    controller.errorText = undefined;
    const accepted = await controller.chooseFile();
    if (accepted) form.takeFile(name, accepted);
    else showErrorSnackBar(controller.errorText ?? FORM_TEXTS.fileTypeRefused);
  };

  const choose = () => {
    releaseFocus();
    // Browsers open a file dialog only in response to a user's action, so the click is made
    // directly in the tap handler with nothing awaited before it.
    input.current?.click();
  };

  // The input stays outside the two alternatives below, so it remains mounted whether a file is
  // picked or not. The extensions pdf and jpg become ".pdf,.jpg" in its accept attribute, and an
  // empty list drops the attribute. With a file picked, the row offers only removal, so another
  // file can be chosen after the first is removed.
  return (
    <div style={{ margin: 16 }}>
      <input
        ref={input}
        type="file"
        hidden
        accept={props.allowedExtensions.map((e) => '.' + e).join(',') || undefined}
        data-testid={`field-${name}`}
        onChange={(event) => {
          // The file is taken out before the input is cleared, since clearing empties its file
          // list. A cancelled dialog can leave no file, hence the check below.
          const file = event.target.files?.[0];
          // Without this, choosing the same file again after removing it would fire no change
          // event, because the input's value would be the same.
          event.target.value = '';
          if (file) void take(file);
        }}
      />
      <Paper
        elevation={shadowDepth(look.elevation)}
        style={{
          backgroundColor: argbToCss(look.fillColor),
          borderRadius: radiusCss(look.borderRadius),
          border: `${look.enabledBorderWidth}px solid ${argbToCss(look.enabledBorderColor)}`,
          overflow: 'hidden',
        }}
      >
        {picked ? (
          <div
            dir="rtl"
            style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: 16 }}
          >
            <span style={{ flex: 1, textAlign: 'center' }}>
              <FaIcon name="fa_file" size={props.cardOptions.iconSize} color={props.cardOptions.iconColor} />
            </span>
            <span style={{ flex: 5, textAlign: 'center' }}>
              <span style={{ ...textStyle({ ...labelLook, align: 'center' }), display: 'block' }}>{label}</span>
              <span
                data-testid={`picked-${name}`}
                style={{
                  ...textStyle({ color: look.hintColor, fontSize: look.hintFontSize, align: 'center' }),
                  display: 'block',
                  marginTop: 5,
                }}
              >
                {picked.name}
              </span>
            </span>
            <span style={{ flex: 2, display: 'flex', justifyContent: 'center' }}>
              <InkWrapper
                display="inline-block"
                label={FORM_TEXTS.removeFile}
                onTap={() => form.removeFile(name)}
                child={
                  <span
                    style={{
                      display: 'block',
                      padding: 10,
                      borderRadius: 10,
                      backgroundColor: argbToCss(props.buttonOptions.backgroundColor),
                    }}
                  >
                    <FaIcon name="fa_trash" size={props.buttonOptions.iconSize} color={props.buttonOptions.iconColor} />
                  </span>
                }
              />
            </span>
          </div>
        ) : (
          <InkWrapper
            onTap={choose}
            child={
              <span
                dir="rtl"
                style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-evenly', padding: 16 }}
              >
                <span style={{ flex: 1, textAlign: 'center' }}>
                  <FaIcon name="fa_file" size={24} color={look.iconColor} />
                </span>
                <span style={{ ...textStyle(labelLook), flex: 2 }}>{label}</span>
              </span>
            }
          />
        )}
      </Paper>
    </div>
  );
}
