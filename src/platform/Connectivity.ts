export type ConnectionKind = 'mobile' | 'wifi' | 'ethernet' | 'vpn' | 'bluetooth' | 'other' | 'none';

/** The device's network connection: its current kind and a stream of changes. */
export interface Connectivity {
  check(): Promise<ConnectionKind>;
  /** Calls the listener with each new kind; returns the unsubscribe function. */
  onChange(listener: (kind: ConnectionKind) => void): () => void;
}

export class MemoryConnectivity implements Connectivity {
  private listeners = new Set<(kind: ConnectionKind) => void>();

  constructor(public kind: ConnectionKind = 'wifi') {}

  async check(): Promise<ConnectionKind> {
    return this.kind;
  }

  onChange(listener: (kind: ConnectionKind) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  set(kind: ConnectionKind): void {
    this.kind = kind;
    for (const l of [...this.listeners]) l(kind);
  }
}

interface NetworkInformationLike extends EventTarget {
  type?: string;
}

const KINDS: Record<string, ConnectionKind> = {
  cellular: 'mobile',
  wifi: 'wifi',
  wimax: 'mobile',
  ethernet: 'ethernet',
  bluetooth: 'bluetooth',
  none: 'none',
  other: 'other',
  mixed: 'other',
};

/** `navigator.onLine` plus `navigator.connection.type` where the browser has it. */
export class BrowserConnectivity implements Connectivity {
  private connection(): NetworkInformationLike | undefined {
    return (navigator as Navigator & { connection?: NetworkInformationLike }).connection;
  }

  private current(): ConnectionKind {
    if (!navigator.onLine) return 'none';
    const type = this.connection()?.type;
    // Online of an unknown kind counts as Wi-Fi.
    return (type && KINDS[type]) || 'wifi';
  }

  async check(): Promise<ConnectionKind> {
    return this.current();
  }

  onChange(listener: (kind: ConnectionKind) => void): () => void {
    // One change reaches the page as several events ("offline" and the connection's "change"): report
    // each new kind once.
    let last = this.current();
    const fire = () => {
      const kind = this.current();
      if (kind === last) return;
      last = kind;
      listener(kind);
    };
    window.addEventListener('online', fire);
    window.addEventListener('offline', fire);
    const connection = this.connection();
    connection?.addEventListener('change', fire);
    return () => {
      window.removeEventListener('online', fire);
      window.removeEventListener('offline', fire);
      connection?.removeEventListener('change', fire);
    };
  }
}
