// The reply of a module instance's "onlineSlideshow"; each module declares its endpoint with this model.
import type { ResModel } from '../../../core/api_man';
import type { JsonValue } from '../../../core/json_reader';
import { optionalField, readBool, readList, readObject } from '../../../core/json_reader';
import type { NetworkSlideShowResModel } from './network_slideshow_res_model';
import { readNetworkSlideShowResModel } from './network_slideshow_res_model';

export interface SlideShowResModel {
  readonly status?: boolean;
  /** The slides in reply order; null entries of the reply are left out. */
  readonly data?: readonly NetworkSlideShowResModel[];
}

function readSlides(value: unknown, path: string): NetworkSlideShowResModel[] {
  return readList(value, path).flatMap((entry, i) =>
    entry === null ? [] : [readNetworkSlideShowResModel(entry, `${path}[${i}]`)],
  );
}

export const SLIDESHOW_RES_MODEL: ResModel<SlideShowResModel> = {
  empty: {},
  read(json: JsonValue): SlideShowResModel {
    const o = readObject(json);
    return { status: optionalField(o, 'status', readBool), data: optionalField(o, 'data', readSlides) };
  },
  /** A reply has data when it holds a slide list, also an empty one. */
  hasData: (reply) => reply.data !== undefined,
};
