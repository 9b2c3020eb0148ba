// The controller of a page's server slideshow ("onlineSlideshow" of the page's module instance).
import { ApiBlocStateController } from '../../../core/bloc_man';
import { SlideShowReqModel } from './slideshow_req_data_model';
import type { SlideShowResModel } from './slideshow_res_data_model';
import { slideshowSetuper } from './slideshow_res_data_model';

export class SlideshowController extends ApiBlocStateController<SlideShowReqModel, SlideShowResModel> {
  constructor(moduleType: Parameters<typeof slideshowSetuper>[0], directory: string) {
    super(slideshowSetuper(moduleType, directory));
  }

  /** Loads the slides unless they are held; joins a load under way. */
  load(): Promise<void> {
    return this.getFirstWithLoading(new SlideShowReqModel());
  }

  /** Loads the slides again behind the loading form. */
  retry(): Promise<void> {
    return this.getWithLoading(new SlideShowReqModel());
  }
}
