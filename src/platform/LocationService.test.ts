/*
 * Checks the browser location service against a scripted geolocation and Permissions API, then
 * `locate` against the memory service. `browser` builds the scripted pair: each position call uses
 * up one answer, and the permission state can change with the call as it does at a real prompt.
 * The service tests cover how states and error codes become permissions and errors, including
 * calls that never answer. The `locate` tests compare both the outcome's kind and the exact order
 * of the calls made to reach it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  BrowserLocationService,
  LocationPermissionDeniedError,
  LocationServiceDisabledError,
  locate,
  MemoryLocationService,
  POSITION_TIME_LIMIT_MS,
  PositionUnavailableError,
} from './LocationService';
import { UnavailableLocationService } from './unavailableDevices';

/**
 * The codes the Geolocation standard gives a position error.
 */
const PERMISSION_DENIED = 1;
const POSITION_UNAVAILABLE = 2;
const TIMEOUT = 3;

/**
 * A position, an error code, or "never" for a call that runs neither callback.
 */
type Answer = { coords: { latitude: number; longitude: number } } | { code: number } | 'never';

/**
 * A browser's geolocation and permissions: each position call takes the next answer (a position, an error
 * code, or none at all); `state` is what the Permissions API says, and `afterCall` what it says once a
 * position call was answered (the user's choice at the prompt).
 */
function browser(answers: Answer[], state: PermissionState | null, afterCall?: PermissionState) {
  const options: PositionOptions[] = [];
  let current = state;
  const geolocation = {
    getCurrentPosition(ok: PositionCallback, fail?: PositionErrorCallback | null, o?: PositionOptions) {
      // Records each call's options, so the array's length is also the number of position calls.
      options.push(o ?? {});
      // With the answers used up, a call stays unanswered instead of failing.
      const answer = answers.shift() ?? 'never';
      // The state changes before the callback runs, so a service that reads it on being answered
      // already sees the user's choice.
      if (afterCall) current = afterCall;
      if (answer === 'never') return;
      if ('coords' in answer) ok(answer as GeolocationPosition);
      else
        fail?.({
          code: answer.code,
          message: '',
          PERMISSION_DENIED,
          POSITION_UNAVAILABLE,
          TIMEOUT,
        } as GeolocationPositionError);
    },
  };
  // `query` reads `current` when it is called, so a state changed by a position call shows in
  // later queries. A null state stands for a browser without the Permissions API.
  const permissions = state === null ? null : { query: async () => ({ state: current }) as PermissionStatus };
  return { service: new BrowserLocationService(geolocation, permissions), options };
}

const HANOI = { coords: { latitude: 21.0245, longitude: 105.8527 } };

describe('the browser location service', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  // "prompt" counts as "denied", which can still be asked for, and only the browser's "denied" is
  // final.
  it.each<[PermissionState, string]>([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'deniedForever'],
  ])('the Permissions API state %s is %s', async (state, expected) => {
    // There are no answers here, so a check that waited for a position call would never finish.
    expect(await browser([], state).service.checkPermission()).toBe(expected);
  });

  // Columns: label, answer of the position call, state after it, permission expected. The same
  // refusal gives "denied" or "deniedForever" depending only on the state left behind.
  it.each<[string, Answer, PermissionState, string]>([
    ['allowed at the prompt', HANOI, 'granted', 'granted'],
    ['the prompt dismissed (still "prompt")', { code: PERMISSION_DENIED }, 'prompt', 'denied'],
    ['blocked at the prompt', { code: PERMISSION_DENIED }, 'denied', 'deniedForever'],
  ])(
    'a request is one position call answered by the state after it: %s',
    async (_l, answer, after, expected) => {
      const { service, options } = browser([answer], 'prompt', after);
      expect(await service.requestPermission()).toBe(expected);
      // Exactly one position call: a second would ask the user again.
      expect(options).toHaveLength(1);
    },
  );

  it('without the Permissions API the answers of the position calls tell the permission', async () => {
    const { service } = browser([{ code: PERMISSION_DENIED }, HANOI], null);
    // The check must not use up an answer: if it took the refusal, the next request would get the
    // position and be "granted".
    expect(await service.checkPermission()).toBe('denied');
    // With no state to read, a refusal counts as final, yet a later position still turns the
    // permission to "granted".
    expect(await service.requestPermission()).toBe('deniedForever');
    expect(await service.requestPermission()).toBe('granted');
  });

  it('a position: the coordinates, with the accuracy asked and the time limit', async () => {
    const { service, options } = browser([HANOI], 'granted');
    expect(await service.getCurrentPosition({ highAccuracy: true })).toEqual({
      latitude: 21.0245,
      longitude: 105.8527,
    });
    // `maximumAge: 0` rules out a cached position, so the device has to measure a new one.
    expect(options[0]).toEqual({ enableHighAccuracy: true, timeout: POSITION_TIME_LIMIT_MS, maximumAge: 0 });
    expect(POSITION_TIME_LIMIT_MS).toBe(20_000);
  });

  // Each error code has its own error class, which lets a caller tell a switched-off service from
  // a refusal or a missing position.
  it.each<[string, number, new (...a: never[]) => Error]>([
    ['POSITION_UNAVAILABLE reports the service off', POSITION_UNAVAILABLE, LocationServiceDisabledError],
    ['PERMISSION_DENIED is a refusal', PERMISSION_DENIED, LocationPermissionDeniedError],
    ['TIMEOUT is no position', TIMEOUT, PositionUnavailableError],
  ])('%s', async (_l, code, kind) => {
    await expect(browser([{ code }], 'granted').service.getCurrentPosition()).rejects.toBeInstanceOf(kind);
  });

  it('a position call that never answers (a prompt left alone) gives up after 20 seconds', async () => {
    vi.useFakeTimers();
    const { service } = browser(['never'], 'granted');
    const position = service.getCurrentPosition();
    // Handlers are attached before the clock moves, so the rejection is never unhandled; the error
    // becomes a plain value to inspect.
    const outcome = position.then(
      () => 'answered',
      (e: unknown) => e,
    );
    await vi.advanceTimersByTimeAsync(19_999);
    // 19,999 + 1 = 20,000 ms. The scripted browser ignores the `timeout` option, so the limit has
    // to come from the service's own timer.
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toBeInstanceOf(PositionUnavailableError);
  });

  // Each permission state the Permissions API reports, with each answer of the position call: what a
  // request gives (the state read after the call) and what a position call gives.
  it.each<[PermissionState, Answer, string, string]>([
    ['granted', HANOI, 'granted', 'position'],
    ['granted', { code: PERMISSION_DENIED }, 'granted', 'LocationPermissionDeniedError'],
    ['granted', { code: POSITION_UNAVAILABLE }, 'granted', 'LocationServiceDisabledError'],
    ['granted', 'never', 'granted', 'PositionUnavailableError'],
    ['prompt', HANOI, 'denied', 'position'],
    ['prompt', { code: PERMISSION_DENIED }, 'denied', 'LocationPermissionDeniedError'],
    ['prompt', { code: POSITION_UNAVAILABLE }, 'denied', 'LocationServiceDisabledError'],
    ['prompt', 'never', 'denied', 'PositionUnavailableError'],
    ['denied', HANOI, 'deniedForever', 'position'],
    ['denied', { code: PERMISSION_DENIED }, 'deniedForever', 'LocationPermissionDeniedError'],
    ['denied', { code: POSITION_UNAVAILABLE }, 'deniedForever', 'LocationServiceDisabledError'],
    ['denied', 'never', 'deniedForever', 'PositionUnavailableError'],
  ])(
    'state %s, position answer %j: a request gives %s, a position call %s',
    async (state, answer, requested, got) => {
      vi.useFakeTimers();
      // Two equal answers, one for the request and one for the position call. The state stays
      // fixed here, so "prompt" gives "denied" even when a position came: the state decides the
      // permission, not the answer.
      const { service } = browser([answer, answer], state);
      const request = service.requestPermission();
      // The request is not awaited before this, because in the "never" rows only the passing of
      // the time limit settles it.
      await vi.advanceTimersByTimeAsync(POSITION_TIME_LIMIT_MS);
      expect(await request).toBe(requested);
      // Success and failure both become a string, so one column can hold either a position or the
      // error's name.
      const position = service.getCurrentPosition({ highAccuracy: true }).then(
        () => 'position',
        (e: Error) => e.name,
      );
      await vi.advanceTimersByTimeAsync(POSITION_TIME_LIMIT_MS);
      expect(await position).toBe(got);
    },
  );

  it('a browser cannot see the service switch: the service counts as on', async () => {
    expect(await browser([], 'granted').service.isLocationServiceEnabled()).toBe(true);
  });
});

describe('locate', () => {
  // Columns: label, setup, kind of the outcome, calls in order. A step that settles the outcome
  // ends the list: with the service off, the permission is not even checked.
  it.each<[string, (l: MemoryLocationService) => void, string, string[]]>([
    ['granted: the position', () => {}, 'position', ['service', 'check', 'position (high accuracy)']],
    ['the service off', (l) => (l.serviceEnabled = false), 'serviceOff', ['service']],
    [
      'denied, still denied after the request',
      (l) => {
        l.permission = 'denied';
        // A request answered "denied" ends the attempt: no second request and no position call.
        l.requestAnswers.push('denied');
      },
      'denied',
      ['service', 'check', 'request'],
    ],
    [
      'denied, then denied for ever, and again',
      (l) => {
        l.permission = 'denied';
        // "deniedForever" from the first request leads to one more request; the same answer again
        // is the outcome.
        l.requestAnswers.push('deniedForever', 'deniedForever');
      },
      'deniedForever',
      ['service', 'check', 'request', 'request'],
    ],
    [
      'denied for ever, then no longer',
      (l) => {
        l.permission = 'deniedForever';
        // Starting from "deniedForever", a single request that answers anything milder is enough
        // to go on to the position, even though that answer is "denied".
        l.requestAnswers.push('denied');
      },
      'position',
      ['service', 'check', 'request', 'position (high accuracy)'],
    ],
    [
      'a position call finding the service off',
      (l) => l.positions.push(new LocationServiceDisabledError()),
      'serviceOff',
      ['service', 'check', 'position (high accuracy)'],
    ],
    [
      'no position',
      (l) => l.positions.push(new PositionUnavailableError('No position within 20 s')),
      'failed',
      ['service', 'check', 'position (high accuracy)'],
    ],
  ])('%s', async (_l, arrange, kind, calls) => {
    // A new service for each row, since its answers and recorded calls pile up.
    const l = new MemoryLocationService();
    arrange(l);
    expect((await locate(l, { highAccuracy: true })).kind).toBe(kind);
    // Compares the whole list, so an extra prompt or a changed order fails even when the outcome
    // is right.
    expect(l.calls).toEqual(calls);
  });

  it('a page without geolocation counts as the service off', async () => {
    expect(await locate(new UnavailableLocationService(['navigator.geolocation']))).toEqual({
      kind: 'serviceOff',
    });
  });
});
