// A home page's share of the homes' page size: it writes its own each time it starts.
import { useEffect } from 'react';

import { useController } from '../../../core/state/global_state';
import type { ModuleInstanceRef } from '../../../core/router/module_types';
import { HOME_PAGE_SIZE } from '../blog_controllers';

export function useHomePageSize(instance: ModuleInstanceRef, size: number): void {
  const shared = useController(HOME_PAGE_SIZE, instance);
  useEffect(() => {
    shared.value = size;
  }, [shared, size]);
}
