import type { LanguageCode } from '../l10n/language';
import { platformTexts } from '../l10n/texts/platform';
import type { ConnectionKind, Connectivity } from './Connectivity';
import {
  ChannelStateHolder,
  type LiveChannel,
  type LiveChannelOptions,
  type LiveChannelState,
  type LiveChannels,
} from './LiveChannel';
import type { Preferences } from './Preferences';
import type { Platform } from './platform';
import type { SecureStore } from './SecureStore';

/** A device service this page does not give: every call to its adapter fails with this error. */
export class ServiceUnavailableError extends Error {
  constructor(
    readonly service: keyof Platform,
    /** The browser features the service needs and the page lacks. */
    readonly missing: readonly string[],
    message = `${service} is not available: this browser gives no ${missing.join(' and no ')}`,
  ) {
    super(message);
    this.name = 'ServiceUnavailableError';
  }
}

/**
 * The secure store's refusal. Its message is the English text; `texts` holds it in the three languages,
 * for a screen to show in the app's language.
 */
export class SecureStoreUnavailableError extends ServiceUnavailableError {
  readonly texts: Readonly<Record<LanguageCode, string>> = {
    en: platformTexts.en.secureStoreUnavailable,
    vi: platformTexts.vi.secureStoreUnavailable,
    zh: platformTexts.zh.secureStoreUnavailable,
  };

  constructor(missing: readonly string[]) {
    super('secureStore', missing, platformTexts.en.secureStoreUnavailable);
    this.name = 'SecureStoreUnavailableError';
  }
}

/**
 * Where the browser cannot keep values encrypted at rest: nothing is kept anywhere else instead, every
 * call fails.
 */
export class UnavailableSecureStore implements SecureStore {
  constructor(readonly missing: readonly string[]) {}

  private refuse(): Promise<never> {
    return Promise.reject(new SecureStoreUnavailableError(this.missing));
  }

  read(_key: string): Promise<string | null> {
    return this.refuse();
  }

  write(_key: string, _value: string): Promise<void> {
    return this.refuse();
  }

  delete(_key: string): Promise<void> {
    return this.refuse();
  }

  deleteAll(): Promise<void> {
    return this.refuse();
  }
}

export class UnavailablePreferences implements Preferences {
  constructor(readonly missing: readonly string[]) {}

  getBool(_key: string): Promise<boolean | null> {
    return Promise.reject(new ServiceUnavailableError('preferences', this.missing));
  }

  setBool(_key: string, _value: boolean): Promise<void> {
    return Promise.reject(new ServiceUnavailableError('preferences', this.missing));
  }
}

/** Where the page cannot tell its connection: `check` fails, and no change is ever reported. */
export class UnavailableConnectivity implements Connectivity {
  constructor(readonly missing: readonly string[]) {}

  check(): Promise<ConnectionKind> {
    return Promise.reject(new ServiceUnavailableError('connectivity', this.missing));
  }

  onChange(_listener: (kind: ConnectionKind) => void): () => void {
    return () => undefined;
  }
}

/** A channel that never connects: activating it reports the refusal to its error callback. */
class UnavailableLiveChannel implements LiveChannel {
  private readonly holder = new ChannelStateHolder();

  constructor(
    private readonly options: LiveChannelOptions,
    private readonly missing: readonly string[],
  ) {}

  get state(): LiveChannelState {
    return this.holder.state;
  }

  private error(): ServiceUnavailableError {
    return new ServiceUnavailableError('liveChannels', this.missing);
  }

  activate(): void {
    this.options.onWebSocketError?.(this.error());
  }

  async deactivate(): Promise<void> {}

  subscribe(): void {
    throw this.error();
  }

  send(): void {
    throw this.error();
  }

  onStateChange(listener: (state: LiveChannelState) => void): () => void {
    return this.holder.listen(listener);
  }
}

export class UnavailableLiveChannels implements LiveChannels {
  constructor(readonly missing: readonly string[]) {}

  create(options: LiveChannelOptions): LiveChannel {
    return new UnavailableLiveChannel(options, this.missing);
  }
}
