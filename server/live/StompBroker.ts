import type { WebSocket } from 'ws';
import { type Frame, FrameError, FrameReader, header, type StompVersion, writeFrame } from './frames';

/**
 * Where a SEND goes: topics, each to every subscriber. The channel has no sign-in, so a connection is no
 * one's: what it may hear and send is decided by the destination and the notice alone.
 */
export interface Delivery {
  topic: string;
}

/** What an endpoint lets its connections do. A refusal is the text of the ERROR frame. */
export interface DestinationRules {
  subscribe(destination: string): { refuse: string } | { ok: true };
  send(destination: string, body: string): { refuse: string } | { deliver: Delivery[] };
}

export interface BrokerSettings {
  /** The versions it speaks; the highest one the client also accepts is agreed. */
  versions: StompVersion[];
  /** What CONNECTED announces: how often it can send heart-beats, how often it wants them (ms, 0 none). */
  heartBeat: [number, number];
  /** False: it announces heart-beats but never sends one (a server gone quiet, for the clients' tests). */
  sendsHeartBeats?: boolean;
}

export const DEFAULT_BROKER_SETTINGS: BrokerSettings = {
  versions: ['1.0', '1.1', '1.2'],
  heartBeat: [5000, 5000],
};

/** One frame as the broker got or sent it, for the tests' frame log. */
export interface LoggedFrame {
  connection: number;
  endpoint: string;
  direction: 'in' | 'out';
  command: string;
  headers: Array<[string, string]>;
  body: string;
}

export interface ConnectionInfo {
  id: number;
  endpoint: string;
  open: boolean;
  version: StompVersion | null;
  /** Heart-beats (end-of-lines between frames) received. */
  heartBeatsIn: number;
  heartBeatsOut: number;
  subscriptions: string[];
}

/** What the brokers share: connection numbers, message numbers and the frame log. */
export class BrokerLog {
  frames: LoggedFrame[] = [];
  connections: ConnectionInfo[] = [];
  private nextConnection = 1;
  nextMessage = 1;
  static readonly LIMIT = 2000;

  connectionId(): number {
    return this.nextConnection++;
  }

  record(frame: LoggedFrame): void {
    this.frames.push(frame);
    if (this.frames.length > BrokerLog.LIMIT) this.frames.splice(0, this.frames.length - BrokerLog.LIMIT);
  }

  clear(): void {
    this.frames = [];
    this.connections = this.connections.filter((c) => c.open);
  }
}

/**
 * What one connection may hold and do, so that no client makes the broker's memory grow without end:
 * subscriptions (one per destination), SEND frames (a burst, then a steady rate) and frames written but not
 * yet taken by the client. Past the first two the connection gets an ERROR and is closed; past the last
 * it is cut at once, as it reads nothing any more.
 */
export const LIVE_LIMITS = {
  subscriptions: 32,
  sendBurst: 20,
  sendsPerSecond: 5,
  backlogBytes: 256 * 1024,
} as const;

const CONNECT_TIMEOUT_MS = 10_000;
/** How long a client may keep its socket after its DISCONNECT was answered. */
const DISCONNECT_GRACE_MS = 5_000;

interface Subscription {
  id: string;
  destination: string;
  ack: string;
}

/**
 * A STOMP 1.0 to 1.2 broker on `ws` sockets, for one endpoint: the topics live in memory, a SEND is
 * relayed as the endpoint's rules say, and anything it cannot read or allow is answered with ERROR and the
 * socket closed.
 */
export class StompBroker {
  private readonly sessions = new Set<Session>();

  constructor(
    readonly endpoint: string,
    private readonly rules: DestinationRules,
    private readonly settings: () => BrokerSettings,
    readonly log: BrokerLog,
  ) {}

  /** Takes over an upgraded socket. */
  accept(socket: WebSocket): void {
    const session = new Session(this, socket, this.settings());
    this.sessions.add(session);
    socket.on('close', () => {
      session.stop();
      this.sessions.delete(session);
    });
  }

  /** Cuts every connection at once, as a restarting server would. */
  dropAll(): void {
    for (const s of [...this.sessions]) s.drop();
  }

  get openConnections(): number {
    return this.sessions.size;
  }

  /** @internal */
  rulesFor(): DestinationRules {
    return this.rules;
  }

  /** @internal Delivers a SEND's body to the subscribers of its topics. */
  deliver(deliveries: Delivery[], body: Buffer, contentType: string | undefined): void {
    for (const d of deliveries) {
      for (const s of this.sessions) s.message(d.topic, body, contentType);
    }
  }
}

class Session {
  readonly info: ConnectionInfo;
  private readonly reader: FrameReader;
  private version: StompVersion | null = null;
  private readonly subscriptions = new Map<string, Subscription>();
  private timers: Array<ReturnType<typeof setTimeout>> = [];
  private lastIn = Date.now();
  private closing = false;
  /** SEND frames it may still send now, refilled at the steady rate. */
  private sendTokens: number = LIVE_LIMITS.sendBurst;
  private tokensAt = Date.now();

  constructor(
    private readonly broker: StompBroker,
    private readonly socket: WebSocket,
    private readonly settings: BrokerSettings,
  ) {
    this.info = {
      id: broker.log.connectionId(),
      endpoint: broker.endpoint,
      open: true,
      version: null,
      heartBeatsIn: 0,
      heartBeatsOut: 0,
      subscriptions: [],
    };
    broker.log.connections.push(this.info);
    this.reader = new FrameReader(
      (frame) => this.onFrame(frame),
      () => {
        this.info.heartBeatsIn++;
      },
    );
    socket.on('message', (data) => {
      this.lastIn = Date.now();
      if (this.closing) return;
      const chunk = Array.isArray(data)
        ? Buffer.concat(data)
        : Buffer.isBuffer(data)
          ? data
          : Buffer.from(data as ArrayBuffer);
      try {
        this.reader.push(chunk);
      } catch (e) {
        this.fail(e instanceof FrameError ? e.message : 'The frame could not be read');
      }
    });
    socket.on('error', () => undefined);
    this.later(CONNECT_TIMEOUT_MS, () => {
      if (this.version === null) this.fail('No CONNECT frame came');
    });
  }

  private later(ms: number, run: () => void): void {
    this.timers.push(setTimeout(run, ms));
  }

  private every(ms: number, run: () => void): void {
    this.timers.push(setInterval(run, ms));
  }

  stop(): void {
    this.info.open = false;
    for (const t of this.timers) clearTimeout(t);
    this.timers = [];
  }

  drop(): void {
    this.stop();
    this.socket.terminate();
  }

  private send(command: string, headers: Array<[string, string]>, body: string | Buffer = ''): void {
    if (this.socket.readyState !== this.socket.OPEN) return;
    // A client that no longer takes what is written to it is cut instead of being buffered for.
    if (this.socket.bufferedAmount > LIVE_LIMITS.backlogBytes) {
      this.closing = true;
      this.drop();
      return;
    }
    this.broker.log.record({
      connection: this.info.id,
      endpoint: this.broker.endpoint,
      direction: 'out',
      command,
      headers,
      body: body.toString(),
    });
    this.socket.send(writeFrame(command, headers, body, this.version));
  }

  /** ERROR, then the socket closes. */
  private fail(message: string, receipt?: string): void {
    if (this.closing) return;
    const headers: Array<[string, string]> = [['message', message]];
    if (receipt) headers.push(['receipt-id', receipt]);
    if (this.version === null) headers.push(['version', this.settings.versions.join(',')]);
    this.send('ERROR', headers, message);
    this.closing = true;
    this.stop();
    this.socket.close(1002, 'STOMP error');
  }

  private onFrame(frame: Frame): void {
    this.broker.log.record({
      connection: this.info.id,
      endpoint: this.broker.endpoint,
      direction: 'in',
      command: frame.command,
      headers: frame.headers,
      body: frame.body.toString('utf8'),
    });
    if (this.closing) return;
    if (this.version === null) {
      if (frame.command !== 'CONNECT' && frame.command !== 'STOMP') {
        this.fail(`The first frame must be CONNECT, not ${frame.command}`);
        return;
      }
      this.connect(frame);
      return;
    }
    const receipt = header(frame, 'receipt');
    switch (frame.command) {
      case 'SUBSCRIBE': {
        const refusal = this.subscribe(frame);
        if (refusal) {
          this.fail(refusal, receipt);
          return;
        }
        break;
      }
      case 'UNSUBSCRIBE': {
        const id = header(frame, 'id');
        if (id === undefined && this.version !== '1.0') {
          this.fail('UNSUBSCRIBE needs an "id"');
          return;
        }
        const found =
          id !== undefined
            ? this.subscriptions.get(id)
            : [...this.subscriptions.values()].find((s) => s.destination === header(frame, 'destination'));
        if (found) this.subscriptions.delete(found.id);
        this.info.subscriptions = [...this.subscriptions.values()].map((s) => s.destination);
        break;
      }
      case 'SEND': {
        const refusal = this.publish(frame);
        if (refusal) {
          this.fail(refusal, receipt);
          return;
        }
        break;
      }
      case 'ACK':
      case 'NACK':
        // Every subscription here is answered as acknowledged: nothing is redelivered.
        break;
      case 'DISCONNECT':
        if (receipt) this.send('RECEIPT', [['receipt-id', receipt]]);
        this.closing = true;
        this.stop();
        this.later(DISCONNECT_GRACE_MS, () => this.socket.close(1000, 'DISCONNECT'));
        return;
      case 'CONNECT':
      case 'STOMP':
        this.fail('Already connected');
        return;
      default:
        this.fail(`${frame.command} is not supported here`, receipt);
        return;
    }
    if (receipt) this.send('RECEIPT', [['receipt-id', receipt]]);
  }

  private connect(frame: Frame): void {
    const accepted = (header(frame, 'accept-version') ?? '1.0').split(',').map((v) => v.trim());
    const version = [...this.settings.versions].reverse().find((v) => accepted.includes(v));
    if (!version) {
      this.fail('No STOMP version both sides speak');
      return;
    }
    let clientBeat: [number, number] = [0, 0];
    const beat = header(frame, 'heart-beat');
    if (version !== '1.0' && beat !== undefined) {
      const m = /^(\d{1,9}),(\d{1,9})$/.exec(beat);
      if (!m) {
        this.fail('"heart-beat" should be two numbers of milliseconds');
        return;
      }
      clientBeat = [Number(m[1]), Number(m[2])];
    }
    this.version = version;
    this.reader.version = version;
    this.info.version = version;
    const [sx, sy] = this.settings.heartBeat;
    const headers: Array<[string, string]> = [['version', version]];
    if (version !== '1.0') headers.push(['heart-beat', `${sx},${sy}`]);
    this.send('CONNECTED', headers);
    if (version === '1.0') return;
    const [cx, cy] = clientBeat;
    if (sx > 0 && cy > 0 && this.settings.sendsHeartBeats !== false) {
      this.every(Math.max(sx, cy), () => {
        if (this.socket.readyState !== this.socket.OPEN || this.closing) return;
        this.info.heartBeatsOut++;
        this.socket.send('\n');
      });
    }
    if (sy > 0 && cx > 0) {
      const every = Math.max(sy, cx);
      this.every(every, () => {
        if (Date.now() - this.lastIn > 2 * every) this.drop();
      });
    }
  }

  /** Adds the subscription; the refusal's text when it cannot be made. */
  private subscribe(frame: Frame): string | null {
    const destination = header(frame, 'destination');
    const id = header(frame, 'id') ?? (this.version === '1.0' ? destination : undefined);
    if (!destination) return 'SUBSCRIBE needs a "destination"';
    if (!id) return 'SUBSCRIBE needs an "id"';
    if (this.subscriptions.has(id)) return `The subscription "${id}" exists`;
    if ([...this.subscriptions.values()].some((s) => s.destination === destination)) {
      return `This connection is subscribed to ${destination} already`;
    }
    if (this.subscriptions.size >= LIVE_LIMITS.subscriptions) {
      return `No more than ${LIVE_LIMITS.subscriptions} subscriptions on one connection`;
    }
    const allowed = this.broker.rulesFor().subscribe(destination);
    if ('refuse' in allowed) return allowed.refuse;
    this.subscriptions.set(id, { id, destination, ack: header(frame, 'ack') ?? 'auto' });
    this.info.subscriptions = [...this.subscriptions.values()].map((s) => s.destination);
    return null;
  }

  /** Relays the SEND; the refusal's text when it is not allowed. */
  private publish(frame: Frame): string | null {
    const now = Date.now();
    this.sendTokens = Math.min(
      LIVE_LIMITS.sendBurst,
      this.sendTokens + ((now - this.tokensAt) / 1000) * LIVE_LIMITS.sendsPerSecond,
    );
    this.tokensAt = now;
    if (this.sendTokens < 1)
      return `Too many SEND frames: no more than ${LIVE_LIMITS.sendsPerSecond} a second`;
    this.sendTokens -= 1;
    const destination = header(frame, 'destination');
    if (!destination) return 'SEND needs a "destination"';
    const outcome = this.broker.rulesFor().send(destination, frame.body.toString('utf8'));
    if ('refuse' in outcome) return outcome.refuse;
    this.broker.deliver(outcome.deliver, frame.body, header(frame, 'content-type'));
    return null;
  }

  /** A MESSAGE to each of this connection's subscriptions to the topic. */
  message(topic: string, body: Buffer, contentType: string | undefined): void {
    if (this.closing || this.version === null) return;
    for (const s of this.subscriptions.values()) {
      if (s.destination !== topic) continue;
      const id = String(this.broker.log.nextMessage++);
      const headers: Array<[string, string]> = [
        ['subscription', s.id],
        ['message-id', id],
        ['destination', topic],
      ];
      if (this.version === '1.2' && s.ack !== 'auto') headers.push(['ack', id]);
      if (contentType) headers.push(['content-type', contentType]);
      this.send('MESSAGE', headers, body);
    }
  }
}
