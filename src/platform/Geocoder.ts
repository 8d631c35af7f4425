import { serviceUrl } from '../api/http/serviceUrl';
import { appSettings } from '../config/settings';

/** The parts of an address record, in the order the geocoding service names them. */
export const PLACEMARK_PARTS = [
  'name',
  'street',
  'isoCountryCode',
  'country',
  'postalCode',
  'administrativeArea',
  'subAdministrativeArea',
  'locality',
  'subLocality',
  'thoroughfare',
  'subThoroughfare',
] as const;

/** An address record of reverse geocoding; a part the service has no value for is the empty text. */
export type Placemark = { readonly [K in (typeof PLACEMARK_PARTS)[number]]: string };

/** A record with the parts given, the others empty. */
export function placemark(parts: Partial<Placemark> = {}): Placemark {
  const out: Record<string, string> = {};
  for (const k of PLACEMARK_PARTS) out[k] = parts[k] ?? '';
  return out as Placemark;
}

/**
 * The address text of a record: street, sub-administrative area, administrative area and country joined
 * by ", "; an empty part keeps its separators.
 */
export function placemarkLabel(p: Placemark): string {
  return [p.street, p.subAdministrativeArea, p.administrativeArea, p.country].join(', ');
}

/** Two records are the same when all their parts are equal. */
export function samePlacemark(a: Placemark, b: Placemark): boolean {
  return PLACEMARK_PARTS.every((k) => a[k] === b[k]);
}

/** The records in order, each one only the first time it comes. */
export function distinctPlacemarks(list: readonly Placemark[]): Placemark[] {
  const out: Placemark[] = [];
  for (const p of list) if (!out.some((q) => samePlacemark(p, q))) out.push(p);
  return out;
}

/** The geocoding service failed, gave an answer of another shape, or none is configured. */
export class GeocodingError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'GeocodingError';
  }
}

/** The records of an answer {"placemarks": […]}; a missing or null part is empty, another kind fails. */
export function readPlacemarks(body: unknown): Placemark[] {
  const list = (body as { placemarks?: unknown } | null)?.placemarks;
  if (typeof body !== 'object' || body === null || !Array.isArray(list)) {
    throw new GeocodingError('The geocoding answer has no "placemarks" list');
  }
  return list.map((item, i) => {
    if (typeof item !== 'object' || item === null || Array.isArray(item)) {
      throw new GeocodingError(`placemarks[${i}] is not an object`);
    }
    const parts: Record<string, string> = {};
    for (const k of PLACEMARK_PARTS) {
      const v = (item as Record<string, unknown>)[k];
      if (v !== undefined && v !== null && typeof v !== 'string') {
        throw new GeocodingError(`placemarks[${i}].${k} is not a text`);
      }
      parts[k] = v ?? '';
    }
    return parts as Placemark;
  });
}

/** Reverse geocoding: the address records of a position, in the given language ("en", "vi", "zh"). */
export interface Geocoder {
  placemarkFromCoordinates(latitude: number, longitude: number, language: string): Promise<Placemark[]>;
}

const GEOCODING_TIME_LIMIT_MS = 20_000;

/**
 * The geocoding service configured for the build (`VITE_GEOCODING_BASE_URL`): GET
 * `{base}/reverse?lat=…&lng=…&lang=…` answers {"placemarks": […]}. Over https only, unless the host is a
 * loopback address; without a configured address every call fails and says so.
 */
export class HttpGeocoder implements Geocoder {
  async placemarkFromCoordinates(
    latitude: number,
    longitude: number,
    language: string,
  ): Promise<Placemark[]> {
    const base = appSettings().geocodingBaseUrl;
    if (base === '') throw new GeocodingError('No geocoding service is configured (VITE_GEOCODING_BASE_URL)');
    const url = new URL(serviceUrl(base, '/reverse'));
    url.searchParams.set('lat', String(latitude));
    url.searchParams.set('lng', String(longitude));
    url.searchParams.set('lang', language);
    let answer: Response;
    try {
      answer = await fetch(url, {
        headers: { Accept: 'application/json' },
        signal: AbortSignal.timeout(GEOCODING_TIME_LIMIT_MS),
      });
    } catch (e) {
      throw new GeocodingError(`The geocoding service gave no answer: ${e instanceof Error ? e.message : e}`);
    }
    if (!answer.ok) throw new GeocodingError(`The geocoding service answered ${answer.status}`);
    let body: unknown;
    try {
      body = await answer.json();
    } catch {
      throw new GeocodingError('The geocoding answer is not JSON');
    }
    return readPlacemarks(body);
  }
}

/**
 * The geocoder of the tests: each call takes the next of `answers` (records, an error to fail with, or a
 * promise the test settles), then `records`. It records the positions and languages asked for.
 */
export class MemoryGeocoder implements Geocoder {
  readonly answers: Array<Placemark[] | Error | Promise<Placemark[]>> = [];
  records: Placemark[] = [];
  readonly asked: Array<{ latitude: number; longitude: number; language: string }> = [];

  async placemarkFromCoordinates(
    latitude: number,
    longitude: number,
    language: string,
  ): Promise<Placemark[]> {
    this.asked.push({ latitude, longitude, language });
    const next = this.answers.length > 0 ? this.answers.shift() : this.records;
    if (next instanceof Error) throw next;
    return next as Placemark[] | Promise<Placemark[]>;
  }
}
