// "onlineSlideshow": the slides of one Blog instance's server slideshow; the body is null. The Blog counts a reply
// only when its "status" is true: any other is a failed call, shown as the slideshow's error view.
import type { SlideShowResModel } from '../../../components/views/slideshow/slideshow_res_data_model';
import { SLIDESHOW_RES_MODEL } from '../../../components/views/slideshow/slideshow_res_data_model';
import type { ResModel } from '../../../core/api_man';
import { ReplyReadError } from '../../../core/json_reader';
import type { JsonValue } from '../../../core/json_reader';
import { moduleEndpoint } from '../../../core/module_request';

export const BLOG_SLIDESHOW_RES: ResModel<SlideShowResModel> = {
  ...SLIDESHOW_RES_MODEL,
  read(json: JsonValue): SlideShowResModel {
    const reply = SLIDESHOW_RES_MODEL.read(json);
    if (reply.status !== true) throw new ReplyReadError('status: expected true');
    return reply;
  },
};

export const ONLINE_SLIDESHOW = moduleEndpoint('Blog', 'onlineSlideshow', BLOG_SLIDESHOW_RES);
