import { ServiceUnavailableError } from './unavailable';

/**
 * The app's location permission: `granted`; `denied` (the app may still ask); `deniedForever` (only the
 * phone's settings can change it).
 */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

/** A position in decimal degrees. */
export interface Position {
  readonly latitude: number;
  readonly longitude: number;
}

export interface PositionOptions {
  /** Asks for the most precise position the device can give (slower, more power). */
  highAccuracy?: boolean;
}

/** How long one position call may take before it gives up. */
export const POSITION_TIME_LIMIT_MS = 20_000;

/** No position: the device's location service is switched off. */
export class LocationServiceDisabledError extends Error {
  constructor(message = 'Location services are disabled') {
    super(message);
    this.name = 'LocationServiceDisabledError';
  }
}

/** No position: the app may not read it. */
export class LocationPermissionDeniedError extends Error {
  constructor(message = 'Location permissions are denied') {
    super(message);
    this.name = 'LocationPermissionDeniedError';
  }
}

/** No position within the time limit, or none for another reason. */
export class PositionUnavailableError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PositionUnavailableError';
  }
}

/**
 * The phone's location: whether its service is on, the app's permission and a request for it, and the
 * current position (one call, at most `POSITION_TIME_LIMIT_MS`).
 */
export interface LocationService {
  isLocationServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Asks the user; completes with the permission as it stands afterwards. */
  requestPermission(): Promise<LocationPermission>;
  /**
   * The current position. Fails with `LocationServiceDisabledError` when the service turns out to be off,
   * `LocationPermissionDeniedError` or `PositionUnavailableError`.
   */
  getCurrentPosition(options?: PositionOptions): Promise<Position>;
}

/** What became of an attempt to get the position. */
export type Locating =
  | { readonly kind: 'position'; readonly position: Position }
  /** The location service is off. */
  | { readonly kind: 'serviceOff' }
  /** The permission is still denied after one request. */
  | { readonly kind: 'denied' }
  /** The permission is still denied for ever after one more request. */
  | { readonly kind: 'deniedForever' }
  /** No position for another reason (time limit, no fix, the service failed). */
  | { readonly kind: 'failed'; readonly error: unknown };

/**
 * The way every screen gets the phone's position: the service must be on; a denied permission is asked
 * for once, a permission denied for ever once more; then one position call. A position call that finds
 * the service off counts as the service being off, and so does a page without geolocation at all.
 */
export async function locate(service: LocationService, options?: PositionOptions): Promise<Locating> {
  try {
    if (!(await service.isLocationServiceEnabled())) return { kind: 'serviceOff' };
    let permission = await service.checkPermission();
    if (permission === 'denied') {
      permission = await service.requestPermission();
      if (permission === 'denied') return { kind: 'denied' };
    }
    if (permission === 'deniedForever') {
      permission = await service.requestPermission();
      if (permission === 'deniedForever') return { kind: 'deniedForever' };
    }
    return { kind: 'position', position: await service.getCurrentPosition(options) };
  } catch (error) {
    if (error instanceof LocationServiceDisabledError || error instanceof ServiceUnavailableError)
      return { kind: 'serviceOff' };
    return { kind: 'failed', error };
  }
}

type GeolocationLike = Pick<Geolocation, 'getCurrentPosition'>;
type PermissionsLike = Pick<Permissions, 'query'>;

/** The browser's permission states in the app's terms: the prompt still to come is "denied". */
function fromState(state: PermissionState): LocationPermission {
  if (state === 'granted') return 'granted';
  return state === 'denied' ? 'deniedForever' : 'denied';
}

/**
 * The browser's Geolocation and Permissions APIs. A browser cannot see the device's location switch: the
 * service counts as on, and a position call that fails for want of a position (POSITION_UNAVAILABLE)
 * reports it off. A request is one position call, answered by the permission state read after it, so a
 * user who blocks the site at the prompt has denied it for ever. Every position call gives up after
 * `POSITION_TIME_LIMIT_MS`, a prompt left unanswered included.
 */
export class BrowserLocationService implements LocationService {
  /** The permission as last seen, where the browser has no Permissions API. */
  private known: LocationPermission = 'denied';

  constructor(
    private readonly geolocation: GeolocationLike = globalThis.navigator.geolocation,
    /** None where the browser has no Permissions API. */
    private readonly permissions: PermissionsLike | null = globalThis.navigator.permissions ?? null,
  ) {}

  async isLocationServiceEnabled(): Promise<boolean> {
    return true;
  }

  async checkPermission(): Promise<LocationPermission> {
    const state = await this.state();
    return state ? fromState(state) : this.known;
  }

  async requestPermission(): Promise<LocationPermission> {
    try {
      await this.position(false);
    } catch {
      // The answer is the permission as it stands now.
    }
    return this.checkPermission();
  }

  getCurrentPosition(options: PositionOptions = {}): Promise<Position> {
    return this.position(options.highAccuracy ?? false);
  }

  private async state(): Promise<PermissionState | null> {
    if (!this.permissions) return null;
    try {
      return (await this.permissions.query({ name: 'geolocation' })).state;
    } catch {
      return null;
    }
  }

  private position(highAccuracy: boolean): Promise<Position> {
    return new Promise<Position>((resolve, reject) => {
      let settled = false;
      const finish = (settle: () => void) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        settle();
      };
      const timer = setTimeout(
        () => finish(() => reject(new PositionUnavailableError('No position within 20 s'))),
        POSITION_TIME_LIMIT_MS,
      );
      try {
        this.geolocation.getCurrentPosition(
          (p) =>
            finish(() => {
              this.known = 'granted';
              resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude });
            }),
          (e) =>
            finish(() => {
              if (e.code === e.PERMISSION_DENIED) {
                this.known = 'deniedForever';
                reject(new LocationPermissionDeniedError());
              } else {
                // Only a granted permission gets this far.
                this.known = 'granted';
                reject(
                  e.code === e.POSITION_UNAVAILABLE
                    ? new LocationServiceDisabledError()
                    : new PositionUnavailableError('No position within 20 s'),
                );
              }
            }),
          { enableHighAccuracy: highAccuracy, timeout: POSITION_TIME_LIMIT_MS, maximumAge: 0 },
        );
      } catch (e) {
        finish(() => reject(new PositionUnavailableError(e instanceof Error ? e.message : String(e))));
      }
    });
  }
}

/**
 * The location service of the tests. `permission` is the state now; each request takes the next of
 * `requestAnswers` (none left: the permission stays); each position call the next of `positions` (a
 * position, an error to fail with, or a promise the test settles), then `position`. It records the calls.
 */
export class MemoryLocationService implements LocationService {
  serviceEnabled = true;
  permission: LocationPermission = 'granted';
  readonly requestAnswers: LocationPermission[] = [];
  readonly positions: Array<Position | Error | Promise<Position>> = [];
  position: Position = { latitude: 21.0245, longitude: 105.8527 };
  readonly calls: string[] = [];

  async isLocationServiceEnabled(): Promise<boolean> {
    this.calls.push('service');
    return this.serviceEnabled;
  }

  async checkPermission(): Promise<LocationPermission> {
    this.calls.push('check');
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.calls.push('request');
    this.permission = this.requestAnswers.shift() ?? this.permission;
    return this.permission;
  }

  async getCurrentPosition(options: PositionOptions = {}): Promise<Position> {
    this.calls.push(options.highAccuracy ? 'position (high accuracy)' : 'position');
    const next = this.positions.length > 0 ? this.positions.shift() : this.position;
    if (next instanceof Error) throw next;
    return next as Position | Promise<Position>;
  }
}
