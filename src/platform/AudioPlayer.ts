/** Plays one audio link at a time from the network; a screen that plays audio owns one. */
export interface AudioPlayer {
  /** Starts the link from its beginning; completes when playing started, fails when it cannot. */
  play(url: string): Promise<void>;
  /** Stops whatever plays. */
  stop(): Promise<void>;
  /** Stops and lets go of the player. */
  dispose(): void;
}

export interface AudioPlayers {
  create(): AudioPlayer;
}

/** An `<audio>` element that is never put into the page. */
export class BrowserAudioPlayer implements AudioPlayer {
  private readonly audio = new Audio();

  async play(url: string): Promise<void> {
    this.audio.src = url;
    await this.audio.play();
  }

  async stop(): Promise<void> {
    this.audio.pause();
    this.audio.removeAttribute('src');
    this.audio.load();
  }

  dispose(): void {
    void this.stop();
  }
}

export class BrowserAudioPlayers implements AudioPlayers {
  create(): AudioPlayer {
    return new BrowserAudioPlayer();
  }
}

/** The tests' player: it records what it was asked to play and stop. */
export class MemoryAudioPlayer implements AudioPlayer {
  readonly log: string[] = [];
  playing: string | null = null;
  disposed = false;
  /** Links that fail to play. */
  readonly broken = new Set<string>();

  async play(url: string): Promise<void> {
    this.log.push(`play ${url}`);
    if (this.broken.has(url)) throw new Error(`Cannot play ${url}`);
    this.playing = url;
  }

  async stop(): Promise<void> {
    this.log.push('stop');
    this.playing = null;
  }

  dispose(): void {
    this.disposed = true;
    this.playing = null;
  }
}

export class MemoryAudioPlayers implements AudioPlayers {
  readonly players: MemoryAudioPlayer[] = [];

  create(): MemoryAudioPlayer {
    const p = new MemoryAudioPlayer();
    this.players.push(p);
    return p;
  }
}
