import { AppValues } from '../../config/AppValues';
import { secureStore } from '../../platform/platform';
import type { SecureStore } from '../../platform/SecureStore';
import { ACCESS_TOKEN } from '../../platform/storeKeys';
import {
  type Body,
  fillPath,
  HttpClient,
  type HttpResponse,
  type Query,
  type RequestSpec,
} from './HttpClient';

type Auth = 'bearer' | 'type' | 'none';

interface Call {
  method: RequestSpec['method'];
  /** A path under the base URL, with "{name}" placeholders. */
  path: string;
  params?: Record<string, string | number>;
  query?: Query;
  body?: Body;
  /** "bearer": token and JSON type; "type": JSON type only; "none": no header put. */
  auth: Auth;
  headers?: Record<string, string>;
  timeoutMs?: number;
}

/**
 * What every back-end API object holds: its own HTTP client (whose headers stay on it), the base URL and
 * the secure store. A method builds one request and completes with the response for every answer.
 */
export abstract class ApiBase {
  readonly client = new HttpClient();
  readonly baseUrl: string = AppValues.domainName;
  readonly storage: SecureStore = secureStore();
  /** The abort signal of the requests made through a `withSignal` view. */
  protected readonly signal?: AbortSignal;

  /**
   * The same API object (its client, headers and all) whose requests abort with `signal`.
   * The building blocks of `ScreenState` hand a load its API objects bound so; no screen binds by hand.
   */
  withSignal(signal: AbortSignal): this {
    const view = Object.create(this) as this;
    Object.defineProperty(view, 'signal', { value: signal });
    return view;
  }

  /** Puts "Authorization" (the stored token, read now) and the JSON content type. */
  protected async putBearer(): Promise<void> {
    const token = await this.storage.read(ACCESS_TOKEN);
    this.client.putHeader('Authorization', `Bearer ${token}`);
    this.client.putHeader('Content-Type', 'application/json');
  }

  protected putJsonType(): void {
    this.client.putHeader('Content-Type', 'application/json');
  }

  protected async call(c: Call): Promise<HttpResponse> {
    const url = this.baseUrl + fillPath(c.path, c.params);
    if (c.auth === 'bearer') await this.putBearer();
    else if (c.auth === 'type') this.putJsonType();
    return this.client.send({
      method: c.method,
      url,
      query: c.query,
      body: c.body,
      headers: c.headers,
      timeoutMs: c.timeoutMs,
      signal: this.signal,
    });
  }
}

/** A record's writer output (or any JSON value) as the body. */
export function json(value: unknown): Body {
  return { kind: 'json', value };
}

export function multipart(form: FormData): Body {
  return { kind: 'multipart', value: form };
}
