// The unit tests that run in a document: its matchers, and each test's drawing removed after it.
import '@testing-library/jest-dom/vitest';

import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// What a test waits for comes on its own (a reply, a sheet's code on first draw), only late on a busy machine: the
// wait gives up after 10 s rather than the one-second default.
configure({ asyncUtilTimeout: 10_000 });

afterEach(() => cleanup());
