// Why a call brought no data, for a caller that needs a reason whatever the outcome.
import type { ApiOutcome } from '../api_man';
import type { FailureReason } from './state_man';
import { failureReason } from './state_man';

/** Its failure; a dropped (stale) reply counts as unreadable. */
export function noDataReason(outcome: Exclude<ApiOutcome<unknown>, { kind: 'ok' }>): FailureReason {
  return failureReason(outcome) ?? { kind: 'unreadable', details: outcome.details };
}
