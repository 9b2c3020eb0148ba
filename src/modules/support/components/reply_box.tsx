// The reply box pinned under a conversation: clip, text, and the send icon or a busy ring.
import './reply_box.css';
import IconButton from '@mui/material/IconButton';
import { useRef, useState } from 'react';
import type { CSSProperties } from 'react';

import { SingleFilePickerController } from '../../../components/records/file_picker/single_file_picker_controller';
import { argbToCss } from '../../../core/design/argb';
import type { Design } from '../../../core/design/design';
import { FaIcon } from '../../../core/fa_icon';
import { useSnackBarClearanceOf } from '../../../components/base/snack_bar/snack_bar_host';
import { radiusCss } from '../../../components/base/style/box_style';
import { ATTACHMENT_EXTENSIONS, ATTACHMENT_LIMIT_MB } from '../support_constants';
import { SUPPORT_TEXTS } from '../support_texts';
import { ShowAttachmentIcon } from './attachment_icon';

export interface ReplyBoxProps {
  readonly design: Design;
  /**
   * While true, the progress ring takes the send button's place, so no second send can be started;
   * the input stays editable.
   */
  readonly busy: boolean;
  /** Resolves true once the answer was saved: the text and the file are then cleared. */
  readonly onSend: (text: string, file: File | undefined) => Promise<boolean>;
}

/**
 * Keeps the draft, text and file, in its own state and leaves the sending to `onSend`. The chosen
 * file lives in two places: `file` is what gets drawn and sent, `picker.pickedFile` is the
 * controller's own. Whoever clears one has to clear the other.
 */
export function ReplyBox({ design, busy, onSend }: ReplyBoxProps) {
  // The initializer function keeps one controller for the life of the component; building it in
  // the render body would lose its picked file at each redraw.
  const [picker] = useState(() => new SingleFilePickerController(ATTACHMENT_EXTENSIONS, ATTACHMENT_LIMIT_MB));
  const [text, setText] = useState('');
  const [file, setFile] = useState<File | undefined>(undefined);
  const look = design.fieldOptions;
  const box = useRef<HTMLDivElement>(null);
  // Notices stand above the box, so the answer can still be typed and sent.
  useSnackBarClearanceOf(box);
  // `trim` only decides whether there is something to send. A chosen file does not count as
  // content, so a file with a box of spaces returns here too.
  const send = async () => {
    // A blank answer is not sent.
    if (text.trim() === '') return;
    // The draft is cleared only on true. After false the text and the file stay, ready for another
    // try.
    if (await onSend(text, file)) {
      setText('');
      setFile(undefined);
      picker.pickedFile = undefined;
    }
  };
  // `border-box` keeps the bar at 60px whatever border width the design sets, and `minWidth: 0`
  // lets the input shrink in a narrow row. The hint's colour travels as a custom property because
  // an inline style cannot address the placeholder.
  return (
    <div
      ref={box}
      data-testid="reply-box"
      dir="rtl"
      style={{
        position: 'sticky',
        bottom: 0,
        height: 60,
        display: 'flex',
        alignItems: 'center',
        gap: 16,
        padding: '0 8px',
        background: '#fcfcfc',
        borderRadius: radiusCss(look.borderRadius),
        border: `${look.focusedBorderWidth}px solid ${argbToCss(look.focusedBorderColor)}`,
        boxSizing: 'border-box',
      }}
    >
      <ShowAttachmentIcon design={design} picker={picker} chosen={file} onChange={setFile} />
      <input
        className="reply-box-text"
        aria-label={SUPPORT_TEXTS.replyHint}
        placeholder={SUPPORT_TEXTS.replyHint}
        value={text}
        onChange={(e) => setText(e.target.value)}
        dir="rtl"
        style={
          {
            flex: 1,
            border: 'none',
            outline: 'none',
            background: 'transparent',
            font: 'inherit',
            minWidth: 0,
            '--reply-hint-color': argbToCss(look.labelColor),
          } as CSSProperties
        }
      />
      {busy ? (
        <div style={{ width: 42, height: 42, display: 'grid', placeItems: 'center' }} data-testid="reply-busy">
          {design.progressIndicator({ padding: 0 })}
        </div>
      ) : (
        <IconButton aria-label={SUPPORT_TEXTS.sendReply} onClick={() => void send()}>
          <FaIcon name="fa_paper_plane" size={24} color={look.iconColor} />
        </IconButton>
      )}
    </div>
  );
}
