// @vitest-environment jsdom
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizations } from '../l10n/AppLocalizations';
import { BrowserAudioPlayers, MemoryAudioPlayers } from './AudioPlayer';
import { BrowserSecureStore } from './BrowserSecureStore';
import { BrowserConnectivity, MemoryConnectivity } from './Connectivity';
import { chooseService, missingFeatures } from './deviceServices';
import { BrowserFacebookLogin, MemoryFacebookLogin } from './FacebookLogin';
import { BrowserFilePicker, MemoryFilePicker } from './FilePicker';
import { HttpGeocoder, MemoryGeocoder } from './Geocoder';
import { BrowserImagePicker, MemoryImagePicker } from './ImagePicker';
import { LazyStompLiveChannels } from './LazyLiveChannel';
import { BrowserLinkLauncher, LinkRefusedError, MemoryLinkLauncher } from './LinkLauncher';
import { MemoryLiveChannels } from './LiveChannel';
import { BrowserLocationService, MemoryLocationService } from './LocationService';
import { BrowserPreferences, MemoryPreferences } from './Preferences';
import {
  connectivity,
  facebookLogin,
  geocoder,
  imagePicker,
  installPlatform,
  linkLauncher,
  locationService,
  preferences,
  secureStore,
} from './platform';
import { MemorySecureStore } from './SecureStore';
import { BrowserSpeechRecognizer, MemorySpeechRecognizer } from './SpeechRecognizer';
import { BrowserTextRecognizers, MemoryTextRecognizers } from './TextRecognizer';
import {
  SecureStoreUnavailableError,
  ServiceUnavailableError,
  UnavailableConnectivity,
  UnavailableLiveChannels,
  UnavailablePreferences,
  UnavailableSecureStore,
} from './unavailable';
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

// The services whose browser implementation needs features a page may lack.
const services = [
  'secureStore',
  'preferences',
  'connectivity',
  'imagePicker',
  'filePicker',
  'linkLauncher',
  'locationService',
  'geocoder',
  'facebookLogin',
  'liveChannels',
  'audioPlayers',
  'speechRecognizer',
  'textRecognizers',
] as const;
/**
 * `as const` keeps the names as literals, so this is a union of them and a misspelt service in the
 * cases below does not compile.
 */
type Service = (typeof services)[number];

/**
 * The class expected when the page has everything a service needs. The keys match `services`,
 * because the cases look each class up by service name.
 */
const browser = {
  secureStore: BrowserSecureStore,
  preferences: BrowserPreferences,
  connectivity: BrowserConnectivity,
  imagePicker: BrowserImagePicker,
  filePicker: BrowserFilePicker,
  linkLauncher: BrowserLinkLauncher,
  locationService: BrowserLocationService,
  geocoder: HttpGeocoder,
  facebookLogin: BrowserFacebookLogin,
  liveChannels: LazyStompLiveChannels,
  audioPlayers: BrowserAudioPlayers,
  speechRecognizer: BrowserSpeechRecognizer,
  textRecognizers: BrowserTextRecognizers,
};
/**
 * The class expected when at least one needed feature is absent. Its instances are also read for
 * their `missing` list, which must equal the one in the case.
 */
const unavailable = {
  secureStore: UnavailableSecureStore,
  preferences: UnavailablePreferences,
  connectivity: UnavailableConnectivity,
  imagePicker: UnavailableImagePicker,
  filePicker: UnavailableFilePicker,
  linkLauncher: UnavailableLinkLauncher,
  locationService: UnavailableLocationService,
  geocoder: UnavailableGeocoder,
  facebookLogin: UnavailableFacebookLogin,
  liveChannels: UnavailableLiveChannels,
  audioPlayers: UnavailableAudioPlayers,
  speechRecognizer: UnavailableSpeechRecognizer,
  textRecognizers: UnavailableTextRecognizers,
};
/**
 * Classes that `chooseService` must not return on any page of the cases, whether features are
 * there or not: a double would seem to work while doing nothing real.
 */
const doubles = {
  secureStore: MemorySecureStore,
  preferences: MemoryPreferences,
  connectivity: MemoryConnectivity,
  imagePicker: MemoryImagePicker,
  filePicker: MemoryFilePicker,
  linkLauncher: MemoryLinkLauncher,
  locationService: MemoryLocationService,
  geocoder: MemoryGeocoder,
  facebookLogin: MemoryFacebookLogin,
  liveChannels: MemoryLiveChannels,
  audioPlayers: MemoryAudioPlayers,
  speechRecognizer: MemorySpeechRecognizer,
  textRecognizers: MemoryTextRecognizers,
};

// The page of each case starts as a secure page with every feature (jsdom with an IndexedDB), then loses some.
const withoutIndexedDb = () => vi.stubGlobal('indexedDB', undefined);
// A page served over plain http on a LAN address is no secure context: it has no `crypto.subtle`.
const withoutSubtleCrypto = () =>
  vi.stubGlobal('crypto', { getRandomValues: crypto.getRandomValues.bind(crypto) });
/**
 * The global stays defined with the value undefined, which a `typeof window` check reads as no
 * window. `document` and `navigator` remain, so services that need only those are unaffected.
 */
const withoutWindow = () => vi.stubGlobal('window', undefined);
const withoutDocument = () => vi.stubGlobal('document', undefined);
/**
 * This replaces the whole navigator, so geolocation goes along with `onLine`. That is why its case
 * also expects `locationService` to be refused.
 */
const withoutOnLine = () => vi.stubGlobal('navigator', { language: 'en' });
// jsdom has no geolocation; the page of the cases has one unless it loses it.
const withGeolocation = () =>
  Object.defineProperty(navigator, 'geolocation', { value: { getCurrentPosition() {} }, configurable: true });
/**
 * The property was added with `defineProperty`, which `vi.unstubAllGlobals` does not undo, so it
 * has to be deleted by hand; `configurable: true` above is what allows that.
 */
const withoutGeolocation = () => Reflect.deleteProperty(navigator, 'geolocation');
const withoutWebSocket = () => vi.stubGlobal('WebSocket', undefined);
const withoutAudio = () => vi.stubGlobal('Audio', undefined);
// jsdom has no recogniser; the page of the cases has Chromium's prefixed one unless it loses it.
const withSpeechRecognition = () => vi.stubGlobal('webkitSpeechRecognition', class {});
const withoutSpeechRecognition = () => vi.stubGlobal('webkitSpeechRecognition', undefined);
// jsdom runs no workers; the page of the cases has them unless it loses them.
const withWorker = () => vi.stubGlobal('Worker', class {});
const withoutWorker = () => vi.stubGlobal('Worker', undefined);
const withoutWebAssembly = () => vi.stubGlobal('WebAssembly', undefined);
// A browser that blocks site data throws on the reading of `localStorage`.
const withStorageBlocked = () =>
  vi.spyOn(globalThis, 'localStorage', 'get').mockImplementation(() => {
    // The throw comes from a spied getter, so `vi.restoreAllMocks` has to undo it; unstubbing the
    // globals would not.
    throw new DOMException('The operation is insecure.', 'SecurityError');
  });

/**
 * Each case holds a label, the change made to the page, and the services that must then be refused
 * with the names of what they lack, in the order of their needs. A service not listed must get its
 * browser class. Without a window, for example, `facebookLogin` lists two names, because the check
 * for `window.postMessage` also starts from `window`, while `imagePicker` needs only the document
 * and is not listed.
 */
const cases: Array<[string, () => void, Partial<Record<Service, string[]>>]> = [
  ['a secure page with every feature', () => undefined, {}],
  ['no IndexedDB', withoutIndexedDb, { secureStore: ['IndexedDB'] }],
  ['no crypto.subtle (plain http on a LAN address)', withoutSubtleCrypto, { secureStore: ['crypto.subtle'] }],
  [
    'no window',
    withoutWindow,
    { connectivity: ['window'], linkLauncher: ['window'], facebookLogin: ['window', 'window.postMessage'] },
  ],
  ['no geolocation', withoutGeolocation, { locationService: ['navigator.geolocation'] }],
  [
    'no document',
    withoutDocument,
    { imagePicker: ['document'], filePicker: ['document'], linkLauncher: ['document'] },
  ],
  [
    'no navigator.onLine',
    withoutOnLine,
    { connectivity: ['navigator.onLine'], locationService: ['navigator.geolocation'] },
  ],
  ['site data blocked', withStorageBlocked, { preferences: ['localStorage'] }],
  ['no WebSocket', withoutWebSocket, { liveChannels: ['WebSocket'] }],
  ['no audio element', withoutAudio, { audioPlayers: ['Audio'] }],
  ['no speech recogniser', withoutSpeechRecognition, { speechRecognizer: ['SpeechRecognition'] }],
  ['no workers', withoutWorker, { textRecognizers: ['Worker'] }],
  ['no WebAssembly', withoutWebAssembly, { textRecognizers: ['WebAssembly'] }],
  [
    'no browser at all',
    () => {
      // Neither `fetch` nor WebAssembly is taken away here. So the geocoder keeps its browser
      // class and is not listed below, and `textRecognizers` lacks only `Worker`. Geolocation
      // disappears with the replaced navigator.
      for (const stub of [
        withoutIndexedDb,
        withoutSubtleCrypto,
        withoutWindow,
        withoutDocument,
        withoutOnLine,
        withoutWebSocket,
        withoutAudio,
        withoutSpeechRecognition,
        withoutWorker,
      ])
        stub();
      // Here the storage is absent instead of throwing when read; both must be reported under the
      // same name, `localStorage`.
      vi.stubGlobal('localStorage', undefined);
    },
    {
      secureStore: ['IndexedDB', 'crypto.subtle'],
      preferences: ['localStorage'],
      connectivity: ['navigator.onLine', 'window'],
      imagePicker: ['document'],
      filePicker: ['document'],
      linkLauncher: ['window', 'document'],
      locationService: ['navigator.geolocation'],
      facebookLogin: ['window', 'window.postMessage'],
      liveChannels: ['WebSocket'],
      audioPlayers: ['Audio'],
      speechRecognizer: ['SpeechRecognition'],
      textRecognizers: ['Worker'],
    },
  ],
];

beforeEach(() => {
  // A new factory for each case starts with no databases, so nothing stored by one case reaches
  // the next.
  vi.stubGlobal('indexedDB', new IDBFactory());
  withGeolocation();
  withSpeechRecognition();
  withWorker();
});

afterEach(() => {
  // The globals come back first: `withoutGeolocation` below must delete the property from the real
  // navigator, not from a stub that a case put in its place.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  withoutGeolocation();
});

describe('chooseService', () => {
  it.each(cases)('%s: each service gets what its own needs allow', (_label, page, missing) => {
    // The page has to change before anything is chosen, since the features are looked up during
    // the choice. `chooseService` is used and not `chosen`, which keeps its first answer in `made`
    // and would carry one case's page into the next.
    page();
    for (const service of services) {
      const chosen = chooseService(service);
      const lacking = missing[service];
      // A service that the case does not list must report an empty list. The comparison also fixes
      // the order of the names, and the second argument of `expect` names the service when a check
      // fails.
      expect(missingFeatures(service), service).toEqual(lacking ?? []);
      if (lacking) {
        expect(chosen, service).toBeInstanceOf(unavailable[service]);
        // The refusal must carry the same list that `missingFeatures` gives, so that its error can
        // name the cause.
        expect((chosen as unknown as { missing: string[] }).missing, service).toEqual(lacking);
      } else {
        expect(chosen, service).toBeInstanceOf(browser[service]);
      }
      expect(chosen, service).not.toBeInstanceOf(doubles[service]);
    }
  });

  it('without IndexedDB the connection is still the browser’s: offline reads as none, not Wi-Fi', async () => {
    withoutIndexedDb();
    // Only the secure store lists IndexedDB as a need, so losing it must leave the connection
    // check reading the browser's own `onLine`.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    await expect(chooseService('connectivity').check()).resolves.toBe('none');
  });

  it('without crypto.subtle a page link still opens in a new tab', async () => {
    withoutSubtleCrypto();
    // This stands for the opened tab and has just an opener and a `location.replace`. The address
    // must arrive through `replace`, so the last check looks there and not at the arguments of
    // `window.open`.
    const page = { opener: window as unknown, location: { replace: vi.fn() } };
    const open = vi.spyOn(window, 'open').mockReturnValue(page as unknown as Window);
    await expect(chooseService('linkLauncher').launchUrl('https://zalo.me/0901234567')).resolves.toBe(true);
    expect(open).toHaveBeenCalledOnce();
    expect(page.location.replace).toHaveBeenCalledWith('https://zalo.me/0901234567');
  });
});

describe('the secure store where the browser cannot keep values encrypted', () => {
  it('refuses every call with the three-language message, and keeps nothing anywhere else', async () => {
    withoutSubtleCrypto();
    // Chosen after `crypto.subtle` is gone; choosing does not throw, and the refusal comes with
    // each call.
    const store = chooseService('secureStore');
    // The calls are wrapped in functions so that each starts only when the loop awaits it; started
    // together, their rejections would wait without a handler.
    const calls: Array<[string, () => Promise<unknown>]> = [
      ['write', () => store.write('access_token', 'secret')],
      ['read', () => store.read('access_token')],
      ['delete', () => store.delete('access_token')],
      ['deleteAll', () => store.deleteAll()],
    ];
    for (const [name, call] of calls) {
      // Both handlers go to one `then`, so the failure raised when a call succeeds is not caught
      // by the second handler and mistaken for the expected error.
      const error = await call().then(
        () => expect.fail(`${name} succeeded`),
        (e: unknown) => e,
      );
      expect(error, name).toBeInstanceOf(SecureStoreUnavailableError);
      const refusal = error as SecureStoreUnavailableError;
      expect(refusal.missing).toEqual(['crypto.subtle']);
      // The message is the English text alone; the three languages travel in `texts`.
      expect(refusal.message).toBe(AppLocalizations.forLocale('en').secureStoreUnavailable);
      expect(refusal.texts).toEqual({
        en: AppLocalizations.forLocale('en').secureStoreUnavailable,
        vi: AppLocalizations.forLocale('vi').secureStoreUnavailable,
        zh: AppLocalizations.forLocale('zh').secureStoreUnavailable,
      });
    }
    // Three distinct values show that no language merely repeats another's text. The list of
    // missing features can be empty because only the texts are compared.
    expect(new Set(Object.values(new SecureStoreUnavailableError([]).texts)).size).toBe(3);
  });
});

describe('the other services where the page lacks what they need', () => {
  it('fail their calls naming the service and what is missing', async () => {
    withoutIndexedDb();
    withoutSubtleCrypto();
    withoutWindow();
    withoutDocument();
    withoutOnLine();
    withStorageBlocked();
    withoutGeolocation();
    // Each entry chooses its service inside the function, so the choice is made on the stripped
    // page. The geocoder is not among them: it needs only `fetch`, which this page still has.
    const calls: Array<[Service, () => Promise<unknown>]> = [
      ['preferences', () => chooseService('preferences').getBool('first_run')],
      ['preferences', () => chooseService('preferences').setBool('first_run', false)],
      ['connectivity', () => chooseService('connectivity').check()],
      ['imagePicker', () => chooseService('imagePicker').pickImage('gallery')],
      ['filePicker', () => chooseService('filePicker').pickFile(['pdf'])],
      ['linkLauncher', () => chooseService('linkLauncher').launchUrl('tel:0901234567')],
      ['locationService', () => chooseService('locationService').checkPermission()],
      ['locationService', () => chooseService('locationService').getCurrentPosition()],
      ['facebookLogin', () => chooseService('facebookLogin').logIn(['public_profile'])],
    ];
    for (const [service, call] of calls) {
      const error = await call().then(
        () => expect.fail(`${service} succeeded`),
        (e: unknown) => e,
      );
      expect(error, service).toBeInstanceOf(ServiceUnavailableError);
      expect((error as ServiceUnavailableError).service).toBe(service);
      // Only the first missing name is looked for. For `linkLauncher`, which lacks `window` and
      // `document`, that is `window`.
      expect((error as Error).message).toContain(missingFeatures(service)[0]);
    }
  });

  it('a live channel without WebSocket reports the refusal to its error callback and sends nothing', async () => {
    withoutWebSocket();
    withoutAudio();
    const errors: unknown[] = [];
    // Creating the channel must succeed even though it can never connect; the refusal is held back
    // until the channel is used.
    const channel = chooseService('liveChannels').create({
      url: 'wss://chat.example/quorlin',
      onConnect: () => expect.fail('connected'),
      onWebSocketError: (e) => errors.push(e),
    });
    channel.activate();
    // There is no await after `activate`, so the error must be reported synchronously, and exactly
    // once.
    expect(errors).toEqual([expect.any(ServiceUnavailableError)]);
    // `send` throws directly and therefore needs a wrapping function, whereas `play` below returns
    // a promise that rejects. In both cases `create` itself goes through.
    expect(() => channel.send('/ovikmessaging/quorlin/h/r', '{}')).toThrow(ServiceUnavailableError);
    await expect(chooseService('audioPlayers').create().play('https://x.example/a.mp3')).rejects.toThrow(
      ServiceUnavailableError,
    );
  });

  it('the link launcher still refuses a link the app never opens as such', async () => {
    withoutWindow();
    // The launcher chosen here is the refusing one, yet the error must be `LinkRefusedError`,
    // unlike the `tel:` link above, which fails as unavailable. The check of the link therefore
    // has to come before the report of what the page lacks.
    await expect(chooseService('linkLauncher').launchUrl('javascript:alert(1)')).rejects.toBeInstanceOf(
      LinkRefusedError,
    );
  });
});

describe('installPlatform', () => {
  it('gives every service its in-memory double, the given ones in their place', () => {
    const net = new MemoryConnectivity('mobile');
    installPlatform({ connectivity: net });
    // Compared by identity, since a default double would be a `MemoryConnectivity` as well and a
    // class check could not tell them apart.
    expect(connectivity()).toBe(net);
    // From here on the services were not given to `installPlatform`, so it must have filled them
    // in with doubles by itself.
    expect(secureStore()).toBeInstanceOf(MemorySecureStore);
    expect(preferences()).toBeInstanceOf(MemoryPreferences);
    expect(imagePicker()).toBeInstanceOf(MemoryImagePicker);
    expect(linkLauncher()).toBeInstanceOf(MemoryLinkLauncher);
    expect(locationService()).toBeInstanceOf(MemoryLocationService);
    expect(geocoder()).toBeInstanceOf(MemoryGeocoder);
    expect(facebookLogin()).toBeInstanceOf(MemoryFacebookLogin);
  });
});
