/*
 * Tests the STOMP broker from outside, with hand-written frames over real WebSocket connections to
 * the demo server. In the relay tests, listeners subscribe, a message or comment is stored over
 * REST, a sender announces it in a SEND frame, and the listeners' frames show what was relayed.
 * RawPeer collects what arrives and lets a test wait for it; StuckSocket stands in for a socket in
 * the one case that needs a full write buffer. Some tests also change the live settings or stored
 * data behind the server, or read its log. A refusal is expected to show as an ERROR frame
 * followed by a close, with nothing relayed.
 */
import { EventEmitter } from 'node:events';
import { describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { signInAs, useDemoServer } from '../../tests/support/demo';
import { chatData } from '../areas/chat/store';
import { projectsData } from '../areas/projects/store';
import { liveServerOf } from './liveServer';
import { PROJECT_NOTICE_WINDOW_MS } from './rules';
import { LIVE_LIMITS } from './StompBroker';

/**
 * One frame taken apart. The raw text runs up to the closing NUL, and header values keep their
 * escapes, so a ":" sent as \c is still \c here.
 */
interface Received {
  command: string;
  headers: Record<string, string>;
  raw: string;
  body: string;
}

/** A bare STOMP peer: it writes frames as given and reads what the broker sends. */
class RawPeer {
  /**
   * Frames in order of arrival. None is removed, so counts and searches cover the whole life of
   * the connection.
   */
  readonly frames: Received[] = [];
  heartBeats = 0;
  /**
   * Null while no close has been seen; code 0 marks an upgrade refused over HTTP, which has no
   * WebSocket close code.
   */
  closed: { code: number } | null = null;
  /**
   * The HTTP status of a refused upgrade; it stays null when the upgrade succeeds.
   */
  status: number | null = null;
  private waiters: Array<() => void> = [];

  /**
   * Listens from the start, so frames that come before a test waits for them are kept. Each
   * message is taken to hold whole frames, as nothing is carried over to the next.
   */
  constructor(readonly ws: WebSocket) {
    ws.on('message', (data) => {
      let text = data.toString();
      // One WebSocket message may hold several frames and heart-beats, so the loop eats the text
      // from the front until none is left.
      while (text.length > 0) {
        // A newline where a frame would begin is a heart-beat. Newlines within a frame don't get
        // here, since the frame is cut out up to its NUL.
        if (text[0] === '\n') {
          this.heartBeats++;
          text = text.slice(1);
          continue;
        }
        const end = text.indexOf('\0');
        const raw = text.slice(0, end);
        text = text.slice(end + 1);
        // The first blank line ends the headers. The remaining parts are joined again below, so a
        // body with blank lines of its own stays whole.
        const [head, ...rest] = raw.split('\n\n');
        const [command, ...lines] = head.split('\n');
        const headers: Record<string, string> = {};
        // Cuts at the first ":", so a value may hold more of them, and ??= keeps the first of a
        // repeated header, which is the one that counts in STOMP.
        for (const l of lines) headers[l.slice(0, l.indexOf(':'))] ??= l.slice(l.indexOf(':') + 1);
        this.frames.push({ command, headers, raw, body: rest.join('\n\n') });
      }
      this.wake();
    });
    ws.on('close', (code) => {
      this.closed = { code };
      this.wake();
    });
    // ws emits this when the server answers the upgrade with a plain HTTP response. With a
    // listener present it leaves the rest to that listener, so the peer is marked closed here.
    ws.on('unexpected-response', (_req, res) => {
      this.status = res.statusCode ?? null;
      this.closed = { code: 0 };
      this.wake();
    });
    // An "error" event without a listener is thrown by EventEmitter and would break the test run;
    // tests look at the close or the status instead.
    ws.on('error', () => undefined);
  }

  /**
   * Empties the list before calling the waiters, so one that has to wait again is kept for the
   * next event.
   */
  private wake() {
    for (const w of this.waiters.splice(0)) w();
  }

  /**
   * Checks the condition first, then again after each event of this peer or after 20 ms. The timer
   * is needed for conditions no handler here reports, such as the socket becoming open. Throws
   * once the condition is still false after the time allowed.
   */
  async until(test: () => boolean, ms = 3000): Promise<void> {
    const end = Date.now() + ms;
    while (!test()) {
      if (Date.now() > end) throw new Error('timed out');
      await new Promise<void>((r) => {
        this.waiters.push(r);
        setTimeout(r, 20);
      });
    }
  }

  /**
   * Gives the first frame of this command ever received, not the next one: a second call for the
   * same command returns the same frame. Count the frames where a later one matters.
   */
  frame(command: string): Promise<Received> {
    return this.until(() => this.frames.some((f) => f.command === command)).then(
      () => this.frames.find((f) => f.command === command)!,
    );
  }

  /**
   * Sends the text untouched, so the caller writes the closing NUL and can send malformed frames,
   * or several in one message.
   */
  write(text: string) {
    this.ws.send(text);
  }

  /**
   * ws throws on a send while it is still connecting, hence the wait. The headers are a ready
   * block of lines; an empty one makes a CONNECT without headers. Should the broker refuse, no
   * CONNECTED comes and this times out.
   */
  async connect(headers = 'accept-version:1.0,1.1,1.2\nheart-beat:0,0') {
    await this.until(() => this.ws.readyState === WebSocket.OPEN);
    this.write(`CONNECT\n${headers}\n\n\0`);
    return this.frame('CONNECTED');
  }
}

/** A socket whose peer reads nothing: what is written to it stays buffered. */
class StuckSocket extends EventEmitter {
  /**
   * The same numbers ws uses: 1 for open, 3 for closed.
   */
  readonly OPEN = 1;
  readyState = 1;
  /**
   * Set by the test by hand. send() leaves it alone, so the test decides when the backlog is too
   * large.
   */
  bufferedAmount = 0;
  terminated = false;
  readonly sent: string[] = [];
  send(data: string | Buffer) {
    this.sent.push(data.toString());
  }
  /**
   * Emits "close" at once, within the call, where a real socket would do so later.
   */
  close() {
    this.readyState = 3;
    this.emit('close');
  }
  /**
   * Sets a flag of its own, so a test can tell a forced cut from an ordinary close.
   */
  terminate() {
    this.terminated = true;
    this.close();
  }
}

describe('the demo messaging server', () => {
  const demo = useDemoServer();
  // Functions, so the origin is read when a test runs and not while the tests are being collected.
  const host = () => new URL(demo.origin).host;
  // STOMP 1.2 writes a ":" within a header value as \c, and the host carries a port:
  // localhost:3000 becomes localhost\c3000.
  const escapedHost = () => host().replace(':', '\\c');

  /** A connection as the app opens it: the address alone, no sign-in. */
  async function peer(path: string, origin?: string) {
    // Replacing "http" also turns https into wss. The peer is returned before the socket is open;
    // connect() does the waiting.
    const ws = new WebSocket(`${demo.origin.replace('http', 'ws')}${path}`, origin ? { origin } : {});
    return new RawPeer(ws);
  }

  /** Stores a message over REST as the user and gives its notice body. */
  async function storedNotice(user: string, room: string, memberId: string) {
    const token = await signInAs(demo, user);
    const res = await fetch(`${demo.origin}/api/v0/quorlin/${room}/post-message.json`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: JSON.stringify({ authorid: memberId, authorname: 'x', contenttype: 'text/html', msg: 'Hi' }),
    });
    // The notice carries the id of the stored message in "text", not its words. The checksum is
    // the Base64 form of room, sender and id joined by "#": for id 57 in SALES-HN by member 101 it
    // encodes SALES-HN#101#57.
    const { commentid } = (await res.json()) as { commentid: number };
    const text = String(commentid);
    const checksum = Buffer.from(`${room}#${memberId}#${text}`).toString('base64');
    return JSON.stringify({ room, from: memberId, text, checksum });
  }

  // The first case sends no Origin header and fails on its path alone; the second has a good path
  // and fails on its origin alone.
  it.each([
    ['another path', '/stomp', undefined, 404],
    ['a page of another origin', '/quorlin', 'https://evil.example', 403],
  ])('refuses the upgrade with %s', async (_l, path, origin, status) => {
    const p = await peer(path, origin);
    await p.until(() => p.closed !== null);
    expect(p.status).toBe(status);
    // A refused upgrade must not be counted as an open connection.
    expect(liveServerOf(demo.app.demo).brokers.quorlin.openConnections).toBe(0);
  });

  it('agrees the highest common version and announces its heart-beats; CONNECT needs no host or login', async () => {
    const p = await peer('/quorlin');
    const connected = await p.connect('accept-version:1.0,1.1,1.2\nheart-beat:5000,5000');
    expect(connected.raw).toBe('CONNECTED\nversion:1.2\nheart-beat:5000,5000\n\n');

    // The settings are changed while the server runs and apply to the next handshake. With 1.2
    // gone, 1.1 is the highest version both sides know, and the broker states its own heart-beat
    // even to a client that asked for 0,0.
    liveServerOf(demo.app.demo).settings.versions = ['1.0', '1.1'];
    liveServerOf(demo.app.demo).settings.heartBeat = [10000, 20000];
    const q = await peer('/quorlin');
    expect((await q.connect('accept-version:1.0,1.1,1.2\nheart-beat:0,0')).raw).toBe(
      'CONNECTED\nversion:1.1\nheart-beat:10000,20000\n\n',
    );
    // A CONNECT without accept-version counts as 1.0, and the answer to it has no heart-beat
    // header.
    const old = await peer('/quorlin');
    expect((await old.connect('')).raw).toBe('CONNECTED\nversion:1.0\n\n');
  });

  // These frames replace the handshake, so connect() can't be used: the test waits for the open
  // socket itself and writes the frame raw.
  it.each([
    ['no common version', 'CONNECT\naccept-version:2.0\n\n\0'],
    ['another frame before CONNECT', 'SEND\ndestination:/x\n\n\0'],
    ['an unknown command', 'HELLO\n\n\0'],
    ['a header line without ":"', 'CONNECT\naccept-version\n\n\0'],
    ['a bad heart-beat', 'CONNECT\naccept-version:1.2\nheart-beat:soon\n\n\0'],
  ])('answers %s with ERROR and closes', async (_l, frame) => {
    const p = await peer('/quorlin');
    await p.until(() => p.ws.readyState === WebSocket.OPEN);
    p.write(frame);
    const error = await p.frame('ERROR');
    expect(error.headers.message).toBeTruthy();
    await p.until(() => p.closed !== null);
  });

  it('relays the notice of a stored message to the room and to the room list', async () => {
    const room = await peer('/quorlin');
    await room.connect();
    room.write(`SUBSCRIBE\nid:sub-0\ndestination:/topic/${escapedHost()}/SALES-HN/messages\n\n\0`);
    const list = await peer('/quorlin');
    await list.connect();
    list.write(`SUBSCRIBE\nid:sub-0\ndestination:/topic/${escapedHost()}/orvessa-room-list/messages\n\n\0`);
    // Another room's topic hears nothing of it.
    const other = await peer('/quorlin');
    await other.connect();
    other.write(`SUBSCRIBE\nid:sub-0\ndestination:/topic/${escapedHost()}/OPS-DN/messages\nreceipt:r1\n\n\0`);
    // The receipt shows that this subscription was handled. Without it, the silence checked at the
    // end might mean no more than a late SUBSCRIBE.
    await other.frame('RECEIPT');

    const sender = await peer('/quorlin');
    await sender.connect();
    // Stored before it is announced: the broker refuses a notice whose message it can't find.
    const body = await storedNotice('staff@orvessa.demo', 'SALES-HN', '101');
    sender.write(
      `SEND\ndestination:/ovikmessaging/quorlin/${escapedHost()}/SALES-HN\ncontent-length:${Buffer.byteLength(body)}\nreceipt:s1\n\n${body}\0`,
    );
    await sender.frame('RECEIPT');
    const inRoom = await room.frame('MESSAGE');
    expect(inRoom.headers).toMatchObject({
      subscription: 'sub-0',
      destination: `/topic/${escapedHost()}/SALES-HN/messages`,
    });
    expect(inRoom.body).toBe(body);
    // One SEND reaches two topics, and each listener sees the destination it subscribed to, not
    // the one the sender wrote.
    expect((await list.frame('MESSAGE')).headers.destination).toBe(
      `/topic/${escapedHost()}/orvessa-room-list/messages`,
    );
    // Absence can't be waited for, so a stray frame gets 50 ms to arrive before the check.
    await new Promise((r) => setTimeout(r, 50));
    expect(other.frames.filter((f) => f.command === 'MESSAGE')).toEqual([]);
  });

  // HOST is a mark replaced within the test, because this table is built before the test runs and
  // the server's address is read. The other parts of the destination decide the refusal, save in
  // the first case, where the host itself is foreign.
  it.each([
    [
      'another host',
      (h: string) => `SUBSCRIBE\nid:sub-0\ndestination:/topic/chat.example/SALES-HN/messages\n\n\0${h}`,
    ],
    ['a room that does not exist', () => `SUBSCRIBE\nid:sub-0\ndestination:/topic/HOST/NOPE/messages\n\n\0`],
    ['another chat code', () => `SUBSCRIBE\nid:sub-0\ndestination:/topic/HOST/7-room-list/messages\n\n\0`],
    [
      'a project topic on the chat endpoint',
      () => `SUBSCRIBE\nid:sub-0\ndestination:/topic/HOST/pm-tessaro/notify\n\n\0`,
    ],
  ])('refuses a subscription to %s', async (_l, frame) => {
    const p = await peer('/quorlin');
    await p.connect();
    p.write(frame('').replace('HOST', escapedHost()));
    expect((await p.frame('ERROR')).headers.message).toBeTruthy();
    await p.until(() => p.closed !== null);
  });

  // Each change starts from a good notice and breaks one thing. Where the sender or the id is
  // changed, the checksum is worked out anew, so that it can't be the reason for the refusal.
  it.each([
    ['a wrong checksum', (b: Record<string, string>) => ({ ...b, checksum: 'AAAA' })],
    [
      'another sender',
      (b: Record<string, string>) => ({
        ...b,
        from: '102',
        checksum: Buffer.from(`SALES-HN#102#${b.text}`).toString('base64'),
      }),
    ],
    [
      'a message that was never stored',
      (b: Record<string, string>) => ({
        ...b,
        text: '1',
        checksum: Buffer.from('SALES-HN#101#1').toString('base64'),
      }),
    ],
    ['no JSON', () => 'hello'],
  ])('refuses a notice with %s and relays nothing', async (_l, change) => {
    const room = await peer('/quorlin');
    await room.connect();
    room.write(`SUBSCRIBE\nid:sub-0\ndestination:/topic/${escapedHost()}/SALES-HN/messages\nreceipt:r\n\n\0`);
    // Waits until the room is subscribed; otherwise the empty list of messages below would prove
    // nothing.
    await room.frame('RECEIPT');
    const sender = await peer('/quorlin');
    await sender.connect();
    const good = JSON.parse(await storedNotice('staff@orvessa.demo', 'SALES-HN', '101'));
    const changed = change(good);
    // A string is sent as it stands, which is how the case without JSON gets through; an object is
    // serialised first.
    const body = typeof changed === 'string' ? changed : JSON.stringify(changed);
    sender.write(`SEND\ndestination:/ovikmessaging/quorlin/${escapedHost()}/SALES-HN\n\n${body}\0`);
    await sender.frame('ERROR');
    await sender.until(() => sender.closed !== null);
    expect(room.frames.filter((f) => f.command === 'MESSAGE')).toEqual([]);
  });

  /** Stores a project room comment over REST as the user and gives its notice body. */
  async function storedComment(user: string, memberId: string) {
    // Unlike the chat call, the request names no author: the token alone says who writes. The
    // member id goes just into the notice, so it must belong to the same user for the notice to be
    // accepted.
    const token = await signInAs(demo, user);
    const res = await fetch(`${demo.origin}/api/v0/community/pm-tessaro/post-comment.json`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: JSON.stringify({ msg: 'Done', contenttype: 'text/html' }),
    });
    const { commentid } = (await res.json()) as { commentid: number };
    // The comment id is returned beside the body so that tests can forge a neighbouring number or
    // find the stored comment. This notice names the comment in "seq" and has no checksum.
    return {
      commentid,
      body: JSON.stringify({ code: host(), subcode: 'pm-tessaro', seq: commentid, from: memberId, text: '' }),
    };
  }

  /** A subscriber of the project room's notices. */
  async function projectListener() {
    // Project notices have an endpoint of their own. The receipt is awaited so that the
    // subscription stands before a test sends anything.
    const team = await peer('/comseq');
    await team.connect();
    team.write(`SUBSCRIBE\nid:sub-0\ndestination:/topic/${escapedHost()}/pm-tessaro/notify\nreceipt:r\n\n\0`);
    await team.frame('RECEIPT');
    return team;
  }

  // Without a receipt name the header line is left out altogether, as a test that expects an ERROR
  // has no receipt to wait for.
  const projectSend = (p: RawPeer, body: string, receipt = '') =>
    p.write(
      `SEND\ndestination:/ovikmessaging/notify/${escapedHost()}/pm-tessaro\n${receipt ? `receipt:${receipt}\n` : ''}\n${body}\0`,
    );
  const messages = (p: RawPeer) => p.frames.filter((f) => f.command === 'MESSAGE');

  /** After a refusal the server still answers over HTTP, and a fresh client connects. */
  async function stillServes() {
    // Covers both sides, plain HTTP and a new handshake, so a refusal that harmed the server
    // beyond the one connection would show.
    expect((await fetch(`${demo.origin}/__demo/health`)).status).toBe(200);
    const fresh = await peer('/quorlin');
    expect((await fresh.connect()).command).toBe('CONNECTED');
    fresh.ws.close();
  }

  it('relays the notice of a comment just stored in the project room, by its author, once', async () => {
    const team = await projectListener();
    const { body } = await storedComment('staff@orvessa.demo', '101');
    const sender = await peer('/comseq');
    await sender.connect();
    projectSend(sender, body, 's1');
    await sender.frame('RECEIPT');
    expect((await team.frame('MESSAGE')).body).toBe(body);
    // The same notice again is a replay.
    projectSend(sender, body);
    expect((await sender.frame('ERROR')).headers.message).toMatch(/announced already/);
    await sender.until(() => sender.closed !== null);
    // Counted after the sender was closed: one message means the first notice went out and the
    // replay did not.
    expect(messages(team)).toHaveLength(1);
    await stillServes();
  });

  // The forged fields are spread over a good notice. With a stored id of 57, the first case names
  // 58, which nobody stored; the others keep 57 and name a member who did not write it.
  it.each([
    ['a team member who stored no such comment', (seq: number) => ({ seq: seq + 1, from: '101' })],
    ['another sender than its author', (seq: number) => ({ seq, from: '102' })],
    ['someone off the team', (seq: number) => ({ seq, from: '201' })],
  ])('refuses a forged project notice naming %s', async (_l, forge) => {
    const team = await projectListener();
    const { commentid, body } = await storedComment('staff@orvessa.demo', '101');
    const forged = JSON.stringify({ ...JSON.parse(body), ...forge(commentid) });
    const outsider = await peer('/comseq');
    await outsider.connect();
    projectSend(outsider, forged);
    await outsider.frame('ERROR');
    await outsider.until(() => outsider.closed !== null);
    expect(messages(team)).toEqual([]);
    await stillServes();
  });

  it('refuses the notice of a comment stored more than a minute ago', async () => {
    const team = await projectListener();
    const { commentid, body } = await storedComment('staff@orvessa.demo', '101');
    const stored = projectsData(demo.app.demo)().comments.find((c) => c.commentid === commentid)!;
    // Moves the stored date back by the window plus one second, which spares the test a real wait.
    // The object found is the one the broker reads, so the change takes effect at once.
    stored.createddate = new Date(Date.now() - PROJECT_NOTICE_WINDOW_MS - 1000);
    const sender = await peer('/comseq');
    await sender.connect();
    projectSend(sender, body);
    expect((await sender.frame('ERROR')).headers.message).toMatch(/too old/);
    expect(messages(team)).toEqual([]);
  });

  it('relays a chat notice once per stored message: a replay is refused', async () => {
    const room = await peer('/quorlin');
    await room.connect();
    room.write(`SUBSCRIBE\nid:sub-0\ndestination:/topic/${escapedHost()}/SALES-HN/messages\nreceipt:r\n\n\0`);
    await room.frame('RECEIPT');
    const body = await storedNotice('staff@orvessa.demo', 'SALES-HN', '101');
    const send = `SEND\ndestination:/ovikmessaging/quorlin/${escapedHost()}/SALES-HN\n\n${body}\0`;
    const first = await peer('/quorlin');
    await first.connect();
    first.write(send);
    // The first relay must be complete before the replay, so that the refusal can be put down to
    // the repetition.
    await room.frame('MESSAGE');
    // Replayed from the same connection, or from a fresh one.
    first.write(send);
    expect((await first.frame('ERROR')).headers.message).toMatch(/announced already/);
    // A fresh connection is refused too, so what was announced is remembered beyond the connection
    // that sent it.
    const again = await peer('/quorlin');
    await again.connect();
    again.write(send);
    await again.frame('ERROR');
    expect(messages(room)).toHaveLength(1);
    await stillServes();
  });

  it('refuses a second subscription to one destination, and any past the cap', async () => {
    const topic = (code: string) => `/topic/${escapedHost()}/${code}/messages`;
    const twice = await peer('/quorlin');
    await twice.connect();
    twice.write(`SUBSCRIBE\nid:sub-0\ndestination:${topic('SALES-HN')}\n\n\0`);
    // The id differs and the destination is the same, so the refusal rests on the destination.
    twice.write(`SUBSCRIBE\nid:sub-1\ndestination:${topic('SALES-HN')}\n\n\0`);
    expect((await twice.frame('ERROR')).headers.message).toMatch(/subscribed to .* already/);
    await twice.until(() => twice.closed !== null);

    // Rooms enough for more destinations than one connection may hold.
    const chat = chatData(demo.app.demo)();
    const template = chat.rooms[0];
    // Runs to the cap inclusive, which makes one room more than allowed. The rooms must exist, or
    // the broker would refuse the subscriptions as unknown rooms before the cap is reached.
    for (let i = 0; i <= LIVE_LIMITS.subscriptions; i++) chat.rooms.push({ ...template, code: `ROOM-${i}` });
    const many = await peer('/quorlin');
    await many.connect();
    const frames = Array.from(
      { length: LIVE_LIMITS.subscriptions + 1 },
      (_, i) => `SUBSCRIBE\nid:sub-${i}\ndestination:${topic(`ROOM-${i}`)}\n\n\0`,
    );
    many.write(frames.join(''));
    expect((await many.frame('ERROR')).headers.message).toMatch(/No more than/);
    await many.until(() => many.closed !== null);
    // The list holds exactly the cap, so the refused destination was not added. Read before
    // stillServes, whose new connection would become the last in the log.
    expect(liveServerOf(demo.app.demo).log.connections.at(-1)?.subscriptions).toHaveLength(
      LIVE_LIMITS.subscriptions,
    );
    await stillServes();
  });

  it('cuts off a flood of sends from one connection; what it made the broker write stays bounded', async () => {
    const room = await peer('/quorlin');
    await room.connect();
    room.write(`SUBSCRIBE\nid:sub-0\ndestination:/topic/${escapedHost()}/SALES-HN/messages\nreceipt:r\n\n\0`);
    await room.frame('RECEIPT');
    // Notices of stored messages, each one good once, and far more of them than the burst allows.
    const bodies: string[] = [];
    // Each notice needs a message of its own: a repeated one would be refused as a replay and hide
    // the limit on sends.
    for (let i = 0; i < LIVE_LIMITS.sendBurst + 10; i++) {
      bodies.push(await storedNotice('staff@orvessa.demo', 'SALES-HN', '101'));
    }
    const flood = await peer('/quorlin');
    await flood.connect();
    // Joined into one WebSocket message, so the sends arrive together and not spread over time.
    flood.write(
      bodies
        .map((b) => `SEND\ndestination:/ovikmessaging/quorlin/${escapedHost()}/SALES-HN\n\n${b}\0`)
        .join(''),
    );
    expect((await flood.frame('ERROR')).headers.message).toMatch(/Too many SEND frames/);
    await flood.until(() => flood.closed !== null);
    // The ERROR reaches the flooding peer on its own connection, so the room may still be
    // receiving; wait for its full count before reading the log.
    await room.until(() => messages(room).length === LIVE_LIMITS.sendBurst);
    const written = liveServerOf(demo.app.demo).log.frames.filter(
      (f) => f.direction === 'out' && f.command === 'MESSAGE',
    );
    // Each relayed notice reaches the room's topic and the room list's; only the room listens.
    expect(written).toHaveLength(LIVE_LIMITS.sendBurst);
    await stillServes();
  });

  it('cuts a connection that takes nothing of what is written to it', async () => {
    // The socket is handed straight to the broker, since a real one can't be made to report a
    // chosen backlog. Its frames are emitted as Buffers, the form in which ws delivers messages.
    const broker = liveServerOf(demo.app.demo).brokers.quorlin;
    const stuck = new StuckSocket();
    broker.accept(stuck as unknown as WebSocket);
    stuck.emit('message', Buffer.from('CONNECT\naccept-version:1.2\nheart-beat:0,0\n\n\0'));
    stuck.emit(
      'message',
      Buffer.from(`SUBSCRIBE\nid:sub-0\ndestination:/topic/${escapedHost()}/SALES-HN/messages\n\n\0`),
    );
    // Its unsent frames pile up past the bound.
    stuck.bufferedAmount = LIVE_LIMITS.backlogBytes + 1;
    const body = await storedNotice('staff@orvessa.demo', 'SALES-HN', '101');
    const sender = await peer('/quorlin');
    await sender.connect();
    sender.write(
      `SEND\ndestination:/ovikmessaging/quorlin/${escapedHost()}/SALES-HN\nreceipt:s\n\n${body}\0`,
    );
    // The sender still gets its receipt: one stuck listener must not fail the SEND of another
    // client. By then the relay has been tried, so the checks below need no wait.
    await sender.frame('RECEIPT');
    expect(stuck.terminated).toBe(true);
    expect(stuck.sent.filter((f) => f.startsWith('MESSAGE'))).toEqual([]);
    await stillServes();
  });

  it('a 1.2 header keeps its escaped ":"; a 1.0 one is read as it stands', async () => {
    const p = await peer('/quorlin');
    await p.connect('accept-version:1.0');
    // Here the host goes in with its plain ":", since 1.0 has no header escapes. The destination
    // in the log must equal the one sent, character for character.
    p.write(`SUBSCRIBE\nid:a\ndestination:/topic/${host()}/SALES-HN/messages\nreceipt:r\n\n\0`);
    await p.frame('RECEIPT');
    expect(liveServerOf(demo.app.demo).log.connections.at(-1)?.subscriptions).toEqual([
      `/topic/${host()}/SALES-HN/messages`,
    ]);
  });

  it('answers DISCONNECT with its RECEIPT and leaves the close to the client', async () => {
    const p = await peer('/quorlin');
    await p.connect();
    p.write('DISCONNECT\nreceipt:disconnect-0\n\n\0');
    expect((await p.frame('RECEIPT')).headers['receipt-id']).toBe('disconnect-0');
    // The broker answers and leaves the socket open, so the client can read the receipt before it
    // closes; the test then closes it itself.
    expect(p.closed).toBeNull();
    p.ws.close();
  });

  it('sends heart-beats as agreed and closes a silent client', async () => {
    // Set before the handshake, where the interval is agreed; 40 ms keeps the test short. RawPeer
    // counts heart-beats but sends none, which makes it the silent client.
    liveServerOf(demo.app.demo).settings.heartBeat = [40, 40];
    const p = await peer('/quorlin');
    await p.connect('accept-version:1.2\nheart-beat:40,40');
    await p.until(() => p.heartBeats >= 2);
    // It writes nothing: after twice the interval without data the broker closes.
    await p.until(() => p.closed !== null);
  });

  it('logs the frames it got and drops every connection on request', async () => {
    const p = await peer('/quorlin');
    await p.connect('accept-version:1.0,1.1,1.2\nheart-beat:5000,5000');
    const log = (await (await fetch(`${demo.origin}/__demo/stomp/frames`)).json()) as {
      frames: Array<{ direction: string; command: string; headers: string[][] }>;
    };
    // An exact list: a single frame came in, and its headers are kept as pairs in the order sent.
    expect(log.frames.filter((f) => f.direction === 'in')).toEqual([
      expect.objectContaining({
        command: 'CONNECT',
        headers: [
          ['accept-version', '1.0,1.1,1.2'],
          ['heart-beat', '5000,5000'],
        ],
      }),
    ]);
    // The drop is asked for over HTTP, and the peer learns of it from its socket closing.
    await fetch(`${demo.origin}/__demo/stomp/drop`, { method: 'POST' });
    await p.until(() => p.closed !== null);
  });
});
