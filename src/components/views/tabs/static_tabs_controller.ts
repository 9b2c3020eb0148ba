/** The page's handle on its tabs; the first `StaticTabs` shown with it registers `onSetTab`. */
export class StaticTabsController {
  onSetTab: ((index: number) => void) | undefined;

  /** Shows tab `index`; does nothing before a `StaticTabs` has registered. */
  setTabIndex(index: number): void {
    this.onSetTab?.(index);
  }
}
