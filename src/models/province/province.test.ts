/*
 * Checks how country, state and stakeholder records are read, and how stores are ranked by
 * distance from a position. Countries and states are also written back, a state always with an
 * empty district list here. Failing reads are matched on the quoted key in the error message,
 * which shows that the intended value was refused and not some other one. The ranking cases use
 * real coordinates, with bounds wide enough for rounding.
 */
import { describe, expect, it } from 'vitest';
import { Member } from '../project/Member';
import { RecordError } from '../reader';
import { Branch } from '../user/Branch';
import { CountryData } from './CountryData';
import { distanceBetween, StakeholderInfo } from './StakeholderInfo';
import { StateData } from './StateData';

/**
 * Has a value for each of the six keys, so the round trip below can compare the output with this
 * object directly.
 */
const VN = {
  countryid: 704,
  name: 'Vietnam',
  code: 'VN',
  countrygroup: 'ASIA',
  currencycode: 'VND',
  locale: 'vi_VN',
};

describe('CountryData', () => {
  it('reads every key and writes the same six', () => {
    const c = CountryData.fromJson(VN);
    expect(c.code).toBe('VN');
    expect(c.toJson()).toEqual(VN);
  });

  // A missing key and an explicit null must give the same result, since the optional getters
  // return null for either.
  it.each([
    ['minimal: an empty object', {}, null],
    ['null values', { countryid: null, code: null }, null],
  ])('%s has no values', (_l, json, expected) => {
    const c = CountryData.fromJson(json);
    expect(c.countryid).toBe(expected);
    expect(Object.values(c.toJson()).every((v) => v === null)).toBe(true);
  });

  it.each([
    ['an id as text', { countryid: '704' }, 'countryid'],
    ['a code as a number', { code: 84 }, 'code'],
  ])('%s fails the read', (_l, json, key) => {
    // The quotes are part of the pattern because `RecordError` puts the key in quotes; without
    // them "code" could also match inside a longer key.
    expect(() => CountryData.fromJson(json)).toThrow(new RegExp(`"${key}"`));
  });
});

describe('StateData', () => {
  const hanoi = { stateid: 1000, name: 'Hà Nội', code: 'HN', countryid: 704, countrycode: 'VN' };

  it('reads a state; a "cities" array in the answer still gives an empty district list', () => {
    // The districts sent here are dropped without an error: `fromJson` never looks at "cities" and
    // sets an empty list itself.
    const s = StateData.fromJson({ ...hanoi, cities: [{ name: 'Ba Đình' }, { name: 'Hoàn Kiếm' }] });
    expect(s.name).toBe('Hà Nội');
    expect(s.cities).toEqual([]);
    expect(s.toJson()).toEqual({ ...hanoi, cities: [] });
  });

  it('minimal: an empty object has no values and an empty district list', () => {
    expect(StateData.fromJson({}).toJson()).toEqual({
      stateid: null,
      name: null,
      code: null,
      countryid: null,
      countrycode: null,
      cities: [],
    });
  });

  // The list fails in the `JsonReader` constructor before a key is looked up, so that message is
  // matched by the record's name.
  it.each([
    ['a state id as text', { stateid: '1000' }, /"stateid"/],
    ['a country id with a fraction', { countryid: 704.5 }, /"countryid"/],
    ['a state that is a list', [hanoi], /StateData/],
  ])('%s fails the read', (_l, json, error) => {
    expect(() => StateData.fromJson(json)).toThrow(error);
  });
});

describe('StakeholderInfo', () => {
  const full = {
    stakeholderid: 501,
    owner: { userID: 101, firstName: 'Linh', lastName: 'Nguyen' },
    companyid: 1,
    name: 'Orvessa Hà Nội Center',
    companycode: 'ORV-501',
    address: '36 Hàng Bài, Hoàn Kiếm, Hà Nội',
    note: 'Flagship',
    type: 'STORE',
    phone: '02439360001',
    profile: '<p>Flagship</p>',
    maxcredit: 500000000.5,
    bonus: 0.05,
    level: 1,
    country: 'VN',
    longitude: 105.853,
    latitude: 21.0245,
    documentlicense: '0501',
    signaturename: 'Orvessa Travel JSC',
    signature: '',
    logo: 'https://cdn.example/logo.png',
    createddate: '2023-03-01 08:00:00',
    updateddate: '2024-11-20 10:30:00',
    distance: 1234.5,
    branch: { branchid: 1, name: 'Orvessa Hà Nội', address: '36 Hàng Bài' },
  };

  it('reads every key, the owner as a Member and the branch as a Branch', () => {
    const s = StakeholderInfo.fromJson(full);
    expect(s.owner).toBeInstanceOf(Member);
    expect(s.owner?.firstName).toBe('Linh');
    expect(s.branch).toBeInstanceOf(Branch);
    expect(s.branch?.branchid).toBe(1);
    // Read directly, "distance" is taken as sent (1234.5); only `rankByDistance` computes it.
    expect([s.latitude, s.longitude, s.distance, s.logo]).toEqual([21.0245, 105.853, 1234.5, full.logo]);
  });

  it('a store without coordinates, logo or distance reads 0.0, 0.0, "" and 0.0', () => {
    const s = StakeholderInfo.fromJson({ name: 'Online partner' });
    expect([s.latitude, s.longitude, s.logo, s.distance]).toEqual([0, 0, '', 0]);
    expect(s.owner).toBeNull();
    expect(s.branch).toBeNull();
  });

  it('a whole number where a real is wanted reads as that number (distance 0)', () => {
    // `maxcredit` 100 matters too: were whole numbers refused as reals, the read would throw
    // before the distance is compared.
    expect(StakeholderInfo.fromJson({ distance: 0, maxcredit: 100 }).distance).toBe(0);
  });

  // For the nested branch the error names "branchid", the key inside it, not "branch".
  it.each([
    ['a latitude as text', { latitude: '21.02' }, 'latitude'],
    ['an owner that is a list', { owner: [] }, 'owner'],
    ['a level with a fraction', { level: 1.5 }, 'level'],
    ['a branch id as text', { branch: { branchid: '1' } }, 'branchid'],
  ])('%s fails the read', (_l, json, key) => {
    expect(() => StakeholderInfo.fromJson(json)).toThrow(new RegExp(`"${key}"`));
  });

  describe('ranking for "Booking now"', () => {
    // A phone in Hoàn Kiếm, Hà Nội.
    const phone = { latitude: 21.0285, longitude: 105.8542 };

    it('measures the great-circle distance on the sphere of radius 6378137 m', () => {
      // One degree of latitude on that sphere.
      expect(distanceBetween({ latitude: 0, longitude: 0 }, { latitude: 1, longitude: 0 })).toBeCloseTo(
        (6378137 * Math.PI) / 180,
        3,
      );
      // Hà Nội to Sài Gòn, about 1,140 km.
      const d = distanceBetween(phone, { latitude: 10.7769, longitude: 106.7009 });
      // The band of 20 km allows for rough city coordinates, yet a mix-up of degrees and radians
      // would fall outside it.
      expect(d / 1000).toBeGreaterThan(1130);
      expect(d / 1000).toBeLessThan(1150);
    });

    it('puts each distance into the store before reading it, nearest first, and leaves the answer alone', () => {
      const items = [
        { name: 'Sài Gòn', latitude: 10.7735, longitude: 106.701 },
        { name: 'Online partner' },
        { name: 'Tây Hồ', latitude: 21.065, longitude: 105.826 },
        { name: 'Center', latitude: 21.0245, longitude: 105.853 },
      ];
      const ranked = StakeholderInfo.rankByDistance(items, phone);
      // The partner without coordinates is measured from 0.0, 0.0, roughly 11,660 km away, so it
      // ranks after Sài Gòn instead of first.
      expect(ranked.map((s) => s.name)).toEqual(['Center', 'Tây Hồ', 'Sài Gòn', 'Online partner']);
      // Center lies 0.004° south and 0.0012° west of the phone, about 445 m and 125 m, which makes
      // some 462 m in a straight line.
      expect(ranked[0].distance).toBeGreaterThan(400);
      expect(ranked[0].distance).toBeLessThan(500);
      // The store without coordinates stands at 0.0, 0.0.
      expect(ranked[3].distance).toBeCloseTo(distanceBetween(phone, { latitude: 0, longitude: 0 }), 6);
      // The distance goes into a spread copy of each item, so the caller's objects must not gain
      // the key.
      expect(items[0]).not.toHaveProperty('distance');
    });

    // One bad store fails the whole ranking even after a good one, and the caller must pass the
    // list itself, not an object that holds it.
    it.each([
      ['a coordinate that is not a number', [{ latitude: 'north' }]],
      ['a store that is not an object', [{ latitude: 1, longitude: 1 }, 'store']],
      ['an answer that is not a list', { items: [] }],
    ])('%s fails the ranking', (_l, items) => {
      expect(() => StakeholderInfo.rankByDistance(items, phone)).toThrow(RecordError);
    });
  });
});
