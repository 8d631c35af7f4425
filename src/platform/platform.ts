import type { AudioPlayer, AudioPlayers } from './AudioPlayer';
import { memoryPlainStore, setAppColorCopyStore } from './appColorCopy';
import { BrowserSecureStore } from './BrowserSecureStore';
import { BrowserConnectivity, type Connectivity, MemoryConnectivity } from './Connectivity';
import { BrowserCredentialStore, type CredentialStore, MemoryCredentialStore } from './credentials';
import type { FacebookLogin } from './FacebookLogin';
import type { FilePicker } from './FilePicker';
import type { Geocoder } from './Geocoder';
import type { ImagePicker } from './ImagePicker';
import { BrowserKeyboard, type Keyboard, MemoryKeyboard } from './Keyboard';
import { LazyStompLiveChannels } from './LazyLiveChannel';
import type { LinkLauncher } from './LinkLauncher';
import { type LiveChannels, MemoryLiveChannels } from './LiveChannel';
import type { LocationService } from './LocationService';
import { BrowserPreferences, MemoryPreferences, type Preferences } from './Preferences';
import { MemorySecureStore, type SecureStore } from './SecureStore';
import type { SpeechRecognizer, SpeechSession } from './SpeechRecognizer';
import type { TextRecognizer, TextRecognizers } from './TextRecognizer';
import {
  UnavailableConnectivity,
  UnavailableLiveChannels,
  UnavailablePreferences,
  UnavailableSecureStore,
} from './unavailable';

/**
 * The device services the app uses. Each has an interface, a browser implementation, one that refuses
 * every call where the page lacks what the browser one needs, and an in-memory double for tests. The
 * services a start needs (the stores, the connection, the keyboard, the password manager, the live
 * channels, whose library comes later anyway) are here; the others (`DeviceService`: the pickers, the
 * link launcher, location, the geocoder, social login, audio, speech and text recognition) are loaded
 * with their browser implementations at their first use (`deviceServices.ts`).
 */
export interface Platform {
  secureStore: SecureStore;
  preferences: Preferences;
  connectivity: Connectivity;
  imagePicker: ImagePicker;
  filePicker: FilePicker;
  linkLauncher: LinkLauncher;
  keyboard: Keyboard;
  credentialStore: CredentialStore;
  locationService: LocationService;
  geocoder: Geocoder;
  facebookLogin: FacebookLogin;
  liveChannels: LiveChannels;
  audioPlayers: AudioPlayers;
  speechRecognizer: SpeechRecognizer;
  textRecognizers: TextRecognizers;
}

export type Service = keyof Platform;
type StartService =
  'secureStore' | 'preferences' | 'connectivity' | 'keyboard' | 'credentialStore' | 'liveChannels';
/** The services loaded at their first use. */
export type DeviceService = Exclude<Service, StartService>;

/** A browser feature: its name, and whether this page has it. */
export type Feature = readonly [name: string, present: () => boolean];

export const WINDOW: Feature = [
  'window',
  () => typeof window !== 'undefined' && typeof window.open === 'function',
];
export const DOCUMENT: Feature = ['document', () => typeof globalThis.document?.createElement === 'function'];
const INDEXED_DB: Feature = ['IndexedDB', () => typeof globalThis.indexedDB?.open === 'function'];
// Only a secure context (https:, or a loopback address) has it.
const SUBTLE_CRYPTO: Feature = [
  'crypto.subtle',
  () => typeof globalThis.crypto?.subtle?.encrypt === 'function',
];
const ON_LINE: Feature = ['navigator.onLine', () => typeof globalThis.navigator?.onLine === 'boolean'];
const WEB_SOCKET: Feature = ['WebSocket', () => typeof globalThis.WebSocket === 'function'];
const LOCAL_STORAGE: Feature = [
  'localStorage',
  () => {
    try {
      // A browser that blocks site data throws on the very reading of `localStorage`.
      return typeof globalThis.localStorage?.getItem === 'function';
    } catch {
      return false;
    }
  },
];

export interface Choice<K extends Service> {
  needs: readonly Feature[];
  browser: () => Platform[K];
  unavailable: (missing: readonly string[]) => Platform[K];
}

export const startChoices: { [K in StartService]: Choice<K> } = {
  secureStore: {
    needs: [INDEXED_DB, SUBTLE_CRYPTO],
    browser: () => new BrowserSecureStore(),
    unavailable: (missing) => new UnavailableSecureStore(missing),
  },
  preferences: {
    needs: [LOCAL_STORAGE],
    browser: () => new BrowserPreferences(),
    unavailable: (missing) => new UnavailablePreferences(missing),
  },
  connectivity: {
    // `navigator.connection` tells the kind where the browser has it; it is not needed.
    needs: [ON_LINE, WINDOW],
    browser: () => new BrowserConnectivity(),
    unavailable: (missing) => new UnavailableConnectivity(missing),
  },
  keyboard: {
    needs: [DOCUMENT],
    browser: () => new BrowserKeyboard(),
    // Without a document there is no keyboard to dismiss, and none covers the page.
    unavailable: () => ({ dismiss: () => {}, bottomInset: () => 0, onInsetChange: () => () => {} }),
  },
  credentialStore: {
    // The browser one does nothing where the browser has no password manager.
    needs: [],
    browser: () => new BrowserCredentialStore(),
    unavailable: () => new BrowserCredentialStore(),
  },
  liveChannels: {
    needs: [WEB_SOCKET],
    browser: () => new LazyStompLiveChannels(),
    unavailable: (missing) => new UnavailableLiveChannels(missing),
  },
};

/** The features a choice's browser implementation needs that this page lacks. */
export function missingOf(choice: Choice<Service>): string[] {
  return choice.needs.filter(([, present]) => !present()).map(([name]) => name);
}

/** The browser's implementation, or, where a feature it needs is missing, one that refuses every call. */
export function choose<K extends Service>(choice: Choice<K>): Platform[K] {
  const missing = missingOf(choice as unknown as Choice<Service>);
  return missing.length === 0 ? choice.browser() : choice.unavailable(missing);
}

let installed: Partial<Platform> = {};

function service<K extends StartService>(key: K): () => Platform[K] {
  return () => {
    installed[key] ??= choose(startChoices[key] as unknown as Choice<K>);
    return installed[key] as Platform[K];
  };
}

export const secureStore = service('secureStore');
export const preferences = service('preferences');
export const connectivity = service('connectivity');
export const keyboard = service('keyboard');
export const credentialStore = service('credentialStore');
export const liveChannels = service('liveChannels');

let devices: Promise<typeof import('./deviceServices')> | null = null;

/** The device services' module, once (a failed fetch is forgotten, so the next use fetches afresh). */
function loadDevices(): Promise<typeof import('./deviceServices')> {
  devices ??= import('./deviceServices').catch((e: unknown) => {
    devices = null;
    throw e;
  });
  return devices;
}

/**
 * A service loaded at its first use: until then it is a stand-in (`standIn`) handed the way to the chosen
 * implementation, which it reaches at each call.
 */
function deviceService<K extends DeviceService>(
  key: K,
  standIn: (real: () => Promise<Platform[K]>) => Platform[K],
): () => Platform[K] {
  return () => {
    installed[key] ??= standIn(() => loadDevices().then((m) => m.chosen(key)));
    return installed[key] as Platform[K];
  };
}

/** A service whose every call is answered later: the stand-in's calls wait for the service, then are its. */
function forwardingService<K extends DeviceService>(
  key: K,
  ...methods: (keyof Platform[K] & string)[]
): () => Platform[K] {
  return deviceService(
    key,
    (real) =>
      Object.fromEntries(
        methods.map((m) => [
          m,
          (...args: unknown[]) =>
            real().then((s) => (s as unknown as Record<string, (...a: unknown[]) => unknown>)[m](...args)),
        ]),
      ) as unknown as Platform[K],
  );
}

export const imagePicker = forwardingService('imagePicker', 'pickImage');
export const filePicker = forwardingService('filePicker', 'pickFile');
export const linkLauncher = forwardingService('linkLauncher', 'launchUrl');
export const locationService = forwardingService(
  'locationService',
  'isLocationServiceEnabled',
  'checkPermission',
  'requestPermission',
  'getCurrentPosition',
);
export const geocoder = forwardingService('geocoder', 'placemarkFromCoordinates');
export const facebookLogin = forwardingService('facebookLogin', 'logOut', 'logIn');

/** A player made at once; the page's player is made, and plays, once the service has come. */
export const audioPlayers = deviceService('audioPlayers', (real) => ({
  create(): AudioPlayer {
    let player: AudioPlayer | undefined;
    let disposed = false;
    const made = () =>
      real().then((s) => {
        player ??= s.create();
        if (disposed) player.dispose();
        return player;
      });
    return {
      play: (url) => made().then((p) => (disposed ? undefined : p.play(url))),
      stop: () => player?.stop() ?? Promise.resolve(),
      dispose: () => {
        disposed = true;
        player?.dispose();
      },
    };
  },
}));

/** A recogniser made at once; the engine's is made at the first picture, once the service has come. */
export const textRecognizers = deviceService('textRecognizers', (real) => ({
  create(): TextRecognizer {
    let recognizer: TextRecognizer | undefined;
    return {
      recognizeText: (image) =>
        real().then((s) => {
          recognizer ??= s.create();
          return recognizer.recognizeText(image);
        }),
      // A recogniser closed before its first picture never made the engine's.
      close: () => recognizer?.close() ?? Promise.resolve(),
    };
  },
}));

/**
 * A session begun at once: listening starts once the service has come, unless it was stopped meanwhile
 * (nothing is reported after `stop`); a page without a recogniser, or a service that cannot be fetched,
 * ends it as a failure.
 */
export const speechRecognizer = deviceService('speechRecognizer', (real) => ({
  start(language, listener): SpeechSession {
    let session: SpeechSession | undefined;
    let stopped = false;
    real().then(
      (s) => {
        if (stopped) return;
        try {
          session = s.start(language, listener);
        } catch {
          // No recogniser on this page: the session ends as one that could not listen.
          stopped = true;
          listener.onFailure('not-available');
        }
      },
      () => {
        if (stopped) return;
        stopped = true;
        listener.onFailure('failed');
      },
    );
    return {
      stop: () => {
        stopped = true;
        session?.stop();
      },
    };
  },
}));

type DeviceDoubles = () => Pick<Platform, DeviceService>;
let deviceDoubles: DeviceDoubles | null = null;

/** Tests: how `installPlatform` makes the device services' doubles (the test set-up gives them). */
export function setDeviceDoubles(make: DeviceDoubles): void {
  deviceDoubles = make;
}

/**
 * Tests only: fresh in-memory doubles for every service, the given ones in their place. The app itself
 * never calls it, so its services are always the browser's (or their refusals).
 */
export function installPlatform(services: Partial<Platform> = {}): void {
  if (!deviceDoubles) throw new Error('installPlatform: no device doubles given (setDeviceDoubles)');
  setAppColorCopyStore(memoryPlainStore());
  installed = {
    secureStore: new MemorySecureStore(),
    preferences: new MemoryPreferences(),
    connectivity: new MemoryConnectivity(),
    keyboard: new MemoryKeyboard(),
    credentialStore: new MemoryCredentialStore(),
    liveChannels: new MemoryLiveChannels(),
    ...deviceDoubles(),
    ...services,
  };
}

/**
 * Test pages only: puts one service in place, the others staying as they are. The app itself never calls
 * it.
 */
export function installService<K extends Service>(key: K, value: Platform[K]): void {
  installed[key] = value;
}
