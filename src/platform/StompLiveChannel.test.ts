/*
 * Runs the live channel over real `ws` sockets against the demo messaging server and checks,
 * mostly from the server's log, what goes over the wire. `channel` signs in and returns an
 * inactive channel with its event counters; the test activates it, then uses `until` to wait for
 * an event or `settle` to show that none comes. Where a delay matters, the timers and Date are
 * faked while the network stays real, so a test moves the clock and then lets frames arrive.
 * `opened` and `channels` collect what `afterEach` has to close.
 */
import type { IStompSocket } from '@stomp/stompjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import { liveServerOf } from '../../server/live/liveServer';
import { signInAs, useDemoServer } from '../../tests/support/demo';
import type { LiveChannel, LiveChannelState } from './LiveChannel';
import { LiveChannelNotConnectedError } from './LiveChannel';
import { type SocketFactory, StompLiveChannels } from './StompLiveChannel';

// Node has no WebSocket of its own: the channel is given `ws` sockets, as the app is given the browser's.
const opened: WebSocket[] = [];
/** The addresses the sockets were opened on. */
const addresses: string[] = [];
const nodeSocket: SocketFactory = (url) => {
  addresses.push(url);
  const ws = new WebSocket(url);
  opened.push(ws);
  return ws as unknown as IStompSocket;
};

/** Waits for real network events while timers may be fake (setImmediate and performance stay real). */
async function until(test: () => boolean, ms = 3000): Promise<void> {
  const end = performance.now() + ms;
  while (!test()) {
    if (performance.now() > end) throw new Error('timed out');
    // Each turn lets the event loop handle socket events; a loop over resolved promises would not,
    // because microtasks run before any I/O.
    await new Promise((r) => setImmediate(r));
  }
}

/** A short real pause for frames that should not come. */
async function settle(ms = 100): Promise<void> {
  const end = performance.now() + ms;
  while (performance.now() < end) await new Promise((r) => setImmediate(r));
}

describe('the live channel against the demo messaging server', () => {
  const demo = useDemoServer();
  const live = () => liveServerOf(demo.app.demo);
  // Without a command this gives all frames the server received, in log order; frames it sent
  // itself, such as CONNECTED, are left out.
  const framesIn = (command?: string) =>
    live().log.frames.filter((f) => f.direction === 'in' && (!command || f.command === command));
  const channels: LiveChannel[] = [];

  afterEach(async () => {
    // Real timers come back first: under the fake ones, a timer needed while a channel closes
    // would stand still. `splice(0)` empties the lists, so the next test does not close these
    // again.
    vi.useRealTimers();
    await Promise.all(channels.splice(0).map((c) => c.deactivate()));
    for (const ws of opened.splice(0)) ws.terminate();
  });

  async function channel(path = '/quorlin', onConnect?: (c: LiveChannel) => void, factory = nodeSocket) {
    await signInAs(demo, 'staff@orvessa.demo');
    const events = { connects: 0, errors: 0, states: [] as LiveChannelState[] };
    const c = new StompLiveChannels(factory).create({
      url: `${demo.origin.replace('http', 'ws')}${path}`,
      onConnect: () => {
        events.connects++;
        onConnect?.(c);
      },
      onWebSocketError: () => {
        events.errors++;
      },
    });
    c.onStateChange((s) => events.states.push(s));
    channels.push(c);
    return { c, events };
  }

  const host = () => new URL(demo.origin).host;
  const roomTopic = () => `/topic/${host()}/SALES-HN/messages`;

  it('connects with exactly the two headers and subscribes with "sub-0" and the destination alone', async () => {
    const { c } = await channel('/quorlin', (ch) => ch.subscribe(roomTopic(), () => undefined));
    c.activate();
    await until(() => framesIn('SUBSCRIBE').length === 1);
    expect(framesIn().map((f) => [f.command, f.headers])).toEqual([
      [
        'CONNECT',
        [
          ['accept-version', '1.0,1.1,1.2'],
          ['heart-beat', '5000,5000'],
        ],
      ],
      [
        'SUBSCRIBE',
        [
          ['id', 'sub-0'],
          ['destination', roomTopic()],
        ],
      ],
    ]);
    expect(c.state).toBe('connected');
    // The host's ":" travelled escaped, as 1.2 wants.
    expect(live().log.connections[0].version).toBe('1.2');
    // No sign-in travels on the channel: the address is the one given, without a token.
    expect(addresses.at(-1)).toBe(`${demo.origin.replace('http', 'ws')}/quorlin`);
  });

  it('after the server drops it, reconnects once 5 seconds later and subscribes once again', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
    const { c, events } = await channel('/quorlin', (ch) => ch.subscribe(roomTopic(), () => undefined));
    c.activate();
    await until(() => framesIn('SUBSCRIBE').length === 1);
    live().dropAll();
    await until(() => c.state === 'waiting');
    // Stops 10 ms short of the 5000 ms delay: the pause must still show a single CONNECT, and the
    // last 10 ms then bring the second.
    await vi.advanceTimersByTimeAsync(4990);
    await settle();
    expect(framesIn('CONNECT')).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(10);
    await until(() => framesIn('SUBSCRIBE').length === 2);
    await settle();
    expect(framesIn().map((f) => f.command)).toEqual(['CONNECT', 'SUBSCRIBE', 'CONNECT', 'SUBSCRIBE']);
    // The subscription is made in `onConnect`, so it comes back with the new connection, and its
    // id starts at "sub-0" again.
    expect(framesIn('SUBSCRIBE')[1].headers).toEqual([
      ['id', 'sub-0'],
      ['destination', roomTopic()],
    ]);
    expect(events.connects).toBe(2);
    expect(live().brokers.quorlin.openConnections).toBe(1);
  });

  it('activated while waiting, it connects at once in place of the planned attempt', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
    const { c, events } = await channel();
    c.activate();
    await until(() => events.connects === 1);
    live().dropAll();
    await until(() => c.state === 'waiting');
    c.activate();
    await until(() => events.connects === 2);
    // Runs past the 5 seconds after which the planned attempt would have come; had it survived the
    // second `activate`, a third CONNECT would be logged.
    await vi.advanceTimersByTimeAsync(6000);
    await settle();
    expect(framesIn('CONNECT')).toHaveLength(2);
  });

  it('deactivated while its socket is still opening: no connection stays, no frame is sent', async () => {
    let made = 0;
    const { c, events } = await channel('/quorlin', undefined, (url) => {
      made++;
      // Closed right after its socket was made, before the socket opens.
      queueMicrotask(() => void c.deactivate());
      return nodeSocket(url);
    });
    c.activate();
    await until(() => made === 1);
    await settle(200);
    expect(events.connects).toBe(0);
    expect(framesIn()).toEqual([]);
    expect(live().brokers.quorlin.openConnections).toBe(0);
    expect(c.state).toBe('inactive');

    // Before the socket is made at all, nothing is opened.
    const second = await channel();
    second.c.activate();
    await second.c.deactivate();
    await settle(200);
    // The second channel uses the plain factory, so `made` counts the first channel alone and
    // shows that it opened no further socket; the server's log covers both.
    expect(made).toBe(1);
    expect(live().log.connections).toHaveLength(0);
  });

  it('deactivating sends DISCONNECT with the receipt "disconnect-0" and closes on the RECEIPT', async () => {
    let frames = 0;
    const { c, events } = await channel('/quorlin', (ch) => ch.subscribe(roomTopic(), () => frames++));
    c.activate();
    await until(() => events.connects === 1 && framesIn('SUBSCRIBE').length === 1);
    const closed = c.deactivate();
    await closed;
    expect(framesIn('DISCONNECT')[0].headers).toEqual([['receipt', 'disconnect-0']]);
    // The broker leaves the close to the client for 5 seconds: the client closed first.
    expect(live().log.connections[0].open).toBe(false);
    expect(c.state).toBe('inactive');
    expect(frames).toBe(0);
  });

  // The client offers 5000,5000 and STOMP takes the larger figure in each direction, with 0
  // switching that direction off. For 10000,20000 the client pings every max(5000, 20000) = 20 s
  // and checks for silence every max(5000, 10000) = 10 s; for 0,0 it does neither. The last column
  // is the number of pings the server has counted after 20 s.
  it.each([
    ['0,0', [0, 0] as [number, number], 0],
    ['10000,20000', [10000, 20000] as [number, number], 1],
  ])('a server announcing heart-beats %s', async (_l, beat, pingsIn20s) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
    live().settings.heartBeat = beat;
    // A server that goes quiet after CONNECTED: only the client's own silence check can notice.
    live().settings.sendsHeartBeats = false;
    const { c, events } = await channel();
    c.activate();
    await until(() => events.connects === 1);
    const info = () => live().log.connections[0];
    await vi.advanceTimersByTimeAsync(20_000);
    await settle();
    expect(info().heartBeatsIn).toBe(pingsIn20s);
    expect(c.state).toBe('connected');
    // Goes up to 29.9 s: the check at 20 s found no more than 20 s of silence, which is still
    // within the limit, so the connection stays.
    await vi.advanceTimersByTimeAsync(9_900);
    await settle();
    expect(c.state).toBe('connected');
    // Moves to 30.1 s, just past the check at 30 s. The client's second ping would not be due
    // until 40 s, so the count stays at 1.
    await vi.advanceTimersByTimeAsync(200);
    await settle();
    if (beat[0] === 0) {
      // No pings and no silence check: the quiet connection stays.
      expect(info().heartBeatsIn).toBe(0);
      expect(c.state).toBe('connected');
    } else {
      // Checked every 10 s: at 30 s, more than 20 s without data, the socket is closed and the channel waits.
      await until(() => c.state === 'waiting');
      expect(info().heartBeatsIn).toBe(1);
    }
  });

  it('sending without a connection fails at once and sends nothing', async () => {
    const { c, events } = await channel();
    // Tried before the first activation and again while waiting after a drop: in both states the
    // call itself must throw, and the message must not be kept for the next connection.
    expect(() => c.send('/ovikmessaging/quorlin/x/SALES-HN', '{}')).toThrow(LiveChannelNotConnectedError);
    c.activate();
    await until(() => events.connects === 1);
    live().dropAll();
    await until(() => c.state === 'waiting');
    expect(() => c.send('/ovikmessaging/quorlin/x/SALES-HN', '{}')).toThrow(LiveChannelNotConnectedError);
    expect(framesIn('SEND')).toEqual([]);
  });

  it('sends the body with its length in UTF-8 bytes and no other header', async () => {
    const { c, events } = await channel('/comseq');
    c.activate();
    await until(() => events.connects === 1);
    const body = JSON.stringify({
      code: host(),
      subcode: 'pm-tessaro',
      seq: 7,
      from: '101',
      text: 'Chào 你好',
    });
    c.send(`/ovikmessaging/notify/${host()}/pm-tessaro`, body);
    await until(() => framesIn('SEND').length === 1);
    const send = framesIn('SEND')[0];
    expect(send.headers).toEqual([
      ['destination', `/ovikmessaging/notify/${host()}/pm-tessaro`],
      ['content-length', String(new TextEncoder().encode(body).length)],
    ]);
    expect(send.body).toBe(body);
    // Keeps the length check meaningful: 'à' takes 2 bytes and '你' and '好' take 3 each, so the
    // body has 1 + 2 + 2 = 5 more bytes than characters, and a character count in the header would
    // not match.
    expect(Buffer.byteLength(body)).toBeGreaterThan(body.length);
  });
});
