// The reply box's clip: chooses the file for the next answer; once chosen, removes it.
import IconButton from '@mui/material/IconButton';

import type { SingleFilePickerController } from '../../../components/records/file_picker/single_file_picker_controller';
import { PickerClosedError } from '../../../components/records/file_picker/single_file_picker_controller';
import type { Design } from '../../../core/design/design';
import { FaIcon } from '../../../core/fa_icon';
import { SUPPORT_TEXTS } from '../support_texts';

export interface AttachmentIconProps {
  readonly design: Design;
  readonly picker: SingleFilePickerController;
  /**
   * Owned by the parent: the button keeps no copy and changes its icon, label and action only when
   * this prop changes.
   */
  readonly chosen: File | undefined;
  readonly onChange: (file: File | undefined) => void;
}

/**
 * One button with two actions, selected by whether a file is chosen. The choice is held both by
 * the picker and by the parent, so the two have to be kept in step.
 */
export function ShowAttachmentIcon({ design, picker, chosen, onChange }: AttachmentIconProps) {
  const choose = async () => {
    try {
      const file = await picker.chooseFile();
      // A refused file (too large, another type) chooses nothing and shows nothing.
      if (file) onChange(file);
    } catch (e) {
      // Closing the picker without a choice is a normal end and leaves the parent's file as it
      // was; other errors are passed on.
      if (!(e instanceof PickerClosedError)) throw e;
    }
  };
  const remove = () => {
    // The picker's own file is cleared along with the parent's; with onChange alone, the picker
    // would still hold the removed file.
    picker.pickedFile = undefined;
    onChange(undefined);
  };
  return (
    <IconButton
      aria-label={chosen ? SUPPORT_TEXTS.removeAttachment : SUPPORT_TEXTS.attach}
      data-testid="attachment-icon"
      data-chosen={chosen ? 'true' : 'false'}
      onClick={() => (chosen ? remove() : void choose())}
    >
      <FaIcon name={chosen ? 'fa_trash' : 'fa_paperclip'} size={24} color={design.fieldOptions.iconColor} />
    </IconButton>
  );
}
