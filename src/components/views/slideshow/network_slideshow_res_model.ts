import type { JsonValue } from '../../../core/json_reader';
import { optionalField, readObject, readString } from '../../../core/json_reader';

/** One slide of an "onlineSlideshow" reply; an absent key leaves its field absent. */
export interface NetworkSlideShowResModel {
  /** Address of the slide's picture. */
  readonly image?: string;
  /** Route opened by a tap on the slide. */
  readonly link?: string;
  readonly title?: string;
  readonly subtitle?: string;
  /** Label of the slide's button; empty means no button. */
  readonly buttonText?: string;
}

/** Throws ReplyReadError unless the entry is an object whose five keys, when present, hold text. */
export function readNetworkSlideShowResModel(value: JsonValue, path: string): NetworkSlideShowResModel {
  const o = readObject(value, path);
  return {
    image: optionalField(o, 'image', readString, path),
    link: optionalField(o, 'link', readString, path),
    title: optionalField(o, 'title', readString, path),
    subtitle: optionalField(o, 'subtitle', readString, path),
    buttonText: optionalField(o, 'button_text', readString, path),
  };
}
