import { afterEach, describe, expect, it, vi } from 'vitest';

import { createPanelServer } from '../../server.ts';
import { APP_ACCESS_TOKEN, serverIdOf } from '../../panel_ids.ts';
import panelIds from '../../../data/panel_ids.json' with { type: 'json' };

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
    await fetch(new URL(`api/app/LoginRegister/register/${id}/${APP_ACCESS_TOKEN}`, server.url), {
      method: 'POST',
      body: JSON.stringify({ inputs: JSON.stringify(inputs), shouldAppend: 'false' }),
    });
    await server.close();
    const sent = log.mock.calls.map((c) => String(c[0])).filter((l) => l.startsWith('panel: sent'));
    expect(sent).toHaveLength(lines);
    if (lines) expect(sent[0]).toMatch(/^panel: sent activation code for ali: \d{5}$/);
  });
});
