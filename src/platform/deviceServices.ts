import { BrowserAudioPlayers } from './AudioPlayer';
import { BrowserFacebookLogin } from './FacebookLogin';
import { BrowserFilePicker } from './FilePicker';
import { HttpGeocoder } from './Geocoder';
import { BrowserImagePicker } from './ImagePicker';
import { BrowserLinkLauncher } from './LinkLauncher';
import { BrowserLocationService } from './LocationService';
import {
  type Choice,
  choose,
  type DeviceService,
  DOCUMENT,
  type Feature,
  missingOf,
  type Platform,
  type Service,
  startChoices,
  WINDOW,
} from './platform';
import { BrowserSpeechRecognizer, recognitionClass } from './SpeechRecognizer';
import { BrowserTextRecognizers } from './TextRecognizer';
import {
  UnavailableAudioPlayers,
  UnavailableFacebookLogin,
  UnavailableFilePicker,
  UnavailableGeocoder,
  UnavailableImagePicker,
  UnavailableLinkLauncher,
  UnavailableLocationService,
  UnavailableSpeechRecognizer,
  UnavailableTextRecognizers,
} from './unavailableDevices';

// The device services a start does not need, with their browser implementations: `platform.ts` loads
// this module at the first use of one of them.

const GEOLOCATION: Feature = [
  'navigator.geolocation',
  () => typeof globalThis.navigator?.geolocation?.getCurrentPosition === 'function',
];
const FETCH: Feature = ['fetch', () => typeof globalThis.fetch === 'function'];
const POST_MESSAGE: Feature = [
  'window.postMessage',
  () => typeof window !== 'undefined' && typeof window.addEventListener === 'function',
];
const AUDIO: Feature = ['Audio', () => typeof globalThis.Audio === 'function'];
// The standard name or the prefixed one of Chromium-based browsers.
const SPEECH_RECOGNITION: Feature = ['SpeechRecognition', () => recognitionClass() !== null];
const WORKER: Feature = ['Worker', () => typeof globalThis.Worker === 'function'];
const WEB_ASSEMBLY: Feature = [
  'WebAssembly',
  () => typeof globalThis.WebAssembly?.instantiate === 'function',
];

const deviceChoices: { [K in DeviceService]: Choice<K> } = {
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

const choices = { ...startChoices, ...deviceChoices } as { [K in Service]: Choice<K> };

/** The features the service's browser implementation needs that this page lacks. */
export function missingFeatures(service: Service): string[] {
  return missingOf(choices[service] as unknown as Choice<Service>);
}

/**
 * The implementation this page gives the service: the browser's, or, where a feature it needs is missing,
 * one that fails every call naming what is missing. Never a test double.
 */
export function chooseService<K extends Service>(service: K): Platform[K] {
  return choose(choices[service] as Choice<K>);
}

const made: Partial<Platform> = {};

/** The page's one implementation of a device service, chosen at its first use. */
export function chosen<K extends DeviceService>(service: K): Platform[K] {
  made[service] ??= chooseService(service);
  return made[service] as Platform[K];
}
