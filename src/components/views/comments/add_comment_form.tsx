// The add-comment form of any module that takes comments: the name and comment fields with their rules,
// the app-bar send button, and the send step (success pops the page, a failure keeps the texts).
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';

import { argbToCss } from '../../../core/design/argb';
import type { Design } from '../../../core/design/design';
import { useNavigator } from '../../../core/navigator/navigator_context';
import { useSubject } from '../../../core/use_subject';
import { FormFieldModel } from '../forms/form_field_model';
import { FormMiddleController } from '../forms/form_middle_controller';
import { VntSimpleTextField } from '../forms/text_field/vnt_simple_text_field';
import { showNotice } from '../../base/snack_bar/show_notice';
import type { ActionOutcome } from '../../../core/state/action_outcome';
import type { AddCommentController } from './add_comment_controller';
import { COMMENT_TEXTS, commentRule, nameRule } from './comment_rules';

/** Who writes: a logged-in user's name, id and session key, or a guest's (id and key empty). */
export interface CommentAuthor {
  readonly isLogin: boolean;
  readonly name: string;
  readonly userId: string;
  readonly sessionKey: string;
}

/** The fields of a user the form is written by; none for a guest. */
export interface CommentUser {
  readonly isLogin: boolean;
  readonly userId?: string | null;
  readonly token?: string | null;
  readonly fullname?: string | null;
}

/** The author of a comment written by `user` (a guest's when nobody is logged in). */
export function commentAuthorOf(user: CommentUser | null): CommentAuthor {
  const login = user?.isLogin === true;
  return {
    isLogin: login,
    name: login ? (user.fullname ?? '') : '',
    userId: login ? (user.userId ?? '') : '',
    sessionKey: login ? (user.token ?? '') : '',
  };
}

/** A new form of the "name" (filled with the author's name) and "comment" entries. */
export function newCommentForm(
  design: Design,
  author: CommentAuthor,
  commentLabel: string = COMMENT_TEXTS.comment,
): FormMiddleController {
  return new FormMiddleController(design, [
    new FormFieldModel({
      name: 'name',
      label: COMMENT_TEXTS.name,
      fieldType: 'text',
      fillType: true,
      value: author.name,
    }),
    new FormFieldModel({ name: 'comment', label: commentLabel, fieldType: 'textarea', fillType: true }),
  ]);
}

export interface AddCommentFormProps {
  readonly form: FormMiddleController;
  readonly design: Design;
  /** True while a user is logged in: the name is theirs and cannot be edited. */
  readonly nameReadOnly: boolean;
  /** The comment field's label; "دیدگاه" when absent. */
  readonly commentLabel?: string;
  /** Drawn between the two fields (the shop's rating). */
  readonly children?: ReactNode;
}

export function AddCommentForm({
  form,
  design,
  nameReadOnly,
  commentLabel = COMMENT_TEXTS.comment,
  children,
}: AddCommentFormProps) {
  const shared = {
    form: form.form,
    alignmentOptions: design.alignmentOptions,
    fieldOptions: design.fieldOptions,
    fillType: true,
  };
  return (
    <form data-testid="add-comment-form" dir="rtl" noValidate onSubmit={(e) => e.preventDefault()}>
      <VntSimpleTextField
        {...shared}
        name="name"
        label={COMMENT_TEXTS.name}
        isReadOnly={nameReadOnly}
        keyboardButtonAction="next"
        margin={20}
        validator={nameRule(nameReadOnly)}
      />
      {children}
      <VntSimpleTextField
        {...shared}
        name="comment"
        label={commentLabel}
        keyboardType="multiline"
        keyboardButtonAction="newline"
        maxLines={10}
        margin={{ left: 20, top: 14, right: 20, bottom: 20 }}
        validator={commentRule}
      />
    </form>
  );
}

export interface CommentSender {
  readonly sending: boolean;
  /** Validates; when valid sends, then pops with the success text or tells the failure. */
  readonly send: () => Promise<void>;
}

/** The send step of a form over `controller`; `followUp` runs after an accepted comment. */
export function useCommentSender(options: {
  controller: AddCommentController;
  form: FormMiddleController;
  design: Design;
  refId: string;
  author: CommentAuthor;
  followUp?: () => Promise<ActionOutcome<unknown>>;
  /** A refusal's own handling (a session the panel no longer holds); true when it told the user. */
  onRefused?: (msg: string | undefined) => Promise<boolean>;
}): CommentSender {
  const { controller, form, design, refId, author, followUp, onRefused } = options;
  const navigator = useNavigator();
  const sending = useSubject(controller.subject).status === 'loading';
  const send = async () => {
    if (sending || !form.validate()) return;
    const data = form.formData;
    const outcome = await controller.registerComment(
      {
        refId,
        comment: data.get('comment') ?? '',
        username: data.get('name') ?? '',
        userId: author.userId,
        sessionKey: author.sessionKey,
      },
      followUp,
    );
    if (outcome.kind === 'ignored') return;
    if (outcome.kind === 'saved') {
      navigator.pop(COMMENT_TEXTS.saved);
      // After the pop: the notice belongs to the page the comment was written on.
      showNotice(design, COMMENT_TEXTS.saved);
    } else if (outcome.kind !== 'refused' || !(await onRefused?.(outcome.msg)))
      showNotice(design, COMMENT_TEXTS.failed);
  };
  return { sending, send };
}

/** The app-bar button: "ایجاد نظر", the progress indicator while sending. */
export function AddCommentButton({ sender, design }: { sender: CommentSender; design: Design }) {
  const box = design.buttonOptions;
  return sender.sending ? (
    <ButtonBase disabled aria-label={COMMENT_TEXTS.send} aria-busy style={{ width: 50, height: 50 }}>
      {design.progressIndicator({ padding: 0 })}
    </ButtonBase>
  ) : (
    <ButtonBase
      onClick={() => void sender.send()}
      style={{ padding: 14, font: 'inherit', color: argbToCss(box.textColor), fontSize: box.textFontSize }}
    >
      {COMMENT_TEXTS.send}
    </ButtonBase>
  );
}
