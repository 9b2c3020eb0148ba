// One quiz-taking page for every Quiz instance: loads the quiz of its route once per visit, then hands the
// questions to the taking view; a refusal, a failure or a quiz without questions gives the error view.
import { useLayoutEffect, useRef, useState } from 'react';

import { StatusError, StatusView } from '../../../components/base/status_view/status_view';
import { useElementSize } from '../../../components/base/style/element_size';
import { useController } from '../../../core/global_state';
import type { ModulePageProps } from '../../../core/router/module_definition';
import { PageFrame } from '../../../skeletons/parent/page_frame';
import { usePageFrame } from '../../../skeletons/parent/use_page_frame';
import { QuizTaking } from '../components/quiz_taking';
import { quizLoadOutcome } from '../controllers/quiz_load_outcome';
import type { SingleQuizState } from '../controllers/single_quiz_state';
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
  /** The controller the visit started with; a taking keeps it through a change of user. */
  controller: SingleQuizState | null;
  /** The quiz id the visit started with. */
  id: string;
}

export function QuizPage({ instance, args }: ModulePageProps) {
  const id = args.id ?? '';
  const { settings, design } = usePageFrame(instance, 'quiz');
  const visit = useRef<Visit>({ started: false, quiz: null, controller: null, id });
  // A taking under way outlives a change of user (a login after the panel refused the session): the answers on
  // screen stay, and its submit sends the new user's credentials, which the controller reads when it sends.
  const kept = visit.current.quiz && visit.current.id === id ? (visit.current.controller ?? undefined) : undefined;
  // The kind's start fetches the quiz before the first drawing; the visit below begins with it.
  const controller = useController(SINGLE_QUIZ, instance, id, kept);
  const mediaHeight = quizInstanceOf(instance.directory)?.mediaHeight ?? 260;
  // The quiz becomes the current key before the first drawing, so the status view follows its subject.
  useState(() => controller.initId(id));
  useLayoutEffect(() => {
    visit.current = { started: true, quiz: null, controller, id };
  }, [controller, id]);
  const body = useRef<HTMLDivElement>(null);
  const width = useElementSize(body)?.width ?? window.innerWidth;
  const box = { width, height: width * 1.5 };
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
          loadingTestId="quiz-loading"
          ready={ready}
          onRetry={() => void controller.retry()}
          onDidPopNext={() => controller.initId(id)}
        />
      </div>
    </PageFrame>
  );
}
