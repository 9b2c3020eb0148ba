import type { Design } from '../../../core/design/design';
import type { LoaderPadding } from '../../../core/design/design_loader';

export interface LoaderBaseProps {
  readonly design: Design;
  /** Absent: 10 on every side. */
  readonly padding?: LoaderPadding;
}

/** The loading view in the theme's progress colour. */
export function LoaderBase({ design, padding }: LoaderBaseProps) {
  return design.progressIndicator({ padding });
}
