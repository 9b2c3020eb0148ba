// The controller of one Menu page: the page's server slideshow.
import { SlideshowController } from '../../../components/views/slideshow/slideshow_controller';
import { ONLINE_SLIDESHOW } from '../models/online_slideshow';

export class MainState extends SlideshowController {
  constructor(directory: string) {
    super(ONLINE_SLIDESHOW, directory);
  }
}
