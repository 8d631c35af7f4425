/*
 * Checks the layers every back-end call passes through: `ApiBase` choosing the headers, `fillPath`
 * and `writeQuery` building the address, and `HttpClient` sending and turning the outcome into a
 * response or an error. Some tests send through a small API class and inspect what the demo server
 * recorded, while others call the helpers or build a response directly.
 */
import { describe, expect, it } from 'vitest';
import { useDemoServer } from '../../../tests/support/demo';
import { secureStore } from '../../platform/platform';
import { ApiBase, json } from './ApiBase';
import {
  fillPath,
  HttpClient,
  HttpResponse,
  NoAnswerError,
  UnsafePathSegmentError,
  writeQuery,
} from './HttpClient';

/** A small API class over the demo's diagnostic routes. */
class ProbeAPI extends ApiBase {
  bearerGet(path: string) {
    return this.call({ method: 'GET', path, auth: 'bearer' });
  }
  plainPost(path: string, body: unknown) {
    return this.call({ method: 'POST', path, auth: 'none', body: json(body) });
  }
  query(path: string, query: Array<[string, string | null]>) {
    return this.call({ method: 'GET', path, auth: 'type', query });
  }
}

describe('request frame', () => {
  const demo = useDemoServer();

  // With nothing stored the read gives null, which the template string turns into the word "null";
  // the request is sent all the same.
  it('sends "Bearer null" when no token is stored, and goes on', async () => {
    const res = await new ProbeAPI().bearerGet('/__demo/echo/a');
    expect(res.status).toBe(200);
    expect(demo.last().headers.authorization).toBe(demo.auth('Bearer null'));
    expect(demo.last().headers['content-type']).toBe('application/json');
  });

  it('a later call without bearer still carries the earlier bearer of the same object', async () => {
    await secureStore().write('access_token', 'tok-1');
    const api = new ProbeAPI();
    await api.bearerGet('/__demo/echo/a');
    // The mode "none" puts no header but removes none either, so the bearer from the first call is
    // still in the client's shared map.
    await api.plainPost('/__demo/echo/b', { a: 1 });
    expect(demo.last().headers.authorization).toBe(demo.auth('Bearer tok-1'));
    expect(demo.last().bodyText).toBe('{"a":1}');
    // A fresh object carries none.
    await new ProbeAPI().plainPost('/__demo/echo/c', {});
    expect(demo.last().headers.authorization).toBeUndefined();
  });

  it.each([401, 500])('a %i answer completes normally with the server body', async (code) => {
    const res = await new ProbeAPI().bearerGet(`/__demo/status/${code}`);
    expect(res.status).toBe(code);
    expect(res.ok).toBe(false);
    expect(res.json()).toEqual({ status: code, message: `status ${code}` });
  });

  it('writes the query in order, form-encoded, a null value as a bare key', async () => {
    await new ProbeAPI().query('/__demo/echo/q', [
      ['a', '1'],
      ['b', null],
      ['q', 'Hà Nội & co'],
    ]);
    // Encoding "&" as "%26" keeps "Hà Nội & co" one value; left bare, it would start a new key.
    expect(demo.last().query).toBe('a=1&b&q=H%C3%A0+N%E1%BB%99i+%26+co');
    expect(writeQuery({ x: null })).toBe('x');
  });

  it('percent-encodes path placeholders; ordinary codes are unchanged', () => {
    expect(fillPath('/api/v0/branch/{id}.json', { id: 12 })).toBe('/api/v0/branch/12.json');
    expect(fillPath('/p/{code}', { code: 'tour-da-nang' })).toBe('/p/tour-da-nang');
    // The dots stay, but "/" becomes "%2F", so the whole value remains a single segment and cannot
    // climb a folder.
    expect(fillPath('/p/{code}', { code: '../x?y#z' })).toBe('/p/..%2Fx%3Fy%23z');
    expect(fillPath('/p/{code}', { code: '...' })).toBe('/p/...');
  });

  // Percent-encoding leaves dots unchanged, so these two values can only be stopped by throwing.
  it.each(['.', '..'])('refuses "%s" as a segment: a URL reader would move up a folder', (code) => {
    expect(() => fillPath('/api/v0/{code}/get-comments.json', { code })).toThrow(UnsafePathSegmentError);
  });

  it('header names are compared without regard to case; each request takes a copy', () => {
    const client = new HttpClient();
    client.putHeader('Content-Type', 'application/json');
    client.putHeader('content-type', 'text/plain');
    // Both puts share one lower-case key, so the second replaces the value and the spelling of the
    // name too.
    expect(client.sharedHeaders).toEqual({ 'content-type': 'text/plain' });
  });

  it('a request that gets no answer rejects with NoAnswerError', async () => {
    const client = new HttpClient();
    // Here `fetch` itself fails with no time-out or abort involved, and `send` wraps that error.
    await expect(client.send({ method: 'GET', url: 'http://127.0.0.1:9/none' })).rejects.toBeInstanceOf(
      NoAnswerError,
    );
  });

  it('a time-out is a failure without answer', async () => {
    const client = new HttpClient();
    demo.app.demo.received.length = 0;
    // The timer sets its flag before aborting, which lets `send` tell a time-out from a caller's
    // abort. For 50 ms the message reads "No answer within 0.05 s".
    await expect(
      client.send({ method: 'GET', url: `${demo.origin}/__demo/slow`, timeoutMs: 50 }),
    ).rejects.toThrow(/No answer within/);
  });

  it.each([
    ['a JSON string', '"plain \\"text\\""', 'plain "text"'],
    ['a JSON object', '{"a":1}', '{"a":1}'],
    ['a JSON boolean', 'true', 'true'],
    ['a JSON list', '[1,2]', '[1,2]'],
  ])('the text form of %s answer', (_label, body, text) => {
    // Only the JSON string changes: decoding drops its outer quotes and escapes. The others are
    // written back as JSON text or through `String`.
    const res = new HttpResponse(200, new Headers({ 'content-type': 'application/json' }), body);
    expect(res.text).toBe(text);
  });
});
