// Test entry only: a file picked within the limit, then sent to the panel under the upload dialog, as the user
// whose id and session key the page's address gives ("userId", "sessionKey").
import Button from '@mui/material/Button';
import { useState } from 'react';

import {
  PickerClosedError,
  SingleFilePickerController,
} from '../../../components/records/file_picker/single_file_picker_controller';
import { SingleFileUploaderController } from '../../../components/records/uploads/single_file_uploader_controller';
import { SINGLE_UPLOAD, uploadUserFields } from '../../../components/records/uploads/upload_address';
import { VntDialogUploadProgress } from '../../../components/records/uploads/vnt_dialog_upload_progress';
import type { Design } from '../../../core/design/design';
import { COMMON_TEXTS } from '../../../core/common_texts';
import { useNavigator } from '../../../core/navigator/navigator_context';

/** The support module's directory: its forms send files. */
const SUPPORT_DIRECTORY = 'xn_mgbbf3b2fqpisd';
const PICK_LIMIT_MB = 5;
const UPLOAD_TEXTS = {
  pick: 'انتخاب و ارسال فایل',
  wait: 'در حال ارسال فایل',
  closed: 'فایلی انتخاب نشد',
} as const;

/**
 * A run of pickAndSend ends with either a link or a message, as both are cleared at its start and
 * each ending sets just one of them.
 */
export function UploadPart({ design }: { design: Design }) {
  const navigator = useNavigator();
  const [message, setMessage] = useState('');
  const [link, setLink] = useState<string | undefined>(undefined);

  const pickAndSend = async () => {
    setMessage('');
    setLink(undefined);
    // A new picker for each run, so the errorText read below can only come from this choice and
    // not from an earlier one.
    const picker = new SingleFilePickerController([], PICK_LIMIT_MB);
    let file: File | null;
    try {
      file = await picker.chooseFile();
    } catch (e) {
      // Closing the picker is an ordinary ending with its own text. Other errors are thrown on, so
      // they are not passed off as a closed picker.
      if (e instanceof PickerClosedError) return setMessage(UPLOAD_TEXTS.closed);
      throw e;
    }
    // No file without an exception is a separate case from closing: the picker's own errorText is
    // shown, and the general text only when that is null or undefined.
    if (!file) return setMessage(picker.errorText ?? COMMON_TEXTS.generalError);
    // The address is read at each run, after the file is chosen; a parameter that is absent
    // becomes an empty string.
    const query = new URLSearchParams(location.search);
    const uploader = new SingleFileUploaderController(
      SINGLE_UPLOAD.at('Support', SUPPORT_DIRECTORY),
      file,
      uploadUserFields({ userId: query.get('userId') ?? '', token: query.get('sessionKey') ?? '' }),
    );
    const dialog = new VntDialogUploadProgress(
      design.popupOptions,
      design.alignmentOptions,
      design.mainOptions.accentColor,
      uploader,
      UPLOAD_TEXTS.wait,
    );
    // Nothing above starts the uploader; it is only handed to the dialog, and this call gives back
    // how the sending ended. Only the 'done' kind has its link read; for other kinds the message
    // is shown, or the general text if there is none.
    const outcome = await dialog.run(navigator);
    if (outcome.kind === 'done') setLink(outcome.link);
    else setMessage(outcome.message ?? COMMON_TEXTS.generalError);
  };

  return (
    <section aria-labelledby="upload-title" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <h2 id="upload-title" style={{ fontSize: 16 }}>
        ارسال فایل
      </h2>
      <Button variant="contained" onClick={() => void pickAndSend()}>
        {UPLOAD_TEXTS.pick}
      </Button>
      <p role="status" data-testid="upload-message">
        {message}
      </p>
      {link ? (
        <a data-testid="upload-link" href={link} dir="ltr">
          {link}
        </a>
      ) : null}
    </section>
  );
}
