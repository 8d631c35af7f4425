// The log of received requests that the API tests read: bounded, bodies cut, credentials masked.
import { createHmac, randomBytes } from 'node:crypto';
import type { FastifyRequest } from 'fastify';

/** One request as the demo received it (API tests read these). */
export interface ReceivedRequest {
  method: string;
  /** Path and query as sent. */
  url: string;
  path: string;
  /** The raw query string, without "?". */
  query: string;
  /** The headers as sent, "authorization" masked (see `RequestLog.mask`). */
  headers: Record<string, string | string[] | undefined>;
  /** The body's raw text, cut to `LOG_LIMITS.bodyChars` ("" when none; multipart bodies are not kept). */
  bodyText: string;
  /** The length of the whole body text. */
  bodyLength: number;
  contentType: string | undefined;
}

export const LOG_LIMITS = {
  /** The newest requests kept; older ones are dropped. */
  entries: 1000,
  /** The characters of a body kept. */
  bodyChars: 8 * 1024,
};

export class RequestLog {
  /** The requests kept, oldest first. */
  readonly entries: ReceivedRequest[] = [];
  private readonly key = randomBytes(32);

  /**
   * An "Authorization" value as the log keeps it: the scheme and a short keyed fingerprint of the whole
   * value ("Bearer #1a2b3c4d5e6f"), so the same credentials always read the same and none can be read back.
   */
  mask(value: string): string {
    const space = value.indexOf(' ');
    const scheme = space > 0 ? `${value.slice(0, space)} ` : '';
    const print = createHmac('sha256', this.key).update(value).digest('hex').slice(0, 12);
    return `${scheme}#${print}`;
  }

  record(req: FastifyRequest, bodyText: string): void {
    const q = req.url.indexOf('?');
    const headers = { ...req.headers };
    if (typeof headers.authorization === 'string') headers.authorization = this.mask(headers.authorization);
    this.entries.push({
      method: req.method,
      url: req.url,
      path: q < 0 ? req.url : req.url.slice(0, q),
      query: q < 0 ? '' : req.url.slice(q + 1),
      headers,
      bodyText: bodyText.slice(0, LOG_LIMITS.bodyChars),
      bodyLength: bodyText.length,
      contentType: req.headers['content-type'],
    });
    if (this.entries.length > LOG_LIMITS.entries) {
      this.entries.splice(0, this.entries.length - LOG_LIMITS.entries);
    }
  }

  clear(): void {
    this.entries.length = 0;
  }
}
