/*
 * Mounts status builders and controller hooks inside a real Navigator and checks what reaches the
 * DOM. Each test pushes a page, renders the navigator's view through `mount`, and lets pending
 * work settle with `flush` before it asserts. The first group drives a StateSubject and the page
 * stack to see which form is drawn and when a page counts as uncovered. The second counts `start`
 * calls and compares controllers, to tell a shared controller from a new one.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { controllerKind } from './state/controller_kind';
import { GlobalState, GlobalStateContext, useController } from './state/global_state';
import { Navigator } from './navigator/navigator';
import { NavigatorContext } from './navigator/navigator_context';
import { NavigatorView } from './navigator/navigator_view';
import { StateSubject } from './state/state_man';
import { StateStatusBuilder } from './state_status_builder';

/**
 * The zero timer fires after the microtasks already queued, and `act` applies the React updates
 * they cause, so an assertion after `flush` sees the settled tree.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));

/**
 * The default `state` is made anew at each call, so controllers are shared only where a test
 * passes its own GlobalState.
 */
function mount(nav: Navigator, state = new GlobalState()) {
  return render(
    <GlobalStateContext.Provider value={state}>
      <NavigatorContext.Provider value={nav}>
        <NavigatorView />
      </NavigatorContext.Provider>
    </GlobalStateContext.Provider>,
  );
}

const forms = {
  loadingBuilder: () => <p>loading</p>,
  readyBuilder: () => <p>ready</p>,
  errorBuilder: () => <p>error</p>,
};

describe('StateStatusBuilder', () => {
  it.each([
    ['loading', 'loading'],
    ['ready', 'ready'],
    ['error', 'error'],
  ] as const)('shows the %s form of the current value at once', async (value, text) => {
    const nav = new Navigator();
    // The subject holds its value before anything is mounted and is never set again, so the text
    // can only come from the value read while rendering, not from a change notice.
    const subject = new StateSubject(value);
    void nav.push({ kind: 'page', render: () => <StateStatusBuilder subject={subject} {...forms} /> });
    mount(nav);
    await flush();
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('falls back to the default form with the status, and to nothing', async () => {
    const nav = new Navigator();
    const subject = new StateSubject('error');
    void nav.push({
      kind: 'page',
      // With no `errorBuilder`, 'error' finds no form and goes to the fallback: the first builder
      // draws "default error", the second uses the built-in fallback, which gives null.
      // `getByText` fails on two matches, so the second may not draw that text as well.
      render: () => (
        <>
          <StateStatusBuilder subject={subject} defaultBuilder={(s) => <p>default {s}</p>} />
          <StateStatusBuilder subject={subject} />
        </>
      ),
    });
    mount(nav);
    await flush();
    expect(screen.getByText('default error')).toBeInTheDocument();
  });

  it('shows a status set while its page was covered once the page is uncovered, and calls onDidPopNext', async () => {
    const nav = new Navigator();
    const subject = new StateSubject('loading');
    const onDidPopNext = vi.fn();
    void nav.push({
      kind: 'page',
      render: () => <StateStatusBuilder subject={subject} onDidPopNext={onDidPopNext} {...forms} />,
    });
    mount(nav);
    await flush();
    // `void` makes the callback return undefined; `act` would take a returned promise for
    // asynchronous work and expect to be awaited.
    act(() => void nav.push({ kind: 'page', render: () => <p>other</p> }));
    // The status changes while the other page is on top, so the later check proves that the change
    // is not lost under a cover.
    act(() => subject.set('ready'));
    await flush();
    act(() => nav.pop());
    await flush();
    expect(screen.getByText('ready')).toBeVisible();
    // One call in all: neither the first showing nor the covering may count, only the pop.
    expect(onDidPopNext).toHaveBeenCalledTimes(1);
  });

  it('a dialog over the page does not count as covering it', async () => {
    const nav = new Navigator();
    const onDidPopNext = vi.fn();
    void nav.push({
      kind: 'page',
      render: () => <StateStatusBuilder subject={new StateSubject('ready')} onDidPopNext={onDidPopNext} />,
    });
    mount(nav);
    act(() => void nav.push({ kind: 'dialog', render: () => <p>dialog</p> }));
    act(() => nav.pop());
    await flush();
    expect(onDidPopNext).not.toHaveBeenCalled();
  });
});

describe('useController', () => {
  const labels = ['first', 'second'];
  const start = vi.fn();
  const mainState = controllerKind({
    name: 'MainState',
    // The label tells how many controllers were made: the first `make` takes 'first', a second
    // would take 'second'.
    make: () => ({ label: labels.shift() }),
    userBound: false,
    start: () => start(),
  });
  function Page() {
    const c = useController(mainState, { type: 'Quiz', directory: 'q' });
    return <p>{c.label}</p>;
  }

  it('runs init once per mount and shares the controller between two pushes', async () => {
    const nav = new Navigator();
    const state = new GlobalState();
    void nav.push({ kind: 'page', render: () => <Page /> });
    const view = mount(nav, state);
    await flush();
    view.rerender(
      <GlobalStateContext.Provider value={state}>
        <NavigatorContext.Provider value={nav}>
          <NavigatorView />
        </NavigatorContext.Provider>
      </GlobalStateContext.Provider>,
    );
    act(() => void nav.push({ kind: 'page', render: () => <Page /> }));
    await flush();
    // The first mount starts the controller once, the rerender keeps the page mounted and adds
    // nothing, and the second push mounts another page: 1 + 0 + 1 = 2. Both pages still read
    // 'first', so `make` ran once.
    expect(start).toHaveBeenCalledTimes(2);
    expect(screen.getAllByText('first')).toHaveLength(2);
  });

  it("starts the new controller of a visit after a change of user, with the visit's key", async () => {
    const nav = new Navigator();
    const state = new GlobalState();
    const opened = vi.fn();
    const mine = controllerKind({
      name: 'MyQuizState',
      make: () => ({}),
      userBound: true,
      start: (c: object, id: string) => opened(c, id),
    });
    function Mine() {
      useController(mine, { type: 'Quiz', directory: 'q' }, '7');
      return null;
    }
    void nav.push({ kind: 'page', render: () => <Mine /> });
    mount(nav, state);
    await flush();
    act(() => state.resetUserBound());
    await flush();
    expect(opened.mock.calls.map(([, id]) => id)).toEqual(['7', '7']);
    // Compared by identity, since two controllers made as empty objects would be equal by content.
    expect(opened.mock.calls[0][0]).not.toBe(opened.mock.calls[1][0]);
  });
});
