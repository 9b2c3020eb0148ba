/*
 * Drives a flow status subject by hand and checks what a mounted page draws from it on a real
 * navigator. The page's callbacks write to a shared log, and the waiting dialogs are counted on
 * the navigator's stack, so the order of closing and reporting can be read from one record. The
 * tests settle after changing the status, before they read the result.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { FlowStatusSubject } from '../../../core/state/flow_status';
import type { Navigator } from '../../../core/navigator/navigator';
import { renderWithNavigator, settle, testDesign } from '../../../test_support/nav_harness';
import { useFlowStatus } from './use_flow_status';

const WAITING = 'لطفا منتظر بمانید...';

interface Drawn {
  readonly log: string[];
  /**
   * Filled in only after the first render returns; until then the dialog count is 0.
   */
  navigator?: Navigator;
}

const dialogs = (drawn: Drawn) => drawn.navigator?.stack.filter((e) => e.options.kind === 'dialog').length ?? 0;

/** A page drawing `status`; each outcome is logged with the number of dialogs open when it was drawn. */
function FlowPage({ status, drawn }: { status: FlowStatusSubject<string>; drawn: Drawn }) {
  useFlowStatus(status, {
    design: testDesign,
    waitingText: WAITING,
    connecting: () => drawn.log.push('connecting'),
    // The count is taken inside the callback, so "dialogs 0" shows that the waiting dialog had
    // left the stack before the outcome was reported, not merely by the end of the test.
    returned: (outcome) => drawn.log.push(`${outcome}, dialogs ${dialogs(drawn)}`),
  });
  return <p>صفحه</p>;
}

function mount(status: FlowStatusSubject<string>): Drawn {
  const drawn: Drawn = { log: [] };
  drawn.navigator = renderWithNavigator(<FlowPage status={status} drawn={drawn} />).navigator;
  return drawn;
}

describe('useFlowStatus', () => {
  it('shows the waiting dialog while the panel is asked and closes it before the outcome is drawn', async () => {
    const status = new FlowStatusSubject<string>();
    const drawn = mount(status);
    status.checking();
    await settle();
    expect(screen.getByRole('dialog', { name: WAITING })).toBeInTheDocument();
    status.returned('paid');
    await settle();
    expect({ log: drawn.log, dialogs: dialogs(drawn) }).toEqual({ log: ['paid, dialogs 0'], dialogs: 0 });
    expect(screen.queryByRole('dialog', { name: WAITING })).toBeNull();
  });

  // Nothing settles between these calls, so drawing from rendered state would see only the last
  // one. Idle logs nothing, and the second "failed" is still drawn because statuses are remembered
  // by object, not by outcome.
  it('draws every status in order, an outcome followed at once by the next check included', async () => {
    const status = new FlowStatusSubject<string>();
    const drawn = mount(status);
    status.connecting();
    status.idle();
    status.returned('failed');
    status.checking();
    status.returned('failed');
    await settle();
    expect(drawn.log).toEqual(['connecting', 'failed, dialogs 0', 'failed, dialogs 0']);
  });

  // At mount only the subject's current value is looked at, and only a check is drawn from it;
  // "old" has already been replaced by then.
  it('shows the dialog of a check under way when the page comes, and no outcome reported before', async () => {
    const status = new FlowStatusSubject<string>();
    status.returned('old');
    status.checking();
    const drawn = mount(status);
    await settle();
    expect({ log: drawn.log, dialogs: dialogs(drawn) }).toEqual({ log: [], dialogs: 1 });
    status.returned('new');
    await settle();
    expect(drawn.log).toEqual(['new, dialogs 0']);
  });

  it('draws each status once with the page twice on the navigator', async () => {
    const status = new FlowStatusSubject<string>();
    const drawn = mount(status);
    // The second page shares the subject and the log, so drawing a status twice would show up as a
    // second dialog or a second line.
    void drawn.navigator?.push({
      kind: 'page',
      name: 'again',
      render: () => <FlowPage status={status} drawn={drawn} />,
    });
    await settle();
    status.checking();
    await settle();
    expect(dialogs(drawn)).toBe(1);
    status.returned('paid');
    await settle();
    expect({ log: drawn.log, dialogs: dialogs(drawn) }).toEqual({ log: ['paid, dialogs 0'], dialogs: 0 });
  });

  it('closes its dialog when the page goes, and draws nothing after', async () => {
    const status = new FlowStatusSubject<string>();
    const drawn = mount(status);
    void drawn.navigator?.push({ kind: 'page', name: 'other', render: () => <p>دیگر</p> });
    await settle();
    // The page that draws the flow lies at the bottom, under the other page. Closing it by its own
    // handle unmounts it, and the effect's cleanup then unsubscribes and hides the dialog.
    const home = drawn.navigator?.stack[0].handle;
    status.checking();
    await settle();
    expect(dialogs(drawn)).toBe(1);
    home?.close();
    await settle();
    status.returned('paid');
    await settle();
    expect({ log: drawn.log, dialogs: dialogs(drawn) }).toEqual({ log: [], dialogs: 0 });
  });
});
