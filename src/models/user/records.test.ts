/*
 * Checks how the user and several small records are read from JSON objects and written back,
 * including the defaults and the refusals. The `User` cases share one static instance that
 * `fromJson` refills and returns, so a hook resets it before each of them. The small-record cases
 * cover defaults, key order and the lookup of language names, and need no such reset.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Folder } from '../blog/Folder';
import { CheckInOutReq } from '../check_in_out/CheckInOutReq';
import { RecordError } from '../reader';
import { Branch } from './Branch';
import { Language } from './Language';
import { MembershipRegister } from './MembershipRegister';
import { User } from './User';
import { UserEditSubmit } from './UserEditSubmit';

/**
 * The keys are spelled the way the reader takes them, so `loyaltyuserid` and `statecode` differ
 * from the written forms. There are 29 of them; `roomid` is read but not written, which leaves the
 * 28 keys expected from `toJson`.
 */
const fullProfile = {
  loyaltyuserid: 5,
  firstName: 'Linh',
  lastName: 'Nguyen',
  email: 'linh@orvessa.demo',
  phone: '0900000101',
  totalPoints: 120,
  joiningDate: '2024-03-15T08:30:00.000Z',
  countryCode: 'VN',
  countryName: 'Viet Nam',
  memberID: '100101',
  role: 'SALE',
  address: '35 Le Loi',
  zip: '700000',
  wardName: 'Ben Nghe',
  city: 'HCM',
  cityName: 'Ho Chi Minh City',
  statecode: 'SG',
  tags: 'vip',
  avatarURL: '/files/a.jpg',
  stype: 'member',
  facebook: 'fb',
  twitter: 'tw',
  linkedin: 'li',
  description: 'd',
  signature: 's',
  zoomEmail: 'z@orvessa.demo',
  zoomStatus: 'active',
  branchid: 1,
  roomid: 'room-1',
};

describe('User', () => {
  beforeEach(() => User.fromJson({}));

  it('reads a full profile and writes the 28 keys, "statecode" written as "stateCode"', () => {
    const u = User.fromJson(fullProfile);
    // Identity, not equality: `fromJson` hands back the shared instance itself, so whoever holds
    // `User.instance` sees the new values.
    expect(u).toBe(User.instance);
    expect(u.loyaltyUserId).toBe(5);
    expect(u.stateCode).toBe('SG');
    expect(u.joiningDate?.toISOString()).toBe('2024-03-15T08:30:00.000Z');
    const out = u.toJson();
    expect(Object.keys(out)).toHaveLength(28);
    expect(out.loyaltyUserId).toBe(5);
    expect(out.stateCode).toBe('SG');
    expect('roomid' in out).toBe(false);
  });

  it('an empty object gives "" for both names and no value elsewhere', () => {
    // Filling the user first makes the empty read prove that it overwrites; after the hook alone
    // these expectations would already hold.
    User.fromJson(fullProfile);
    const u = User.fromJson({});
    expect([u.firstName, u.lastName]).toEqual(['', '']);
    expect(u.email).toBeNull();
    expect(u.loyaltyUserId).toBeNull();
    expect(u.role).toBeNull();
  });

  it.each([
    ['"roomid" as a number', { ...fullProfile, roomid: 7 }],
    ['"loyaltyuserid" as a text', { ...fullProfile, loyaltyuserid: '5' }],
    ['"joiningDate" not a date', { ...fullProfile, joiningDate: 'yesterday' }],
    ['"role" as a number', { ...fullProfile, role: 3 }],
  ])('%s fails, and the user stays exactly as it was', (_l, json) => {
    // These values differ from those in `fullProfile`, so a read that assigned fields before
    // failing on a later key would show up, for example as "Linh" in place of "Before".
    User.fromJson({ firstName: 'Before', email: 'before@orvessa.demo', role: 'CUSTOMER' });
    expect(() => User.fromJson(json)).toThrow(RecordError);
    expect(User.instance.firstName).toBe('Before');
    expect(User.instance.email).toBe('before@orvessa.demo');
    expect(User.instance.role).toBe('CUSTOMER');
    // No last name was given above, so it took the default ''; "Nguyen" here would mean that part
    // of the refused profile got in.
    expect(User.instance.lastName).toBe('');
  });

  it('the writer form of a key is not read ("loyaltyUserId")', () => {
    // Output of `toJson` therefore can't be fed straight back to `fromJson`: the id 5 under its
    // written key comes out as null.
    expect(User.fromJson({ loyaltyUserId: 5 }).loyaltyUserId).toBeNull();
  });

  it('clear sets every field to no value, names included', () => {
    User.fromJson(fullProfile);
    User.clear();
    // Looks through `toJson`, so the check reaches the written keys only. Unlike a read of an
    // empty object, which leaves '' in both names, `clear` leaves null there.
    expect(Object.values(User.instance.toJson()).every((v) => v === null)).toBe(true);
  });
});

describe('small records', () => {
  it('Branch of an empty object is branch 0 with four empty texts; a wrong kind fails', () => {
    expect(Branch.fromJson({}).toJson()).toEqual({
      branchid: 0,
      urlname: '',
      name: '',
      address: '',
      categoryurls: '',
    });
    // A numeric text is refused rather than converted to 1.
    expect(() => Branch.fromJson({ branchid: '1' })).toThrow(RecordError);
  });

  it('Folder reads its defaults and writes the same keys', () => {
    const f = Folder.fromJson({ id: 3, code: 'tours' });
    expect(f.toJson()).toEqual({
      id: 3,
      code: 'tours',
      name: '',
      lang: '',
      image: '',
      link: '',
      ordernumber: 0,
      namevi: '',
    });
    // 1.5 is a number and still fails, because the order number has to be whole.
    expect(() => Folder.fromJson({ ordernumber: 1.5 })).toThrow(RecordError);
  });

  it('writers give every key in order, "hash" null while unset', () => {
    const reg = new MembershipRegister({
      email: 'e',
      password: 'p',
      firstName: 'f',
      lastName: 'l',
      phone: '0',
      countryCode: 'VN',
    });
    // Comparing the text pins the key order, which `toEqual` would ignore, and shows that `hash`
    // is really null: `JSON.stringify` would drop an undefined one.
    expect(JSON.stringify(reg.toJson())).toBe(
      '{"hash":null,"email":"e","password":"p","firstName":"f","lastName":"l","phone":"0","countryCode":"VN"}',
    );
    expect(
      Object.keys(
        new UserEditSubmit({
          account: 'a',
          firstName: 'b',
          lastName: 'c',
          email: 'd',
          phone: 'e',
          address: 'f',
        }).toJson(),
      ),
    ).toEqual(['account', 'firstName', 'lastName', 'email', 'phone', 'address']);
    expect(new CheckInOutReq({ io: 1, longitude: 106.7, latitude: 10.77 }).toJson()).toEqual({
      io: 1,
      longitude: 106.7,
      latitude: 10.77,
    });
  });

  it.each([
    ['vi', 'Vietnamese'],
    ['en', 'English (US)'],
    ['zh', 'Chinese'],
    ['VI', 'Unknown'],
    ['fr', 'Unknown'],
  ])('Language.getNameByCode(%s) is %s', (code, name) => {
    // The match is exact and case-sensitive, so "vi" is found while "VI" falls to "Unknown" just
    // as an unlisted code does.
    expect(Language.getNameByCode(code)).toBe(name);
  });
});
