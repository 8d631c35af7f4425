/*
 * Sends requests to a running demo server and checks both the answer and what the store holds
 * afterwards, for team changes, comments, album tags and served files. `send` signs in as a chosen
 * account, while `team` and the comment check read the data behind the server directly, so a
 * refused request that still changed something would show up.
 */
import { describe, expect, it } from 'vitest';
import { signedInSender, useDemoServer } from '../../../tests/support/demo';
import { people } from '../core/people';
import { projectsData } from './store';

describe('demo back end: team changes, comments and the album', () => {
  const demo = useDemoServer();

  const send = signedInSender(demo);
  const team = (code: string) => projectsData(demo.app.demo)().projects.find((p) => p.code === code)!.team;

  // The third row expects person 110 to be missing from the same project the first row added them
  // to, so the rows depend on freshly seeded data each time.
  it.each([
    ['a PM of the project', 'tessaro', 'staff', 200],
    ['a DEV of the project', 'HALONG-CRUISE', 'staff', 403],
    ['a DEV of "tessaro"', 'tessaro', 'manager', 403],
    ['someone off the team', 'DANANG-CRM', 'manager', 403],
  ])('a team change by %s (%s, as %s) → %i', async (_l, code, who, status) => {
    const res = await send(
      'POST',
      `/api/v0/pm/${code}/add-member.json`,
      { projectrole: 'DEV', userID: 110 },
      who,
    );
    expect(res.statusCode).toBe(status);
    expect(team(code).some((m) => m.userID === 110)).toBe(status === 200);
  });

  it('every person of the directory has an id of their own', () => {
    const ids = people(demo.app.demo)().map((p) => p.userID);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it.each([
    ['', 400],
    [' \n ', 400],
    ['x', 200],
  ])('a comment %j → %i, its author taken from the token', async (msg, status) => {
    const res = await send(
      'POST',
      '/api/v0/community/pm-tessaro/post-comment.json',
      { authorid: '999', authorname: 'Someone else', contenttype: 'text/html', msg },
      'manager',
    );
    expect(res.statusCode).toBe(status);
    if (status !== 200) return;
    // The route appends, so the comment just posted is the last one in the store.
    const stored = projectsData(demo.app.demo)().comments.at(-1)!;
    expect([stored.authorid, stored.authorname, stored.msg]).toEqual([102, 'Quang Pham', 'x']);
  });

  it('tags are matched ignoring case; a file without a tag is answered without one', async () => {
    const album = async (tag: string) =>
      (await send('GET', `/api/v0/pm/tessaro/${tag}/get-album.json`)).json().items as Array<{
        name: string;
        tag?: string;
      }>;
    const requirements = await album('requirement');
    expect(requirements.map((f) => f.name)).toContain('Old brief.pdf');
    // The search used the lower-case tag, yet the answer must keep the spelling the file was
    // stored with.
    expect(requirements.find((f) => f.name === 'Old brief.pdf')?.tag).toBe('REQUIREMENT');
    expect((await album('REQUIREMENT')).map((f) => f.name)).toEqual(requirements.map((f) => f.name));
    const untagged = (await album('all')).find((f) => f.name === 'Untagged photo.jpg');
    // If the photo were not listed, `untagged` would be undefined and this would fail too, so it
    // also proves that the file is in the album.
    expect(untagged && 'tag' in untagged).toBe(false);
  });

  it('serves a stored file with nosniff and a sandboxing policy', async () => {
    const items = (await send('GET', '/api/v0/pm/tessaro/all/get-album.json')).json().items as Array<{
      name: string;
      url: string;
    }>;
    const mp3 = items.find((f) => f.name.endsWith('.mp3'))!;
    // The stored url has no leading "/", so it is added here. No token is sent: the link alone
    // must open the file.
    const res = await demo.app.inject({ method: 'GET', url: `/${mp3.url}` });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('audio/mpeg');
    expect(res.headers['x-content-type-options']).toBe('nosniff');
    expect(res.headers['content-security-policy']).toContain('sandbox');
  });
});
