// One Quiz main page for all 63 instances: the slideshow over the paged quiz list, a start button per quiz,
// and app-bar buttons to the user's quizzes and to the drawer.
import { useRef } from 'react';

import { slideshowHeight } from '../../../components/views/slideshow/slide_source';
import { VntSlideshow } from '../../../components/views/slideshow/vnt_slideshow';
import { COMMON_TEXTS } from '../../../core/common_texts';
import { useController } from '../../../core/state/global_state';
import { useEntry, useNavigator } from '../../../core/navigator/navigator_context';
import { useSteadyCallback } from '../../../core/use_steady_callback';
import type { ModulePageProps } from '../../../core/router/module_definition';
import { moduleBasePath } from '../../../core/router/module_types';
import { VntRouter } from '../../../core/vnt_router';
import { PageFrame } from '../../../skeletons/parent/page_frame';
import { refreshAtOnce } from '../../../skeletons/parent/refresh_at_once';
import { usePageFrame } from '../../../skeletons/parent/use_page_frame';
import { isQuizGuest, openLoginFor } from '../components/login_gate';
import { NO_QUIZ_TEXT, PagedQuizList } from '../components/paged_quiz_list';
import { QuizMainActions } from '../components/quiz_main_actions';
import { QuizCards } from '../components/quiz_cards';
import { startQuiz } from '../components/start_quiz';
import { useColumnWidth } from '../../../components/base/style/element_size';
import { SERVER_SLIDESHOW_HEIGHT, quizInstanceOf } from '../instances';
import type { QuizListRecord } from '../models/all_quiz_reply';
import { QUIZ_LIST } from '../quiz_controllers';

/**
 * Every hook runs before the row is looked at, because React needs the same hooks in the same
 * order on each render. A directory without a row therefore still gets its controller and frame,
 * but an empty body.
 */
export function MainPage({ instance }: ModulePageProps) {
  const { directory } = instance;
  const row = quizInstanceOf(directory);
  const { settings, design } = usePageFrame(instance, 'main');
  const state = useController(QUIZ_LIST, instance);
  const navigator = useNavigator();
  const entry = useEntry();
  const body = useRef<HTMLDivElement>(null);
  // Measured on the outer div, which is rendered with or without a row, so the ref has an element
  // in both cases. The list and the slideshow get the same width.
  const width = useColumnWidth(body);
  // Made anew on each render and shared by the slideshow and the start action. The base path comes
  // from this instance's directory, so a route such as "quiz/7" is resolved under the instance on
  // screen.
  const link = (route: string) => void VntRouter.link({ basePath: moduleBasePath(directory), route, design });
  const start = {
    design,
    navigator,
    isGuest: isQuizGuest,
    // Passes the same page name, 'main', that usePageFrame received above, together with this
    // page's own navigator entry.
    login: () => openLoginFor(directory, 'main', design, entry),
    link,
  };

  // One start for the whole run, so that a further page draws only its own cards.
  const onStart = useSteadyCallback((quiz: QuizListRecord) => startQuiz(quiz, start));

  // Called by the list rather than run here. All quizzes go into one QuizCards element, so the
  // result holds either no row or exactly one.
  const rows = () => {
    // The reader keeps null entries and may leave "quizzes" undefined, so both are dealt with
    // here. Filtering comes before the length test: a reply of [null] ends as an empty list, not
    // as a card block with nothing in it.
    const quizzes = (state.resData.quizzes ?? []).filter((quiz) => quiz !== null && quiz !== undefined);
    // The slideshow is drawn as the list's header, above the cards, and QuizCards is told its
    // height. Both this call and VntSlideshow use SERVER_SLIDESHOW_HEIGHT; giving them different
    // values would make the height reported here disagree with the one drawn.
    const above = row ? slideshowHeight(row.slideshow, SERVER_SLIDESHOW_HEIGHT) : 0;
    // An empty array, not a QuizCards with zero quizzes, because that element would itself count
    // as one row.
    return quizzes.length === 0
      ? []
      : [<QuizCards key="cards" quizzes={quizzes} above={above} design={design} onStart={onStart} />];
  };

  // One controller feeds both parts: the list takes the state itself and the header takes its
  // slideshow member. The frame's refresh calls refresh(), while a tap on the empty view calls
  // reload().
  return (
    <PageFrame
      settings={settings}
      design={design}
      page={{
        actions: [<QuizMainActions key="actions" directory={directory} design={design} />],
        onRefresh: refreshAtOnce(() => state.refresh()),
      }}
    >
      <div ref={body} data-testid="quiz-main-page" data-directory={directory}>
        {row ? (
          <PagedQuizList
            state={state}
            design={design}
            width={width}
            testId="quiz-list"
            header={
              <VntSlideshow
                source={row.slideshow}
                design={design}
                controller={state.slideshow}
                link={link}
                width={width}
                serverHeight={SERVER_SLIDESHOW_HEIGHT}
                testId="quiz-slideshow"
                isCenteredIndicator={false}
              />
            }
            rows={rows}
            empty={{ message: COMMON_TEXTS.generalError, text: NO_QUIZ_TEXT, onTap: () => void state.reload() }}
          />
        ) : null}
      </div>
    </PageFrame>
  );
}
