/*
 * Checks, through requests injected into a demo server, that the seeded feed holds the awkward
 * posts and comments the reading screens must cope with, and that unusable titles are refused. The
 * two helpers fetch posts and comments and return the raw text beside the parsed rows, because
 * parsing turns 10.0 into 10 and loses the difference some tests look for. Many expectations name
 * exact seeded titles, texts or counts, so a change to the seed has to be matched here.
 */
import { describe, expect, it } from 'vitest';
import { signInAs, useDemoServer } from '../../../tests/support/demo';
import { SLASH_TITLE } from './seed';

/** The demo feed's seed and the answers the reading screens rely on. */
describe('demo feed: seed and answers', () => {
  const demo = useDemoServer();

  const list = async (body: unknown) => {
    const res = await demo.app.inject({ method: 'POST', url: '/api/v0/news.json', payload: body as object });
    return { text: res.body, news: (res.json() as { news: Array<Record<string, unknown>> }).news };
  };
  // Encoding turns a "/" in the code into "%2F", so the whole code stays one path segment.
  // `comments` is undefined when the answer is an error, hence the status beside it.
  const commentsOf = async (code: string, query = '') => {
    const res = await demo.app.inject({
      method: 'GET',
      url: `/api/v0/${encodeURIComponent(code)}/get-comments.json${query}`,
    });
    return {
      status: res.statusCode,
      text: res.body,
      comments: (res.json() as { comments?: unknown[] }).comments,
    };
  };

  it('a code with "/", "?", "%" and "#" is one decoded path segment', async () => {
    const { status, comments } = await commentsOf(SLASH_TITLE);
    expect(status).toBe(200);
    expect(comments?.length).toBeGreaterThan(3);
    // Cut at the slash, the code names no post.
    expect((await commentsOf('Hà Nội ')).status).toBe(404);
  });

  it('comments come dated as ISO times, as "dd/MM/yyyy" days and not at all, one without a writer', async () => {
    const { text, comments } = await commentsOf(SLASH_TITLE);
    const rows = comments as Array<{ createddate: unknown; reviewby: unknown }>;
    expect(
      rows.some((c) => typeof c.createddate === 'string' && /^\d\d\/\d\d\/\d{4}$/.test(c.createddate)),
    ).toBe(true);
    expect(
      rows.some((c) => typeof c.createddate === 'string' && /^\d{4}-\d\d-\d\dT/.test(c.createddate)),
    ).toBe(true);
    expect(rows.some((c) => c.createddate === null)).toBe(true);
    expect(rows.some((c) => c.reviewby === null)).toBe(true);
    // Scores are written as reals, as the back end writes them.
    expect(text).toContain('"score":0.0');
  });

  it('a chain of replies four deep on the Vietnamese Hạ Long post', async () => {
    let parent: number | null = null;
    const code = 'Ba ngày trên vịnh Hạ Long';
    const { comments } = await commentsOf(code);
    // Without `parentid` the route returns replies as well as top comments, so the start of the
    // chain is picked by its opening words.
    const top = (comments as Array<{ blogcommentid: number; parentid: number | null; comment: string }>).find(
      (c) => c.comment.startsWith('Tháng mấy'),
    );
    parent = top?.blogcommentid ?? null;
    // The starting comment counts as one, and each round goes down to the first reply, so three
    // levels of replies below it give 4. If the starting comment is missing, the loop is skipped
    // and the depth of 1 fails the test.
    let depth = 1;
    while (parent !== null) {
      const replies = (await commentsOf(code, `?parentid=${parent}`)).comments as Array<{
        blogcommentid: number;
      }>;
      if (replies.length === 0) break;
      parent = replies[0].blogcommentid;
      depth++;
    }
    expect(depth).toBe(4);
  });

  it('the seeded posts: no title, no date, a long title, a nameless place, 10/106, odd categories, a lost picture', async () => {
    const { text, news } = await list({ lang: 'en', category: null, q: null });
    expect(news.some((p) => p.title === null && p.createddate === null)).toBe(true);
    expect(news.some((p) => typeof p.title === 'string' && p.title.length > 120)).toBe(true);
    expect(news.some((p) => (p.location as { name?: string } | null)?.name === '')).toBe(true);
    expect(text).toContain('"latitude":10.0,"longitude":106.0');
    const mekong = news.find((p) => p.title === 'Mekong delta cooking class');
    // `toEqual` compares the order too: the ids must come back as stored, unsorted and with 99 and
    // 0 still among them.
    expect(mekong?.catIds).toEqual([3, 1, 99, 0]);
    // `new URL` throws on a bare path, so this line also requires `image1` to arrive as an
    // absolute address; only its path is then injected.
    const picture = await demo.app.inject({ method: 'GET', url: new URL(String(mekong?.image1)).pathname });
    expect(picture.statusCode).toBe(404);
  });

  it.each([
    ['en', 1],
    ['vi', 1],
    ['zh', 0],
  ])('the "visas-entry" category holds %s posts in %s', async (lang, count) => {
    const { news } = await list({ lang, category: 'visas-entry', q: null });
    expect(news).toHaveLength(count);
  });

  it.each(['en', 'vi', 'zh'])(
    'every language has a post whose body carries a script, a handler, a frame, a link (%s)',
    async (lang) => {
      const { news } = await list({ lang, category: null, q: null });
      const hostile = news.find((p) => String(p.content).includes('<script>'));
      // The `s` flag lets "." cross line breaks. The three parts must appear in this order, and
      // when no post is found the text "undefined" fails the match.
      expect(String(hostile?.content)).toMatch(/onerror=.*<iframe.*javascript:/s);
    },
  );

  it.each(['.', '..'])('a post titled "%s" is refused: it cannot be a path segment', async (title) => {
    // A staff token gets past the sign-in and role checks, so the 400 can only come from the
    // checks on the body.
    const token = await signInAs(demo, 'staff@orvessa.demo');
    const res = await demo.app.inject({
      method: 'POST',
      url: '/api/v0/my/postNews.json',
      headers: { authorization: `Bearer ${token}` },
      payload: { title, code: title, lang: 'en' },
    });
    expect(res.statusCode).toBe(400);
  });
});
