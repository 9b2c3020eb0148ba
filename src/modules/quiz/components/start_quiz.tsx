// The start of a quiz from its card: a guest logs in first; an open quiz is confirmed, then opened; a closed
// one gets a notice with its opening time. Nothing is requested.
import { VntButtonText } from '../../../components/base/buttons/vnt_button_text';
import { VntDialogAlert } from '../../../components/base/dialogs/vnt_dialog_alert';
import { VntDialogConfirm } from '../../../components/base/dialogs/vnt_dialog_confirm';
import type { Design } from '../../../core/design/design';
import type { Navigator } from '../../../core/navigator/navigator';
import type { QuizListRecord } from '../models/all_quiz_reply';
import { quizRoute } from '../quiz_routes';

export const START_TEXTS = {
  start: 'شروع آزمون',
  close: 'بستن',
  noticeTitle: 'توجه',
  opensAt: 'زمان باز شدن این آزمون: %s',
  /** Shown for a closed quiz the panel gave no time. */
  noTime: '—',
} as const;

export type StartOutcome =
  | { readonly kind: 'login' }
  | { readonly kind: 'confirm'; readonly title: string; readonly message: string; readonly route: string }
  | { readonly kind: 'notice'; readonly message: string }
  /** An open quiz without an id cannot be opened. */
  | { readonly kind: 'none' };

/** Only "active" true opens a quiz; an absent one counts as closed. */
export function startOutcome(guest: boolean, quiz: QuizListRecord): StartOutcome {
  if (guest) return { kind: 'login' };
  if (quiz.active === true) {
    return quiz.id
      ? {
          kind: 'confirm',
          title: quiz.name ?? '',
          message: quiz.description ?? '',
          route: quizRoute.here('quiz', quiz.id),
        }
      : { kind: 'none' };
  }
  // The time is shown as sent; a function replacer keeps "$" in it literal.
  const time = quiz.jalali_time || START_TEXTS.noTime;
  return { kind: 'notice', message: START_TEXTS.opensAt.replaceAll('%s', () => time) };
}

/** True unless the quiz is open but has no id. */
export const isStartable = (quiz: QuizListRecord): boolean => !(quiz.active === true && !quiz.id);

export interface StartContext {
  readonly design: Design;
  readonly navigator: Navigator;
  readonly isGuest: () => boolean;
  readonly login: () => void;
  /** Hands a route to the router with the instance's base path. */
  readonly link: (route: string) => void;
}

export function startQuiz(quiz: QuizListRecord, ctx: StartContext): void {
  const outcome = startOutcome(ctx.isGuest(), quiz);
  const { design } = ctx;
  const button = (text: string, onTap: () => void, swapped = false) => (
    <VntButtonText
      alignmentOptions={design.alignmentOptions}
      buttonOptions={
        swapped
          ? design.buttonOptions.withOptions({
              backgroundColor: design.buttonOptions.textColor,
              textColor: design.buttonOptions.backgroundColor,
            })
          : design.buttonOptions
      }
      onTap={onTap}
      text={text}
    />
  );
  switch (outcome.kind) {
    case 'login':
      return ctx.login();
    case 'confirm': {
      const dialog: VntDialogConfirm = new VntDialogConfirm(
        design.popupOptions,
        design.alignmentOptions,
        outcome.title,
        outcome.message,
        button(START_TEXTS.start, () => {
          dialog.hide();
          ctx.link(outcome.route);
        }),
        button(START_TEXTS.close, () => dialog.hide(), true),
      );
      return dialog.show(ctx.navigator);
    }
    case 'notice': {
      const dialog: VntDialogAlert = new VntDialogAlert(
        design.popupOptions,
        design.alignmentOptions,
        START_TEXTS.noticeTitle,
        outcome.message,
        button(START_TEXTS.close, () => dialog.hide()),
      );
      return dialog.show(ctx.navigator);
    }
    case 'none':
      return;
  }
}
