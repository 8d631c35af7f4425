/*
 * Checks how a team member is read with defaults, written in its full and short forms, compared
 * and printed.
 */
import { describe, expect, it } from 'vitest';
import { Member } from './Member';

describe('Member', () => {
  it('written by the full writer, carries every key; lasttime and lastName as read', () => {
    const m = Member.fromJson({ userID: 7, lastName: 'Tran', lasttime: 42 });
    expect(m.toJson()).toEqual({
      userID: 7,
      userName: '',
      firstName: '',
      lastName: 'Tran',
      email: '',
      phone: '',
      projectrole: '',
      avatar: '',
      shortname: '',
      fullname: '',
      lasttime: 42,
    });
    // The short form sends the id as text, "7", while the full form keeps the number 7.
    expect(m.toJsonOnlyUserId()).toEqual({ userID: '7' });
  });

  // Null is treated like a missing key, so the id falls back to 0.
  it.each([
    ['minimal: every default', {}, 0],
    ['nulls are defaults', { userID: null, firstName: null }, 0],
  ])('%s', (_l, json, id) => {
    expect(Member.fromJson(json).userID).toBe(id);
  });

  it.each([
    ['an id as text', { userID: '7' }],
    ['a name as a number', { firstName: 1 }],
  ])('%s fails the read', (_l, json) => {
    expect(() => Member.fromJson(json)).toThrow(/Member/);
  });

  it('two members are equal when their ids are', () => {
    // The first names differ, which shows that only the id counts.
    expect(Member.fromJson({ userID: 3, firstName: 'A' }).equals(Member.fromJson({ userID: 3 }))).toBe(true);
    expect(Member.fromJson({ userID: 3 }).equals(Member.fromJson({ userID: 4 }))).toBe(false);
    // String() goes through toString; the empty user name leaves nothing between the colon and the
    // comma.
    expect(String(Member.fromJson({ userID: 3 }))).toMatch(
      /^Member\{userID: 3, userName: , .*lasttime: 0\}$/,
    );
  });
});
