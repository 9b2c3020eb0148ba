// The controller of one Menu page: the page's server slideshow.
import { SlideshowController } from '../../../components/views/slideshow/slideshow_controller';
import { controllerName } from '../../../core/global_state';

export class MainState extends SlideshowController {
  constructor(directory: string) {
    super('Menu', directory);
  }
}

/** The registry name of a Menu page's controller: "module_Menu_<dir>_mainstate". */
export function mainStateName(directory: string): string {
  return controllerName('Menu', directory, 'MainState');
}
