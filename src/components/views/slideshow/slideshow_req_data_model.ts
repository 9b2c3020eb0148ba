import type { ReqData } from '../../../core/api_man';

/** The "onlineSlideshow" request: no fields, sent as the JSON literal null. */
export class SlideShowReqModel implements ReqData {
  toJson(): null {
    return null;
  }
}
