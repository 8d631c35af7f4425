import { Client, type IStompSocket, StompSocketState, Versions } from '@stomp/stompjs';
import {
  ChannelStateHolder,
  type LiveChannel,
  LiveChannelNotConnectedError,
  type LiveChannelOptions,
  type LiveChannelState,
  type LiveChannels,
  type LiveFrame,
} from './LiveChannel';

/** Opens the socket for an address: a plain WebSocket in the browser, `ws` in Node tests. */
export type SocketFactory = (url: string) => IStompSocket;

/** A plain WebSocket to the address: no sub-protocols, no other transport. */
export const browserSocket: SocketFactory = (url) => new WebSocket(url) as unknown as IStompSocket;

/** The settings every live channel uses, whatever the library's defaults are. */
export const CHANNEL_SETTINGS = {
  versions: ['1.0', '1.1', '1.2'],
  heartbeatMs: 5000,
  reconnectDelayMs: 5000,
  /** DISCONNECT's receipt: this and a counter. */
  receiptPrefix: 'disconnect-',
} as const;

/**
 * A socket that could not be made (an address the page refuses): it reports its closing on the next turn,
 * so the channel waits and tries again as for any lost connection.
 */
function failedSocket(url: string): IStompSocket {
  const socket: IStompSocket & { readyState: number } = {
    url,
    readyState: StompSocketState.CONNECTING,
    onclose: null,
    onerror: null,
    onmessage: null,
    onopen: null,
    close() {},
    send() {},
  };
  setTimeout(() => {
    socket.readyState = StompSocketState.CLOSED;
    socket.onclose?.({ code: 1006, reason: 'The socket could not be opened', wasClean: false });
  }, 0);
  return socket;
}

/** The live channel over `@stomp/stompjs`. */
export class StompLiveChannel implements LiveChannel {
  private readonly client: Client;
  private readonly holder = new ChannelStateHolder();
  private readonly address: string;
  private receipts = 0;
  private active = false;

  constructor(options: LiveChannelOptions, socket: SocketFactory) {
    this.address = options.url;
    this.client = new Client({
      stompVersions: new Versions([...CHANNEL_SETTINGS.versions]),
      heartbeatIncoming: CHANNEL_SETTINGS.heartbeatMs,
      heartbeatOutgoing: CHANNEL_SETTINGS.heartbeatMs,
      // Silence for twice the agreed interval closes the socket.
      heartbeatToleranceMultiplier: 2,
      reconnectDelay: CHANNEL_SETTINGS.reconnectDelayMs,
      maxReconnectDelay: CHANNEL_SETTINGS.reconnectDelayMs,
      connectionTimeout: 0,
      connectHeaders: {},
      // A socket that went silent counts as closed at once, so the retry is not held up by its closing.
      discardWebsocketOnCommFailure: true,
      beforeConnect: () => {
        this.holder.set('connecting');
      },
      webSocketFactory: () => {
        try {
          return socket(this.address);
        } catch (e) {
          options.onWebSocketError?.(e);
          return failedSocket(this.address);
        }
      },
      onConnect: () => {
        this.holder.set('connected');
        options.onConnect();
      },
      onWebSocketError: (event) => {
        options.onWebSocketError?.(event);
      },
      onWebSocketClose: () => {
        this.holder.set(this.active ? 'waiting' : 'inactive');
      },
    });
  }

  get state(): LiveChannelState {
    return this.holder.state;
  }

  activate(): void {
    this.active = true;
    if (!this.client.active) {
      this.client.activate();
      return;
    }
    if (this.state !== 'waiting') return;
    // Waiting for the next attempt: make it now, in place of the one planned.
    void this.client.deactivate();
    this.client.activate();
  }

  deactivate(): Promise<void> {
    this.active = false;
    this.client.disconnectHeaders = { receipt: `${CHANNEL_SETTINGS.receiptPrefix}${this.receipts++}` };
    this.holder.set('inactive');
    return this.client.deactivate();
  }

  subscribe(destination: string, onFrame: (frame: LiveFrame) => void): void {
    if (!this.client.connected) throw new LiveChannelNotConnectedError(destination);
    this.client.subscribe(destination, (message) => {
      if (!this.active) return;
      onFrame({ body: message.body, headers: { ...message.headers } });
    });
  }

  send(destination: string, body: string): void {
    const socket = this.client.webSocket;
    if (!this.client.connected || socket?.readyState !== StompSocketState.OPEN) {
      throw new LiveChannelNotConnectedError(destination);
    }
    try {
      this.client.publish({ destination, body });
    } catch {
      throw new LiveChannelNotConnectedError(destination);
    }
  }

  onStateChange(listener: (state: LiveChannelState) => void): () => void {
    return this.holder.listen(listener);
  }
}

/** The browser's channels: STOMP over a plain WebSocket. */
export class StompLiveChannels implements LiveChannels {
  constructor(private readonly socket: SocketFactory = browserSocket) {}

  create(options: LiveChannelOptions): LiveChannel {
    return new StompLiveChannel(options, this.socket);
  }
}
