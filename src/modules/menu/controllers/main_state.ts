// The controller of one Menu page: the page's server slideshow.
import { ApiBlocStateController } from '../../../core/bloc_man';
import { controllerName } from '../../../core/global_state';
import { SlideShowReqModel } from '../../../components/material_component/slideshow/slideshow_req_data_model';
import type { SlideShowResModel } from '../../../components/material_component/slideshow/slideshow_res_data_model';
import { slideshowSetuper } from '../../../components/material_component/slideshow/slideshow_res_data_model';

export class MainState extends ApiBlocStateController<SlideShowReqModel, SlideShowResModel> {
  constructor(directory: string) {
    super(slideshowSetuper('Menu', directory));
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

/** The registry name of a Menu page's controller: "module_Menu_<dir>_mainstate". */
export function mainStateName(directory: string): string {
  return controllerName('Menu', directory, 'MainState');
}
