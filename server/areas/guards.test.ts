/*
 * Checks the demo back end from the outside, by status codes and reply headers. Requests go in
 * through Fastify's inject, so no port is opened. Most refusals are rows of one table run by a
 * single test; uploads need a multipart body and have tests of their own. Signed-in tests get a
 * token from signInAs first and send it as a bearer header.
 */
import { describe, expect, it } from 'vitest';
import { signInAs, useDemoServer } from '../../tests/support/demo';

/** What the demo's feed, project and file areas refuse, and how they serve stored files. */
describe('demo back end: refusals and served files', () => {
  const demo = useDemoServer();

  // Without a payload no body is sent, though the JSON content type still is. The server is read
  // from demo at call time, inside a running test.
  const send = (token: string, method: 'GET' | 'POST' | 'PUT', url: string, payload?: unknown) =>
    demo.app.inject({
      method,
      url,
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      payload: payload === undefined ? undefined : JSON.stringify(payload),
    });

  // The post's title is part of the path, so its spaces and the accented letter must be escaped:
  // "on Hạ" becomes "on%20H%E1%BA%A1".
  const HA_LONG = encodeURIComponent('Three days on Hạ Long Bay');
  // In order: what is refused, the account's name before the @, method, path, body and expected
  // status. The test below unpacks rows by position.
  type Case = [string, string, 'GET' | 'POST' | 'PUT', string, unknown, number];
  // The ids must match seeded records. With an id that doesn't exist, a row could be refused for a
  // different reason than the one it names.
  const cases: Case[] = [
    [
      'a project of a team not theirs',
      'customer',
      'GET',
      '/api/v0/pm/tessaro/get-project-with-tasks.json',
      undefined,
      403,
    ],
    [
      'a role outside PM and DEV',
      'staff',
      'POST',
      '/api/v0/pm/tessaro/add-member.json',
      { projectrole: 'OWNER', userID: 105 },
      400,
    ],
    [
      'a task status outside the five',
      'staff',
      'POST',
      '/api/v0/pm/tessaro/save-task-status.json',
      { projecttaskid: 501, status: 'LATE' },
      400,
    ],
    [
      "a change to someone else's comment",
      'staff',
      'PUT',
      `/api/v0/${HA_LONG}/update-comment.json`,
      { blogcommentid: 9004, comment: 'x' },
      403,
    ],
    [
      'a reply to a comment of another post',
      'staff',
      'POST',
      `/api/v0/${HA_LONG}/post-comment.json`,
      { parentid: 9005, comment: 'x' },
      404,
    ],
  ];

  // The two %s take the first two entries of a row, the label and the account.
  it.each(cases)('refuses %s (as %s)', async (_l, who, method, url, payload, status) => {
    const token = await signInAs(demo, `${who}@orvessa.demo`);
    expect((await send(token, method, url, payload)).statusCode).toBe(status);
  });

  it("a customer is refused the staff's project list", async () => {
    const customer = await signInAs(demo, 'customer@orvessa.demo');
    expect((await send(customer, 'GET', '/api/v0/pm/get-my-projects.json')).statusCode).toBe(403);
  });

  it('serves an upload of an unknown type as a download that never runs as a page', async () => {
    const staff = await signInAs(demo, 'staff@orvessa.demo');
    const boundary = 'demo-boundary';
    // Written by hand, so the format has to be exact: CRLF line ends, a blank line before the
    // content, and the same boundary as in the content-type header, with two more dashes at the
    // close.
    const payload =
      `--${boundary}\r\nContent-Disposition: form-data; name="chat_file"; filename="../../x.html"\r\n` +
      `Content-Type: text/html\r\n\r\n<script>alert(1)</script>\r\n--${boundary}--\r\n`;
    const up = await demo.app.inject({
      method: 'POST',
      url: '/api/v0/myfile/upload-file.json',
      headers: {
        authorization: `Bearer ${staff}`,
        'content-type': `multipart/form-data; boundary=${boundary}`,
      },
      payload,
    });
    const { url, name } = up.json() as { url: string; name: string };
    // The folders in "../../x.html" must be gone from the stored name.
    expect(name).toBe('x.html');
    const served = await demo.app.inject({ method: 'GET', url });
    // The part was sent as text/html, and that type must not come back. The attachment header asks
    // for a download, nosniff stops the browser from guessing a type, and the sandbox policy
    // restricts the content should it be opened anyway.
    expect(served.headers['content-type']).toBe('application/octet-stream');
    expect(served.headers['content-disposition']).toMatch(/^attachment;/);
    expect(served.headers['x-content-type-options']).toBe('nosniff');
    expect(served.headers['content-security-policy']).toContain('sandbox');
  });

  it('a project takes only pictures, documents, sound and video', async () => {
    const staff = await signInAs(demo, 'staff@orvessa.demo');
    const boundary = 'demo-boundary';
    // This part declares no content type, leaving the file name and the bytes to judge by.
    const res = await demo.app.inject({
      method: 'POST',
      url: '/api/v0/pm/tessaro/all/upload-file',
      headers: {
        authorization: `Bearer ${staff}`,
        'content-type': `multipart/form-data; boundary=${boundary}`,
      },
      payload:
        `--${boundary}\r\nContent-Disposition: form-data; name="projectFile"; filename="setup.exe"\r\n\r\n` +
        `MZ\r\n--${boundary}--\r\n`,
    });
    expect(res.statusCode).toBe(400);
  });

  it('the chat-completion stand-in refuses a body without messages', async () => {
    const res = await demo.app.inject({
      method: 'POST',
      url: '/v1/chat/completions',
      headers: { authorization: 'Bearer test-key', 'content-type': 'application/json' },
      payload: JSON.stringify({ model: 'gpt-3.5-turbo', messages: [] }),
    });
    expect(res.statusCode).toBe(400);
    // A client that looks only for choices must not take the error for an answer.
    expect(res.json()).not.toHaveProperty('choices');
  });
});
