/*
 * Draws StatusView over subjects whose status the test sets by hand, and checks what a user would
 * see or press for the loading, error, ready, empty and guest forms. The last group swaps the
 * hand-set subject for the one owned by each of three controllers and runs a real load against the
 * fake panel, so the failure travels from the request through the subject to the alert text. Each
 * test waits for settle before it queries the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setApiFetch } from '../../../core/api_man';
import { ApiBlocStateController } from '../../../core/state/bloc_man';
import { COMMON_TEXTS } from '../../../core/common_texts';
import { reasonText } from '../../../core/error_text';
import { MultiApiBlocStateController } from '../../../core/state/multi_api_bloc';
import { PagedApiBlocStateController } from '../../../core/state/paged_api_bloc';
import type { FailureReason } from '../../../core/state/state_man';
import { StateSubject } from '../../../core/state/state_man';
import { fakePanel } from '../../../test_support/fake_panel';
import { NAMES_MODEL, namesReq } from '../../../test_support/test_models';
import { renderWithNavigator, settle, testDesign } from '../../../test_support/nav_harness';
import type { StatusViewProps } from './status_view';
import { StatusView } from './status_view';

const NETWORK: FailureReason = { kind: 'network', details: { statusCode: -1, message: 'down' } };
/**
 * The msg stands apart from the details: it can become the retry's label but never the error text,
 * which stays the general one in both rows that use this reason.
 */
const REFUSED_WITH_MSG: FailureReason = { kind: 'http', details: { statusCode: 500, message: '' }, msg: 'بعدا' };
const setuper = { url: 'http://panel/x', resModel: NAMES_MODEL };

/**
 * The extra props are spread last, so they replace the defaults. The returned spy is wired to the
 * view only while extra brings no onRetry of its own.
 */
function show(subject: StateSubject, extra: Partial<StatusViewProps> = {}) {
  const onRetry = vi.fn();
  renderWithNavigator(
    <StatusView
      subject={subject}
      design={testDesign}
      width={300}
      height={200}
      loadingTestId="status-loading"
      onRetry={onRetry}
      ready={() => <p>the list</p>}
      {...extra}
    />,
  );
  return onRetry;
}

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
// The fetch set through setApiFetch outlives a test, so it is cleared here; otherwise one test's
// panel could answer the next.
afterEach(() => {
  setApiFetch(null);
  vi.restoreAllMocks();
});

describe('StatusView', () => {
  it('draws the loading box, then the ready form', async () => {
    const subject = new StateSubject('loading');
    show(subject);
    await settle();
    expect(screen.getByTestId('status-loading')).toBeInTheDocument();
    // The status changes outside any React event, so act is needed to flush the redraw of the
    // mounted view.
    act(() => subject.set('ready'));
    await settle();
    expect(screen.getByText('the list')).toBeInTheDocument();
  });

  // Columns are the case name, the reason, retryLabelFromMsg, the expected text and the expected
  // label. The last two rows share one reason and differ in the flag alone: true passes its msg as
  // the label, false passes undefined and the fixed retry label appears.
  it.each<[string, FailureReason | undefined, boolean, string, string]>([
    ['no reason', undefined, false, COMMON_TEXTS.generalError, COMMON_TEXTS.retry],
    ['no network', NETWORK, false, reasonText(NETWORK), COMMON_TEXTS.retry],
    ['a refusal whose msg labels the retry', REFUSED_WITH_MSG, true, COMMON_TEXTS.generalError, 'بعدا'],
    ['a refusal with the fixed label', REFUSED_WITH_MSG, false, COMMON_TEXTS.generalError, COMMON_TEXTS.retry],
  ])('an error with %s shows its text and a retry', async (_name, reason, fromMsg, text, label) => {
    const subject = new StateSubject('loading');
    // Set before the view mounts, so the first drawing must take the status and reason the subject
    // already holds.
    subject.set('error', reason);
    const onRetry = show(subject, { retryLabelFromMsg: fromMsg });
    await settle();
    expect(screen.getByRole('alert')).toHaveTextContent(text);
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('draws the empty view for a ready list without entries', async () => {
    show(new StateSubject('ready'), { isEmpty: () => true });
    await settle();
    expect(screen.getByTestId('error-empty')).toBeInTheDocument();
    expect(screen.queryByText('the list')).not.toBeInTheDocument();
  });

  it("draws an empty view's own message and action under the header; the action is not the retry", async () => {
    const onTap = vi.fn();
    const onRetry = show(new StateSubject('ready'), {
      // With emptyAction the empty form is the box with a tappable text, wired to onTap instead of
      // onRetry. The header is drawn outside the choice between empty and ready, so it stays.
      isEmpty: () => true,
      emptyAction: { message: 'خالی است', text: 'دوباره ببین', onTap },
      readyHeader: <p>the header</p>,
    });
    await settle();
    expect(screen.getByText('the header')).toBeInTheDocument();
    expect(screen.getByText('خالی است')).toBeInTheDocument();
    expect(screen.queryByText('the list')).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'دوباره ببین' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onRetry).not.toHaveBeenCalled();
  });

  // The guest condition is tested before the status builder is reached, so the outcome must be the
  // same for all three statuses.
  it.each(['loading', 'error', 'ready'] as const)('draws the guest view over a %s status', async (status) => {
    const onLogin = vi.fn();
    const subject = new StateSubject('loading');
    subject.set(status);
    show(subject, { guest: { when: () => true, message: 'وارد شوید', loginText: 'ورود', onLogin } });
    await settle();
    expect(screen.getByTestId('status-guest')).toHaveTextContent('وارد شوید');
    expect(screen.queryByText('the list')).not.toBeInTheDocument();
    expect(screen.queryByTestId('status-loading')).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'ورود' }));
    expect(onLogin).toHaveBeenCalledTimes(1);
  });
});

describe("a failure's reason reaches the view", () => {
  // Each row holds a factory, so its controller is built inside the test, after fakePanel has run,
  // and not while the table is read.
  it.each<[string, () => { subject: StateSubject; load: () => Promise<void> }]>([
    [
      'ApiBlocStateController',
      () => {
        const c = new ApiBlocStateController(setuper);
        return { subject: c.subject, load: () => c.getWithLoading(namesReq(1)) };
      },
    ],
    [
      'MultiApiBlocStateController',
      () => {
        const c = new MultiApiBlocStateController(setuper);
        c.initId('K');
        return { subject: c.subject, load: () => c.getWithLoading(namesReq(1)) };
      },
    ],
    [
      'PagedApiBlocStateController',
      () => {
        const c = new PagedApiBlocStateController({
          setuper,
          request: ({ page, append }) => namesReq(page, append),
          count: (reply) => reply.length,
          limit: 10,
        });
        return { subject: c.subject, load: () => c.load() };
      },
    ],
  ])('%s', async (_name, make) => {
    fakePanel();
    const { subject, load } = make();
    // Mounted before the load starts, so the reason must reach a view that is already listening.
    // Awaiting the load inside act then flushes the status changes it causes.
    show(subject);
    await act(load);
    await settle();
    expect(screen.getByRole('alert')).toHaveTextContent(reasonText(NETWORK));
  });
});
