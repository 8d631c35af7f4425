import type { ApiBase } from '../api/http/ApiBase';

/** The API object, or the API objects by name, a load sends its requests through. */
export type LoadApis = ApiBase | { readonly [name: string]: ApiBase };

/**
 * The same API objects with every request bound to `signal`: the load is handed these, so a request it
 * sends is aborted when a newer load (or the end of the state) aborts the signal.
 */
export function bindApis<A extends LoadApis>(apis: A, signal: AbortSignal): A {
  if (isApi(apis)) return apis.withSignal(signal) as A;
  const bound: Record<string, ApiBase> = {};
  for (const [name, api] of Object.entries(apis)) bound[name] = api.withSignal(signal);
  return bound as A;
}

function isApi(value: LoadApis): value is ApiBase {
  return typeof (value as ApiBase).withSignal === 'function';
}
