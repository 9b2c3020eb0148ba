// A small list endpoint used by the core's own tests.
import type { ReqData, ResModel } from '../core/api_man';
import { readListOf, readString } from '../core/json_reader';

/**
 * Pairs a paged request with the model that reads and joins its lists of strings.
 */
export interface NamesReq extends ReqData {
  readonly page: number;
}

export function namesReq(page: number, shouldAppendRes = false): NamesReq {
  // `shouldAppendRes` stays out of the JSON; page 2 gives `{ page: '2' }`.
  return { page, shouldAppendRes, toJson: () => ({ page: String(page) }) };
}

export const NAMES_MODEL: ResModel<readonly string[]> = {
  empty: [],
  read: (json) => readListOf(json, readString),
  // Copies, so the shared `empty` never grows.
  append: (held, next) => [...held, ...next],
  hasData: (r) => r.length > 0,
};
