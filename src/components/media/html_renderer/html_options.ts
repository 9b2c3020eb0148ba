// What a page hands, with its HTML, to the content view.
import type { Argb } from '../../../core/design/argb';

export class HtmlOptions {
  constructor(
    /** Always right to left in this app. */
    readonly direction: 'rtl',
    /** The colour of every paragraph: the page's text colour. */
    readonly color: Argb,
    /** CSS font size text ("14.0px") that stands for the "font-size" value "skeleton". */
    readonly fontSize: string,
  ) {}
}
