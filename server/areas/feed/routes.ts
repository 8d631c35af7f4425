/*
 * Serves the news feed: posts, categories, comments and the drawn pictures, all from one seeded
 * store that the handlers read afresh through `data()`. Reading works for guests, with a session
 * used only to show authors their own hidden posts, while writing needs a signed-in user and
 * changing needs the author. A write checks the whole body first and then alters the stored
 * object, so a refusal leaves the feed as it was. A post is tied to its comments by `newsid`, but
 * the comment paths name it by `code`, which therefore has to be unique and fixed. Answers go
 * through small copying functions that complete picture links and drop internal fields.
 */
import type { FastifyInstance } from 'fastify';
import type { DemoContext } from '../../context';
import { isoLocal } from '../../lib/dates';
import { FILE_HEADERS } from '../../lib/files';
import {
  badRequest,
  forbidden,
  isObject,
  isStaff,
  type Json,
  notFound,
  sendWithReals,
  TEXT_LIMITS,
  tooLong,
} from '../../lib/http';
import { drawPicture } from '../../lib/pictures';
import { fold } from '../../lib/text';
import { accountName, accounts } from '../core/accounts';
import { memberIdFor, memberIdOf } from '../core/people';
import {
  categoryScene,
  type FeedComment,
  type FeedData,
  type FeedLocation,
  type FeedPost,
  postScene,
  seedFeed,
} from './seed';

/**
 * Used as a type guard on request bodies: the text "3", 3.5 and NaN are all refused.
 */
const isInt = (v: unknown): v is number => Number.isInteger(v);

/** The decimal fields of posts and comments, written as the back end writes them (10 as 10.0). */
const REALS = new Set(['latitude', 'longitude', 'score']);

/**
 * Returns the store's accessor, not the data. The seed is given member ids for its authors; when
 * no staff account is found, it falls back to id 101 and the name "Orvessa".
 */
export function feed(ctx: DemoContext) {
  return ctx.store('feed', (): FeedData => {
    const staff = accounts(ctx)().find(isStaff);
    const staffName = staff ? accountName(staff) : 'Orvessa';
    return seedFeed(
      { staff: staff ? memberIdOf(staff) : memberIdFor(ctx, 101), colleague: memberIdFor(ctx, 104) },
      staffName,
    );
  });
}

/** Checks the post body's kinds; gives the first problem, or null. */
function postProblem(b: Json): string | null {
  // Each of these may be missing or null here; only the title has to be present, which the check
  // after the loop sees to.
  const texts = [
    'code',
    'title',
    'subcontent',
    'content',
    'keyword',
    'image1',
    'lang',
    'createddate',
    'fbpostid',
  ];
  for (const k of texts)
    if (b[k] !== undefined && b[k] !== null && typeof b[k] !== 'string') return `"${k}" should be a text`;
  if (typeof b.title !== 'string' || b.title.trim() === '') return '"title" is needed';
  // The title is the post's code, a segment of its comment paths: "." and ".." cannot be one.
  for (const k of ['title', 'code']) {
    if (b[k] === '.' || b[k] === '..') return `"${k}" cannot be "." or ".."`;
  }
  const long = tooLong(b, { title: TEXT_LIMITS.name, code: TEXT_LIMITS.name, keyword: TEXT_LIMITS.name });
  if (long) return long;
  if (b.visible !== undefined && b.visible !== null && typeof b.visible !== 'boolean')
    return '"visible" should be true or false';
  // An empty list passes, as `every` is true for it. The ids are not compared with the existing
  // categories.
  if (b.catIds !== undefined && b.catIds !== null && !(Array.isArray(b.catIds) && b.catIds.every(isInt))) {
    return '"catIds" should be a list of integers';
  }
  if (b.location !== undefined && b.location !== null) {
    const l = b.location;
    if (!isObject(l)) return '"location" should be an object';
    if (l.name !== undefined && l.name !== null && typeof l.name !== 'string')
      return '"location.name" should be a text';
    for (const k of ['latitude', 'longitude']) {
      if (l[k] !== undefined && l[k] !== null && typeof l[k] !== 'number')
        return `"location.${k}" should be a number`;
    }
  }
  // The casts such as `as string | null` in the create and update handlers rest on these checks,
  // so a new field needs its check here before it is cast there.
  return null;
}

/**
 * Fills the gaps of a partial place: {"name": "Hue"} becomes name "Hue" with latitude and
 * longitude 0. Anything but an object gives null, meaning no place.
 */
function readLocation(v: unknown): FeedLocation | null {
  if (!isObject(v)) return null;
  return {
    name: typeof v.name === 'string' ? v.name : '',
    latitude: typeof v.latitude === 'number' ? v.latitude : 0,
    longitude: typeof v.longitude === 'number' ? v.longitude : 0,
  };
}

/** A code no other post uses: the one asked for, or it with a number after it. */
function uniqueCode(data: FeedData, wanted: string, except?: number): string {
  const taken = (c: string) => data.posts.some((p) => p.code === c && p.newsid !== except);
  if (!taken(wanted)) return wanted;
  // Counting starts at 2: with "Hue" and "Hue 2" taken, a third post gets "Hue 3".
  let n = 2;
  while (taken(`${wanted} ${n}`)) n++;
  return `${wanted} ${n}`;
}

export function registerFeed(app: FastifyInstance, ctx: DemoContext): void {
  const data = feed(ctx);

  // Only paths under "/files/" get the server's origin; an empty text or a full address passes
  // unchanged.
  const link = (path: string) => (path.startsWith('/files/') ? ctx.origin + path : path);
  // Works on a copy, so the origin goes into the answer and never into the stored post.
  const postJson = (p: FeedPost) => ({
    ...p,
    image1: link(p.image1),
    location: p.location ? { ...p.location } : null,
  });
  // Leaves `authorUserid` out of the answers; it is kept only for the ownership check when a
  // comment is changed.
  const commentJson = ({ authorUserid: _a, ...c }: FeedComment) => c;
  const byCode = (code: string) => data().posts.find((p) => p.code === code);

  // Reading the feed is open to guests too; writing needs a signed-in user.
  app.post('/api/v0/news.json', async (req, reply) => {
    const b = req.body;
    if (!isObject(b) || typeof b.lang !== 'string') return badRequest(reply, '"lang" is needed');
    if (b.category != null && typeof b.category !== 'string')
      return badRequest(reply, '"category" should be a text');
    if (b.q != null && typeof b.q !== 'string') return badRequest(reply, '"q" should be a text');
    const d = data();
    const folder = typeof b.category === 'string' ? d.folders.find((f) => f.code === b.category) : undefined;
    // An unknown category is an empty list, not an error. It must return here, because an
    // undefined `folder` further down means "no category asked for" and would let every post
    // through.
    if (typeof b.category === 'string' && !folder) return { news: [] };
    // The query and the post texts go through the same `fold`, so they are compared in the same
    // form. An empty query switches the text filter off.
    const q = typeof b.q === 'string' ? fold(b.q) : '';
    // `sessionOf` is used instead of `requireUser` because guests may read too. For them the
    // member id is null and the visible posts are what remains.
    const viewer = ctx.sessionOf(req)?.account;
    const viewerMember = viewer ? memberIdOf(viewer) : null;
    // The first `filter` makes a new array, so the sort that puts the highest `newsid` first does
    // not reorder the store.
    const news = d.posts
      .filter((p) => p.lang === b.lang)
      .filter((p) => p.visible || p.createdBy === viewerMember)
      .filter((p) => !folder || p.catIds.includes(folder.id))
      .filter(
        (p) =>
          q === '' || [p.title ?? '', p.subcontent, p.keyword, p.content].some((t) => fold(t).includes(q)),
      )
      .sort((a, b2) => b2.newsid - a.newsid)
      .map(postJson);
    // Plain JSON would write a latitude of 10 as 10; the key set makes it 10.0.
    return sendWithReals(reply, { news }, REALS);
  });

  app.get('/api/v0/:lang/newscategories.json', async (req) => {
    const { lang } = req.params as { lang: string };
    const folders = data()
      .folders.filter((f) => f.lang === lang)
      .sort((a, b) => a.ordernumber - b.ordernumber)
      .map((f) => ({ ...f, image: link(f.image) }));
    return { folders };
  });

  app.get('/api/v0/news/:newsid/detail.json', async (req, reply) => {
    // Compared as text with the stored id, so "007" does not find post 7.
    const { newsid } = req.params as { newsid: string };
    const viewer = ctx.sessionOf(req)?.account;
    // A hidden post is shown to its author alone, as in the list.
    const post = data().posts.find(
      (p) => String(p.newsid) === newsid && (p.visible || (viewer && p.createdBy === memberIdOf(viewer))),
    );
    // A hidden post and one that does not exist get the same answer, so a reader cannot tell that
    // a hidden one is there.
    if (!post) return notFound(reply, `No post ${newsid}`);
    return sendWithReals(reply, postJson(post), REALS);
  });

  app.post('/api/v0/my/postNews.json', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    // Comes before the body is looked at, so a customer gets this refusal whatever was sent.
    if (user.role === 'CUSTOMER') return forbidden(reply, 'Only staff members post to the feed');
    const b = req.body;
    if (!isObject(b)) return badRequest(reply, 'A post is needed');
    const problem = postProblem(b);
    if (problem) return badRequest(reply, problem);
    const d = data();
    const title = b.title as string;
    // Built only after all the checks, so a refused post uses up no id. The code comes from the
    // title when the body gives none or an empty one, and gets a number when another post has it.
    const post: FeedPost = {
      newsid: d.nextNewsId++,
      code: uniqueCode(d, typeof b.code === 'string' && b.code !== '' ? b.code : title),
      title,
      subcontent: (b.subcontent as string | null) ?? '',
      content: (b.content as string | null) ?? '',
      keyword: (b.keyword as string | null) ?? '',
      image1: (b.image1 as string | null) ?? '',
      lang: (b.lang as string | null) ?? 'en',
      visible: (b.visible as boolean | null) ?? true,
      catIds: (b.catIds as number[] | null) ?? [],
      // The author is whoever is signed in, whatever the body says.
      createdBy: memberIdOf(user),
      location: readLocation(b.location),
      createddate: (b.createddate as string | null) ?? '',
      fbpostid: (b.fbpostid as string | null) ?? null,
    };
    d.posts.push(post);
    return sendWithReals(reply, postJson(post), REALS);
  });

  app.put('/api/v0/my/updateNews.json', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const b = req.body;
    if (!isObject(b) || !isInt(b.newsid)) return badRequest(reply, '"newsid" is needed');
    const problem = postProblem(b);
    if (problem) return badRequest(reply, problem);
    const post = data().posts.find((p) => p.newsid === b.newsid);
    if (!post) return notFound(reply, `No post ${b.newsid}`);
    // Being staff is not enough here: the signed-in member has to be the one stored as
    // `createdBy`.
    if (post.createdBy !== memberIdOf(user)) return forbidden(reply, 'Only the author changes a post');
    // Two rules apply from here. The texts, `catIds`, `location` and `fbpostid` are replaced
    // outright, so leaving them out clears them; `lang`, `visible` and `createddate` keep their
    // stored value unless a new one is sent. A body with just `newsid` and `title` thus empties
    // the content but leaves the post's language and visibility alone.
    post.title = b.title as string;
    post.subcontent = (b.subcontent as string | null) ?? '';
    post.content = (b.content as string | null) ?? '';
    post.keyword = (b.keyword as string | null) ?? '';
    post.image1 = (b.image1 as string | null) ?? '';
    if (typeof b.lang === 'string') post.lang = b.lang;
    if (typeof b.visible === 'boolean') post.visible = b.visible;
    post.catIds = (b.catIds as number[] | null) ?? [];
    post.location = readLocation(b.location);
    if (typeof b.createddate === 'string') post.createddate = b.createddate;
    post.fbpostid = (b.fbpostid as string | null) ?? null;
    // The code names the post's comments, so it stays as it was.
    return sendWithReals(reply, postJson(post), REALS);
  });

  app.get('/api/v0/:code/get-comments.json', async (req, reply) => {
    const { code } = req.params as { code: string };
    // The router has already decoded the segment, so a code holding "/" or "?" arrives whole and
    // is matched exactly.
    const post = byCode(code);
    if (!post) return notFound(reply, `No post ${code}`);
    const { parentid } = req.query as { parentid?: string };
    if (parentid !== undefined && !/^\d+$/.test(parentid))
      return badRequest(reply, '"parentid" should be a number');
    // Without `parentid` all visible comments of the post come back, replies included. With "5"
    // only the direct replies to comment 5 do; a top comment's null parent becomes the text
    // "null", which no number matches.
    const comments = data()
      .comments.filter((c) => c.newsid === post.newsid && c.visible)
      .filter((c) => parentid === undefined || String(c.parentid) === parentid)
      .sort((a, b) => a.blogcommentid - b.blogcommentid)
      .map(commentJson);
    return sendWithReals(reply, { comments }, REALS);
  });

  app.post('/api/v0/:code/post-comment.json', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const { code } = req.params as { code: string };
    const post = byCode(code);
    if (!post) return notFound(reply, `No post ${code}`);
    const b = req.body;
    if (!isObject(b) || typeof b.comment !== 'string') return badRequest(reply, '"comment" is needed');
    const long = tooLong(b, { comment: TEXT_LIMITS.comment });
    if (long) return badRequest(reply, long);
    if (b.parentid != null && !isInt(b.parentid)) return badRequest(reply, '"parentid" should be a number');
    const d = data();
    // The parent has to belong to this same post, so a thread cannot run across two posts.
    if (
      b.parentid != null &&
      !d.comments.some((c) => c.blogcommentid === b.parentid && c.newsid === post.newsid)
    ) {
      return notFound(reply, `No comment ${b.parentid} on this post`);
    }
    // The writer's name comes from the account, and the body's `reviewby` counts only when the
    // account name is empty. `authorUserid` is taken from the session, and later decides who may
    // change the comment.
    const stored: FeedComment = {
      blogcommentid: d.nextCommentId++,
      parentid: (b.parentid as number | null) ?? null,
      newsid: post.newsid,
      score: 0,
      comment: b.comment,
      reviewby: accountName(user) || (typeof b.reviewby === 'string' ? b.reviewby : ''),
      createddate: isoLocal(new Date()),
      visible: true,
      numLikes: 0,
      numDislikes: 0,
      fbcommentid: null,
      authorUserid: user.userid,
    };
    d.comments.push(stored);
    return sendWithReals(reply, commentJson(stored), REALS);
  });

  app.put('/api/v0/:code/update-comment.json', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const { code } = req.params as { code: string };
    const post = byCode(code);
    if (!post) return notFound(reply, `No post ${code}`);
    const b = req.body;
    if (!isObject(b) || !isInt(b.blogcommentid)) return badRequest(reply, '"blogcommentid" is needed');
    const long = tooLong(b, { comment: TEXT_LIMITS.comment });
    if (long) return badRequest(reply, long);
    // The id alone is not enough: a comment asked for under another post's code is not found.
    // Hidden comments are found, so a writer can make one visible again.
    const stored = data().comments.find(
      (c) => c.blogcommentid === b.blogcommentid && c.newsid === post.newsid,
    );
    if (!stored) return notFound(reply, `No comment ${b.blogcommentid} on this post`);
    if (stored.authorUserid !== user.userid) return forbidden(reply, 'Only the writer changes a comment');
    // Both fields are optional, and one that is missing or of another kind keeps what is stored.
    if (typeof b.comment === 'string') stored.comment = b.comment;
    if (typeof b.visible === 'boolean') stored.visible = b.visible;
    return sendWithReals(reply, commentJson(stored), REALS);
  });

  // The demo's own pictures.
  app.get('/files/blog/post/:name', async (req, reply) => {
    const { name } = req.params as { name: string };
    // The pattern allows small letters, digits and hyphens before ".svg", so no slash or further
    // dot gets through.
    if (!/^[a-z0-9-]+\.svg$/.test(name)) return notFound(reply, 'No such picture');
    // The leading "/" makes the whole file name match: "bay.svg" does not pick up a post whose
    // picture is "long-bay.svg". A name no post uses is still drawn, with an empty title.
    const post = data().posts.find((p) => p.image1.endsWith(`/${name}`));
    reply.headers(FILE_HEADERS).header('Content-Type', 'image/svg+xml');
    return drawPicture(postScene(name), name, post?.title ?? '');
  });

  app.get('/files/blog/category/:name', async (req, reply) => {
    const { name } = req.params as { name: string };
    if (!/^[a-z0-9-]+\.svg$/.test(name)) return notFound(reply, 'No such picture');
    // "visas-entry.svg" gives the code "visas-entry", which chooses the scene and is also handed
    // to the drawing.
    const code = name.slice(0, -'.svg'.length);
    reply.headers(FILE_HEADERS).header('Content-Type', 'image/svg+xml');
    return drawPicture(categoryScene(code), code);
  });
}
