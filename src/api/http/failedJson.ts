import type { BodyOutcome } from './readBody';

/**
 * The decoded JSON a failed answer carries (the server's error object), for callers that show or check
 * it; `undefined` for any other outcome and for a failed answer whose body is no JSON.
 */
export function failedJson(outcome: BodyOutcome<unknown>): unknown {
  if (outcome.kind !== 'failed') return undefined;
  try {
    return outcome.response.json();
  } catch {
    return undefined;
  }
}
