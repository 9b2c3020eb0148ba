// The 60-high top bar: back arrow at the left, title centred, actions (or the menu button) at the right, each
// a cell of the bar itself. Static classes (page_frame.css); the row's colours and shadow are inline.
import type { ReactNode } from 'react';
import { Fragment } from 'react';

import type { Argb } from '../../core/design/argb';
import { argbToCss } from '../../core/design/argb';
import type { EntryHandle, Navigator } from '../../core/navigator/navigator';
import { useEntry, useNavigator } from '../../core/navigator/navigator_context';
import { ARROW_BACK_GLYPH, FrameIconButton, MENU_BUTTON_LABEL, MENU_GLYPH } from './frame_icons';

export interface FixedAppBarProps {
  readonly title: string;
  readonly titleColor: Argb;
  /** Shown in place of `title`, in the bar's icon colour unless it sets its own. */
  readonly titleWidget?: ReactNode;
  /** The page can be left: the bar leads with the back arrow. */
  readonly canPop: boolean;
  /** No leading view at all, even when the page could be left. */
  readonly hideBackArrow?: boolean;
  /** An empty list gives the menu button that opens the drawer. */
  readonly actions: readonly ReactNode[];
  readonly backgroundColor: Argb;
  /** The bar's box-shadow for its elevation. */
  readonly shadow: string;
  readonly iconColor: Argb;
  readonly onOpenDrawer: () => void;
}

/** Closes the bar's own page unless its will-pop guard refuses. */
async function popOwnPage(navigator: Navigator, entry: EntryHandle): Promise<void> {
  const guard = navigator.stack.find((e) => e.handle.id === entry.id)?.options.willPop;
  if (guard && !(await guard())) return;
  entry.close();
}

export function FixedAppBar(props: FixedAppBarProps) {
  const navigator = useNavigator();
  const entry = useEntry();
  const showBack = props.canPop && !props.hideBackArrow;
  return (
    <header
      dir="ltr"
      data-testid="fixed-app-bar"
      className="vnt-frame-bar"
      style={{
        backgroundColor: argbToCss(props.backgroundColor),
        color: argbToCss(props.iconColor),
        boxShadow: props.shadow,
      }}
    >
      {showBack ? (
        <FrameIconButton
          label="بازگشت"
          className="vnt-frame-bar-back"
          onClick={() => void popOwnPage(navigator, entry)}
        >
          {ARROW_BACK_GLYPH}
        </FrameIconButton>
      ) : null}
      <div
        className="vnt-frame-bar-title"
        style={props.titleWidget ? undefined : { color: argbToCss(props.titleColor) }}
      >
        {props.titleWidget ?? props.title}
      </div>
      <div data-testid="app-bar-actions" className="vnt-frame-bar-actions">
        {props.actions.length === 0 ? (
          <FrameIconButton label={MENU_BUTTON_LABEL} onClick={props.onOpenDrawer}>
            {MENU_GLYPH}
          </FrameIconButton>
        ) : (
          props.actions.map((action, index) => <Fragment key={index}>{action}</Fragment>)
        )}
      </div>
    </header>
  );
}
