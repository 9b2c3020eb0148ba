// The main page's app-bar buttons: the user's quizzes (a guest logs in first) and the drawer.
import IconButton from '@mui/material/IconButton';

import type { Design } from '../../../core/design/design';
import { FaIcon } from '../../../core/fa_icon';
import { useEntry } from '../../../core/navigator/navigator_context';
import { moduleBasePath } from '../../../core/router/module_types';
import { VntRouter } from '../../../core/vnt_router';
import { MENU_BUTTON_LABEL } from '../../../skeletons/parent/frame_icons';
import { useOpenEndDrawer } from '../../../skeletons/parent/use_end_drawer';
import { quizRoute } from '../quiz_routes';
import { isQuizGuest, openLoginFor } from './login_gate';

/**
 * The icon has no visible text, so this label is its whole name for screen readers.
 */
export const MY_QUIZ_BUTTON_LABEL = 'آزمون های من';
/** The toolkit's default icon size, which the menu icon keeps. */
const DEFAULT_ICON_SIZE = 24;

/**
 * Both buttons act on the page they sit in: one opens its end drawer, the other leaves it for the
 * user's quizzes.
 */
export function QuizMainActions({ directory, design }: { directory: string; design: Design }) {
  const openDrawer = useOpenEndDrawer();
  const entry = useEntry();
  // An absent `iconSize` falls back to 24 for the first icon; the menu icon does not follow the
  // design's size.
  const { onAccentColor, iconSize } = design.mainOptions;
  // The login state is read at the tap and not at render, so a user who logged in meanwhile is not
  // asked again. The route stored for a guest is "main", so the login leads back here and not on
  // to the quizzes; passing `entry` lets it close onto this page.
  const openMyQuiz = () => {
    if (isQuizGuest()) openLoginFor(directory, 'main', design, entry);
    else void VntRouter.link({ basePath: moduleBasePath(directory), route: quizRoute.here('my_quiz'), design });
  };
  return (
    <>
      <IconButton color="inherit" aria-label={MY_QUIZ_BUTTON_LABEL} onClick={openMyQuiz}>
        <FaIcon name="fa_id_card_o" size={iconSize ?? DEFAULT_ICON_SIZE} color={onAccentColor} />
      </IconButton>
      <IconButton color="inherit" aria-label={MENU_BUTTON_LABEL} onClick={openDrawer}>
        <FaIcon name="fa_bars" size={DEFAULT_ICON_SIZE} color={onAccentColor} />
      </IconButton>
    </>
  );
}
