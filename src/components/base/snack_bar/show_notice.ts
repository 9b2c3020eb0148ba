// A page's notice in its Design's colours and alignment: the way pages show one.
import type { Design } from '../../../core/design/design';
import type { PageNoticeOptions } from './snack_bar_queue';
import { showSnackBar } from './vnt_snack_bar';

/** The parts of a Design a notice is drawn with. */
export type NoticeDesign = Pick<Design, 'alignmentOptions' | 'snackBarOptions'>;

/** Queues `message` on the page on top, drawn with `design`; it stays as `showSnackBar` says. */
export function showNotice(design: NoticeDesign, message: string, options: PageNoticeOptions = {}): number {
  const { alignmentOptions, snackBarOptions } = design;
  return showSnackBar({ alignmentOptions, snackBarOptions, message }, options);
}
