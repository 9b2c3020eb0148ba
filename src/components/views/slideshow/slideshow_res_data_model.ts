// The reply of "onlineSlideshow" of the Quiz, Menu, FileShop and Blog instances.
import type { ApiManSetuper, ResModel } from '../../../core/api_man';
import { JSON_HEADERS } from '../../../core/api_man';
import type { JsonValue } from '../../../core/json_reader';
import { optionalField, readBool, readList, readObject } from '../../../core/json_reader';
import { moduleEndpoint } from '../../../core/module_request';
import type { ModuleType } from '../../../core/router/module_types';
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

/**
 * The endpoint of one module instance: "/api/app/<Type>/onlineSlideshow/<server id>/<token>".
 * The FileShop's is sent without the JSON content type (the client's default for a text body).
 */
export function slideshowSetuper(
  moduleType: Extract<ModuleType, 'Quiz' | 'Menu' | 'FileShop' | 'Blog'>,
  moduleDirectory: string,
): ApiManSetuper<SlideShowResModel> {
  const headers = moduleType === 'FileShop' ? {} : JSON_HEADERS;
  return moduleEndpoint(moduleType, 'onlineSlideshow', SLIDESHOW_RES_MODEL, headers).at(moduleDirectory);
}
