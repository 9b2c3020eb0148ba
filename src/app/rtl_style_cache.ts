// The app's Emotion cache: every declaration mirrored for right to left, then prefixed.
import createCache from '@emotion/cache';
import { prefixer } from 'stylis';

import { rtlFlip } from '../core/design/rtl_flip';

import type { Middleware } from 'stylis';

export const RTL_STYLIS_PLUGINS: Middleware[] = [rtlFlip, prefixer];

export const rtlStyleCache = createCache({ key: 'muirtl', stylisPlugins: RTL_STYLIS_PLUGINS });
