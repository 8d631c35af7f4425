import { BrowserSecureStore } from './BrowserSecureStore';
import { BrowserConnectivity, type Connectivity, MemoryConnectivity } from './Connectivity';
import { BrowserCredentialStore, type CredentialStore, MemoryCredentialStore } from './credentials';
import { BrowserImagePicker, type ImagePicker, MemoryImagePicker } from './ImagePicker';
import { BrowserKeyboard, type Keyboard, MemoryKeyboard } from './Keyboard';
import { BrowserLinkLauncher, type LinkLauncher, MemoryLinkLauncher } from './LinkLauncher';
import { BrowserPreferences, MemoryPreferences, type Preferences } from './Preferences';
import { MemorySecureStore, type SecureStore } from './SecureStore';

/**
 * The device services the app uses. Each has an interface, a browser implementation and an in-memory
 * double; the browser ones are made at first use, tests install doubles with `installPlatform`.
 */
export interface Platform {
  secureStore: SecureStore;
  preferences: Preferences;
  connectivity: Connectivity;
  imagePicker: ImagePicker;
  linkLauncher: LinkLauncher;
  keyboard: Keyboard;
  credentialStore: CredentialStore;
}

const inBrowser =
  typeof window !== 'undefined' && typeof indexedDB !== 'undefined' && !!globalThis.crypto?.subtle;

let installed: Partial<Platform> = {};

function make<K extends keyof Platform>(key: K, browser: () => Platform[K], memory: () => Platform[K]) {
  return (): Platform[K] => {
    installed[key] ??= inBrowser ? browser() : memory();
    return installed[key] as Platform[K];
  };
}

export const secureStore = make(
  'secureStore',
  () => new BrowserSecureStore(),
  () => new MemorySecureStore(),
);
export const preferences = make(
  'preferences',
  () => new BrowserPreferences(),
  () => new MemoryPreferences(),
);
export const connectivity = make(
  'connectivity',
  () => new BrowserConnectivity(),
  () => new MemoryConnectivity(),
);

export const imagePicker = make(
  'imagePicker',
  () => new BrowserImagePicker(),
  () => new MemoryImagePicker(),
);

export const linkLauncher = make(
  'linkLauncher',
  () => new BrowserLinkLauncher(),
  () => new MemoryLinkLauncher(),
);

export const keyboard = make(
  'keyboard',
  () => new BrowserKeyboard(),
  () => new MemoryKeyboard(),
);

export const credentialStore = make(
  'credentialStore',
  () => new BrowserCredentialStore(),
  () => new MemoryCredentialStore(),
);

/** Replaces some services (tests). Services not given are made afresh at their next use. */
export function installPlatform(services: Partial<Platform> = {}): void {
  installed = { ...services };
}
