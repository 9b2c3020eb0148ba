// The controller of a page's server slideshow: the "onlineSlideshow" endpoint its module declares, on one instance.
import { ApiBlocStateController } from '../../../core/state/bloc_man';
import type { ModuleEndpoint } from '../../../core/module_request';
import { SlideShowReqModel } from './slideshow_req_data_model';
import type { SlideShowResModel } from './slideshow_res_data_model';

export class SlideshowController extends ApiBlocStateController<SlideShowReqModel, SlideShowResModel> {
  /** `readWhen`: waited for before a reply is read (see `ApiManSetuper`). */
  constructor(endpoint: ModuleEndpoint<SlideShowResModel>, directory: string, readWhen?: () => Promise<void>) {
    super({ ...endpoint.at(directory), readWhen });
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
