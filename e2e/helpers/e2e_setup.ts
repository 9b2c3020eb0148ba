// Hooks of every spec file: its panel, its browser, the no-error rule and a fresh panel after each test.
import { afterAll, afterEach, beforeAll } from 'vitest';

import { endFileSession, startFileSession } from './file_session.ts';
import { panel } from './panel.ts';
import { closePhones } from './phone.ts';

beforeAll(startFileSession);

afterEach(async () => {
  const errors = await closePhones();
  await panel.reset();
  if (errors.length > 0) throw new Error('the page showed errors:\n' + errors.join('\n'));
});

afterAll(endFileSession);
