import { describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { signInAs, useDemoServer } from '../../tests/support/demo';
import { liveServerOf } from './liveServer';

interface Received {
  command: string;
  headers: Record<string, string>;
  raw: string;
  body: string;
}

/** A bare STOMP peer: it writes frames as given and reads what the broker sends. */
class RawPeer {
  readonly frames: Received[] = [];
  heartBeats = 0;
  closed: { code: number } | null = null;
  status: number | null = null;
  private waiters: Array<() => void> = [];

  constructor(readonly ws: WebSocket) {
    ws.on('message', (data) => {
      let text = data.toString();
      while (text.length > 0) {
        if (text[0] === '\n') {
          this.heartBeats++;
          text = text.slice(1);
          continue;
        }
        const end = text.indexOf('\0');
        const raw = text.slice(0, end);
        text = text.slice(end + 1);
        const [head, ...rest] = raw.split('\n\n');
        const [command, ...lines] = head.split('\n');
        const headers: Record<string, string> = {};
        for (const l of lines) headers[l.slice(0, l.indexOf(':'))] ??= l.slice(l.indexOf(':') + 1);
        this.frames.push({ command, headers, raw, body: rest.join('\n\n') });
      }
      this.wake();
    });
    ws.on('close', (code) => {
      this.closed = { code };
      this.wake();
    });
    ws.on('unexpected-response', (_req, res) => {
      this.status = res.statusCode ?? null;
      this.closed = { code: 0 };
      this.wake();
    });
    ws.on('error', () => undefined);
  }

  private wake() {
    for (const w of this.waiters.splice(0)) w();
  }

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

  frame(command: string): Promise<Received> {
    return this.until(() => this.frames.some((f) => f.command === command)).then(
      () => this.frames.find((f) => f.command === command)!,
    );
  }

  write(text: string) {
    this.ws.send(text);
  }

  async connect(headers = 'accept-version:1.0,1.1,1.2\nheart-beat:0,0') {
    await this.until(() => this.ws.readyState === WebSocket.OPEN);
    this.write(`CONNECT\n${headers}\n\n\0`);
    return this.frame('CONNECTED');
  }
}

describe('the demo messaging server', () => {
  const demo = useDemoServer();
  const host = () => new URL(demo.origin).host;
  const escapedHost = () => host().replace(':', '\\c');

  /** A connection as the app opens it: the address alone, no sign-in. */
  async function peer(path: string, origin?: string) {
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
    const { commentid } = (await res.json()) as { commentid: number };
    const text = String(commentid);
    const checksum = Buffer.from(`${room}#${memberId}#${text}`).toString('base64');
    return JSON.stringify({ room, from: memberId, text, checksum });
  }

  it.each([
    ['another path', '/stomp', undefined, 404],
    ['a page of another origin', '/quorlin', 'https://evil.example', 403],
  ])('refuses the upgrade with %s', async (_l, path, origin, status) => {
    const p = await peer(path, origin);
    await p.until(() => p.closed !== null);
    expect(p.status).toBe(status);
    expect(liveServerOf(demo.app.demo).brokers.quorlin.openConnections).toBe(0);
  });

  it('agrees the highest common version and announces its heart-beats; CONNECT needs no host or login', async () => {
    const p = await peer('/quorlin');
    const connected = await p.connect('accept-version:1.0,1.1,1.2\nheart-beat:5000,5000');
    expect(connected.raw).toBe('CONNECTED\nversion:1.2\nheart-beat:5000,5000\n\n');

    liveServerOf(demo.app.demo).settings.versions = ['1.0', '1.1'];
    liveServerOf(demo.app.demo).settings.heartBeat = [10000, 20000];
    const q = await peer('/quorlin');
    expect((await q.connect('accept-version:1.0,1.1,1.2\nheart-beat:0,0')).raw).toBe(
      'CONNECTED\nversion:1.1\nheart-beat:10000,20000\n\n',
    );
    const old = await peer('/quorlin');
    expect((await old.connect('')).raw).toBe('CONNECTED\nversion:1.0\n\n');
  });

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
    await other.frame('RECEIPT');

    const sender = await peer('/quorlin');
    await sender.connect();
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
    expect((await list.frame('MESSAGE')).headers.destination).toBe(
      `/topic/${escapedHost()}/orvessa-room-list/messages`,
    );
    await new Promise((r) => setTimeout(r, 50));
    expect(other.frames.filter((f) => f.command === 'MESSAGE')).toEqual([]);
  });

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
    await room.frame('RECEIPT');
    const sender = await peer('/quorlin');
    await sender.connect();
    const good = JSON.parse(await storedNotice('staff@orvessa.demo', 'SALES-HN', '101'));
    const changed = change(good);
    const body = typeof changed === 'string' ? changed : JSON.stringify(changed);
    sender.write(`SEND\ndestination:/ovikmessaging/quorlin/${escapedHost()}/SALES-HN\n\n${body}\0`);
    await sender.frame('ERROR');
    await sender.until(() => sender.closed !== null);
    expect(room.frames.filter((f) => f.command === 'MESSAGE')).toEqual([]);
  });

  it('relays a project notice from the team on "/comseq"; one naming a sender off the team is refused', async () => {
    const team = await peer('/comseq');
    await team.connect();
    team.write(`SUBSCRIBE\nid:sub-0\ndestination:/topic/${escapedHost()}/pm-tessaro/notify\nreceipt:r\n\n\0`);
    await team.frame('RECEIPT');
    const sender = await peer('/comseq');
    await sender.connect();
    const body = JSON.stringify({ code: host(), subcode: 'pm-tessaro', seq: 42, from: '101', text: '' });
    sender.write(`SEND\ndestination:/ovikmessaging/notify/${escapedHost()}/pm-tessaro\n\n${body}\0`);
    expect((await team.frame('MESSAGE')).body).toBe(body);

    const outsider = await peer('/comseq');
    await outsider.connect();
    const forged = JSON.stringify({ code: host(), subcode: 'pm-tessaro', seq: 43, from: '201', text: '' });
    outsider.write(`SEND\ndestination:/ovikmessaging/notify/${escapedHost()}/pm-tessaro\n\n${forged}\0`);
    await outsider.frame('ERROR');
    await new Promise((r) => setTimeout(r, 50));
    expect(team.frames.filter((f) => f.command === 'MESSAGE')).toHaveLength(1);
  });

  it('a 1.2 header keeps its escaped ":"; a 1.0 one is read as it stands', async () => {
    const p = await peer('/quorlin');
    await p.connect('accept-version:1.0');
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
    expect(p.closed).toBeNull();
    p.ws.close();
  });

  it('sends heart-beats as agreed and closes a silent client', async () => {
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
    expect(log.frames.filter((f) => f.direction === 'in')).toEqual([
      expect.objectContaining({
        command: 'CONNECT',
        headers: [
          ['accept-version', '1.0,1.1,1.2'],
          ['heart-beat', '5000,5000'],
        ],
      }),
    ]);
    await fetch(`${demo.origin}/__demo/stomp/drop`, { method: 'POST' });
    await p.until(() => p.closed !== null);
  });
});
