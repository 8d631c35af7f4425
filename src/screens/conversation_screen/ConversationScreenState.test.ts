/*
 * Drives ConversationScreenState without any drawing, against a demo server that records the
 * requests it receives and can be told to fail, to give a set answer or to hold its answers back.
 * The openRoom helper signs in, fills in the user and the messaging settings, and attaches a state
 * to a fresh navigator. The tests then call the state's methods and check three sides: what was
 * posted, what went over the live channel and what the state shows. Faults and holds have to be
 * set up before the request they are meant for, often before the room is opened.
 */
import type { IStompSocket } from '@stomp/stompjs';
import { describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { chatData } from '../../../server/areas/chat/store';
import { liveServerOf } from '../../../server/live/liveServer';
import { signInAs, useDemoServer } from '../../../tests/support/demo';
import { answerNext, failNext } from '../../../tests/support/faults';
import { holdAnswers } from '../../../tests/support/hold';
import { liveRoomsClosedAfterEach } from '../../../tests/support/screens';
import { configureApp } from '../../config/settings';
import { messaging } from '../../controller/session';
import { User } from '../../models/user/User';
import type { BuildContext } from '../../navigation/BuildContext';
import { Navigator } from '../../navigation/Navigator';
import { open as openRoute } from '../../navigation/routes';
import type { MemoryAudioPlayers } from '../../platform/AudioPlayer';
import type { MemoryLinkLauncher } from '../../platform/LinkLauncher';
import type { MemoryLiveChannels } from '../../platform/LiveChannel';
import { audioPlayers, installPlatform, linkLauncher, liveChannels } from '../../platform/platform';
import { StompLiveChannels } from '../../platform/StompLiveChannel';
import { AppNotices } from '../../widgets/app_notices/AppNotices';
import { ConversationScreenState } from './ConversationScreenState';

const path = (room: string, what: 'messages' | 'post-message') => `/api/v0/quorlin/${room}/${what}.json`;
const MEETING = '/api/v0/quorlin/pm/SALES-HN/generateZoomMeeting.json';

/**
 * Polls every 5 ms until the test holds or the time is up, then evaluates it once more in an
 * assertion, so a timeout fails here and not at some later line. The test is run many times and
 * must therefore have no side effects.
 */
async function until(test: () => boolean, ms = 8000): Promise<void> {
  const end = Date.now() + ms;
  while (!test() && Date.now() < end) await new Promise((r) => setTimeout(r, 5));
  expect(test()).toBe(true);
}

/**
 * Builds one comment in the server's shape. Author 101 is the user that openRoom sets up, so such
 * a message counts as the user's own; any other id, null included, is given the second name.
 */
const message = (
  commentid: number,
  authorid: number | null,
  msg: string,
  createddate = '2025-03-01T08:00:00Z',
) => ({
  commentid,
  comroomid: 801,
  msg,
  contenttype: 'text/html',
  createddate,
  ago: '',
  authorid,
  authorname: authorid === 101 ? 'Linh Nguyen' : 'Quang Pham',
  rate: 0,
  inbank: 0,
});

describe('the conversation', () => {
  const demo = useDemoServer();
  // Looked up on each call because a test may install another platform. The cast holds only while
  // the in-memory channels are in place, so the broker test, which installs real ones, does not
  // use it.
  const channels = () => liveChannels() as MemoryLiveChannels;
  const host = () => new URL(demo.origin).host;
  const opened = liveRoomsClosedAfterEach<ConversationScreenState>();

  // Attaching the state starts the first history load and the live connection, so this returns
  // while both may still be under way; tests wait with until for what they need. The user fields
  // are written after signing in and replace whatever was there, so a test that wants another
  // member id or zoomStatus must set it after this call.
  async function openRoom(code = 'SALES-HN', title = 'Sales team Hà Nội') {
    await signInAs(demo, 'staff@orvessa.demo');
    Object.assign(User.instance, {
      memberID: '101',
      firstName: 'Linh',
      lastName: 'Nguyen',
      zoomStatus: 'active',
    });
    // Fills in the messaging settings only where they are empty, so a test can choose its own url
    // and code before opening the room.
    messaging.url ||= 'wss://chat.example';
    messaging.code ||= '7';
    const navigator = new Navigator();
    const context: BuildContext = { navigator, root: { locale: 'en', setLocale: async () => {} } };
    void openRoute(context, 'MarketingScreen');
    const state = new ConversationScreenState(code, title);
    opened.push(state);
    state.attach(context);
    return { state, navigator };
  }

  const posts = (room = 'SALES-HN') => demo.received(path(room, 'post-message'));
  const loads = (room = 'SALES-HN') => demo.received(path(room, 'messages'));

  it('shows the answer in reverse, the first answered at the bottom', async () => {
    await answerNext(demo, path('SALES-HN', 'messages'), 200, {
      comments: [message(3, 102, 'm1'), message(2, 102, 'm2'), message(1, 102, 'm3')],
    });
    const { state } = await openRoom();
    await until(() => state.messages.length === 3);
    // The server answers newest first, ids 3, 2, 1. Turned round, the list ends with m1, the
    // newest, which puts it at the bottom of the screen.
    expect(state.messages.map((m) => m.msg)).toEqual(['m3', 'm2', 'm1']);
    // The first load asks for an animated scroll, which the screen's effect skips because the list
    // already starts at its end.
    expect(state.scrollRequest).toEqual({ seq: 1, animated: true });
  });

  it('opens a header by position: on a change of author, and on the top row unless it is the user’s', async () => {
    // Newest first, as the server answers.
    await answerNext(demo, path('SALES-HN', 'messages'), 200, {
      comments: [
        message(6, 101, 'own again'),
        message(5, 102, 'third'),
        message(4, 102, 'second'),
        message(3, 102, 'first of three'),
        message(2, 101, 'own, second'),
        message(1, 101, 'own, oldest'),
      ],
    });
    const { state } = await openRoom();
    await until(() => state.messages.length === 6);
    const headers = () => state.messages.map((_m, i) => state.showsHeader(i));
    // On screen the authors run 101, 101, 102, 102, 102, 101. Row 0 is the user's own and opens no
    // header, row 1 has the same author, and rows 2 and 5 each differ from the row above them.
    expect(headers()).toEqual([false, false, true, false, false, true]);
    // The same whatever order the rows are asked in (a list built from the middle, scrolled back up).
    expect([5, 2, 4, 0, 3, 1].map((i) => state.showsHeader(i))).toEqual([
      true,
      true,
      false,
      false,
      false,
      false,
    ]);
  });

  it('stores the message, then the broker gets its notice; one reload follows, the composer is emptied', async () => {
    // Real STOMP channels over a WebSocket replace the in-memory ones, so the frames pass through
    // the demo's own broker. This has to come before openRoom, which is when the state takes its
    // channel.
    installPlatform({
      liveChannels: new StompLiveChannels((url) => new WebSocket(url) as unknown as IStompSocket),
    });
    configureApp({ backendHost: host() });
    messaging.url = demo.origin.replace('http', 'ws');
    messaging.code = 'orvessa';
    // A room R1 of the staff account, whose notice is sent as member 17 and answered with comment 42.
    chatData(demo.app.demo)().rooms.push({
      comroomid: 990,
      code: 'R1',
      title: 'R1',
      roomtype: 1,
      subtype: 'GROUP',
      authorid: 101,
      members: [101],
      created: new Date(),
    });
    const { state } = await openRoom('R1', 'R1');
    // Set after openRoom, which writes 101. The post and the notice below must both carry 17,
    // which shows that the id is read at the time of sending.
    User.instance.memberID = '17';
    await until(() => state.stompClient?.state === 'connected');
    // Being connected is not enough: a notice sent before the broker has handled the subscription
    // would not come back to this client.
    await until(() => liveServerOf(demo.app.demo).log.frames.some((f) => f.command === 'SUBSCRIBE'));
    // The id in this answer is what the notice carries as its "text"; the message itself is not
    // sent over the channel.
    await answerNext(demo, path('R1', 'post-message'), 200, { commentid: 42 });
    state.setMessage('Hello');
    await state.onSendPressed();
    expect(posts('R1').map((r) => r.bodyText)).toEqual([
      '{"authorid":"17","authorname":"Linh Nguyen","contenttype":"text/html","msg":"Hello"}',
    ]);
    // The log holds both directions, so the filter keeps what the client sent and leaves out the
    // frames the broker passed on.
    const sends = () =>
      liveServerOf(demo.app.demo).log.frames.filter((f) => f.direction === 'in' && f.command === 'SEND');
    await until(() => sends().length === 1);
    expect(sends()[0].body).toBe('{"room":"R1","from":"17","text":"42","checksum":"UjEjMTcjNDI="}');
    expect(sends()[0].headers[0]).toEqual(['destination', `/ovikmessaging/quorlin/${host()}/R1`]);
    // The first load belongs to opening the room and the second follows the send.
    await until(() => loads('R1').length === 2);
    expect(state.message).toBe('');
  });

  it('subscribes to the room on the back-end host and publishes there, over the messaging host', async () => {
    messaging.url = 'wss://chat.example';
    messaging.code = '7';
    const { state } = await openRoom('R1', 'R1');
    await until(() => channels().channels[0]?.subscriptions.length === 1);
    const channel = channels().channels[0];
    // Two hosts are in play: the connection goes to the messaging url, while the topic and the
    // publish destination name the back-end host. Mixing them up would still connect, but would
    // listen on a different topic.
    expect(channel.options.url).toBe('wss://chat.example/quorlin');
    expect(channel.subscriptions[0].destination).toBe(`/topic/${host()}/R1/messages`);
    await answerNext(demo, path('R1', 'post-message'), 200, { commentid: 42 });
    await state.handleSendButtonPressed('Hi');
    expect(channel.sent).toEqual([
      {
        destination: `/ovikmessaging/quorlin/${host()}/R1`,
        body: '{"room":"R1","from":"101","text":"42","checksum":"UjEjMTAxIzQy"}',
      },
    ]);
    // A frame, whatever it holds, reads the history again.
    const before = loads('R1').length;
    channel.deliver(`/topic/${host()}/R1/messages`, '');
    await until(() => loads('R1').length === before + 2);
  });

  it('an empty composer sends nothing; a single blank is posted as it is', async () => {
    const { state } = await openRoom();
    // The composer has not been touched, so its text is empty. The blank that follows is posted
    // because the text is not trimmed before it is tested for being empty.
    await state.onSendPressed();
    expect(posts()).toEqual([]);
    state.setMessage(' ');
    await state.onSendPressed();
    expect(posts().map((r) => JSON.parse(r.bodyText).msg)).toEqual([' ']);
  });

  it.each([
    ['a 500', async () => failNext(demo, path('SALES-HN', 'post-message'), 500)],
    ['no answer', async () => configureApp({ backendHost: '127.0.0.1:9' })],
  ])('%s keeps the text, tells the user and announces nothing', async (_l, arrange) => {
    await arrange();
    const { state } = await openRoom();
    // Waiting for the connection gives the empty sent list below its meaning: nothing is announced
    // because the post failed, not because the channel was still down.
    await until(() => channels().channels[0]?.state === 'connected');
    state.setMessage('Tomorrow at 8');
    await state.onSendPressed();
    expect(state.message).toBe('Tomorrow at 8');
    expect(channels().channels[0].sent).toEqual([]);
    // Checks for containment, not equality, because in the "no answer" case the history load goes
    // to the same dead host and can add a notice of its own.
    expect(AppNotices.instance.notices.map((n) => n.text)).toContain(
      'The message could not be sent. Your text is kept.',
    );
  });

  it('a second tap on send while the first runs stores one message', async () => {
    const { state } = await openRoom();
    state.setMessage('Once');
    // Holding the answer keeps the first post in flight, so the second tap is sure to fall inside
    // it. Both promises are awaited only after the release; awaiting the first one earlier would
    // hang.
    const answers = holdAnswers(/post-message/);
    const first = state.onSendPressed();
    const second = state.onSendPressed();
    await answers.until(1);
    answers.releaseAll();
    await Promise.all([first, second]);
    expect(posts()).toHaveLength(1);
  });

  it('a pick while the user types is sent without emptying the composer', async () => {
    const { state } = await openRoom();
    state.setMessage('half a sentence');
    // The text to send is passed in and the composer is left alone. Only onSendPressed, which
    // sends the composer's own text, empties it after a success.
    await state.handleSendButtonPressed('p:HL-CRUISE-2D1N');
    expect(posts().map((r) => JSON.parse(r.bodyText).msg)).toEqual(['p:HL-CRUISE-2D1N']);
    expect(state.message).toBe('half a sentence');
  });

  it('publishing without a connection: the message is stored, the channel activated again, the history read', async () => {
    // Must be switched off before the room is opened, otherwise the channel would already be
    // connected when the message goes out.
    channels().autoConnect = false;
    const { state } = await openRoom();
    const channel = channels().channels[0];
    await until(() => loads().length === 1);
    state.setMessage('While offline');
    await state.onSendPressed();
    expect(posts()).toHaveLength(1);
    expect(channel.sent).toEqual([]);
    // One activation comes from opening the room, the other from the send that found no
    // connection. With no connection no frame can arrive to cause a reload, so the send has to
    // read the history itself.
    expect(channel.activations).toBe(2);
    await until(() => loads().length === 2);
    expect(state.message).toBe('');
  });

  it('an answer without "commentid" counts as stored: nothing is announced, the history is read, no notice', async () => {
    const { state } = await openRoom();
    // Waits for the first load as well as the connection, so that the second load counted below
    // can only come after the send.
    await until(() => channels().channels[0]?.state === 'connected' && loads().length === 1);
    await answerNext(demo, path('SALES-HN', 'post-message'), 200, { ok: true });
    state.setMessage('Stored');
    await state.onSendPressed();
    expect(channels().channels[0].sent).toEqual([]);
    expect(state.message).toBe('');
    await until(() => loads().length === 2);
    expect(AppNotices.instance.notices).toEqual([]);
  });

  it('of two reloads, the last one started is shown', async () => {
    const { state } = await openRoom();
    await until(() => state.messages.length > 0);
    // The prepared answer goes to the next request, which is the older reload. Waiting for that
    // request to arrive before starting the newer one makes sure the two do not swap answers.
    await answerNext(demo, path('SALES-HN', 'messages'), 200, { comments: [message(1, 102, 'stale')] });
    const answers = holdAnswers(/messages\.json/);
    const older = state.fetchConversationOfRoomAfter();
    await answers.until(1);
    const newer = state.fetchConversationOfRoomAfter();
    await answers.until(2);
    // Releases the answers in the wrong order, the newer (1) before the older (0). The late
    // "stale" answer must then be dropped, and the demo's own longer history stays.
    answers.release(1);
    await newer;
    answers.release(0);
    await older;
    expect(state.messages.map((m) => m.msg)).not.toContain('stale');
    expect(state.messages.length).toBeGreaterThan(5);
  });

  it('a failed load keeps the history on screen and tells the user', async () => {
    const { state } = await openRoom();
    await until(() => state.messages.length > 0);
    const shown = state.messages;
    await failNext(demo, path('SALES-HN', 'messages'), 500);
    await state.fetchConversationOfRoomAfter();
    // Compares identity, not content: a failed load must leave the very same array in place, not
    // an equal copy or an empty list.
    expect(state.messages).toBe(shown);
    expect(AppNotices.instance.notices.map((n) => n.text)).toEqual([
      'The messages could not be loaded. Please try again.',
    ]);
  });

  it('a meeting M1 posts "video:M1", opens its start link outside the app and keeps the composer', async () => {
    const { state } = await openRoom();
    state.setMessage('typed');
    await answerNext(demo, MEETING, 200, {
      zoomMeeting: { id: 'M1', start_url: 'https://zoom.example/s/M1' },
    });
    await state.handleVideoButtonPress();
    expect(posts().map((r) => JSON.parse(r.bodyText).msg)).toEqual(['video:M1']);
    // Waits for the launch separately, since it need not have happened by the time the button's
    // handler resolves.
    await until(() => (linkLauncher() as MemoryLinkLauncher).launched.length === 1);
    expect((linkLauncher() as MemoryLinkLauncher).launched).toEqual([
      { url: 'https://zoom.example/s/M1', mode: 'externalApplication' },
    ]);
    expect(state.message).toBe('typed');
  });

  it.each([
    ['no meeting', {}],
    ['a meeting without its id', { zoomMeeting: { start_url: 'https://zoom.example/s/1' } }],
  ])('%s posts nothing, opens nothing and tells the user', async (_l, body) => {
    const { state } = await openRoom();
    await answerNext(demo, MEETING, 200, body);
    // In the second case a start link is there but no id. The message is built from the id, so the
    // link must not be opened either; otherwise a meeting would start that the room never hears
    // of.
    await state.handleVideoButtonPress();
    expect(posts()).toEqual([]);
    expect((linkLauncher() as MemoryLinkLauncher).launched).toEqual([]);
    expect(AppNotices.instance.notices.map((n) => n.text)).toEqual(['The meeting could not be started.']);
  });

  it('without meetings for the user the camera does nothing', async () => {
    const { state } = await openRoom();
    // Set after openRoom, which turns meetings on. The handler checks the status itself, so not
    // even a request for a meeting leaves, whatever the button looks like.
    User.instance.zoomStatus = 'inactive';
    await state.handleVideoButtonPress();
    expect(demo.received(MEETING)).toEqual([]);
  });

  it('a link the launcher cannot open fails with "Could not launch " and the link', async () => {
    const { state } = await openRoom();
    (linkLauncher() as MemoryLinkLauncher).accept = false;
    // The method rejects and leaves the handling to its caller; the message bubble swallows this
    // error.
    await expect(state.openBrowser('https://orvessa.example/summer')).rejects.toThrow(
      'Could not launch https://orvessa.example/summer',
    );
  });

  it('a time that is no date-time is shown as the server sent it', async () => {
    await answerNext(demo, path('SALES-HN', 'messages'), 200, {
      comments: [message(1, 102, 'x', 'yesterday')],
    });
    const { state } = await openRoom();
    await until(() => state.messages.length === 1);
    expect(state.timeOf(state.messages[0])).toBe('yesterday');
  });

  it('plays one audio message at a time; the mark stays when a track ends by itself', async () => {
    const { state } = await openRoom();
    const player = (audioPlayers() as MemoryAudioPlayers).players[0];
    await state.playMp3('https://h/a.mp3', 1);
    expect(state.isPlaying(1)).toBe(true);
    await state.playMp3('https://h/b.mp3', 2);
    expect([state.isPlaying(1), state.isPlaying(2)]).toEqual([false, true]);
    // The "stop" between the two plays shows that starting message 2 ends message 1 first; both
    // share one player.
    expect(player.log).toEqual(['play https://h/a.mp3', 'stop', 'play https://h/b.mp3']);
    await state.stopMp3(2);
    expect(state.isPlaying(2)).toBe(false);
    // A track that cannot be played must not leave its message marked as playing, and the call
    // still resolves instead of throwing.
    player.broken.add('https://h/c.mp3');
    await state.playMp3('https://h/c.mp3', 3);
    expect(state.isPlaying(3)).toBe(false);
  });

  it('after a reconnect and its subscription, the history is read once more', async () => {
    const { state } = await openRoom();
    // The first history request has to be in before the connection drops; otherwise the count of 2
    // below could not be put down to the reconnect.
    await until(() => channels().channels[0]?.subscriptions.length === 1 && loads().length === 1);
    const channel = channels().channels[0];
    channel.drop();
    channel.activate();
    await until(() => channel.subscriptions.length === 1);
    await until(() => loads().length === 2);
    // The second answer is read after the demo received the request: wait for it to be drawn.
    await until(() => state.messages.length > 0);
  });

  it('a send answered after the screen closed does not bring its channel back', async () => {
    const { state } = await openRoom();
    await until(() => channels().channels[0]?.state === 'connected');
    const answers = holdAnswers(/post-message/);
    const sending = state.handleSendButtonPressed('Bye');
    await answers.until(1);
    state.detach();
    answers.releaseAll();
    await sending;
    expect(channels().channels[0].state).toBe('inactive');
    // A send that finds no connection normally activates the channel again, as the offline test
    // shows. After detach that must not happen, or a closed screen would hold a live connection,
    // so the count stays at 1.
    expect(channels().channels[0].activations).toBe(1);
  });

  it('closing it ends the channel and the player; later answers are dropped', async () => {
    const answers = holdAnswers(/messages\.json/);
    const { state } = await openRoom();
    await answers.until(1);
    state.detach();
    answers.releaseAll();
    // A fixed pause, because until cannot wait for something that must not happen. It gives the
    // released answer time to arrive and be ignored.
    await new Promise((r) => setTimeout(r, 20));
    expect(state.messages).toEqual([]);
    expect(channels().channels[0].deactivated).toBe(true);
    expect((audioPlayers() as MemoryAudioPlayers).players[0].disposed).toBe(true);
  });

  describe('the speech dialog', () => {
    /** Opens the dialog from the composer; `close` ends it with a value (Confirm) or without (any other way). */
    async function dictate(typed: string) {
      const { state, navigator } = await openRoom();
      state.setMessage(typed);
      // Not awaited here: the promise settles only when the dialog closes, so awaiting it would
      // hang. The next line relies on the dialog's route being pushed before the call returns.
      const done = state.showSpeechToTextDialog();
      const dialog = navigator.top!;
      expect(dialog.name).toBe('SpeechToTextDialog');
      return {
        state,
        // Spreading the tuple keeps "closed with an empty text" apart from "closed without a
        // value": [''] passes one argument, [] passes none. Awaiting done lets the state take in
        // the result before the test looks at the composer.
        close: async (...value: [string] | []) => {
          navigator.removeRoute(dialog, ...value);
          await done;
        },
      };
    }

    it.each([
      ['"xin chào" replaces what was typed', ['xin chào'] as [string], 'xin chào'],
      ['an empty result keeps what was typed', [''] as [string], 'đang gõ'],
      ['closed without Confirm, nothing changes', [] as [], 'đang gõ'],
    ])('%s', async (_l, value, composer) => {
      const { state, close } = await dictate('đang gõ');
      await close(...value);
      expect(state.message).toBe(composer);
      // Dictated text only lands in the composer; sending it remains a separate step by the user.
      expect(posts()).toHaveLength(0);
    });
  });
});
