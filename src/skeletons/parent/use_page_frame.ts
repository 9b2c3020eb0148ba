// A module page's frame row and its own fresh theme, looked up once per mount.
import { useState } from 'react';

import type { Design } from '../../core/design/design';
import type { ModuleInstanceRef } from '../../core/router/module_types';
import { designFor } from '../design/skeleton_designs';
import type { FrameSettings } from './frame_settings';
import { standardFrame } from './frame_settings';
import { frameSettingsFor } from './frame_table';

export interface PageFrameParts {
  readonly settings: FrameSettings;
  readonly design: Design;
}

/** The route table opens only kinds of the frame table; a page outside it gets the plain base frame. */
const PLAIN_FRAME = standardFrame('default', { text: '' });

export function usePageFrame(instance: ModuleInstanceRef, pageName: string): PageFrameParts {
  const [parts] = useState(() => {
    const settings = frameSettingsFor(instance, pageName) ?? PLAIN_FRAME;
    return { settings, design: designFor(settings.skeleton) };
  });
  return parts;
}
