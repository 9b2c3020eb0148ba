// One quiz-taking page for every Quiz instance: loads the quiz of its route once per visit, then hands the
// questions to the taking view; a refusal, a failure or a quiz without questions gives the error view.
import { useLayoutEffect, useRef } from 'react';

import { StatusError, StatusView } from '../../../components/base/status_view/status_view';
import { useElementSize } from '../../../components/base/style/element_size';
import { useController } from '../../../core/state/global_state';
import type { ModulePageProps } from '../../../core/router/module_definition';
import { PageFrame } from '../../../skeletons/parent/page_frame';
import { AccountSession } from '../../login_register/account_session';
import { AccountSessionViews } from '../../login_register/components/account_session_views';
import { usePageFrame } from '../../../skeletons/parent/use_page_frame';
import { QuizTaking } from '../components/quiz_taking';
import { quizLoadOutcome } from '../controllers/quiz_load_outcome';
import type { SingleQuizState } from '../controllers/single_quiz_state';
import { quizStatusBox } from '../components/quiz_status_box';
import { quizInstanceOf } from '../instances';
import { SINGLE_QUIZ } from '../quiz_controllers';
import type { QuizContent } from '../models/single_quiz_reply';
import type { QuestionPageRef } from '../components/quiz_pacing';
import { questionPages } from '../components/quiz_pacing';

interface VisitQuiz {
  readonly quiz: QuizContent;
  readonly pages: readonly QuestionPageRef[];
  readonly userQuiz: string | undefined;
}

interface Visit {
  /** This visit's fetch has started: a ready status from now on is its reply. */
  started: boolean;
  /** The pages, taken once from this visit's first accepted reply. */
  quiz: VisitQuiz | null;
  /** The controller the visit started with; a taking keeps it while its owner is the user. */
  controller: SingleQuizState | null;
  /** The quiz id the visit started with. */
  id: string;
  /** The user id the visit started with: the owner of its taking. */
  owner: string | null;
  /** Counts the visits of this page: a new one draws a new taking (nothing typed in an earlier one is kept). */
  serial: number;
}

export function QuizPage({ instance, args }: ModulePageProps) {
  const id = args.id ?? '';
  const { settings, design } = usePageFrame(instance, 'quiz');
  const user = AccountSessionViews.useCurrentUser();
  const visit = useRef<Visit>({ started: false, quiz: null, controller: null, id, owner: null, serial: 0 });
  // A taking under way outlives a log-out and the same user's login (after the panel refused the session): the
  // answers on screen stay, and its submit sends the fresh session, which the controller reads when it sends.
  // Another user's login gives a fresh page: a taking never changes owner.
  const held = visit.current;
  const kept =
    held.quiz && held.id === id && AccountSession.keepsOwner(held.owner, user)
      ? (held.controller ?? undefined)
      : undefined;
  // The kind's start fetches the quiz before the first drawing; the visit below begins with it.
  const controller = useController(SINGLE_QUIZ, instance, id, kept);
  const mediaHeight = quizInstanceOf(instance.directory)?.mediaHeight ?? 260;
  // The quiz becomes the current key before the first drawing with each controller, so the status view follows
  // its subject.
  const selected = useRef<SingleQuizState | null>(null);
  if (selected.current !== controller) {
    controller.initId(id);
    selected.current = controller;
  }
  useLayoutEffect(() => {
    const serial = visit.current.serial + 1;
    const owner = AccountSession.currentUser.value?.userId ?? null;
    visit.current = { started: true, quiz: null, controller, id, owner, serial };
  }, [controller, id]);
  const body = useRef<HTMLDivElement>(null);
  const width = useElementSize(body)?.width ?? window.innerWidth;
  const box = quizStatusBox(width, 'quiz-loading');
  const loading = design.progressIndicator({ padding: 0 });

  const ready = () => {
    if (!visit.current.started)
      return <div style={{ display: 'grid', placeItems: 'center', height: '100%' }}>{loading}</div>;
    const outcome = quizLoadOutcome(controller.subject.value, controller.resData);
    if (!visit.current.quiz && outcome.kind === 'ready') {
      const pages = questionPages(outcome.questions);
      if (pages.length > 0) visit.current.quiz = { quiz: outcome.quiz, pages, userQuiz: outcome.userQuiz };
    }
    const taken = visit.current.quiz;
    if (!taken) {
      const retryText = outcome.kind === 'refused' || outcome.kind === 'failed' ? outcome.retryText : undefined;
      return (
        <StatusError
          {...box}
          design={design}
          reason={undefined}
          retryText={retryText}
          onRetry={() => void controller.retry()}
        />
      );
    }
    return (
      <QuizTaking
        key={visit.current.serial}
        quizId={id}
        directory={instance.directory}
        quiz={taken.quiz}
        pages={taken.pages}
        userQuiz={taken.userQuiz}
        controller={controller}
        design={design}
        mediaHeight={mediaHeight}
      />
    );
  };

  return (
    <PageFrame settings={settings} design={design}>
      <div ref={body} data-testid="quiz-page" data-quiz={id} style={{ height: '100%' }}>
        <StatusView
          {...box}
          subject={controller.subject}
          design={design}
          loadingStyle={{ width: '100%', height: '100%' }}
          ready={ready}
          onRetry={() => void controller.retry()}
          retryLabelFromMsg
          onDidPopNext={() => controller.initId(id)}
        />
      </div>
    </PageFrame>
  );
}
