// "onlineSlideshow": the slides of one Blog instance's server slideshow; the body is null.
import { SLIDESHOW_RES_MODEL } from '../../../components/views/slideshow/slideshow_res_data_model';
import { moduleEndpoint } from '../../../core/module_request';

export const ONLINE_SLIDESHOW = moduleEndpoint('Blog', 'onlineSlideshow', SLIDESHOW_RES_MODEL);
