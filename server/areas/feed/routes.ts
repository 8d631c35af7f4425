import type { FastifyInstance, FastifyReply } from 'fastify';
import type { DemoAccount, DemoContext } from '../../context';
import { accounts } from '../core/routes';
import { isoLocal } from '../projects/dates';
import { memberIdFor, memberIdOf } from '../projects/people';
import { drawPicture, FILE_HEADERS } from './pictures';
import {
  categoryScene,
  type FeedComment,
  type FeedData,
  type FeedLocation,
  type FeedPost,
  postScene,
  seedFeed,
} from './seed';

type Json = Record<string, unknown>;

const isObj = (v: unknown): v is Json => v !== null && typeof v === 'object' && !Array.isArray(v);
const isInt = (v: unknown): v is number => Number.isInteger(v);

export function feed(ctx: DemoContext) {
  return ctx.store('feed', (): FeedData => {
    const staff = accounts(ctx)().find((a) => a.role !== 'CUSTOMER');
    const staffName = staff ? `${staff.firstName ?? ''} ${staff.lastName ?? ''}`.trim() : 'Orvessa';
    return seedFeed(
      { staff: staff ? memberIdOf(staff) : memberIdFor(ctx, 101), colleague: memberIdFor(ctx, 104) },
      staffName,
    );
  });
}

function bad(reply: FastifyReply, message: string, code = 400) {
  return reply.code(code).send({ error: code === 404 ? 'not_found' : 'bad_request', message });
}

/** Accent-free lower case, for searching. */
function fold(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'D')
    .toLowerCase();
}

function displayName(a: DemoAccount): string {
  return `${typeof a.firstName === 'string' ? a.firstName : ''} ${typeof a.lastName === 'string' ? a.lastName : ''}`.trim();
}

/** Checks the post body's kinds; gives the first problem, or null. */
function postProblem(b: Json): string | null {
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
  if (b.visible !== undefined && b.visible !== null && typeof b.visible !== 'boolean')
    return '"visible" should be true or false';
  if (b.catIds !== undefined && b.catIds !== null && !(Array.isArray(b.catIds) && b.catIds.every(isInt))) {
    return '"catIds" should be a list of integers';
  }
  if (b.location !== undefined && b.location !== null) {
    const l = b.location;
    if (!isObj(l)) return '"location" should be an object';
    if (l.name !== undefined && l.name !== null && typeof l.name !== 'string')
      return '"location.name" should be a text';
    for (const k of ['latitude', 'longitude']) {
      if (l[k] !== undefined && l[k] !== null && typeof l[k] !== 'number')
        return `"location.${k}" should be a number`;
    }
  }
  return null;
}

function readLocation(v: unknown): FeedLocation | null {
  if (!isObj(v)) return null;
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
  let n = 2;
  while (taken(`${wanted} ${n}`)) n++;
  return `${wanted} ${n}`;
}

export function registerFeed(app: FastifyInstance, ctx: DemoContext): void {
  const data = feed(ctx);

  const link = (path: string) => (path.startsWith('/files/') ? ctx.origin + path : path);
  const postJson = (p: FeedPost) => ({
    ...p,
    image1: link(p.image1),
    location: p.location ? { ...p.location } : null,
  });
  const commentJson = ({ authorUserid: _a, ...c }: FeedComment) => c;
  const byCode = (code: string) => data().posts.find((p) => p.code === code);

  // Reading the feed is open to guests too; writing needs a signed-in user.
  app.post('/api/v0/news.json', async (req, reply) => {
    const b = req.body;
    if (!isObj(b) || typeof b.lang !== 'string') return bad(reply, '"lang" is needed');
    if (b.category != null && typeof b.category !== 'string')
      return bad(reply, '"category" should be a text');
    if (b.q != null && typeof b.q !== 'string') return bad(reply, '"q" should be a text');
    const d = data();
    const folder = typeof b.category === 'string' ? d.folders.find((f) => f.code === b.category) : undefined;
    if (typeof b.category === 'string' && !folder) return { news: [] };
    const q = typeof b.q === 'string' ? fold(b.q) : '';
    const viewer = ctx.sessionOf(req)?.account;
    const viewerMember = viewer ? memberIdOf(viewer) : null;
    const news = d.posts
      .filter((p) => p.lang === b.lang)
      .filter((p) => p.visible || p.createdBy === viewerMember)
      .filter((p) => !folder || p.catIds.includes(folder.id))
      .filter(
        (p) => q === '' || [p.title, p.subcontent, p.keyword, p.content].some((t) => fold(t).includes(q)),
      )
      .sort((a, b2) => b2.newsid - a.newsid)
      .map(postJson);
    return { news };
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
    const { newsid } = req.params as { newsid: string };
    const post = data().posts.find((p) => String(p.newsid) === newsid);
    if (!post) return bad(reply, `No post ${newsid}`, 404);
    return postJson(post);
  });

  app.post('/api/v0/my/postNews.json', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    if (user.role === 'CUSTOMER') return bad(reply, 'Only staff members post to the feed', 403);
    const b = req.body;
    if (!isObj(b)) return bad(reply, 'A post is needed');
    const problem = postProblem(b);
    if (problem) return bad(reply, problem);
    const d = data();
    const title = b.title as string;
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
    return postJson(post);
  });

  app.put('/api/v0/my/updateNews.json', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const b = req.body;
    if (!isObj(b) || !isInt(b.newsid)) return bad(reply, '"newsid" is needed');
    const problem = postProblem(b);
    if (problem) return bad(reply, problem);
    const post = data().posts.find((p) => p.newsid === b.newsid);
    if (!post) return bad(reply, `No post ${b.newsid}`, 404);
    if (post.createdBy !== memberIdOf(user)) return bad(reply, 'Only the author changes a post', 403);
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
    return postJson(post);
  });

  app.get('/api/v0/:code/get-comments.json', async (req, reply) => {
    const { code } = req.params as { code: string };
    const post = byCode(code);
    if (!post) return bad(reply, `No post ${code}`, 404);
    const { parentid } = req.query as { parentid?: string };
    if (parentid !== undefined && !/^\d+$/.test(parentid)) return bad(reply, '"parentid" should be a number');
    const comments = data()
      .comments.filter((c) => c.newsid === post.newsid && c.visible)
      .filter((c) => parentid === undefined || String(c.parentid) === parentid)
      .sort((a, b) => a.blogcommentid - b.blogcommentid)
      .map(commentJson);
    return { comments };
  });

  app.post('/api/v0/:code/post-comment.json', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const { code } = req.params as { code: string };
    const post = byCode(code);
    if (!post) return bad(reply, `No post ${code}`, 404);
    const b = req.body;
    if (!isObj(b) || typeof b.comment !== 'string') return bad(reply, '"comment" is needed');
    if (b.parentid != null && !isInt(b.parentid)) return bad(reply, '"parentid" should be a number');
    const d = data();
    if (
      b.parentid != null &&
      !d.comments.some((c) => c.blogcommentid === b.parentid && c.newsid === post.newsid)
    ) {
      return bad(reply, `No comment ${b.parentid} on this post`, 404);
    }
    const stored: FeedComment = {
      blogcommentid: d.nextCommentId++,
      parentid: (b.parentid as number | null) ?? null,
      newsid: post.newsid,
      score: 0,
      comment: b.comment,
      reviewby: displayName(user) || (typeof b.reviewby === 'string' ? b.reviewby : ''),
      createddate: isoLocal(new Date()),
      visible: true,
      numLikes: 0,
      numDislikes: 0,
      fbcommentid: null,
      authorUserid: user.userid,
    };
    d.comments.push(stored);
    return commentJson(stored);
  });

  app.put('/api/v0/:code/update-comment.json', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const { code } = req.params as { code: string };
    const post = byCode(code);
    if (!post) return bad(reply, `No post ${code}`, 404);
    const b = req.body;
    if (!isObj(b) || !isInt(b.blogcommentid)) return bad(reply, '"blogcommentid" is needed');
    const stored = data().comments.find(
      (c) => c.blogcommentid === b.blogcommentid && c.newsid === post.newsid,
    );
    if (!stored) return bad(reply, `No comment ${b.blogcommentid} on this post`, 404);
    if (stored.authorUserid !== user.userid) return bad(reply, 'Only the writer changes a comment', 403);
    if (typeof b.comment === 'string') stored.comment = b.comment;
    if (typeof b.visible === 'boolean') stored.visible = b.visible;
    return commentJson(stored);
  });

  // The demo's own pictures.
  app.get('/files/blog/post/:name', async (req, reply) => {
    const { name } = req.params as { name: string };
    if (!/^[a-z0-9-]+\.svg$/.test(name)) return bad(reply, 'No such picture', 404);
    const post = data().posts.find((p) => p.image1.endsWith(`/${name}`));
    reply.headers(FILE_HEADERS).header('Content-Type', 'image/svg+xml');
    return drawPicture(postScene(name), name, post?.title ?? '');
  });

  app.get('/files/blog/category/:name', async (req, reply) => {
    const { name } = req.params as { name: string };
    if (!/^[a-z0-9-]+\.svg$/.test(name)) return bad(reply, 'No such picture', 404);
    const code = name.slice(0, -'.svg'.length);
    reply.headers(FILE_HEADERS).header('Content-Type', 'image/svg+xml');
    return drawPicture(categoryScene(code), code);
  });
}
