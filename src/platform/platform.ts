import { type AudioPlayers, BrowserAudioPlayers, MemoryAudioPlayers } from './AudioPlayer';
import { memoryPlainStore, setAppColorCopyStore } from './appColorCopy';
import { BrowserSecureStore } from './BrowserSecureStore';
import { BrowserConnectivity, type Connectivity, MemoryConnectivity } from './Connectivity';
import { BrowserCredentialStore, type CredentialStore, MemoryCredentialStore } from './credentials';
import { BrowserFacebookLogin, type FacebookLogin, MemoryFacebookLogin } from './FacebookLogin';
import { BrowserFilePicker, type FilePicker, MemoryFilePicker } from './FilePicker';
import { type Geocoder, HttpGeocoder, MemoryGeocoder } from './Geocoder';
import { BrowserImagePicker, type ImagePicker, MemoryImagePicker } from './ImagePicker';
import { BrowserKeyboard, type Keyboard, MemoryKeyboard } from './Keyboard';
import { LazyStompLiveChannels } from './LazyLiveChannel';
import { BrowserLinkLauncher, type LinkLauncher, MemoryLinkLauncher } from './LinkLauncher';
import { type LiveChannels, MemoryLiveChannels } from './LiveChannel';
import { BrowserLocationService, type LocationService, MemoryLocationService } from './LocationService';
import { BrowserPreferences, MemoryPreferences, type Preferences } from './Preferences';
import { MemorySecureStore, type SecureStore } from './SecureStore';
import {
  BrowserSpeechRecognizer,
  MemorySpeechRecognizer,
  recognitionClass,
  type SpeechRecognizer,
} from './SpeechRecognizer';
import { BrowserTextRecognizers, MemoryTextRecognizers, type TextRecognizers } from './TextRecognizer';
import {
  UnavailableAudioPlayers,
  UnavailableConnectivity,
  UnavailableFacebookLogin,
  UnavailableFilePicker,
  UnavailableGeocoder,
  UnavailableImagePicker,
  UnavailableLinkLauncher,
  UnavailableLiveChannels,
  UnavailableLocationService,
  UnavailablePreferences,
  UnavailableSecureStore,
  UnavailableSpeechRecognizer,
  UnavailableTextRecognizers,
} from './unavailable';

/**
 * The device services the app uses. Each has an interface, a browser implementation, one that refuses
 * every call where the page lacks what the browser one needs, and an in-memory double for tests.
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

type Service = keyof Platform;

/** A browser feature: its name, and whether this page has it. */
type Feature = readonly [name: string, present: () => boolean];

const WINDOW: Feature = ['window', () => typeof window !== 'undefined' && typeof window.open === 'function'];
const DOCUMENT: Feature = ['document', () => typeof globalThis.document?.createElement === 'function'];
const INDEXED_DB: Feature = ['IndexedDB', () => typeof globalThis.indexedDB?.open === 'function'];
// Only a secure context (https:, or a loopback address) has it.
const SUBTLE_CRYPTO: Feature = [
  'crypto.subtle',
  () => typeof globalThis.crypto?.subtle?.encrypt === 'function',
];
const GEOLOCATION: Feature = [
  'navigator.geolocation',
  () => typeof globalThis.navigator?.geolocation?.getCurrentPosition === 'function',
];
const FETCH: Feature = ['fetch', () => typeof globalThis.fetch === 'function'];
const POST_MESSAGE: Feature = [
  'window.postMessage',
  () => typeof window !== 'undefined' && typeof window.addEventListener === 'function',
];
const ON_LINE: Feature = ['navigator.onLine', () => typeof globalThis.navigator?.onLine === 'boolean'];
const WEB_SOCKET: Feature = ['WebSocket', () => typeof globalThis.WebSocket === 'function'];
const AUDIO: Feature = ['Audio', () => typeof globalThis.Audio === 'function'];
// The standard name or the prefixed one of Chromium-based browsers.
const SPEECH_RECOGNITION: Feature = ['SpeechRecognition', () => recognitionClass() !== null];
const WORKER: Feature = ['Worker', () => typeof globalThis.Worker === 'function'];
const WEB_ASSEMBLY: Feature = [
  'WebAssembly',
  () => typeof globalThis.WebAssembly?.instantiate === 'function',
];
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

interface Choice<K extends Service> {
  needs: readonly Feature[];
  browser: () => Platform[K];
  unavailable: (missing: readonly string[]) => Platform[K];
}

const choices: { [K in Service]: Choice<K> } = {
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
  imagePicker: {
    needs: [DOCUMENT],
    browser: () => new BrowserImagePicker(),
    unavailable: (missing) => new UnavailableImagePicker(missing),
  },
  filePicker: {
    needs: [DOCUMENT],
    browser: () => new BrowserFilePicker(),
    unavailable: (missing) => new UnavailableFilePicker(missing),
  },
  linkLauncher: {
    needs: [WINDOW, DOCUMENT],
    browser: () => new BrowserLinkLauncher(),
    unavailable: (missing) => new UnavailableLinkLauncher(missing),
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
  locationService: {
    // The Permissions API is used where the browser has it.
    needs: [GEOLOCATION],
    browser: () => new BrowserLocationService(),
    unavailable: (missing) => new UnavailableLocationService(missing),
  },
  geocoder: {
    needs: [FETCH],
    browser: () => new HttpGeocoder(),
    unavailable: (missing) => new UnavailableGeocoder(missing),
  },
  facebookLogin: {
    needs: [WINDOW, POST_MESSAGE],
    browser: () => new BrowserFacebookLogin(),
    unavailable: (missing) => new UnavailableFacebookLogin(missing),
  },
  liveChannels: {
    needs: [WEB_SOCKET],
    browser: () => new LazyStompLiveChannels(),
    unavailable: (missing) => new UnavailableLiveChannels(missing),
  },
  audioPlayers: {
    needs: [AUDIO],
    browser: () => new BrowserAudioPlayers(),
    unavailable: (missing) => new UnavailableAudioPlayers(missing),
  },
  speechRecognizer: {
    // The browser asks for the microphone itself when listening starts.
    needs: [SPEECH_RECOGNITION],
    browser: () => new BrowserSpeechRecognizer(recognitionClass()!),
    unavailable: (missing) => new UnavailableSpeechRecognizer(missing),
  },
  textRecognizers: {
    // The engine runs as WebAssembly in a worker of its own; its code is fetched at the first picture.
    needs: [WORKER, WEB_ASSEMBLY, FETCH],
    browser: () => new BrowserTextRecognizers(),
    unavailable: (missing) => new UnavailableTextRecognizers(missing),
  },
};

/** The features the service's browser implementation needs that this page lacks. */
export function missingFeatures(service: Service): string[] {
  return choices[service].needs.filter(([, present]) => !present()).map(([name]) => name);
}

/**
 * The implementation this page gives the service: the browser's, or, where a feature it needs is missing,
 * one that fails every call naming what is missing. Never a test double.
 */
export function chooseService<K extends Service>(service: K): Platform[K] {
  const missing = missingFeatures(service);
  const choice = choices[service] as Choice<K>;
  return missing.length === 0 ? choice.browser() : choice.unavailable(missing);
}

let installed: Partial<Platform> = {};

function service<K extends Service>(key: K): () => Platform[K] {
  return () => {
    installed[key] ??= chooseService(key);
    return installed[key] as Platform[K];
  };
}

export const secureStore = service('secureStore');
export const preferences = service('preferences');
export const connectivity = service('connectivity');
export const imagePicker = service('imagePicker');
export const filePicker = service('filePicker');
export const linkLauncher = service('linkLauncher');

export const keyboard = service('keyboard');
export const credentialStore = service('credentialStore');
export const locationService = service('locationService');
export const geocoder = service('geocoder');
export const facebookLogin = service('facebookLogin');
export const liveChannels = service('liveChannels');
export const audioPlayers = service('audioPlayers');
export const speechRecognizer = service('speechRecognizer');
export const textRecognizers = service('textRecognizers');

/**
 * Tests only: fresh in-memory doubles for every service, the given ones in their place. The app itself
 * never calls it, so its services are always chosen by `chooseService`.
 */
export function installPlatform(services: Partial<Platform> = {}): void {
  setAppColorCopyStore(memoryPlainStore());
  installed = {
    secureStore: new MemorySecureStore(),
    preferences: new MemoryPreferences(),
    connectivity: new MemoryConnectivity(),
    imagePicker: new MemoryImagePicker(),
    filePicker: new MemoryFilePicker(),
    linkLauncher: new MemoryLinkLauncher(),
    keyboard: new MemoryKeyboard(),
    credentialStore: new MemoryCredentialStore(),
    locationService: new MemoryLocationService(),
    geocoder: new MemoryGeocoder(),
    facebookLogin: new MemoryFacebookLogin(),
    liveChannels: new MemoryLiveChannels(),
    audioPlayers: new MemoryAudioPlayers(),
    speechRecognizer: new MemorySpeechRecognizer(),
    textRecognizers: new MemoryTextRecognizers(),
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
