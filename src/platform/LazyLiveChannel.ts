import {
  ChannelStateHolder,
  type LiveChannel,
  LiveChannelNotConnectedError,
  type LiveChannelOptions,
  type LiveChannelState,
  type LiveChannels,
  type LiveFrame,
} from './LiveChannel';

/** How long a channel whose library could not be fetched waits before it tries again (as for a lost link). */
const RETRY_MS = 5000;

/**
 * A channel whose STOMP library is fetched when it is first activated, not with the app's start. Until the
 * library is there it is connecting (or waiting, after a failed fetch, to try again); then the real channel
 * takes over, with its state passed on.
 */
export class LazyLiveChannel implements LiveChannel {
  private real: LiveChannel | null = null;
  private loading = false;
  private wanted = false;
  private retry: ReturnType<typeof setTimeout> | null = null;
  private readonly holder = new ChannelStateHolder();

  constructor(private readonly make: () => Promise<LiveChannel>) {}

  get state(): LiveChannelState {
    return this.real?.state ?? this.holder.state;
  }

  activate(): void {
    this.wanted = true;
    if (this.real) {
      this.real.activate();
      return;
    }
    if (this.loading) return;
    this.clearRetry();
    this.loading = true;
    this.holder.set('connecting');
    this.make().then(
      (real) => {
        this.loading = false;
        this.real = real;
        real.onStateChange((state) => this.holder.set(state));
        if (this.wanted) real.activate();
        else this.holder.set(real.state);
      },
      () => {
        this.loading = false;
        if (!this.wanted) return;
        this.holder.set('waiting');
        this.retry = setTimeout(() => {
          this.retry = null;
          if (this.wanted) this.activate();
        }, RETRY_MS);
      },
    );
  }

  deactivate(): Promise<void> {
    this.wanted = false;
    this.clearRetry();
    if (this.real) return this.real.deactivate();
    this.holder.set('inactive');
    return Promise.resolve();
  }

  subscribe(destination: string, onFrame: (frame: LiveFrame) => void): void {
    if (!this.real) throw new LiveChannelNotConnectedError(destination);
    this.real.subscribe(destination, onFrame);
  }

  send(destination: string, body: string): void {
    if (!this.real) throw new LiveChannelNotConnectedError(destination);
    this.real.send(destination, body);
  }

  onStateChange(listener: (state: LiveChannelState) => void): () => void {
    return this.holder.listen(listener);
  }

  private clearRetry(): void {
    if (this.retry !== null) clearTimeout(this.retry);
    this.retry = null;
  }
}

const stomp = () => import('./StompLiveChannel');

/**
 * The browser's channels: STOMP over a plain WebSocket, its library fetched with the first channel used or
 * ahead of it, after the start (`preloadLiveChannels`), so a screen that listens connects without a wait.
 */
export class LazyStompLiveChannels implements LiveChannels {
  create(options: LiveChannelOptions): LiveChannel {
    return new LazyLiveChannel(() => stomp().then((m) => new m.StompLiveChannel(options, m.browserSocket)));
  }
}

/** Fetches the STOMP library in the background; a failure is left for the first channel to retry. */
export function preloadLiveChannels(): Promise<void> {
  return stomp().then(
    () => undefined,
    () => undefined,
  );
}
