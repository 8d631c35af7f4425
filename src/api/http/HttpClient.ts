/** A request that got no answer at all: no connection, host not found, refused, dropped or timed out. */
export class NoAnswerError extends Error {
  constructor(
    message: string,
    override readonly cause?: unknown,
  ) {
    super(message);
    this.name = 'NoAnswerError';
  }
}

/** A request the caller aborted (a newer load took its place, the screen closed): no answer is awaited. */
export class AbortedError extends Error {
  constructor() {
    super('The request was aborted');
    this.name = 'AbortedError';
  }
}

/** The default time-out of a request, and the longer one of uploads. */
export const REQUEST_TIMEOUT_MS = 30_000;
export const UPLOAD_TIMEOUT_MS = 120_000;

/** An answer of the server, whatever its status. */
export class HttpResponse {
  constructor(
    readonly status: number,
    readonly headers: Headers,
    /** The body's raw text. */
    readonly bodyText: string,
  ) {}

  /** Whether the server labelled the body JSON. */
  get isJson(): boolean {
    return /\bjson\b/i.test(this.headers.get('content-type') ?? '');
  }

  get ok(): boolean {
    return this.status >= 200 && this.status <= 299;
  }

  /**
   * The body as received: the decoded JSON value when the server labelled it JSON (and it decodes), the
   * text otherwise.
   */
  get body(): unknown {
    if (!this.isJson) return this.bodyText;
    try {
      return JSON.parse(this.bodyText);
    } catch {
      return this.bodyText;
    }
  }

  /**
   * The text form callers decode: the JSON text of a JSON object, the body's own text form otherwise
   * (the text itself for a JSON string, "true"/"false" for a boolean).
   */
  get text(): string {
    const body = this.body;
    if (typeof body === 'string') return body;
    if (body !== null && typeof body === 'object' && !Array.isArray(body)) return JSON.stringify(body);
    if (Array.isArray(body)) return JSON.stringify(body);
    return String(body);
  }

  /** Decodes the text form as JSON; throws on a body that is not JSON (an HTML error page). */
  json(): unknown {
    return JSON.parse(this.text);
  }
}

export type QueryValue = string | number | boolean | null;
export type Query = Array<[string, QueryValue]> | Record<string, QueryValue>;

/** Form encoding as in an HTML form: percent-encoding with a space as "+". */
export function formEncode(text: string): string {
  return encodeURIComponent(text)
    .replace(/%20/g, '+')
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

/** Keys in the order given; a null value is written as the bare key. */
export function writeQuery(query: Query): string {
  const entries = Array.isArray(query) ? query : Object.entries(query);
  return entries
    .map(([k, v]) => (v === null ? formEncode(k) : `${formEncode(k)}=${formEncode(String(v))}`))
    .join('&');
}

/**
 * A value that cannot stand as one path segment: "." and ".." stay dots however they are encoded, and a
 * URL reader takes them as "this folder" and "the folder above", so the request would reach another path.
 */
export class UnsafePathSegmentError extends Error {
  constructor(
    readonly segment: string,
    readonly template: string,
  ) {
    super(`The value ${JSON.stringify(segment)} cannot stand as a segment of ${template}`);
    this.name = 'UnsafePathSegmentError';
  }
}

/**
 * Fills "{name}" placeholders, each value percent-encoded as one path segment ("/", "?", "#" and "%"
 * included). A value "." or ".." is refused with `UnsafePathSegmentError`: nothing is sent.
 */
export function fillPath(template: string, values: Record<string, string | number> = {}): string {
  return template.replace(/\{(\w+)\}/g, (_m, name: string) => {
    if (!(name in values)) throw new Error(`fillPath: no value for {${name}} in ${template}`);
    const v = values[name];
    const text = typeof v === 'number' ? String(Math.trunc(v)) : v;
    if (text === '.' || text === '..') throw new UnsafePathSegmentError(text, template);
    return encodeURIComponent(text);
  });
}

export type Body =
  { kind: 'json'; value: unknown } | { kind: 'text'; value: string } | { kind: 'multipart'; value: FormData };

export interface RequestSpec {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';
  url: string;
  query?: Query;
  body?: Body;
  /** Headers for this request alone, over the shared ones. */
  headers?: Record<string, string>;
  timeoutMs?: number;
  /** Aborts the request: it then rejects with `AbortedError`. */
  signal?: AbortSignal;
}

/**
 * A thin client over `fetch`. It keeps one shared set of headers: what is put into it goes with every later
 * request of this client until it is put again (names compared without regard to case). Each request takes
 * a copy of the shared headers when it is sent. Every answer, a failed status included, completes as a
 * response; only a request with no answer rejects, with `NoAnswerError`.
 */
export class HttpClient {
  private shared = new Map<string, { name: string; value: string }>();

  putHeader(name: string, value: string): void {
    this.shared.set(name.toLowerCase(), { name, value });
  }

  header(name: string): string | undefined {
    return this.shared.get(name.toLowerCase())?.value;
  }

  /** A copy of the shared headers. */
  get sharedHeaders(): Record<string, string> {
    const out: Record<string, string> = {};
    for (const { name, value } of this.shared.values()) out[name] = value;
    return out;
  }

  async send(spec: RequestSpec): Promise<HttpResponse> {
    const headers = new Headers();
    for (const { name, value } of this.shared.values()) headers.set(name, value);
    let body: BodyInit | undefined;
    const carriesBody = spec.method !== 'GET' && spec.method !== 'DELETE';
    if (spec.body && carriesBody) {
      if (spec.body.kind === 'json') body = JSON.stringify(spec.body.value);
      else if (spec.body.kind === 'text') body = spec.body.value;
      else {
        // The multipart type and boundary are this request's alone; fetch writes them with the length.
        headers.delete('content-type');
        body = spec.body.value;
      }
    }
    for (const [k, v] of Object.entries(spec.headers ?? {})) headers.set(k, v);
    const qs = spec.query ? writeQuery(spec.query) : '';
    const url = qs ? `${spec.url}${spec.url.includes('?') ? '&' : '?'}${qs}` : spec.url;
    const timeout =
      spec.timeoutMs ?? (spec.body?.kind === 'multipart' ? UPLOAD_TIMEOUT_MS : REQUEST_TIMEOUT_MS);
    if (spec.signal?.aborted) throw new AbortedError();
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeout);
    const onAbort = () => controller.abort();
    spec.signal?.addEventListener('abort', onAbort);
    try {
      const answer = await fetch(url, { method: spec.method, headers, body, signal: controller.signal });
      const text = await answer.text();
      return new HttpResponse(answer.status, answer.headers, text);
    } catch (e) {
      if (timedOut) throw new NoAnswerError(`No answer within ${timeout / 1000} s`, e);
      if (spec.signal?.aborted) throw new AbortedError();
      throw new NoAnswerError(e instanceof Error ? e.message : String(e), e);
    } finally {
      clearTimeout(timer);
      spec.signal?.removeEventListener('abort', onAbort);
    }
  }
}
