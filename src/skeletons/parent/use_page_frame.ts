// A module page's frame row and its own fresh theme, looked up once per mount.
import { useState } from 'react';

import type { Design } from '../../core/design/design';
import type { FrameSettings } from '../../core/page/frame_settings';
import { standardFrame } from '../../core/page/frame_settings';
import { appModules } from '../../core/router/module_registry';
import type { ModuleInstanceRef } from '../../core/router/module_types';
import { designFor } from '../design/skeleton_designs';

export interface PageFrameParts {
  readonly settings: FrameSettings;
  readonly design: Design;
}

/** The route table opens only kinds of the module definitions; a page outside them gets the plain base frame. */
const PLAIN_FRAME = standardFrame('default', { text: '' });

/** The frame row of the instance's page kind, from its module's definition. */
export function pageFrameParts(instance: ModuleInstanceRef, pageName: string): PageFrameParts {
  const settings = appModules.frameSettings(instance, pageName) ?? PLAIN_FRAME;
  return { settings, design: designFor(settings.skeleton) };
}

export function usePageFrame(instance: ModuleInstanceRef, pageName: string): PageFrameParts {
  const [parts] = useState(() => pageFrameParts(instance, pageName));
  return parts;
}
