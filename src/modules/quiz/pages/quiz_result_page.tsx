// One result page for all 63 instances: each answer of a taken quiz beside the right one, kept for the run.
import { useMemo, useRef } from 'react';

import { StatusView } from '../../../components/base/status_view/status_view';
import { useController } from '../../../core/state/global_state';
import { useEntry } from '../../../core/navigator/navigator_context';
import type { ModulePageProps } from '../../../core/router/module_definition';
import { PageFrame } from '../../../skeletons/parent/page_frame';
import { usePageFrame } from '../../../skeletons/parent/use_page_frame';
import { AnswerCard } from '../components/answer_card';
import { quizStatusBox } from '../components/quiz_status_box';
import { useColumnWidth } from '../../../components/base/style/element_size';
import { QUIZ_RESULT } from '../quiz_controllers';

export const NO_ANSWER = { message: 'هیچ جوابی ثبت نشده', close: 'بستن' } as const;

/**
 * The controller kind starts the load with id and qid, while the drawing follows the one record
 * picked out for this id. StatusView listens to that record's subject and not to the controller's
 * current one, so a result opened on top of this page does not change what it draws.
 */
export function QuizResultPage({ instance, args }: ModulePageProps) {
  const id = args.id ?? '';
  const qid = args.qid ?? '';
  const { settings, design } = usePageFrame(instance, 'quiz_result');
  const state = useController(QUIZ_RESULT, instance, { id, qid });
  const entry = useEntry();
  // This taken quiz's own record, whichever result of the instance is selected later.
  const container = useMemo(() => {
    // The order matters: initId makes this id the current one, and only then is currentContainer
    // this taken quiz's record. The memo holds on to it until the controller or the id changes, so
    // later selections do not swap it.
    state.initId(id);
    return state.currentContainer;
  }, [state, id]);
  const body = useRef<HTMLDivElement>(null);
  const width = useColumnWidth(body);
  // A function and not a value, so that isEmpty and ready read the reply as it is when StatusView
  // calls them. A reply without answers counts as an empty list, and null entries are dropped: [a,
  // null, b] draws two cards, while [null] leads to the empty message.
  const answers = () => (container.apiMan.resData.answers ?? []).filter((a) => a !== null);

  return (
    <PageFrame settings={settings} design={design}>
      <div ref={body} data-testid="quiz-result-page">
        <StatusView
          {...quizStatusBox(width, 'quiz-result-loading')}
          subject={container.subject}
          design={design}
          onRetry={() => {
            // retry takes no id, so this page's id is selected again first; otherwise the retry
            // could go to a result that was opened later.
            state.initId(id);
            void state.retry();
          }}
          onDidPopNext={() => state.initId(id)}
          isEmpty={() => answers().length === 0}
          emptyAction={{ message: NO_ANSWER.message, text: NO_ANSWER.close, onTap: () => entry.close() }}
          ready={() => answers().map((answer, i) => <AnswerCard key={i} answer={answer} design={design} />)}
        />
      </div>
    </PageFrame>
  );
}
