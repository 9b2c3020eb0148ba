// The questions of a loaded quiz in a carousel, paced by the buttons and the countdowns, and the one submit.
import { useEffect, useRef, useState } from 'react';

import { VntButtonText } from '../../../components/base/buttons/vnt_button_text';
import { VntDialogAlert } from '../../../components/base/dialogs/vnt_dialog_alert';
import { useFlowStatus } from '../../../components/base/dialogs/use_flow_status';
import { CarouselController } from '../../../components/views/slideshow/carousel_slider_component/carousel_controller';
import { CarouselSlider } from '../../../components/views/slideshow/carousel_slider_component/carousel_slider';
import { showNotice } from '../../../components/base/snack_bar/show_notice';
import { VntSimpleTimerController } from '../../../components/base/timer/vnt_simple_timer_controller';
import { VntForm } from '../../../components/views/forms/vnt_form';
import { useElementSize } from '../../../components/base/style/element_size';
import type { Design } from '../../../core/design/design';
import { useGlobalState } from '../../../core/state/global_state';
import { useEntry, useNavigator } from '../../../core/navigator/navigator_context';
import { useFirstPaintDone } from '../../../core/use_first_paint';
import { moduleBasePath } from '../../../core/router/module_types';
import { VntRouter } from '../../../core/vnt_router';
import { AccountSessionViews } from '../../login_register/components/account_session_views';
import { quizRoute } from '../quiz_routes';
import type { SingleQuizState, SubmitStep } from '../controllers/single_quiz_state';
import type { QuizContent } from '../models/single_quiz_reply';
import type { QuestionPageRef } from './quiz_pacing';
import {
  drawnPages,
  pressForward,
  questionFlags,
  questionSeconds,
  quizLayout,
  quizSeconds,
  showsPrevious,
  swipeAllowed,
} from './quiz_pacing';
import { QUESTION_BUTTONS, QuestionPage } from './question_page';
import type { CountdownBarCount } from './quiz_countdown_bar';
import { COUNTDOWN_BAR_HEIGHT, QuizCountdownBar } from './quiz_countdown_bar';

const SUBMIT_TEXTS = {
  waiting: 'لطفا منتظر بمانید...',
  failed: 'خطا! لطفا دوباره تلاش کنید',
  close: 'بستن',
} as const;

export interface QuizTakingProps {
  readonly quizId: string;
  readonly directory: string;
  readonly quiz: QuizContent;
  readonly pages: readonly QuestionPageRef[];
  readonly userQuiz: string | undefined;
  readonly controller: SingleQuizState;
  readonly design: Design;
  readonly mediaHeight: number;
}

export function QuizTaking(props: QuizTakingProps) {
  const { quiz, pages, design, controller } = props;
  const navigator = useNavigator();
  const entry = useEntry();
  const globalState = useGlobalState();
  const [form] = useState(() => new VntForm());
  const [carousel] = useState(() => new CarouselController());
  const [timer] = useState(() => new VntSimpleTimerController());
  const [position, setPosition] = useState(0);
  const [endFailed, setEndFailed] = useState(false);
  const shown = useRef(0);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  const body = useRef<HTMLDivElement>(null);
  const size = useElementSize(body);
  const firstPaintDone = useFirstPaintDone();
  const layout = quizLayout(quiz, pages);

  const goToMyQuizzes = () => {
    if (!alive.current) return;
    void VntRouter.link({
      basePath: moduleBasePath(props.directory),
      route: quizRoute.here('my_quiz'),
      design,
      arguments: true,
      pushReplacement: true,
    });
  };

  const submit = async (atEnd: boolean) => {
    const step = await controller.submit(props.quizId, props.userQuiz, form.formData.toRecord());
    // Once an end's submit failed the count stays at zero with the retry.
    if (alive.current && atEnd && (step.kind === 'failed' || step.kind === 'sessionRefused')) setEndFailed(true);
  };

  /** A submit's step, drawn once the waiting dialog has closed. */
  const showStep = (step: SubmitStep) => {
    if (step.kind === 'failed') return showNotice(design, step.message ?? SUBMIT_TEXTS.failed);
    if (step.kind === 'sessionRefused') return offerLogin(step.message || SUBMIT_TEXTS.failed);
    if (step.kind === 'myQuizzes') return goToMyQuizzes();
    const verdict = messageDialog(step.message, SUBMIT_TEXTS.close, () => verdict.hide());
    verdict.show(navigator);
    void verdict.closed.then(goToMyQuizzes);
  };
  useFlowStatus(controller.submitStatus, { design, waitingText: SUBMIT_TEXTS.waiting, returned: showStep });

  const messageDialog = (message: string, buttonText: string, onTap: () => void) =>
    new VntDialogAlert(
      design.popupOptions,
      design.alignmentOptions,
      quiz.name ?? '',
      message,
      <VntButtonText
        alignmentOptions={design.alignmentOptions}
        buttonOptions={design.buttonOptions}
        text={buttonText}
        onTap={onTap}
      />,
    );

  /** The panel's message about the refused session, with the way to log in and come back to these answers. */
  const offerLogin = (message: string) =>
    AccountSessionViews.offerLogin(
      {
        globalState,
        navigator,
        design,
        page: entry,
        returnRoute: quizRoute(props.directory, 'main'),
        title: quiz.name ?? '',
      },
      message,
    );

  /** A count's end first closes the video or gallery pages over the quiz. */
  const closeCovering = () => {
    const stack = navigator.stack;
    const at = stack.findIndex((e) => e.handle.id === entry.id);
    for (const above of stack.slice(at + 1).reverse()) above.handle.close();
  };

  const onPageChanged = (next: number) => {
    shown.current = next;
    setPosition(next);
    // A stopped count (a forward move on an answer, or its end) starts the shown question's own.
    if (layout === 'perQuestion' && !timer.timer?.isActive)
      timer.timerState?.reBuild(questionSeconds(pages[next].question));
  };

  // A count's end while the answers are sent, or once they were accepted, changes nothing: the verdict or the
  // waiting dialog stays over the page.
  const onQuestionEnd = () => {
    if (!controller.takesSubmit) return;
    closeCovering();
    if (shown.current < pages.length - 1) void carousel.nextPage();
    else void submit(true);
  };

  const onQuizEnd = () => {
    if (!controller.takesSubmit) return;
    closeCovering();
    void submit(true);
  };

  const questionItem = (page: QuestionPageRef, i: number, width: number) => {
    const flags = questionFlags(i, pages.length);
    return (
      <QuestionPage
        key={page.index}
        page={page}
        quizId={props.quizId}
        design={design}
        form={form}
        width={width}
        mediaHeight={props.mediaHeight}
        buttons={{
          showPrevious: showsPrevious(quiz, page.question, flags),
          hasNext: flags.hasNext,
          onPrevious: () => void carousel.previousPage(),
          onForward: () => {
            const press = pressForward(quiz, page, flags, form.formData.toRecord());
            if (press.kind === 'none') return;
            if (press.stopsCount && layout === 'perQuestion') timer.timer?.cancel();
            if (press.kind === 'next') void carousel.nextPage();
            else void submit(false);
          },
        }}
      />
    );
  };
  // Every question keeps its slot on the track; only the pages near the shown one are drawn, the neighbours once the
  // shown one is painted. The answers live in the form, so a page drawn again shows what was typed or chosen on it.
  const drawn = firstPaintDone ? drawnPages(position, pages.length) : { from: position, to: position + 1 };

  const count: CountdownBarCount | null =
    layout === 'wholeQuiz'
      ? { kind: 'wholeQuiz', seconds: quizSeconds(quiz) }
      : layout === 'perQuestion'
        ? { kind: 'perQuestion', seconds: questionSeconds(pages[0].question), controller: timer }
        : null;
  const barHeight = count ? COUNTDOWN_BAR_HEIGHT : 0;
  return (
    <div ref={body} data-testid="quiz-taking" data-position={position} style={{ position: 'relative', height: '100%' }}>
      <div style={{ paddingBottom: barHeight }}>
        {/* Drawn once the body's size is known (before the first paint), so the questions are laid out once. */}
        {size && (
          <CarouselSlider
            items={pages.map((page, i) => (i >= drawn.from && i < drawn.to ? questionItem(page, i, size.width) : null))}
            carouselController={carousel}
            label={quiz.name}
            heldTapTarget={QUESTION_BUTTONS}
            options={{
              height: Math.max(0, size.height - barHeight),
              endless: false,
              autoAdvance: false,
              autoAdvanceInterval: 4000,
              enlargeCenter: true,
              swipe: swipeAllowed(quiz, pages) ? 'drag' : 'never',
              direction: 'ltr',
              onIndexChanged: onPageChanged,
            }}
          />
        )}
      </div>
      {count && (
        <QuizCountdownBar
          design={design}
          count={count}
          onEnd={count.kind === 'wholeQuiz' ? onQuizEnd : onQuestionEnd}
          onRetry={endFailed && !controller.isSubmitting ? () => void submit(true) : undefined}
        />
      )}
    </div>
  );
}
