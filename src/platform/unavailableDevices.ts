import type { AudioPlayer, AudioPlayers } from './AudioPlayer';
import type { FacebookLogin, FacebookLoginResult } from './FacebookLogin';
import type { FilePicker } from './FilePicker';
import type { Geocoder, Placemark } from './Geocoder';
import type { ImagePicker, ImageSource } from './ImagePicker';
import { checkLink, type LaunchMode, type LinkLauncher } from './LinkLauncher';
import type { LocationPermission, LocationService, Position } from './LocationService';
import type { SpeechListener, SpeechRecognizer, SpeechSession } from './SpeechRecognizer';
import type { TextRecognizer, TextRecognizers } from './TextRecognizer';
import { ServiceUnavailableError } from './unavailable';

// The device services' refusals where the page lacks what their browser implementations need; loaded
// with those implementations, at a service's first use.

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
