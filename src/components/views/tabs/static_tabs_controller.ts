/** The page's handle on its tabs; the first `StaticTabs` shown with it registers `onSetTab`. */
export class StaticTabsController {
  onSetTab: ((index: number) => void) | undefined;
  /** The tab shown last: a `StaticTabs` drawn anew with this controller (the view left and back) starts on it. */
  index = 0;

  /** Shows tab `index`; does nothing before a `StaticTabs` has registered. */
  setTabIndex(index: number): void {
    this.onSetTab?.(index);
  }
}
