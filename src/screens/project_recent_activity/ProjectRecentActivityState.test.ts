/*
 * Runs the comment room's state against a demo server, without rendering anything. Most tests use
 * an in-memory live channel whose frames and drops they trigger themselves; two connect over a
 * real WebSocket to the demo's broker and read its frame log. Faults and prepared answers are set
 * up before the request they are meant for, and held answers fix the order in which requests
 * overlap. Since much of the work goes on after a call returns, the tests poll for a visible
 * result before they assert.
 */
import type { IStompSocket } from '@stomp/stompjs';
import { describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { projectsData } from '../../../server/areas/projects/store';
import { liveServerOf } from '../../../server/live/liveServer';
import { useDemoServer } from '../../../tests/support/demo';
import { answerNext, dropNext, failNext } from '../../../tests/support/faults';
import { holdAnswers } from '../../../tests/support/hold';
import { signedInScreen } from '../../../tests/support/screen';
import { liveRoomsClosedAfterEach, until } from '../../../tests/support/screens';
import { messaging } from '../../controller/session';
import { Message } from '../../models/chat/Message';
import { User } from '../../models/user/User';
import type { MemoryLiveChannel, MemoryLiveChannels } from '../../platform/LiveChannel';
import { liveChannels } from '../../platform/platform';
import { StompLiveChannels } from '../../platform/StompLiveChannel';
import { AppNotices } from '../../widgets/app_notices/AppNotices';
import { ProjectRecentActivityState, readCommentId } from './ProjectRecentActivityState';

/**
 * Asked for by project code. The comments and the posts go by the room's own code, "pm-tessaro",
 * which the state takes over as its subRoom.
 */
const ROOM = '/api/v0/community/tessaro/get-project-comroom.json';
const COMMENTS = '/api/v0/community/pm-tessaro/comments.json';
const POST = '/api/v0/community/pm-tessaro/post-comment.json';

/**
 * One comment in the server's JSON form. The text defaults to the id, so comment(2, 102, 'Quang
 * Pham') reads "c2"; tests about order or content pass their own.
 */
const comment = (commentid: number, authorid: number | null, authorname: string, msg = `c${commentid}`) => ({
  commentid,
  comroomid: 801,
  msg,
  contenttype: 'text/html',
  createddate: '2025-03-01T08:00:00Z',
  ago: '',
  authorid,
  authorname,
  rate: 0,
  inbank: 0,
});

describe("a project's recent activity", () => {
  const demo = useDemoServer();
  // The host of the demo back end, which is part of the topic and of the notice. It differs from
  // the chat address the in-memory tests connect to.
  const host = () => new URL(demo.origin).host;
  // The cast holds only where the test did not pass its own liveChannels service to openRoom.
  const channels = () => liveChannels() as MemoryLiveChannels;
  const opened = liveRoomsClosedAfterEach<ProjectRecentActivityState>();
  const notices = () => AppNotices.instance.notices.map((n) => n.text);
  const posts = () => demo.received(POST);
  const loads = () => demo.received(COMMENTS);

  // Resolves once the state is attached, with its first load still running. Tests must therefore
  // wait for the spinner to end or for the channel before they look at the comments.
  async function openRoom(services = {}, username = 'staff@orvessa.demo') {
    const { nav, context } = await signedInScreen(demo, 'ProjectRecentActivity', {
      params: { projectCode: 'tessaro' },
      services,
      username,
    });
    // Fixes who is signed in as far as avatars and posts go: author 101 is "own", anyone else is
    // not. The picture is reset here, so a test that needs one sets it after opening the room.
    Object.assign(User.instance, { memberID: '101', firstName: 'Linh', lastName: 'Nguyen', avatarURL: null });
    // Fills the address only when there is none, so a test that points it at the demo's broker
    // must do so before calling openRoom.
    messaging.url ||= 'wss://chat.example';
    const state = new ProjectRecentActivityState('tessaro');
    opened.push(state);
    state.attach(context);
    return { state, nav };
  }

  // The channel is started after the first list has loaded, so a single subscription also means
  // that the first load is over.
  async function connected(state: ProjectRecentActivityState): Promise<MemoryLiveChannel> {
    await until(() => (state.stompClient as MemoryLiveChannel | null)?.subscriptions.length === 1);
    return state.stompClient as MemoryLiveChannel;
  }

  it('shows c1, c2, c3 as c3, c2, c1, then listens on the room’s notify topic of the back-end host', async () => {
    // The answer lists the newest first, ids 3, 2, 1, and the state turns it round. The texts run
    // against the ids, so the expected c3, c2, c1 is the answer reversed and not a sort by text.
    await answerNext(demo, COMMENTS, 200, {
      comments: [
        comment(3, 102, 'Quang Pham', 'c1'),
        comment(2, 102, 'Quang Pham', 'c2'),
        comment(1, 102, 'Quang Pham', 'c3'),
      ],
    });
    const { state } = await openRoom();
    // Checked before anything is awaited on the load, while the answer is still on its way.
    expect(state.loading).toBe(true);
    const channel = await connected(state);
    expect(state.comments.map((c) => c.msg)).toEqual(['c3', 'c2', 'c1']);
    expect(state.scrollRequest).toEqual({ seq: 1, animated: true });
    expect([state.loading, state.subRoom]).toEqual([false, 'pm-tessaro']);
    // The connection goes to the messaging address, while the topic is named after the back end's
    // host; the two must not be mixed up.
    expect(channel.options.url).toBe('wss://chat.example/comseq');
    expect(channel.subscriptions.map((s) => s.destination)).toEqual([`/topic/${host()}/pm-tessaro/notify`]);
  });

  it('reads the seeded room: old, long, one-word, markup and three languages, oldest at the top', async () => {
    const { state } = await openRoom();
    await until(() => !state.loading);
    const msgs = state.comments.map((c) => c.msg);
    expect(msgs[0]).toBe('Welcome to the project room.');
    expect(msgs).toContain('<b>Deadline</b> moved to <i>Friday</i> <script>alert(1)</script>');
    expect(msgs).toContain('我已经上传了新的线框图。');
    expect(state.comments.find((c) => c.authorname === 'Tuấn')).toBeDefined();
    // Only the shape is checked, for example "Mar 1, 2025".
    expect(state.timeOf(state.comments[0])).toMatch(/^[A-Z][a-z]{2} \d{1,2}, \d{4}$/);
  });

  // Ownership goes by author id and not by name. The last row has the user's own name and a
  // picture set, yet no id, and so still gets initials.
  it.each([
    [
      'own comment, user with a picture',
      101,
      'Linh Nguyen',
      'files/me.png',
      { kind: 'picture', url: 'files/me.png' },
    ],
    [
      'own comment, user without a picture',
      101,
      'Linh Nguyen',
      '',
      { kind: 'initials', first: 'L', second: 'N' },
    ],
    [
      "someone else's comment",
      102,
      'Quang Pham',
      'files/me.png',
      { kind: 'initials', first: 'Q', second: 'P' },
    ],
    ['a one-word author', 1099, 'Tuấn', 'files/me.png', { kind: 'initials', first: 'T', second: '' }],
    ['no author id', null, 'Linh Nguyen', 'files/me.png', { kind: 'initials', first: 'L', second: 'N' }],
  ])('avatar of %s', async (_label, authorid, name, picture, avatar) => {
    const { state } = await openRoom();
    User.instance.avatarURL = picture;
    expect(state.avatarOf(Message.fromJson(comment(1, authorid, name)))).toEqual(avatar);
  });

  it('leaves an unreadable comment out; a date it cannot read shows as sent', async () => {
    await answerNext(demo, COMMENTS, 200, {
      comments: [
        comment(2, 102, 'Quang Pham'),
        { commentid: 'x' },
        { ...comment(1, 102, 'Quang Pham'), createddate: 'yesterday' },
      ],
    });
    const { state } = await openRoom();
    await until(() => !state.loading);
    // Three entries came in the order 2, unreadable, 1. The middle one is dropped and the rest
    // reversed, which gives 1, 2.
    expect(state.comments.map((c) => c.commentid)).toEqual([1, 2]);
    expect(state.timeOf(state.comments[0])).toBe('yesterday');
  });

  it.each([
    ['the room lookup fails', async () => failNext(demo, ROOM, 500)],
    ['the list fails', async () => failNext(demo, COMMENTS, 500)],
    ['the list gets no answer', async () => dropNext(demo, COMMENTS)],
    ['no "comments"', async () => answerNext(demo, COMMENTS, 200, { items: [] })],
  ])(
    'when %s the spinner ends with a notice and no channel; "Try again" loads and connects',
    async (_l, arrange) => {
      // Has to come before the room is opened, because attaching already sends the first requests.
      await arrange();
      const { state } = await openRoom();
      await until(() => !state.loading);
      expect(state.failed).toBe(true);
      expect(notices()).toContain('The list could not be loaded.');
      expect(state.stompClient).toBeNull();
      // The same call the "Try again" button makes. The fault was used up by the first load, so
      // this one gets the demo's ordinary answer, and the channel is started only now.
      await state.fetchComments();
      expect(state.failed).toBe(false);
      expect(state.comments.length).toBeGreaterThan(0);
      await connected(state);
    },
  );

  it('the last load started wins', async () => {
    const { state } = await openRoom();
    const channel = await connected(state);
    // Installed after the connection is up, so that the opening load is not held and the counts
    // below start with the two reloads.
    const answers = holdAnswers(/comments\.json/);
    await answerNext(demo, COMMENTS, 200, { comments: [comment(9, 102, 'Quang Pham', 'older')] });
    const older = state.fetchCommentsAfter();
    // The first request has to be in before the frame starts the second, or the "older" answer
    // could go to the wrong load.
    await answers.until(1);
    channel.deliver(`/topic/${host()}/pm-tessaro/notify`, '');
    await answers.until(2);
    answers.releaseAll();
    await older;
    // The promise awaited above covers only the first reload. The second was started by the frame
    // and has no promise here, so its end is seen through the loading flag.
    await until(() => !state.isLoading('comments'));
    expect(state.comments.map((c) => c.msg)).not.toContain('older');
  });

  it('a frame with an empty body reads the room and its comments once more', async () => {
    const { state } = await openRoom();
    const channel = await connected(state);
    // Opening the room has already made requests, so the test compares against these counts and
    // not against fixed numbers.
    const before = [demo.received(ROOM).length, loads().length];
    channel.deliver(`/topic/${host()}/pm-tessaro/notify`, '');
    // The first load set seq to 1; reaching 2 shows that the reload is complete and not merely
    // started.
    await until(() => state.scrollRequest?.seq === 2);
    expect([demo.received(ROOM).length, loads().length]).toEqual([before[0] + 1, before[1] + 1]);
    expect(state.subRoom).toBe('pm-tessaro');
    // A reload jumps to the end without the animation.
    expect(state.scrollRequest?.animated).toBe(false);
  });

  it('stores the comment, the broker then gets its notice, a reload follows and the composer is emptied', async () => {
    // Turns http into ws, and https into wss. It is set before openRoom, which leaves an address
    // alone that is already there.
    messaging.url = demo.origin.replace('http', 'ws');
    const { state } = await openRoom({
      liveChannels: new StompLiveChannels((url) => new WebSocket(url) as unknown as IStompSocket),
    });
    const log = () => liveServerOf(demo.app.demo).log.frames;
    await until(() => state.stompClient?.state === 'connected', 8000);
    // Being connected does not yet mean that the broker has the subscription. Without it the
    // notice sent below would not be relayed back, and the last waits would run out.
    await until(() => log().some((f) => f.command === 'SUBSCRIBE'));
    const connect = log().find((f) => f.direction === 'in' && f.command === 'CONNECT');
    // Compares the whole header list, so an added, missing or reordered header fails the test. The
    // heart-beat values are in milliseconds: five seconds each way.
    expect(connect?.headers).toEqual([
      ['accept-version', '1.0,1.1,1.2'],
      ['heart-beat', '5000,5000'],
    ]);
    state.setMessage('Build 42 is on staging');
    await state.onSendPressed();
    // Compared as raw text, which also pins the order of the keys and the author id being a
    // string.
    expect(posts().map((r) => r.bodyText)).toEqual([
      '{"authorid":"101","authorname":"Linh Nguyen","contenttype":"text/html","msg":"Build 42 is on staging"}',
    ]);
    const sends = () => log().filter((f) => f.direction === 'in' && f.command === 'SEND');
    await until(() => sends().length === 1);
    const [send] = sends();
    // The id is given out by the server, so the expected seq is read from its store after the
    // post.
    const seq = projectsData(demo.app.demo)().comments.at(-1)?.commentid;
    expect(send.body).toBe(`{"code":"${host()}","subcode":"pm-tessaro","seq":${seq},"from":"101","text":""}`);
    // STOMP counts content-length in bytes, not characters, hence the encoder.
    expect(send.headers).toEqual([
      ['destination', `/ovikmessaging/notify/${host()}/pm-tessaro`],
      ['content-length', String(new TextEncoder().encode(send.body).length)],
    ]);
    // The notice is relayed to the sender too, whose frame reads the list once more.
    await until(() => log().some((f) => f.direction === 'out' && f.command === 'MESSAGE'));
    // The relayed frame only starts the reload, whose answer takes another round trip, so the list
    // needs a wait of its own.
    await until(() => state.comments.at(-1)?.msg === 'Build 42 is on staging');
    expect(state.message).toBe('');
  });
  it.each([
    ['an empty composer', ''],
    ['a blank composer', '  '],
  ])('%s is posted as it stands; the demo refuses it and the text stays', async (_l, text) => {
    const { state } = await openRoom();
    const channel = await connected(state);
    state.setMessage(text);
    await state.onSendPressed();
    // The text is neither trimmed nor held back: two spaces arrive at the server as two spaces,
    // and the refusal comes from there.
    expect(posts().map((r) => JSON.parse(r.bodyText).msg)).toEqual([text]);
    expect(channel.sent).toEqual([]);
    expect(state.message).toBe(text);
    expect(notices()).toContain('Your comment could not be sent.');
  });

  it('a posted empty comment is announced like any other', async () => {
    const { state } = await openRoom();
    const channel = await connected(state);
    // The demo refuses an empty comment, so acceptance has to be prepared here. The 42 comes back
    // as the seq of the notice.
    await answerNext(demo, POST, 200, { commentid: 42 });
    await state.onSendPressed();
    expect(channel.sent).toEqual([
      {
        destination: `/ovikmessaging/notify/${host()}/pm-tessaro`,
        body: `{"code":"${host()}","subcode":"pm-tessaro","seq":42,"from":"101","text":""}`,
      },
    ]);
  });

  it.each([
    ['a 500', async () => failNext(demo, POST, 500)],
    ['no answer', async () => dropNext(demo, POST)],
  ])('%s keeps the text, says so and announces nothing', async (_l, arrange) => {
    const { state } = await openRoom();
    const channel = await connected(state);
    const before = loads().length;
    await arrange();
    state.setMessage('Tomorrow at 8');
    await state.onSendPressed();
    expect(state.message).toBe('Tomorrow at 8');
    expect(channel.sent).toEqual([]);
    expect(notices()).toContain('Your comment could not be sent.');
    // A failed post must not cause a reload either; the count is the one taken before the press.
    expect(loads().length).toBe(before);
  });

  it('a second press while posting does nothing', async () => {
    const { state } = await openRoom();
    await connected(state);
    state.setMessage('Once');
    // Holding the answer keeps the first post open, so the second press surely falls into it.
    const answers = holdAnswers(/post-comment/);
    const first = state.onSendPressed();
    const second = state.onSendPressed();
    await answers.until(1);
    answers.releaseAll();
    await Promise.all([first, second]);
    expect(posts()).toHaveLength(1);
  });

  it('text typed while posting is kept', async () => {
    const { state } = await openRoom();
    await connected(state);
    state.setMessage('First');
    const answers = holdAnswers(/post-comment/);
    const sending = state.onSendPressed();
    await answers.until(1);
    // On success the composer is emptied only if it still holds what was sent. Here "First" went
    // out and the field has moved on, so the new text survives.
    state.setMessage('Second, still typing');
    answers.releaseAll();
    await sending;
    expect(state.message).toBe('Second, still typing');
  });

  it('a dropped channel: the comment is stored, the notice dropped, the channel activated again, the list read', async () => {
    const { state } = await openRoom();
    const channel = await connected(state);
    channel.drop();
    const before = loads().length;
    state.setMessage('While offline');
    await state.onSendPressed();
    expect(posts()).toHaveLength(1);
    expect(channel.sent).toEqual([]);
    // One activation from opening the room and one brought about by the send. With the notice
    // dropped no frame will come back, so the state reads the list itself.
    expect(channel.activations).toBe(2);
    await until(() => loads().length === before + 1);
    expect(state.message).toBe('');
  });

  it('an answer without a usable "commentid": stored, nothing announced, the list read, the composer emptied', async () => {
    const { state } = await openRoom();
    const channel = await connected(state);
    const before = loads().length;
    // "none" does not read as an id, so there is no seq to announce. The post still counts as a
    // success, which is why the composer is emptied and no failure notice appears.
    await answerNext(demo, POST, 200, { commentid: 'none' });
    state.setMessage('Stored');
    await state.onSendPressed();
    expect(channel.sent).toEqual([]);
    expect(state.message).toBe('');
    await until(() => loads().length === before + 1);
    expect(notices()).not.toContain('Your comment could not be sent.');
  });

  it('closed before the first list: no channel is started', async () => {
    const answers = holdAnswers(/comments\.json/);
    const { state } = await openRoom();
    await answers.until(1);
    // Leaves the room while its first list is still held, so the answer arrives at a detached
    // state.
    state.detach();
    answers.releaseAll();
    // Nothing is expected to happen, so there is no result to poll for; the pause gives a channel
    // started by mistake the time to show up.
    await new Promise((r) => setTimeout(r, 50));
    expect(state.stompClient).toBeNull();
    expect(channels().channels).toEqual([]);
  });

  it('against the broker: closed before the first list sends no CONNECT; closed after it, DISCONNECT with its receipt', async () => {
    const stomp = new StompLiveChannels((url) => new WebSocket(url) as unknown as IStompSocket);
    messaging.url = demo.origin.replace('http', 'ws');
    const log = () => liveServerOf(demo.app.demo).log.frames;
    const answers = holdAnswers(/comments\.json/);
    const first = await openRoom({ liveChannels: stomp });
    await answers.until(1);
    first.state.detach();
    answers.releaseAll();
    await new Promise((r) => setTimeout(r, 100));
    expect(log().filter((f) => f.command === 'CONNECT')).toEqual([]);

    const { state } = await openRoom({ liveChannels: stomp });
    // The count runs on across both openings: the first room's request was number 1, this room's
    // is number 2.
    await answers.until(2);
    answers.releaseAll();
    // Detaching earlier would not test a disconnect from a live subscription.
    await until(() => log().some((f) => f.command === 'SUBSCRIBE'));
    state.detach();
    await until(() => log().some((f) => f.command === 'RECEIPT'));
    const disconnect = log().find((f) => f.direction === 'in' && f.command === 'DISCONNECT');
    expect(disconnect?.headers).toEqual([['receipt', 'disconnect-0']]);
    // The broker echoes the id from the DISCONNECT frame, which ties the receipt to that very
    // request.
    expect(log().find((f) => f.command === 'RECEIPT')?.headers).toEqual([['receipt-id', 'disconnect-0']]);
  });
});

describe('readCommentId', () => {
  // Digits in a string count as an id, but a fraction is rejected and not rounded. A null result
  // makes the state skip the notice after a post.
  it.each([
    [{ commentid: 42 }, 42],
    [{ commentid: '42' }, 42],
    [{ commentid: 42.5 }, null],
    [{ commentid: 'x' }, null],
    [{ commentid: null }, null],
    [{}, null],
    [[], null],
  ])('%j → %j', (json, id) => {
    expect(readCommentId(json)).toBe(id);
  });
});
