import { AbortedError, type HttpResponse, NoAnswerError } from './HttpClient';

/**
 * What became of a request and its body: `ok` (a success status and a body the reader took), `failed` (a
 * failed status; the response is kept for callers that read the server's error), `unreadable` (a success
 * status with a body the reader refused) or `noAnswer`.
 */
export type BodyOutcome<T> =
  | { readonly kind: 'ok'; readonly value: T; readonly response: HttpResponse }
  | { readonly kind: 'failed'; readonly response: HttpResponse }
  | { readonly kind: 'unreadable'; readonly response: HttpResponse; readonly error: unknown }
  | { readonly kind: 'noAnswer'; readonly error: NoAnswerError };

/** Reads the decoded JSON of a success answer into a record (or anything); throws when it cannot. */
export type BodyReader<T> = (json: unknown, response: HttpResponse) => T;

/**
 * The one way a response becomes a record. A request that was aborted (a newer load took its place) is
 * neither an answer nor "no answer": its `AbortedError` is passed on for the caller that aborted it.
 */
export async function readBody<T>(
  response: HttpResponse | Promise<HttpResponse>,
  reader: BodyReader<T>,
): Promise<BodyOutcome<T>> {
  let res: HttpResponse;
  try {
    res = await response;
  } catch (e) {
    if (e instanceof NoAnswerError) return { kind: 'noAnswer', error: e };
    if (e instanceof AbortedError) throw e;
    return { kind: 'noAnswer', error: new NoAnswerError(e instanceof Error ? e.message : String(e), e) };
  }
  if (!res.ok) return { kind: 'failed', response: res };
  try {
    return { kind: 'ok', value: reader(res.json(), res), response: res };
  } catch (error) {
    return { kind: 'unreadable', response: res, error };
  }
}

/** A reader that keeps the decoded JSON as it is. */
export const anyJson: BodyReader<unknown> = (json) => json;
