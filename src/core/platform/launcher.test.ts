/*
 * Runs addresses through both web launchers and compares the calls recorded on a fake window with
 * the outcome in each table. The plain launcher acts in one step. The ahead launcher opens a blank
 * page first and gets the address later, so its cases look at the page after each step.
 */
import { describe, expect, it, vi } from 'vitest';

import { webAheadLauncher, webLauncher } from './launcher';

function fakeWindow() {
  return { open: vi.fn(), location: { assign: vi.fn() } };
}

describe('the web launcher', () => {
  it.each([
    ['https://example.org/a', 'open'],
    ['http://example.org', 'open'],
    ['tel:%2B123', 'assign'],
    ['sms:123?body=hi', 'assign'],
    ['mailto:a@b.c', 'assign'],
    ['javascript:alert(1)', 'refused'],
    ['data:text/html,x', 'refused'],
    ['file:///etc/passwd', 'refused'],
    ['intent://scan#Intent;end', 'refused'],
    ['/relative', 'refused'],
  ])('%s: %s', (url, how) => {
    const target = fakeWindow();
    webLauncher(target as unknown as Window).openUrl(url);
    // Both call lists are compared on every row, so a refused address must reach neither, and an
    // opened page must not also navigate the app's own window.
    expect(target.open.mock.calls).toEqual(how === 'open' ? [[url, '_blank', 'noopener']] : []);
    expect(target.location.assign.mock.calls).toEqual(how === 'assign' ? [[url]] : []);
  });
});

describe('the web launcher opening ahead', () => {
  function blankPage() {
    return { opener: {} as unknown, location: { href: '' }, close: vi.fn() };
  }

  it.each([
    ['https://pay.example/g', true],
    ['http://panel.example/g', true],
    ['javascript:alert(1)', false],
    ['tel:123', false],
  ])('%s goes: %s', (url, goes) => {
    const page = blankPage();
    const target = { open: vi.fn(() => page) };
    const pending = webAheadLauncher(target as unknown as Window).openAhead();
    expect(target.open).toHaveBeenCalledWith('', '_blank');
    expect(page.opener).toBeNull();
    expect(pending.go(url)).toBe(goes);
    // A refused address never reaches the page, which is closed once so that no blank window stays
    // behind.
    expect(page.location.href).toBe(goes ? url : '');
    expect(page.close).toHaveBeenCalledTimes(goes ? 0 : 1);
  });

  it('reports a blocked window as a failure', () => {
    const pending = webAheadLauncher({ open: vi.fn(() => null) } as unknown as Window).openAhead();
    expect(pending.go('https://pay.example/g')).toBe(false);
  });
});
