// The controller kind of a Menu page: its server slideshow, loaded only where the page's row shows one.
import type { SlideSource } from '../../components/views/slideshow/slide_source';
import { controllerKind } from '../../core/state/controller_kind';
import { MainState } from './controllers/main_state';

export const MENU_SLIDESHOW = controllerKind({
  name: 'MainState',
  make: (instance) => new MainState(instance.directory),
  userBound: false,
  start: (c, source: SlideSource) => (source.kind === 'server' ? c.load() : undefined),
});
