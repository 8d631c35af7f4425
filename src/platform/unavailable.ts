import type { LanguageCode } from '../l10n/language';
import { platformTexts } from '../l10n/texts/platform';
import type { AudioPlayer, AudioPlayers } from './AudioPlayer';
import type { ConnectionKind, Connectivity } from './Connectivity';
import type { FacebookLogin, FacebookLoginResult } from './FacebookLogin';
import type { FilePicker } from './FilePicker';
import type { Geocoder, Placemark } from './Geocoder';
import type { ImagePicker, ImageSource } from './ImagePicker';
import { checkLink, type LaunchMode, type LinkLauncher } from './LinkLauncher';
import {
  ChannelStateHolder,
  type LiveChannel,
  type LiveChannelOptions,
  type LiveChannelState,
  type LiveChannels,
} from './LiveChannel';
import type { LocationPermission, LocationService, Position } from './LocationService';
import type { Preferences } from './Preferences';
import type { Platform } from './platform';
import type { SecureStore } from './SecureStore';
import type { SpeechListener, SpeechRecognizer, SpeechSession } from './SpeechRecognizer';
import type { TextRecognizer, TextRecognizers } from './TextRecognizer';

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

export class UnavailableImagePicker implements ImagePicker {
  constructor(readonly missing: readonly string[]) {}

  pickImage(_source: ImageSource, _extensions?: readonly string[]): Promise<File | null> {
    return Promise.reject(new ServiceUnavailableError('imagePicker', this.missing));
  }
}

export class UnavailableFilePicker implements FilePicker {
  constructor(readonly missing: readonly string[]) {}

  pickFile(_extensions: readonly string[]): Promise<File | null> {
    return Promise.reject(new ServiceUnavailableError('filePicker', this.missing));
  }
}

/** Opens nothing: a link the app never opens is still refused as such, any other fails for want of a page. */
export class UnavailableLinkLauncher implements LinkLauncher {
  constructor(readonly missing: readonly string[]) {}

  async launchUrl(link: string | URL, _mode?: LaunchMode): Promise<boolean> {
    checkLink(link);
    throw new ServiceUnavailableError('linkLauncher', this.missing);
  }
}

/** Where the page has no geolocation: every call fails (a screen then finds no position). */
export class UnavailableLocationService implements LocationService {
  constructor(readonly missing: readonly string[]) {}

  private refuse(): Promise<never> {
    return Promise.reject(new ServiceUnavailableError('locationService', this.missing));
  }

  isLocationServiceEnabled(): Promise<boolean> {
    return this.refuse();
  }

  checkPermission(): Promise<LocationPermission> {
    return this.refuse();
  }

  requestPermission(): Promise<LocationPermission> {
    return this.refuse();
  }

  getCurrentPosition(): Promise<Position> {
    return this.refuse();
  }
}

export class UnavailableGeocoder implements Geocoder {
  constructor(readonly missing: readonly string[]) {}

  placemarkFromCoordinates(_latitude: number, _longitude: number, _language: string): Promise<Placemark[]> {
    return Promise.reject(new ServiceUnavailableError('geocoder', this.missing));
  }
}

export class UnavailableFacebookLogin implements FacebookLogin {
  constructor(readonly missing: readonly string[]) {}

  logOut(): Promise<void> {
    return Promise.reject(new ServiceUnavailableError('facebookLogin', this.missing));
  }

  logIn(_permissions: readonly string[]): Promise<FacebookLoginResult> {
    return Promise.reject(new ServiceUnavailableError('facebookLogin', this.missing));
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

class UnavailableAudioPlayer implements AudioPlayer {
  constructor(private readonly missing: readonly string[]) {}

  play(_url: string): Promise<void> {
    return Promise.reject(new ServiceUnavailableError('audioPlayers', this.missing));
  }

  async stop(): Promise<void> {}

  dispose(): void {}
}

export class UnavailableAudioPlayers implements AudioPlayers {
  constructor(readonly missing: readonly string[]) {}

  create(): AudioPlayer {
    return new UnavailableAudioPlayer(this.missing);
  }
}

/** Where the browser has no speech recogniser: nothing listens, `start` fails. */
export class UnavailableSpeechRecognizer implements SpeechRecognizer {
  constructor(readonly missing: readonly string[]) {}

  start(_language: string, _listener: SpeechListener): SpeechSession {
    throw new ServiceUnavailableError('speechRecognizer', this.missing);
  }
}

/** Where the page cannot run the recogniser's engine: every picture fails, naming what is missing. */
export class UnavailableTextRecognizers implements TextRecognizers {
  constructor(readonly missing: readonly string[]) {}

  create(): TextRecognizer {
    return {
      recognizeText: () => Promise.reject(new ServiceUnavailableError('textRecognizers', this.missing)),
      close: async () => {},
    };
  }
}
