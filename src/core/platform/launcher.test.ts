import { describe, expect, it, vi } from 'vitest';

import { webLauncher } from './launcher';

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
    expect(target.open.mock.calls).toEqual(how === 'open' ? [[url, '_blank', 'noopener']] : []);
    expect(target.location.assign.mock.calls).toEqual(how === 'assign' ? [[url]] : []);
  });
});
