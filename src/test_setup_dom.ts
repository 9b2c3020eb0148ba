// The unit tests that run in a document: its matchers, and each test's drawing removed after it.
import '@testing-library/jest-dom/vitest';

import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// Sheets, the snack host and the carousel load their code on first draw; in a full parallel run a first
// transform of that code can take longer than the one-second default wait.
configure({ asyncUtilTimeout: 3000 });

afterEach(() => cleanup());
