// One my-quizzes page for all 63 instances: the user's taken quizzes, page by page; a guest gets the login link.
import { useRef } from 'react';

import { COMMON_TEXTS } from '../../../core/common_texts';
import { useController } from '../../../core/state/global_state';
import { useEntry } from '../../../core/navigator/navigator_context';
import { useSteadyCallback } from '../../../core/use_steady_callback';
import type { ModulePageProps } from '../../../core/router/module_definition';
import { moduleBasePath } from '../../../core/router/module_types';
import { VntRouter } from '../../../core/vnt_router';
import { PageFrame } from '../../../skeletons/parent/page_frame';
import { refreshAtOnce } from '../../../skeletons/parent/refresh_at_once';
import { usePageFrame } from '../../../skeletons/parent/use_page_frame';
import { openLoginFor } from '../components/login_gate';
import { NO_QUIZ_TEXT, PagedQuizList } from '../components/paged_quiz_list';
import { TakenQuizRow } from '../components/taken_quiz_row';
import { useColumnWidth } from '../../../components/base/style/element_size';
import { MY_QUIZZES } from '../quiz_controllers';

/**
 * Spread into the guest settings of the list below; both texts are fixed and do not depend on the
 * instance.
 */
export const MY_QUIZ_GUEST = { message: 'ورود به صفحه لاگین', loginText: 'باید ابتدا لاگین کنید' } as const;

export function MyQuizPage({ instance, routeArguments }: ModulePageProps) {
  const { directory } = instance;
  const { settings, design } = usePageFrame(instance, 'my_quiz');
  // Only the literal true counts. Undefined, an object or the text "true" all reach the controller
  // as false.
  const state = useController(MY_QUIZZES, instance, routeArguments === true);
  const entry = useEntry();
  const body = useRef<HTMLDivElement>(null);
  // The measured div wraps the list and is always rendered, so the width is also known while a
  // guest sees the login link.
  const width = useColumnWidth(body);
  // One link for the whole run, so that a further page draws only its own rows.
  const link = useSteadyCallback(
    (route: string) => void VntRouter.link({ basePath: moduleBasePath(directory), route, design }),
  );

  // Gives the list one element per taken quiz, so the array is empty exactly when no record is
  // left after filtering.
  const rows = () => {
    // Nulls kept by the reader go first, because the position of the last row is worked out from
    // the filtered length. For [a, null] the length is 1, so a at index 0 is rightly the last one.
    const quizzes = (state.resData.quizzes ?? []).filter((q) => q !== null);
    // The index serves as key since "id" may be absent from a record. It suits a list that grows
    // at its end, where earlier rows keep their index; inserting or sorting rows would hand a
    // row's state to another quiz.
    return quizzes.map((quiz, i) => (
      <TakenQuizRow key={i} quiz={quiz} last={i === quizzes.length - 1} design={design} link={link} />
    ));
  };

  // Three controller calls are wired here: refresh() for the frame's refresh, reload() for a tap
  // on the empty view and load() for onDidPopNext.
  return (
    <PageFrame
      settings={settings}
      design={design}
      page={{
        onRefresh: refreshAtOnce(() => state.refresh()),
      }}
    >
      <div ref={body} data-testid="my-quiz-page" data-directory={directory}>
        <PagedQuizList
          state={state}
          design={design}
          width={width}
          testId="my-quiz-list"
          rows={rows}
          empty={{ message: COMMON_TEXTS.generalError, text: NO_QUIZ_TEXT, onTap: () => void state.reload() }}
          guest={{
            // A function, so the login state is read when the list asks and not fixed when this
            // page renders.
            when: () => !state.hasUser,
            ...MY_QUIZ_GUEST,
            // Uses the page name 'my_quiz', the same one given to usePageFrame, and this page's
            // navigator entry.
            onLogin: () => openLoginFor(directory, 'my_quiz', design, entry),
          }}
          onDidPopNext={() => void state.load()}
        />
      </div>
    </PageFrame>
  );
}
