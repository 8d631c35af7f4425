/*
 * Drives the states behind the comment sheet and the reply sheet against the demo server, without
 * rendering either sheet. A test usually finds a seeded post, attaches a state to a fresh
 * navigator and waits for the first load. It then sets the text, sends it, and compares the
 * requests the server received with the state's list, text and notices. Faults and held answers
 * are set up after that first load, so that they hit the post and not the reading. The last cases
 * check the pure helpers for a comment's time line and a name's initials.
 */
import { format, subMinutes } from 'date-fns';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SLASH_TITLE } from '../../../server/areas/feed/seed';
import { signInAs, useDemoServer } from '../../../tests/support/demo';
import { answerNext, failNext } from '../../../tests/support/faults';
import { holdAnswers } from '../../../tests/support/hold';
import { BlogAPI } from '../../api/blog/BlogAPI';
import { Blog } from '../../models/blog/Blog';
import { BlogCommentItem } from '../../models/blog/BlogCommentItem';
import { User } from '../../models/user/User';
import { Navigator } from '../../navigation/Navigator';
import { AppNotices } from '../../widgets/app_notices/AppNotices';
import { BlogCommentModalState } from './BlogCommentModalState';
import { BlogCommentReplyModalState } from './BlogCommentReplyModalState';
import { getInitials } from './CircularAvatarWithName';
import type { CommentSheetState } from './CommentSheetState';
import { commentTimeText, showBlogCommentReplyModal } from './commentRows';

/**
 * Used both as the title that `post` looks up and as the code in the expected paths, so the seeded
 * post must carry the same text in both places.
 */
const HA_LONG = 'Three days on Hạ Long Bay';
/**
 * The order matters: the posted body's keys are compared with this list as an array, so a moved
 * key fails just as a missing one does.
 */
const KEYS = [
  'blogcommentid',
  'parentid',
  'newsid',
  'score',
  'comment',
  'reviewby',
  'createddate',
  'visible',
  'numLikes',
  'numDislikes',
  'fbcommentid',
];

/**
 * Encodes the code as a single path segment: "a/b" with "get-comments" gives
 * "/api/v0/a%2Fb/get-comments.json".
 */
const path = (code: string, op: string) => `/api/v0/${encodeURIComponent(code)}/${op}.json`;

/**
 * Gives the state a navigator that already holds one route, so a sheet or sign-in opened later
 * shows up as a new `top`. The generic keeps the concrete state type for the caller.
 */
function attach<S extends CommentSheetState>(state: S) {
  const navigator = new Navigator();
  navigator.push(() => null, { name: 'sheet' });
  state.attach({ navigator, root: { locale: 'en', setLocale: async () => {} } });
  return { state, navigator };
}

/**
 * Retries until `loading` is false and rejects if that takes too long. It only sees the flag, so
 * it must be called while the load is still running, right after `attach`.
 */
async function loaded(state: CommentSheetState): Promise<void> {
  await vi.waitFor(() => expect(state.loading).toBe(false));
}

const notices = () => AppNotices.instance.notices.map((n) => n.text);

describe('comments and replies', () => {
  const demo = useDemoServer();
  // Puts the real `fetch` back after the "no answer" case, which would otherwise break posting in
  // the tests that follow.
  afterEach(() => {
    vi.restoreAllMocks();
  });

  /** A seeded post as the feed lists it. */
  async function post(title: string, lang = 'en'): Promise<Blog> {
    const res = await new BlogAPI().getListBlog(
      new (await import('../../models/blog/BlogFilter')).BlogFilter({ lang }),
    );
    const found = (res.json() as { news: unknown[] }).news.map(Blog.fromJson).find((b) => b.title === title);
    // Stops with the missing title, so a changed seed is not mistaken for a fault in the sheet.
    if (!found) throw new Error(`no post ${title}`);
    return found;
  }

  // Sets up both sides: the session on the demo server and the app's own user. The first and last
  // name given here are what the tests expect as `reviewby`, "Ab Cd".
  async function signedIn(): Promise<void> {
    await signInAs(demo, 'customer@orvessa.demo');
    User.fromJson({ memberID: '201', role: 'CUSTOMER', firstName: 'Ab', lastName: 'Cd' });
  }

  it("the comment sheet shows the comments on the post itself, in the server's order, no replies", async () => {
    const { state } = attach(new BlogCommentModalState(await post(HA_LONG)));
    // Checked with no `await` after `attach`, because the load could finish during one.
    expect(state.loading).toBe(true);
    await loaded(state);
    expect(demo.last().url).toBe(path(HA_LONG, 'get-comments'));
    expect(state.comments.map((c) => c.blogcommentid)).toEqual([9001, 9004]);
  });

  it('the reply sheet asks for the replies of its comment and shows them all; none leaves it empty', async () => {
    const blog = await post(HA_LONG);
    const first = new BlogCommentItem({ blogcommentid: 9001, newsid: blog.newsid });
    const { state } = attach(new BlogCommentReplyModalState(blog, first));
    await loaded(state);
    // The `parentid` query is what sets this request apart from the comment sheet's, which uses
    // the same path without it.
    expect(demo.last().url).toBe(`${path(HA_LONG, 'get-comments')}?parentid=9001`);
    expect(state.comments.map((c) => c.blogcommentid)).toEqual([9002]);
    const last = attach(
      new BlogCommentReplyModalState(blog, new BlogCommentItem({ blogcommentid: 9003 })),
    ).state;
    await loaded(last);
    expect(last.comments).toEqual([]);
  });

  it('a reply row\'s "Reply" opens a further sheet answering that reply', async () => {
    const blog = await post(HA_LONG);
    const { state, navigator } = attach(
      new BlogCommentReplyModalState(blog, new BlogCommentItem({ blogcommentid: 9001 })),
    );
    await loaded(state);
    // Not awaited, since the sheet has to be still open for the checks below; they also rely on
    // the route being pushed before the call returns.
    void showBlogCommentReplyModal(state.context, blog, state.comments[0]);
    expect(navigator.top).toMatchObject({
      name: 'BlogCommentReplyModal',
      kind: 'sheet',
      scrollControlled: true,
    });
    expect(navigator.top?.params).toEqual({ blog, parentComment: state.comments[0] });
  });

  it('a comment is posted as the record of the sheet, then the stored one is sent back unchanged', async () => {
    await signedIn();
    const blog = await post(HA_LONG);
    const { state } = attach(new BlogCommentModalState(blog));
    await loaded(state);
    // Differs on purpose from what the sheet sends (score 0.5 against 0, 3 likes against 0,
    // another name), so the update check can tell the server's record from the local one.
    const stored = {
      blogcommentid: 9555,
      parentid: null,
      newsid: blog.newsid,
      score: 0.5,
      comment: 'Hello from the bay',
      reviewby: 'Stored Name',
      createddate: '2024-03-05T10:00:00',
      visible: true,
      numLikes: 3,
      numDislikes: 1,
      fbcommentid: 'fb-1',
    };
    await answerNext(demo, path(HA_LONG, 'post-comment'), 200, stored);
    const seen: boolean[] = [];
    // Subscribed after the first load, so `seen` holds only the `loading` values notified while
    // posting and reloading.
    state.subscribe(() => seen.push(state.loading));
    state.setCommentText('Hello from the bay');
    await state.handlePostComment();
    const sent = demo.last(path(HA_LONG, 'post-comment'));
    expect(sent.method).toBe('POST');
    expect(Object.keys(JSON.parse(sent.bodyText))).toEqual(KEYS);
    expect(JSON.parse(sent.bodyText)).toEqual({
      blogcommentid: null,
      parentid: null,
      newsid: blog.newsid,
      score: 0,
      comment: 'Hello from the bay',
      reviewby: 'Ab Cd',
      createddate: format(new Date(), 'dd/MM/yyyy'),
      visible: true,
      numLikes: 0,
      numDislikes: 0,
      fbcommentid: null,
    });
    const update = demo.last(path(HA_LONG, 'update-comment'));
    expect(update.method).toBe('PUT');
    expect(JSON.parse(update.bodyText)).toEqual(stored);
    // Emptied, and reloaded without the spinner.
    expect(state.commentText).toBe('');
    expect(seen).not.toContain(true);
    // One request from opening the sheet and one from the reload after posting.
    expect(demo.received(path(HA_LONG, 'get-comments'))).toHaveLength(2);
    expect(notices()).toEqual([]);
  });

  it("a reply carries the answered comment's number; the new reply is in the reloaded list", async () => {
    await signedIn();
    const blog = await post(HA_LONG);
    const { state } = attach(
      new BlogCommentReplyModalState(blog, new BlogCommentItem({ blogcommentid: 9004 })),
    );
    await loaded(state);
    // The list starts empty, so the single row found at the end can only have come from the
    // reload.
    expect(state.comments).toEqual([]);
    state.setCommentText('Yes, with a cot on request.');
    await state.handlePostComment();
    expect(JSON.parse(demo.last(path(HA_LONG, 'post-comment')).bodyText)).toMatchObject({
      blogcommentid: null,
      parentid: 9004,
      fbcommentid: null,
      reviewby: 'Ab Cd',
    });
    expect(state.comments.map((c) => c.comment)).toEqual(['Yes, with a cot on request.']);
  });

  // Only a text of length zero is held back; blanks are neither trimmed nor refused.
  it.each([
    ['an empty field sends nothing', '', 0],
    ['two blanks are sent as they are', '  ', 1],
  ])('%s', async (_label, text, posts) => {
    await signedIn();
    const { state } = attach(new BlogCommentModalState(await post(HA_LONG)));
    await loaded(state);
    state.setCommentText(text);
    await state.handlePostComment();
    const sent = demo.received(path(HA_LONG, 'post-comment'));
    expect(sent).toHaveLength(posts);
    if (posts) expect(JSON.parse(sent[0].bodyText).comment).toBe('  ');
  });

  it("a guest's send opens the sign-in, posts nothing and keeps the text", async () => {
    const { state, navigator } = attach(new BlogCommentModalState(await post(HA_LONG)));
    await loaded(state);
    state.setCommentText('Is breakfast included?');
    await state.handlePostComment();
    expect(navigator.top?.name).toBe('LoginScreen');
    expect(state.commentText).toBe('Is breakfast included?');
    expect(demo.received(/post-comment/)).toEqual([]);
  });

  it('a second tap while the first post is on its way posts once', async () => {
    await signedIn();
    const { state } = attach(new BlogCommentModalState(await post(HA_LONG)));
    await loaded(state);
    state.setCommentText('Only once, please');
    const answers = holdAnswers(/post-comment/);
    const first = state.handlePostComment();
    // Waits until the post is really held, so the `isSending` check and the second tap fall while
    // the first is under way.
    await answers.until(1);
    expect(state.isSending).toBe(true);
    // Awaited before the answers are released: the second call has to return by itself, and would
    // hang here if it waited for the held post.
    await state.handlePostComment();
    answers.releaseAll();
    await first;
    expect(demo.received(/post-comment/)).toHaveLength(1);
    expect(state.isSending).toBe(false);
  });

  it.each<[string, () => Promise<void>]>([
    ['a failed status', () => failNext(demo, path(HA_LONG, 'post-comment'), 500)],
    ['an answer without the stored comment', () => answerNext(demo, path(HA_LONG, 'post-comment'), 200, {})],
    [
      'no answer',
      async () => {
        // Taken before the spy is installed; calling `globalThis.fetch` inside the mock would call
        // the mock again. Requests other than the post still go through.
        const real = globalThis.fetch;
        vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) =>
          String(input).includes('post-comment')
            ? Promise.reject(new TypeError('fetch failed'))
            : real(input, init),
        );
      },
    ],
  ])('%s keeps the text, sends no update and says the comment was not sent', async (_label, arrange) => {
    await signedIn();
    const { state } = attach(new BlogCommentModalState(await post(HA_LONG)));
    await loaded(state);
    // Runs after the first load, so only the post meets the fault.
    await arrange();
    state.setCommentText('Will this arrive?');
    await state.handlePostComment();
    expect(state.commentText).toBe('Will this arrive?');
    expect(demo.received(/update-comment/)).toEqual([]);
    expect(notices()).toEqual(['Your comment could not be sent.']);
  });

  it('the code with "/", "?", "%" and "#" goes as one encoded segment, for reading and for posting', async () => {
    await signedIn();
    const blog = await post(SLASH_TITLE, 'zh');
    expect(blog.code).toBe(SLASH_TITLE);
    const { state } = attach(new BlogCommentModalState(blog));
    await loaded(state);
    // Written out instead of built with `path`, so the encoding is checked against fixed text: "/"
    // is %2F, "?" is %3F, "%" is %25 and "#" is %23.
    const encoded =
      '/api/v0/H%C3%A0%20N%E1%BB%99i%20%2F%20H%E1%BA%A1%20Long%3A%205%20days%3F%20100%25%20%231';
    expect(demo.last().url).toBe(`${encoded}/get-comments.json`);
    expect(state.comments.map((c) => c.blogcommentid)).toEqual([9020, 9022, 9023]);
    state.setCommentText('很棒的行程');
    await state.handlePostComment();
    expect(demo.last(/post-comment/).url).toBe(`${encoded}/post-comment.json`);
    expect(demo.last(/update-comment/).url).toBe(`${encoded}/update-comment.json`);
    expect(state.comments.map((c) => c.comment)).toContain('很棒的行程');
  });

  it.each([
    ['"."', '.'],
    ['".."', '..'],
    ['no code', null],
  ])('a post with %s as its code loads no comments and sends none', async (_label, code) => {
    // Encoding leaves "." and ".." as they are, and a URL resolves them as path steps:
    // "/api/v0/../get-comments.json" would become "/api/get-comments.json". The post is built by
    // hand because looking one up would itself send a request, and the check below expects none at
    // all.
    await signedIn();
    const { state } = attach(new BlogCommentModalState(new Blog({ newsid: 101, code })));
    await loaded(state);
    expect(state.comments).toEqual([]);
    state.setCommentText('Anyone there?');
    await state.handlePostComment();
    expect(demo.received()).toEqual([]);
    expect(state.commentText).toBe('Anyone there?');
    expect(notices()).toEqual(['Your comment could not be sent.']);
  });

  // The ISO row is computed when the tests are collected, so its age is slightly over five minutes
  // when checked. The "dd/MM/yyyy" row comes back unchanged.
  it.each<[string, string | null, string]>([
    ['an ISO time', format(subMinutes(new Date(), 5), "yyyy-MM-dd'T'HH:mm:ss"), '5 minutes ago'],
    ['the day the app posts', '05/03/2024', '05/03/2024'],
    ['no date', null, ''],
  ])('the time line of %s', (_label, createddate, shown) => {
    expect(commentTimeText(createddate)).toBe(shown);
  });

  // The first letters of the first two words, in capitals: "abc def ghi" gives "AD", with the
  // third word ignored. Leading and doubled blanks do not count as words, and an empty name gives
  // an empty text.
  it.each([
    ['abc def ghi', 'AD'],
    ['abc', 'A'],
    [' ab  cd ', 'AC'],
    ['', ''],
    ['đức anh', 'ĐA'],
  ])('the initials of "%s" are "%s"', (name, initials) => {
    expect(getInitials(name)).toBe(initials);
  });
});
