/*
 * Sends malformed, oversized or misplaced requests to a running demo server over real HTTP and
 * checks that they are refused with a 400 while the server goes on answering. Small builders
 * produce request bodies byte by byte, and a table pairs each bad request with its expected
 * status; one test body runs the whole table. Separate tests cover what a status alone cannot
 * show: that a refused profile change leaves nothing behind, and that accepted uploads come back
 * usable. Tests sign in for themselves, so none needs a token from another.
 */
import { describe, expect, it } from 'vitest';
import { signInAs, useDemoServer } from '../tests/support/demo';

/** Requests a careless or hostile sender might make: each gets a 4xx answer, and the server stays up. */
describe('demo back end: bad requests get a 4xx answer and the server keeps answering', () => {
  const demo = useDemoServer();

  // The signal comes after the spread so that it wins over one in `init`: a request left
  // unanswered fails after five seconds instead of hanging the test.
  const send = (path: string, init: RequestInit = {}) =>
    fetch(`${demo.origin}${path}`, { ...init, signal: AbortSignal.timeout(5_000) });

  // Builds the body as a string in which one character stands for one byte, so it must be sent as
  // latin1, as `multipart` does. With `end` false the closing delimiter is left out. Each part is
  // declared as octet-stream, whatever its file name suggests.
  const form = (boundary: string, parts: Array<[field: string, file: string, bytes: string]>, end = true) =>
    parts
      .map(
        ([field, file, bytes]) =>
          `--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="${file}"\r\n` +
          `Content-Type: application/octet-stream\r\n\r\n${bytes}\r\n`,
      )
      .join('') + (end ? `--${boundary}--\r\n` : '');

  // Four characters that latin1 turns into four bytes; encoded as UTF-8 they would become eight
  // and no longer start a JPEG.
  const JPEG = '\xff\xd8\xff\xe0';
  // The default boundary has to match the one given to `form`. Passing `type` lets a case send a
  // header that does not fit the body.
  const multipart = (token: string, body: string, type = 'multipart/form-data; boundary=b0') => ({
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'content-type': type },
    body: Buffer.from(body, 'latin1'),
  });
  // An undefined `value` stringifies to undefined, so such a request has no body at all.
  const json = (token: string, method: string, value: unknown) => ({
    method,
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: JSON.stringify(value),
  });
  const long = (n: number) => 'x'.repeat(n);
  const HA_LONG = encodeURIComponent('Three days on Hạ Long Bay');

  // `init` is a function because the table is built while tests are collected, before any token
  // exists.
  type Case = [label: string, path: string, init: (token: string) => RequestInit, status: number];
  // Text limits are overstepped by exactly one, such as 201 for a name. The body cut short has no
  // closing delimiter and also loses its last four characters, so "%PDF-1.4" plus its line break
  // ends as "%PDF-1". Bodies that `JSON.stringify` could not produce, such as `{"email":`, are
  // written out as raw text.
  const cases: Case[] = [
    [
      'an avatar form with another file before the picture',
      '/api/v0/myprofile/updateAvatar.html',
      (t) =>
        multipart(
          t,
          form('b0', [
            ['other', 'a.bin', 'zz'],
            ['avatarFile', 'avatar.jpg', JPEG],
          ]),
        ),
      400,
    ],
    [
      'an avatar that is no picture',
      '/api/v0/myprofile/updateAvatar.html',
      (t) => multipart(t, form('b0', [['avatarFile', 'avatar.jpg', '<svg onload="x"/>']])),
      400,
    ],
    [
      'a multipart body cut short',
      '/api/v0/myfile/upload-file.json',
      (t) => multipart(t, form('b0', [['chat_file', 'a.pdf', '%PDF-1.4']], false).slice(0, -4)),
      400,
    ],
    [
      'a multipart type without a boundary',
      '/api/v0/myfile/upload-file.json',
      (t) => multipart(t, form('b0', [['chat_file', 'a.pdf', '%PDF']]), 'multipart/form-data'),
      400,
    ],
    [
      'two files where one is taken',
      '/api/v0/pm/tessaro/all/upload-file',
      (t) =>
        multipart(
          t,
          form('b0', [
            ['projectFile', 'a.pdf', '%PDF'],
            ['projectFile', 'b.pdf', '%PDF'],
          ]),
        ),
      400,
    ],
    [
      'a query key given twice',
      '/api/v0/pm/get-my-tasks.json?q=a&q=b',
      (t) => json(t, 'GET', undefined),
      400,
    ],
    [
      'a query key given twice to a public route',
      '/ajax/findStatesByCountry.html?cid=VN&cid=US',
      () => ({}),
      400,
    ],
    ['a status probe that is no number', '/__demo/status/abc', () => ({}), 400],
    [
      'a first name longer than a name may be',
      '/api/v0/updateMyprofile.json',
      (t) => json(t, 'POST', { firstName: long(201) }),
      400,
    ],
    [
      'a feed comment longer than a comment may be',
      `/api/v0/${HA_LONG}/post-comment.json`,
      (t) => json(t, 'POST', { comment: long(20_001) }),
      400,
    ],
    [
      'a project room comment longer than a comment may be',
      '/api/v0/community/pm-tessaro/post-comment.json',
      (t) => json(t, 'POST', { msg: long(20_001) }),
      400,
    ],
    [
      'a task name longer than a name may be',
      '/api/v0/pm/tessaro/save-task.json',
      (t) => json(t, 'POST', { projecttaskid: '0', name: long(201) }),
      400,
    ],
    [
      'a file of the file store under another field',
      '/api/v0/myfile/upload-file.json',
      (t) => multipart(t, form('b0', [['other', 'a.pdf', '%PDF-1.4']])),
      400,
    ],
    [
      'an empty file for the file store',
      '/api/v0/myfile/upload-file.json',
      (t) => multipart(t, form('b0', [['chat_file', 'a.pdf', '']])),
      400,
    ],
    [
      'an empty file for a project',
      '/api/v0/pm/tessaro/all/upload-file',
      (t) => multipart(t, form('b0', [['projectFile', 'a.pdf', '']])),
      400,
    ],
    [
      'a catalogue page starting at an object',
      '/api/v0/originalProducts.json',
      (t) => json(t, 'POST', { start: {} }),
      400,
    ],
    [
      'a catalogue page starting past every number',
      '/api/v0/originalProducts.json',
      (t) => ({ ...json(t, 'POST', {}), body: '{"start":1e308}' }),
      400,
    ],
    [
      'a bookings page of a negative length',
      '/api/v0/supplier/mybooking.json',
      (t) => json(t, 'POST', { length: -5 }),
      400,
    ],
    [
      'a chat message of a content type the app never sends',
      '/api/v0/quorlin/SALES-HN/post-message.json',
      (t) => json(t, 'POST', { msg: 'Hi', contenttype: 'NaN' }),
      400,
    ],
    ...(
      [
        ['no JSON', '{"email":'],
        ['a list', '[]'],
        ['JSON null', 'null'],
        ['an object without the e-mail', '{}'],
        ['an e-mail that is no address', '{"email":"not an address"}'],
      ] as const
    ).map(
      ([label, text]): Case => [
        `a sign-up hash asked for with ${label}`,
        '/membershipRegisterGetHash.json',
        () => ({ method: 'POST', headers: { 'content-type': 'application/json' }, body: text }),
        400,
      ],
    ),
  ];
  // JSON bodies on GET cannot be sent: drop the body there.
  const initFor = (c: Case, token: string) => {
    // Cases returning `{}` have no method; they pass through unchanged and `fetch` sends them as
    // GET.
    const init = c[2](token);
    return init.method === 'GET' ? { ...init, body: undefined } : init;
  };

  // The title goes first because `%s` takes the first element of each row; the case itself follows
  // as the second argument.
  const named = cases.map((c) => [`${c[0]}: ${c[1]} answers ${c[3]}`, c] as const);
  it.each(named)('%s', async (_title, c) => {
    const token = await signInAs(demo, 'staff@orvessa.demo');
    const res = await send(c[1], initFor(c, token));
    expect(res.status).toBe(c[3]);
    // Reads the answer to its end so that its connection is released before the next request.
    await res.arrayBuffer();
    // A refusal could still be followed by a crash, so a second request has to succeed.
    expect((await send('/__demo/health')).status).toBe(200);
  });

  // The last row pairs a valid name with a bad e-mail: saving the name before checking the e-mail
  // would show up in the comparison. The plain text row holds valid JSON, but the server's
  // catch-all parser leaves it as a string.
  it.each([
    ['no JSON', 'application/json', '{"firstName":'],
    ['a list', 'application/json', '[{"firstName":"Lan"}]'],
    ['a text', 'application/json', '"Lan"'],
    ['JSON null', 'application/json', 'null'],
    ['an empty object', 'application/json', '{}'],
    ['plain text', 'text/plain', '{"firstName":"Lan"}'],
    ['a name that is no text', 'application/json', '{"firstName":12}'],
    ['an e-mail that is no address', 'application/json', '{"firstName":"Lan","email":"not an address"}'],
  ])('a profile change with %s is refused (400) and the profile kept', async (_l, type, body) => {
    const token = await signInAs(demo, 'staff@orvessa.demo');
    const profile = async () =>
      (await send('/api/v0/myprofile.json', { headers: { authorization: `Bearer ${token}` } })).json();
    // Taken before the change, as the refusal must leave every field equal to this.
    const before = await profile();
    const res = await send('/api/v0/updateMyprofile.json', {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': type },
      body,
    });
    expect(res.status).toBe(400);
    await res.arrayBuffer();
    expect(await profile()).toEqual(before);
  });

  // The accepted side of the limit: 200 characters pass here, 201 are refused in the table above.
  it('a name as long as a name may be is taken', async () => {
    const token = await signInAs(demo, 'staff@orvessa.demo');
    const res = await send('/api/v0/updateMyprofile.json', json(token, 'POST', { firstName: long(200) }));
    expect(res.status).toBe(200);
  });

  it('a long upload name is cut, keeping its extension, so that its link still opens', async () => {
    const token = await signInAs(demo, 'staff@orvessa.demo');
    // Nineteen characters twelve times plus the extension make 232, and more bytes than that in
    // UTF-8 because of the accented letters.
    const name = `${'Lịch trình Hạ Long '.repeat(12)}.pdf`;
    // The name's UTF-8 bytes are spelled out as latin1 characters, so that the latin1 encoding in
    // `multipart` puts the original UTF-8 on the wire.
    const up = await send(
      '/api/v0/myfile/upload-file.json',
      multipart(token, form('b0', [['chat_file', Buffer.from(name).toString('latin1'), '%PDF-1.4']])),
    );
    const { url, name: kept } = (await up.json()) as { url: string; name: string };
    expect(kept.endsWith('.pdf')).toBe(true);
    expect(kept.length).toBeLessThan(name.length);
    // This link already starts with a slash, while the project's link below needs one added.
    expect((await send(url)).status).toBe(200);

    const project = await send(
      '/api/v0/pm/tessaro/all/upload-file',
      multipart(token, form('b0', [['projectFile', Buffer.from(name).toString('latin1'), '%PDF-1.4']])),
    );
    const file = (await project.json()) as { url: string };
    expect((await send(`/${file.url}`)).status).toBe(200);
  });

  it('the avatar is served as the picture it is, never sniffed', async () => {
    const token = await signInAs(demo, 'customer@orvessa.demo');
    // Only a PNG signature and the start of its first chunk, under a .jpg name: answering
    // image/png requires looking at the bytes, not the extension.
    const png = '\x89PNG\r\n\x1a\n\0\0\0\rIHDR';
    const up = await send(
      '/api/v0/myprofile/updateAvatar.html',
      multipart(token, form('b0', [['avatarFile', 'avatar.jpg', png]])),
    );
    expect(up.status).toBe(200);
    const profile = (await (
      await send('/api/v0/myprofile.json', { headers: { authorization: `Bearer ${token}` } })
    ).json()) as { avatarURL: string };
    const served = await send(`/${profile.avatarURL}`);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
  });
});
