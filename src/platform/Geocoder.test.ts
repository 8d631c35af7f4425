/*
 * Checks the address records and the HTTP client that fetches them. The first group works on plain
 * values: building a record, labelling it, comparing it and reading it from an untyped answer. The
 * second sends requests through the demo server and inspects both the request received and the
 * records returned, then forces a failing status and unusable settings to see that the call
 * rejects.
 */
import { describe, expect, it } from 'vitest';
import { useDemoServer } from '../../tests/support/demo';
import { failNext } from '../../tests/support/faults';
import { configureApp } from '../config/settings';
import {
  distinctPlacemarks,
  GeocodingError,
  HttpGeocoder,
  placemark,
  placemarkLabel,
  readPlacemarks,
  samePlacemark,
} from './Geocoder';

describe('address records', () => {
  it('the label is street, sub-administrative area, administrative area and country; empty parts keep their separators', () => {
    expect(
      placemarkLabel(
        placemark({
          street: '36 Hàng Bài',
          subAdministrativeArea: 'Hoàn Kiếm',
          administrativeArea: 'Hanoi',
          country: 'Vietnam',
        }),
      ),
    ).toBe('36 Hàng Bài, Hoàn Kiếm, Hanoi, Vietnam');
    // Four parts are always joined, so three empty ones still leave three separators.
    expect(placemarkLabel(placemark({ country: 'Vietnam' }))).toBe(', , , Vietnam');
  });

  it('two records are the same only when all eleven parts are; the first of equal ones is kept', () => {
    const a = placemark({ name: 'A', street: 'S' });
    const b = placemark({ name: 'B', street: 'S' });
    expect(samePlacemark(a, { ...a })).toBe(true);
    // These two differ in name alone, a part the label does not show, so equal labels do not make
    // equal records.
    expect(samePlacemark(a, b)).toBe(false);
    // The spread copy is a new object with equal parts, so it is dropped by value and not by
    // identity.
    expect(distinctPlacemarks([a, b, { ...a }, b])).toEqual([a, b]);
  });

  it.each<[string, unknown]>([
    ['no list', {}],
    ['a list of texts', { placemarks: ['x'] }],
    ['a part of another kind', { placemarks: [{ street: 36 }] }],
    ['not an object', 'placemarks'],
  ])('an answer with %s fails', (_l, body) => {
    expect(() => readPlacemarks(body)).toThrow(GeocodingError);
  });

  it('missing and null parts are empty texts', () => {
    // Nine parts are missing and one is null; all ten come back as empty texts.
    expect(readPlacemarks({ placemarks: [{ street: 'S', country: null }] })).toEqual([
      placemark({ street: 'S' }),
    ]);
  });
});

describe('the geocoding service of the build', () => {
  const demo = useDemoServer();

  it('asks {base}/reverse with the position and the language, and reads the records', async () => {
    const records = await new HttpGeocoder().placemarkFromCoordinates(21.0245, 105.8527, 'vi');
    const got = demo.last('/geocoding/reverse');
    expect(got.method).toBe('GET');
    expect(got.query).toBe('lat=21.0245&lng=105.8527&lang=vi');
    // It is an outside service: the back end's token does not go there.
    expect(got.headers.authorization).toBeUndefined();
    expect(records[0]).toEqual(
      placemark({
        name: '36 Hàng Bài',
        street: '36 Hàng Bài',
        isoCountryCode: 'VN',
        country: 'Việt Nam',
        postalCode: '100000',
        administrativeArea: 'Hà Nội',
        subAdministrativeArea: 'Quận Hoàn Kiếm',
        locality: 'Hà Nội',
        subLocality: 'Phường Tràng Tiền',
        thoroughfare: 'Hàng Bài',
        subThoroughfare: '36',
      }),
    );
  });

  it('a failed answer fails', async () => {
    // The request itself succeeds here, so the error comes from the status check and names the
    // status, unlike a network failure.
    await failNext(demo, '/geocoding/reverse', 500);
    await expect(new HttpGeocoder().placemarkFromCoordinates(21, 105.8, 'en')).rejects.toThrow(
      /answered 500/,
    );
  });

  it('without a configured address it fails and says so; plain http only to a loopback host', async () => {
    configureApp({ geocodingBaseUrl: '' });
    await expect(new HttpGeocoder().placemarkFromCoordinates(21, 105.8, 'en')).rejects.toThrow(
      /No geocoding service is configured/,
    );
    configureApp({ geocodingBaseUrl: 'http://geo.example.com' });
    // The address is checked before the fetch and outside its try block, so this error reaches the
    // caller in its own words, not wrapped as a service that gave no answer.
    await expect(new HttpGeocoder().placemarkFromCoordinates(21, 105.8, 'en')).rejects.toThrow(/HTTPS/);
  });
});
