// The drawn width of a page's body (the app column may be narrower than the window), followed through resizes.
import type { RefObject } from 'react';

import { useElementSize } from '../../../components/base/style/element_size';

export function usePageWidth(body: RefObject<HTMLElement | null>): number {
  return useElementSize(body)?.width ?? window.innerWidth;
}
