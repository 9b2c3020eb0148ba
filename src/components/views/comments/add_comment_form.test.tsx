import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { setApiFetch } from '../../../core/api_man';
import { fakePanel, json } from '../../../test_support/fake_panel';
import { renderWithNavigator, settle, testDesign } from '../../../test_support/nav_harness';
import { AddCommentController } from './add_comment_controller';
import type { CommentAuthor } from './add_comment_form';
import { AddCommentButton, AddCommentForm, newCommentForm, useCommentSender } from './add_comment_form';
import { COMMENT_TEXTS } from './comment_rules';

vi.mock('../../base/snack_bar/show_notice', () => ({ showNotice: vi.fn() }));
const { showNotice } = await import('../../base/snack_bar/show_notice');

const GUEST: CommentAuthor = { isLogin: false, name: '', userId: '', sessionKey: '' };
const USER: CommentAuthor = { isLogin: true, name: 'سارا رضایی', userId: 'u7', sessionKey: 'k7' };

function CommentPageUnderTest({ author, controller }: { author: CommentAuthor; controller: AddCommentController }) {
  const [form] = useState(() => newCommentForm(testDesign, author));
  const sender = useCommentSender({ controller, form, design: testDesign, refId: 'p1', author });
  return (
    <>
      <AddCommentButton sender={sender} design={testDesign} />
      <AddCommentForm form={form} design={testDesign} nameReadOnly={author.isLogin} />
    </>
  );
}

/** The page pushed over a home page, so that a success can pop it. */
async function open(author: CommentAuthor) {
  const kit = renderWithNavigator(<p>home</p>);
  const controller = new AddCommentController('Blog', 'xn_mgbb8f4t');
  // A push settles when the page is closed, so it is not awaited.
  act(() => {
    void kit.navigator.push({
      kind: 'page',
      name: 'comment',
      render: () => <CommentPageUnderTest author={author} controller={controller} />,
    });
  });
  await settle();
  return kit;
}

const field = (label: string) => screen.getByLabelText(label, { exact: false }) as HTMLInputElement;
const type = (label: string, text: string) => fireEvent.change(field(label), { target: { value: text } });
const send = async () => {
  fireEvent.click(screen.getByRole('button', { name: COMMENT_TEXTS.send }));
  await settle();
};

afterEach(() => {
  setApiFetch(null);
  vi.clearAllMocks();
});

describe('the add-comment form', () => {
  it.each([
    ['a guest: an empty name to type', GUEST, '', false],
    ["a logged-in user: the account's name, read only", USER, 'سارا رضایی', true],
  ])('shows %s', async (_who, author, name, readOnly) => {
    await open(author);
    expect(field(COMMENT_TEXTS.name).value).toBe(name);
    expect(field(COMMENT_TEXTS.name).readOnly).toBe(readOnly);
    expect(field(COMMENT_TEXTS.comment).value).toBe('');
  });

  it('sends nothing while a rule fails and shows each rule under its field', async () => {
    const panel = fakePanel();
    await open(GUEST);
    await send();
    expect(screen.getByText(COMMENT_TEXTS.nameEmpty)).toBeTruthy();
    expect(screen.getByText(COMMENT_TEXTS.commentEmpty)).toBeTruthy();
    expect(panel.sent).toEqual([]);
  });

  it('keeps the texts and tells to try again on a failure, then sends again and pops', async () => {
    const panel = fakePanel();
    panel.reply('comments', json({ status: 'error', comment_id: '', msg: 'x' }));
    const kit = await open(USER);
    type(COMMENT_TEXTS.comment, 'خوب بود');
    await send();
    expect(showNotice).toHaveBeenLastCalledWith(testDesign, COMMENT_TEXTS.failed);
    expect(field(COMMENT_TEXTS.comment).value).toBe('خوب بود');
    expect(kit.navigator.stack).toHaveLength(2);

    panel.reply('comments', json({ status: 'success', comment_id: 'c1', msg: '' }));
    await send();
    expect(showNotice).toHaveBeenLastCalledWith(testDesign, COMMENT_TEXTS.saved);
    expect(kit.navigator.stack).toHaveLength(1);
    expect(panel.sent.map((s) => s.body)).toEqual([
      { comment: { refId: 'p1', comment: 'خوب بود', username: 'سارا رضایی', userId: 'u7', sessionKey: 'k7' } },
      { comment: { refId: 'p1', comment: 'خوب بود', username: 'سارا رضایی', userId: 'u7', sessionKey: 'k7' } },
    ]);
  });

  it("sends once for a double tap and shows only that send's outcome", async () => {
    const panel = fakePanel();
    panel.reply('comments', json({ status: 'success', comment_id: 'c1', msg: '' }));
    const kit = await open(USER);
    type(COMMENT_TEXTS.comment, 'خوب بود');
    const button = screen.getByRole('button', { name: COMMENT_TEXTS.send });
    fireEvent.click(button);
    fireEvent.click(button);
    await settle();
    expect(panel.sent).toHaveLength(1);
    expect(vi.mocked(showNotice).mock.calls.map(([, message]) => message)).toEqual([COMMENT_TEXTS.saved]);
    expect(kit.navigator.stack).toHaveLength(1);
  });
});
