// The controller of one Menu page: the page's server slideshow, its reply read at a quiet moment (the start page's
// slides arrive while a first tap may be under way).
import { SlideshowController } from '../../../components/views/slideshow/slideshow_controller';
import { quietMoment } from '../../../core/quiet_moment';
import { ONLINE_SLIDESHOW } from '../models/online_slideshow';

export class MainState extends SlideshowController {
  constructor(directory: string) {
    super(ONLINE_SLIDESHOW, directory, quietMoment);
  }
}
