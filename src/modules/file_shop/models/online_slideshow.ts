// "onlineSlideshow": the slides of one shop's server slideshow; the body is null.
import { SLIDESHOW_RES_MODEL } from '../../../components/views/slideshow/slideshow_res_data_model';
import { moduleEndpoint } from '../../../core/module_request';

/** Sent without the JSON content type (the client's default for a text body). */
export const ONLINE_SLIDESHOW = moduleEndpoint('FileShop', 'onlineSlideshow', SLIDESHOW_RES_MODEL, {});
