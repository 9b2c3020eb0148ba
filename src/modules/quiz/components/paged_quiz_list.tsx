// The body of the Quiz list pages: the controller's status view, and once ready the rows with the paging
// footer (loading row, the retry row of a failed next page, the end sentinel).
import type { ReactNode } from 'react';

import type { PagedFooterList } from '../../../components/base/reach_end/paged_footer';
import { PagedFooter } from '../../../components/base/reach_end/paged_footer';
import type { StatusEmptyAction, StatusGuestView } from '../../../components/base/status_view/status_view';
import { StatusView } from '../../../components/base/status_view/status_view';
import type { Design } from '../../../core/design/design';
import type { StateSubject } from '../../../core/state/state_man';
import { quizStatusBox } from './quiz_status_box';

/** The empty list's tappable text. */
export const NO_QUIZ_TEXT = 'آزمونی یافت نشد';

/** What the list body uses of a paged controller. */
export interface PagedListState extends PagedFooterList {
  readonly subject: StateSubject;
  retry(): Promise<void>;
}

export interface PagedQuizListProps {
  readonly state: PagedListState;
  readonly design: Design;
  readonly width: number;
  /** Above the rows in the ready form (the slideshow). */
  readonly header?: ReactNode;
  readonly rows: () => ReactNode[];
  readonly empty: StatusEmptyAction;
  readonly guest?: StatusGuestView;
  readonly onDidPopNext?: () => void;
  readonly testId: string;
}

export function PagedQuizList(props: PagedQuizListProps) {
  const { state, design, testId } = props;
  return (
    <StatusView
      {...quizStatusBox(props.width, `${testId}-loading`)}
      subject={state.subject}
      design={design}
      onRetry={() => void state.retry()}
      guest={props.guest}
      onDidPopNext={props.onDidPopNext}
      isEmpty={() => props.rows().length === 0}
      emptyAction={props.empty}
      readyHeader={props.header}
      ready={() => (
        <>
          <div data-testid={`${testId}-rows`}>{props.rows()}</div>
          <PagedFooter list={state} design={design} />
        </>
      )}
    />
  );
}
