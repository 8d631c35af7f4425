/*
 * Sends each BlogAPI call to the demo back end and checks both sides of it: the request the server
 * recorded and the answer as read by the models. Reading calls are tried as a guest or signed in,
 * while posting and updating depend on who is signed in, so signInAs comes before the calls it
 * should affect. Refusals come back as ordinary responses, recognised by their status and by the
 * absence of "newsid". The write tests follow one item through its life: it is created, sent back
 * with the number the server gave it, then read again.
 */
import { describe, expect, it } from 'vitest';
import { fileStore } from '../../../server/areas/myfile/store';
import { signInAs, useDemoServer } from '../../../tests/support/demo';
import { Blog } from '../../models/blog/Blog';
import { BlogCommentItem } from '../../models/blog/BlogCommentItem';
import { BlogFilter } from '../../models/blog/BlogFilter';
import { Folder } from '../../models/blog/Folder';
import { MyLocation } from '../../models/blog/MyLocation';
import { isObject, readList } from '../../models/reader';
import { MyFileAPI } from '../my_file/MyFileAPI';
import { BlogAPI } from './BlogAPI';

const STAFF = 'staff@orvessa.demo';
const CUSTOMER = 'customer@orvessa.demo';
/** The seeded post with comments and replies; its code is its title. */
const HA_LONG = 'Three days on Hạ Long Bay';

/**
 * Throws on a body that is no object, so a wrong answer stops the test here instead of passing as
 * an empty list.
 */
function news(body: unknown): Blog[] {
  if (!isObject(body)) throw new Error('not an object');
  return readList(body.news, Blog.fromJson);
}

function comments(body: unknown): BlogCommentItem[] {
  if (!isObject(body)) throw new Error('not an object');
  return readList(body.comments, BlogCommentItem.fromJson);
}

describe('BlogAPI against the demo back end', () => {
  const demo = useDemoServer();

  it('asks for the categories under the language, with the bearer token', async () => {
    const token = await signInAs(demo, STAFF);
    const res = await new BlogAPI().getCategories('vi');
    const got = demo.last();
    expect([got.method, got.url]).toEqual(['GET', '/api/v0/vi/newscategories.json']);
    expect(got.headers.authorization).toBe(demo.auth(`Bearer ${token}`));
    expect(got.headers['content-type']).toBe('application/json');
    const folders = readList((res.json() as { folders: unknown }).folders, Folder.fromJson);
    expect(folders.map((f) => f.name)).toContain('Điểm đến');
    // Asking under "vi" must bring folders of that language only, each with a link to filter by.
    expect(folders.every((f) => f.lang === 'vi' && f.link !== '')).toBe(true);
  });

  it('posts the filter as it is written, nulls included; guests read the feed too', async () => {
    const res = await new BlogAPI().getListBlog(new BlogFilter({ lang: 'en' }));
    const got = demo.last();
    expect([got.method, got.path]).toEqual(['POST', '/api/v0/news.json']);
    // Without a sign-in the header is still sent, with the word "null" in place of a token, and
    // the feed answers all the same.
    expect(got.headers.authorization).toBe(demo.auth('Bearer null'));
    // Compared as text, not parsed, so the key order and the explicit nulls are part of the check.
    expect(got.bodyText).toBe('{"lang":"en","category":null,"q":null}');
    const posts = news(res.json());
    expect(posts.length).toBeGreaterThan(3);
    expect(posts.every((p) => p.lang === 'en')).toBe(true);
    const pictured = posts.find((p) => p.image1 !== '');
    // The picture address must be absolute on the demo origin, since the next step fetches it
    // directly.
    expect(pictured?.image1).toMatch(new RegExp(`^${demo.origin}/files/`));
    const picture = await fetch(pictured!.image1);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
  });

  // The filter names a category by its word while a post carries category numbers: "food-culture"
  // must bring only posts whose catIds hold 3. The search row shows that "ha long" finds "Hạ
  // Long".
  it.each([
    [
      'a category',
      new BlogFilter({ lang: 'en', category: 'food-culture', q: null }),
      (p: Blog) => p.catIds?.includes(3),
    ],
    [
      'a search without accents',
      new BlogFilter({ lang: 'en', category: null, q: 'ha long' }),
      (p: Blog) => p.title === HA_LONG,
    ],
  ])('narrows the list by %s', async (_l, filter, test) => {
    const posts = news((await new BlogAPI().getListBlog(filter)).json());
    // Needed beside the next check, because every() is true for an empty list.
    expect(posts.length).toBeGreaterThan(0);
    expect(posts.every(test)).toBe(true);
  });

  it('reads one post by its number', async () => {
    const res = await new BlogAPI().getBLogDetail('101');
    expect(demo.last().url).toBe('/api/v0/news/101/detail.json');
    const post = Blog.fromJson(res.json());
    expect(post.title).toBe(HA_LONG);
    expect(post.location?.name).toBe('Hạ Long Bay, Quảng Ninh');
  });

  it('lists comments under the encoded post code, and the replies of comment 42', async () => {
    const api = new BlogAPI();
    const all = comments((await api.getCommentOfBlog(HA_LONG)).json());
    // The title serves as the path segment, so its spaces and accented letter must be escaped:
    // "Three days" goes out as "Three%20days".
    expect(demo.last().url).toBe(`/api/v0/${encodeURIComponent(HA_LONG)}/get-comments.json`);
    // The list is flat: top-level comments have a null parentid and replies carry their parent's
    // number, and both kinds must be present.
    expect(all.filter((c) => c.parentid === null).length).toBeGreaterThan(0);
    expect(all.some((c) => c.parentid !== null)).toBe(true);

    // This call is checked for its address only. The next one passes the parent as a string and
    // checks the replies themselves, so both accepted parameter types are used.
    await api.getCommentOfComment(HA_LONG, 42);
    expect(demo.last().url).toMatch(/\/get-comments\.json\?parentid=42$/);
    const replies = comments((await api.getCommentOfComment(HA_LONG, '9001')).json());
    expect(replies.map((c) => c.parentid)).toEqual([9001]);
  });

  it('uploads the picture, posts the post, and the author alone updates it', async () => {
    await signInAs(demo, STAFF);
    const form = new FormData();
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
    // The file name holds a space, a slash and a question mark, characters with a meaning of their
    // own in a URL; the link that comes back must still lead to the file.
    form.append('blog_image', new Blob([bytes], { type: 'image/png' }), 'Summer / sale?.png');
    const up = await new MyFileAPI().uploadMyFiles(form);
    const upload = demo.last();
    expect([upload.method, upload.path]).toEqual(['POST', '/api/v0/myfile/upload-file.json']);
    // The boundary is generated for each request, so only the start of the header can be matched.
    expect(upload.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(upload.headers.authorization).toMatch(/^Bearer /);
    // The form field's name, not the file's name, becomes the tag of the stored file.
    expect(fileStore(demo.app.demo)().at(-1)?.tags).toBe('blog_image');
    const link = (up.json() as { file: string }).file;
    expect(link).toMatch(new RegExp(`^${demo.origin}/files/myfile/`));
    // Fetching the link and comparing the bytes proves that the upload was stored unchanged.
    expect(new Uint8Array(await (await fetch(link)).arrayBuffer())).toEqual(bytes);

    const api = new BlogAPI();
    // Uses the uploaded picture's link, so the upload has to be finished first. The createdBy of
    // 999 differs from the signed-in user's number, 101, which makes it visible whose value the
    // server keeps.
    const post = new Blog({
      code: 'Summer / sale?',
      title: 'Summer / sale?',
      subcontent: 'Two days only',
      content: 'Details follow',
      image1: link,
      lang: 'en',
      visible: true,
      catIds: [4],
      createdBy: 999,
      location: new MyLocation({ name: 'Đà Nẵng', latitude: 16.05, longitude: 108.2 }),
      createddate: '05/03/2024',
    });
    const stored = Blog.fromJson((await api.postBlog(post)).json());
    const sent = demo.last();
    expect([sent.method, sent.path]).toEqual(['POST', '/api/v0/my/postNews.json']);
    expect(JSON.parse(sent.bodyText)).toEqual(post.toJson());
    expect(stored.newsid).toEqual(expect.any(Number));
    // The server takes the author from the sign-in, not from the body.
    expect(stored.createdBy).toBe(101);

    // The edit starts from the stored post, not from the one that was sent: the update path has no
    // number in it, so the newsid in the body has to say which post is meant.
    stored.fbpostid = '104729511930001_880101';
    const updated = await api.updatePost(stored);
    expect([demo.last().method, demo.last().path]).toEqual(['PUT', '/api/v0/my/updateNews.json']);
    expect((updated.json() as { newsid: number }).newsid).toBe(stored.newsid);
    // Reads the post afresh, so the check rests on what the server kept and not on its answer to
    // the update.
    expect(Blog.fromJson((await api.getBLogDetail(String(stored.newsid))).json()).fbpostid).toBe(
      '104729511930001_880101',
    );

    // Another account sends the same post, number included; the refusal therefore comes from who
    // is asking, not from the data.
    await signInAs(demo, CUSTOMER);
    const refused = await new BlogAPI().updatePost(stored);
    expect(refused.status).toBe(403);
    expect(refused.json()).not.toHaveProperty('newsid');
  });

  // The two refusals differ: 401 when nobody is signed in, 403 when the account is known but may
  // not post.
  it.each([
    ['without a sign-in', null, 401],
    ['as a customer', CUSTOMER, 403],
  ])('refuses a post %s, answering without "newsid"', async (_l, who, status) => {
    if (who) await signInAs(demo, who);
    const res = await new BlogAPI().postBlog(new Blog({ title: 'x', lang: 'en' }));
    expect(res.status).toBe(status);
    expect(res.json()).not.toHaveProperty('newsid');
  });

  it('posts a reply, sends the stored reply back, and lists it under its parent', async () => {
    await signInAs(demo, CUSTOMER);
    const api = new BlogAPI();
    // Has no blogcommentid, since the server assigns it. The comment is two spaces, which must be
    // stored as they are, neither trimmed nor refused as empty.
    const item = new BlogCommentItem({
      parentid: 9001,
      newsid: 101,
      score: 0,
      comment: '  ',
      reviewby: 'Minh Tran',
      createddate: '05/03/2024',
      visible: true,
      numLikes: 0,
      numDislikes: 0,
    });
    const stored = BlogCommentItem.fromJson((await api.postCommentBlog(HA_LONG, item)).json());
    const sent = demo.last();
    expect([sent.method, sent.url]).toEqual([
      'POST',
      `/api/v0/${encodeURIComponent(HA_LONG)}/post-comment.json`,
    ]);
    expect(sent.bodyText).toBe(JSON.stringify(item.toJson()));
    expect(stored).toMatchObject({ parentid: 9001, newsid: 101, comment: '  ', reviewby: 'Minh Tran' });
    expect(stored.blogcommentid).toEqual(expect.any(Number));

    // The path names only the post, so the blogcommentid inside the stored reply tells the server
    // which comment to update.
    const again = await api.updateCommentBlog(HA_LONG, stored);
    expect(again.status).toBe(200);
    expect([demo.last().method, demo.last().path]).toEqual([
      'PUT',
      `/api/v0/${encodeURIComponent(HA_LONG)}/update-comment.json`,
    ]);
    // Asks for the replies of 9001 again, to show that the new one was filed under the parent it
    // named.
    const replies = comments((await api.getCommentOfComment(HA_LONG, 9001)).json());
    expect(replies.map((c) => c.blogcommentid)).toContain(stored.blogcommentid);
  });
});
