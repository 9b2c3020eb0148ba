// "onlineSlideshow": the slides of one Quiz instance's server slideshow; the body is null.
import { SLIDESHOW_RES_MODEL } from '../../../components/views/slideshow/slideshow_res_data_model';
import { moduleEndpoint } from '../../../core/module_request';

export const ONLINE_SLIDESHOW = moduleEndpoint('Quiz', 'onlineSlideshow', SLIDESHOW_RES_MODEL);
