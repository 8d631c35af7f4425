/**
 * The live notice channel: a STOMP client on a WebSocket that tells a screen when its data changed on the
 * server. It carries no content the screen shows: a frame only makes the screen read its list again.
 */

/** not active → connecting → connected; a lost connection waits 5 seconds, then connects again. */
export type LiveChannelState = 'inactive' | 'connecting' | 'connected' | 'waiting';

export interface LiveChannelOptions {
  /**
   * The address: the messaging URL and the service path ("wss://chat.example/quorlin"), nothing more. The
   * channel has no sign-in: no token goes into the address or the headers, where it would end up in logs.
   */
  url: string;
  /** Runs on every established connection, so each new connection subscribes again. */
  onConnect: () => void;
  /** The socket's errors (refused connections, lost sockets); the channel reconnects by itself. */
  onWebSocketError?: (error: unknown) => void;
}

/** A frame on a subscription; screens need neither its body nor its headers. */
export interface LiveFrame {
  readonly body: string;
  readonly headers: Readonly<Record<string, string>>;
}

/** The bad-state failure: the channel has no connection (or the socket took no frame), nothing was sent. */
export class LiveChannelNotConnectedError extends Error {
  constructor(readonly destination: string) {
    super(`The live channel has no connection: nothing was sent to ${destination}`);
    this.name = 'LiveChannelNotConnectedError';
  }
}

export interface LiveChannel {
  readonly state: LiveChannelState;
  /** Marks the channel active and connects now unless it is connected or already connecting. */
  activate(): void;
  /**
   * Ends the channel: no retry, a connected one sends DISCONNECT and closes on its receipt, one that is
   * not connected closes at once. No frame reaches a callback afterwards.
   */
  deactivate(): Promise<void>;
  /** One SUBSCRIBE ("destination" and an "id" "sub-N" only) on the current connection. */
  subscribe(destination: string, onFrame: (frame: LiveFrame) => void): void;
  /**
   * One SEND with the body and its "content-length" in UTF-8 bytes. Fails at once with
   * `LiveChannelNotConnectedError`, sending nothing, when there is no connection.
   */
  send(destination: string, body: string): void;
  /** Calls the listener with each new state; returns the unsubscribe function. */
  onStateChange(listener: (state: LiveChannelState) => void): () => void;
}

/** Makes the channels; each screen that listens owns one. */
export interface LiveChannels {
  create(options: LiveChannelOptions): LiveChannel;
}

/** Keeps the state and tells its listeners; the channels build on it. */
export class ChannelStateHolder {
  private current: LiveChannelState = 'inactive';
  private readonly listeners = new Set<(state: LiveChannelState) => void>();

  get state(): LiveChannelState {
    return this.current;
  }

  set(state: LiveChannelState): void {
    if (state === this.current) return;
    this.current = state;
    for (const l of [...this.listeners]) l(state);
  }

  listen(listener: (state: LiveChannelState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/**
 * The tests' channel: nothing goes over a network. It connects on activation (unless the test turns that
 * off and calls `connect` itself) and records its subscriptions and what it was asked to send.
 */
export class MemoryLiveChannel implements LiveChannel {
  private readonly holder = new ChannelStateHolder();
  subscriptions: Array<{ destination: string; onFrame: (frame: LiveFrame) => void }> = [];
  readonly sent: Array<{ destination: string; body: string }> = [];
  activations = 0;
  deactivated = false;

  constructor(
    readonly options: LiveChannelOptions,
    private readonly autoConnect: () => boolean,
  ) {}

  get state(): LiveChannelState {
    return this.holder.state;
  }

  activate(): void {
    this.activations++;
    this.deactivated = false;
    if (this.state === 'connected' || this.state === 'connecting') return;
    this.holder.set('connecting');
    if (this.autoConnect()) queueMicrotask(() => this.connect());
  }

  /** The server answered CONNECTED. */
  connect(): void {
    if (this.state !== 'connecting') return;
    this.subscriptions = [];
    this.holder.set('connected');
    this.options.onConnect();
  }

  /** The socket was lost: the channel waits for its retry (`activate` or `connect` ends the wait). */
  drop(): void {
    if (this.state !== 'connected') return;
    this.subscriptions = [];
    this.holder.set('waiting');
  }

  /** A MESSAGE frame on a destination. */
  deliver(destination: string, body = ''): void {
    if (this.state !== 'connected') return;
    for (const s of [...this.subscriptions]) {
      if (s.destination === destination) s.onFrame({ body, headers: { destination } });
    }
  }

  async deactivate(): Promise<void> {
    this.deactivated = true;
    this.subscriptions = [];
    this.holder.set('inactive');
  }

  subscribe(destination: string, onFrame: (frame: LiveFrame) => void): void {
    if (this.state !== 'connected') throw new LiveChannelNotConnectedError(destination);
    this.subscriptions.push({ destination, onFrame });
  }

  send(destination: string, body: string): void {
    if (this.state !== 'connected') throw new LiveChannelNotConnectedError(destination);
    this.sent.push({ destination, body });
  }

  onStateChange(listener: (state: LiveChannelState) => void): () => void {
    return this.holder.listen(listener);
  }
}

export class MemoryLiveChannels implements LiveChannels {
  readonly channels: MemoryLiveChannel[] = [];
  /** Whether a channel connects by itself when activated. */
  autoConnect = true;

  create(options: LiveChannelOptions): MemoryLiveChannel {
    const channel = new MemoryLiveChannel(options, () => this.autoConnect);
    this.channels.push(channel);
    return channel;
  }

  /** The last channel made for an address. */
  at(url: string): MemoryLiveChannel | undefined {
    return this.channels.filter((c) => c.options.url === url).at(-1);
  }
}
