// The upload service's reply: the stored file's address, or a refusal message.
import type { JsonValue } from '../../../core/json_reader';
import { readObject, readString } from '../../../core/json_reader';

export interface SingleUploadFileResponseModel {
  /** Where the server keeps the file. */
  readonly link: string | undefined;
  /** Not empty when the server refused the file. */
  readonly msg: string | undefined;
}

/** A missing key is absent; a key that is present must hold a text (null included), else it throws. */
export function readSingleUploadFileResponse(json: JsonValue): SingleUploadFileResponseModel {
  const obj = readObject(json);
  const text = (key: string) => (obj[key] === undefined ? undefined : readString(obj[key], key));
  return { link: text('link'), msg: text('msg') };
}
