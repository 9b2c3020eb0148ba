// Hooks of every spec file: its panel, its browser, and the no-error rule after each test.
import { afterAll, afterEach, beforeAll } from 'vitest';

import { endFileSession, startFileSession } from './file_session.ts';
import { closePhones } from './phone.ts';

beforeAll(startFileSession);

afterEach(async () => {
  const errors = await closePhones();
  if (errors.length > 0) throw new Error('the page showed errors:\n' + errors.join('\n'));
});

afterAll(endFileSession);
