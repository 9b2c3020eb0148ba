/*
 * Renders the reply box in a navigator and drives it through its labelled controls, checking which
 * texts reach `onSend` and what a chosen file adds to the box. The file picker is mocked to
 * resolve with one fixed file, so pressing the clip needs no browser dialog. Both tests let the
 * render settle before they touch a control.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { renderWithNavigator, settle, testDesign } from '../../../test_support/nav_harness';
import { SUPPORT_TEXTS } from '../support_texts';
import { ReplyBox } from './reply_box';

const NOTE = new File([new Uint8Array(12_600)], 'note.txt');
// `vi.mock` is hoisted above `NOTE`, so the factory may read `NOTE` only inside `pickOneFile`,
// which runs at the click.
vi.mock('../../../components/records/file_picker/pick_one_file', () => ({ pickOneFile: () => Promise.resolve(NOTE) }));

describe('ReplyBox', () => {
  it.each<[string, string, string[]]>([
    ['an empty box sends nothing', '', []],
    ['a box of spaces only sends nothing', '   ', []],
    ['a box of a space and a tab sends nothing', ' \t', []],
    ['a text is sent as typed', ' سلام ', [' سلام ']],
  ])('%s', async (_case, typed, sent) => {
    const onSend = vi.fn((_text: string, _file: File | undefined) => Promise.resolve(true));
    renderWithNavigator(<ReplyBox design={testDesign} busy={false} onSend={onSend} />);
    await settle();
    fireEvent.change(screen.getByLabelText(SUPPORT_TEXTS.replyHint), { target: { value: typed } });
    fireEvent.click(screen.getByRole('button', { name: SUPPORT_TEXTS.sendReply }));
    await settle();
    // An empty list means `onSend` was not called at all, and ' سلام ' must arrive with both its
    // spaces.
    expect(onSend.mock.calls.map(([text]) => text)).toEqual(sent);
  });

  it('shows a chosen file by the clip turned into its remove button alone, with no size or name', async () => {
    renderWithNavigator(<ReplyBox design={testDesign} busy={false} onSend={() => Promise.resolve(true)} />);
    await settle();
    fireEvent.click(screen.getByRole('button', { name: SUPPORT_TEXTS.attach }));
    await screen.findByRole('button', { name: SUPPORT_TEXTS.removeAttachment });
    // Only the icons' glyphs: no size in any digits, no unit, no name.
    expect(screen.getByTestId('reply-box').textContent).not.toMatch(/[0-9۰-۹]|KB|note/);
  });
});
