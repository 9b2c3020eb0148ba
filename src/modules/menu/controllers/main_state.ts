// The controller of one Menu page: the page's server slideshow.
import { SlideshowController } from '../../../components/views/slideshow/slideshow_controller';

export class MainState extends SlideshowController {
  constructor(directory: string) {
    super('Menu', directory);
  }
}
