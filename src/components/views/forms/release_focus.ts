/** Takes the focus off the focused element, so no keyboard stays up under a popup a field opens. */
export function releaseFocus(): void {
  (document.activeElement as HTMLElement | null)?.blur?.();
}
