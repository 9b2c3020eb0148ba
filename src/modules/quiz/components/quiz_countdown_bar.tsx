// The bar under the questions: the whole quiz's count or the question's, and after a failed submit at the
// end, zero with a retry.
import { VntButtonText } from '../../../components/base/buttons/vnt_button_text';
import { useSnackBarClearance } from '../../../components/base/snack_bar/snack_bar_host';
import { CountdownView } from '../../../components/base/timer/countdown_view';
import { VntSimpleTimer } from '../../../components/base/timer/vnt_simple_timer';
import type { VntSimpleTimerController } from '../../../components/base/timer/vnt_simple_timer_controller';
import { VntSimpleTimerWithController } from '../../../components/base/timer/vnt_simple_timer_with_controller';
import { COMMON_TEXTS } from '../../../core/common_texts';
import { argbToCss } from '../../../core/design/argb';
import type { Design } from '../../../core/design/design';

/**
 * Also the clearance asked of the snack bar, so the bar and the space kept free for it stay equal.
 */
export const COUNTDOWN_BAR_HEIGHT = 40;

/**
 * Told apart by `kind`, so the controller exists just where a question's count needs steering from
 * outside. The whole quiz's count runs without one.
 */
export type CountdownBarCount =
  | { readonly kind: 'wholeQuiz'; readonly seconds: number }
  | { readonly kind: 'perQuestion'; readonly seconds: number; readonly controller: VntSimpleTimerController };

export interface QuizCountdownBarProps {
  readonly design: Design;
  readonly count: CountdownBarCount;
  /**
   * Handed to whichever timer is shown as its finish callback; the bar itself does not submit.
   */
  readonly onEnd: () => void;
  /** Set after the submit of an end failed: the count shows zero and the retry submits again. */
  readonly onRetry: (() => void) | undefined;
}

/**
 * Shows one of two contents: a running timer, or a standing zero with a retry button. Which one
 * depends on `onRetry` alone, so the owner switches the bar by setting or clearing that callback.
 */
export function QuizCountdownBar({ design, count, onEnd, onRetry }: QuizCountdownBarProps) {
  // Snack bars are told to keep 40 pixels free; otherwise they could cover the count or the retry
  // button.
  useSnackBarClearance(COUNTDOWN_BAR_HEIGHT);
  const main = design.mainOptions;
  // Shared by both timers and the standing zero, so the digits keep their look when the bar
  // changes content.
  const look = { textColor: main.onSecondaryColor, fontSize: main.titleFontSize };
  // Creating the element does not start it: it mounts only when rendered below. While a retry is
  // offered the timer is unmounted, so clearing `onRetry` mounts a fresh one rather than resuming
  // the old.
  const timer =
    count.kind === 'wholeQuiz' ? (
      <VntSimpleTimer seconds={count.seconds} onFinish={onEnd} {...look} />
    ) : (
      <VntSimpleTimerWithController seconds={count.seconds} controller={count.controller} onFinish={onEnd} {...look} />
    );
  // Taken out of the flow and pinned to the bottom of the nearest positioned ancestor, so the
  // questions above must leave room for it themselves.
  return (
    <div
      data-testid="countdown-bar"
      style={{
        position: 'absolute',
        insetInline: 0,
        bottom: 0,
        height: COUNTDOWN_BAR_HEIGHT,
        backgroundColor: argbToCss(main.secondaryColor),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 12,
      }}
    >
      {onRetry ? (
        <>
          <CountdownView remaining={0} {...look} />
          <VntButtonText
            alignmentOptions={design.alignmentOptions}
            buttonOptions={design.buttonOptions}
            text={COMMON_TEXTS.retry}
            onTap={onRetry}
            padding={4}
          />
        </>
      ) : (
        timer
      )}
    </div>
  );
}
