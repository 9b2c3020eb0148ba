// @vitest-environment node
import { randomInt } from 'node:crypto';
import type * as crypto from 'node:crypto';

import { afterEach, describe, expect, it, vi } from 'vitest';

import { DEFAULT_LIMITS } from '../../limits.ts';
import { createPanelServer } from '../../server.ts';
import { APP_ACCESS_TOKEN, serverIdOf } from '../../panel_ids.ts';
import { fakeClock } from '../../test_panel.ts';
import { consumeCode, sendCode } from './codes.ts';
import panelIds from '../../../data/panel_ids.json' with { type: 'json' };

import type { AccountsState } from './state.ts';

// Replaces randomInt for the modules under test with a spy that still calls the real one, so the
// server in the first group draws real digits and only `drawing` below scripts them.
vi.mock('node:crypto', async (importOriginal) => {
  const real = await importOriginal<typeof crypto>();
  return { ...real, randomInt: vi.fn(real.randomInt) };
});

describe('codes sent to users', () => {
  afterEach(() => void vi.restoreAllMocks());

  it.each([
    [true, 1],
    [false, 0],
  ])('printMessages %s prints the activation code on %i console line', async (printMessages, lines) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const server = await createPanelServer({ port: 0, printMessages });
    const inputs = { fullname: 'علی', username: 'ali', password: 'ali12345', [panelIds.accountsMobileFieldId]: '0912' };
    const id = serverIdOf('xn_ymcbccz6abl79iel');
    // `inputs` is encoded twice: the fields become a JSON string, which is itself one value of the
    // JSON body.
    await fetch(new URL(`api/app/LoginRegister/register/${id}/${APP_ACCESS_TOKEN}`, server.url), {
      method: 'POST',
      body: JSON.stringify({ inputs: JSON.stringify(inputs), shouldAppend: 'false' }),
    });
    await server.close();
    // Other lines may reach the console while the server runs, so only those with the sending
    // prefix are counted.
    const sent = log.mock.calls.map((c) => String(c[0])).filter((l) => l.startsWith('panel: sent'));
    expect(sent).toHaveLength(lines);
    if (lines) expect(sent[0]).toMatch(/^panel: sent activation code for ali: \d{5}$/);
  });
});

describe('a new code', () => {
  const clock = fakeClock();
  const tools = { now: clock.now, limits: DEFAULT_LIMITS, putOutbox: () => {}, sendMessage: () => {} };
  /** The platform's source draws these numbers first. */
  const drawing = (...numbers: number[]) => {
    // Drops numbers an earlier case queued but did not draw, which would otherwise come out first
    // here.
    vi.mocked(randomInt).mockReset();
    for (const n of numbers) vi.mocked(randomInt).mockImplementationOnce(() => n);
  };

  // In the first two cases the second send draws 12345 again, finds it among the earlier codes and
  // goes on to 54321. In the third, 23456 is sent in between, and the last send skips 12345 for
  // 34567.
  it.each([
    ['asked again', [12345, 12345, 54321], 'nothing'],
    ['asked after the first one was used', [12345, 12345, 54321], 'used'],
    ['asked after a second one', [12345, 23456, 12345, 34567], 'another code'],
  ])('%s: the first code stays dead, even where the digits repeat', (_case, draws, between) => {
    // sendCode and consumeCode touch no other part of the state, so the cast stands in for a full
    // one.
    const state = { codes: new Map() } as AccountsState;
    drawing(...draws);
    const send = () => sendCode(state, tools, 'active_code', 'nima');
    send();
    const first = state.codes.get('active_code:nima')?.code ?? '';
    if (between === 'used') expect(consumeCode(state, tools, 'active_code', 'nima', first)).toBe('taken');
    if (between === 'another code') send();
    clock.advance(60_000);
    send();
    // Had the repeated draw been accepted, the live code would be 12345 again and this try would
    // be "taken".
    expect(consumeCode(state, tools, 'active_code', 'nima', first)).toBe('wrong');
  });
});
