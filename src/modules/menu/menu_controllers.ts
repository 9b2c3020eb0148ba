// The controller kind of a Menu page: its server slideshow, loaded only where the page's row shows one, once the
// start-up is quiet (the start page's loading box stays until then).
import type { SlideSource } from '../../components/views/slideshow/slide_source';
import { controllerKind } from '../../core/state/controller_kind';
import { startQuiet } from '../../core/start_quiet';
import { MainState } from './controllers/main_state';

export const MENU_SLIDESHOW = controllerKind({
  name: 'MainState',
  make: (instance) => new MainState(instance.directory),
  userBound: false,
  start: (c, source: SlideSource) => (source.kind === 'server' ? startQuiet().then(() => c.load()) : undefined),
});
