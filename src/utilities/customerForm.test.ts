/*
 * Checks the booking forms' customer rules with tables of typed text and the expected message,
 * `null` meaning accepted. The single-field checks come first, then `validateCustomer`, which
 * gathers their messages, and last the prefill from a user's profile. Messages are compared as
 * literal catalogue texts, so rewording one there fails these tests.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn, AppLocalizationsVi } from '../l10n/AppLocalizations';
import {
  addressValidate,
  emailValidate,
  fullNameValidate,
  phoneValidate,
  prefillCustomer,
  validateCustomer,
} from './customerForm';

const t = AppLocalizationsEn();

describe('customer form checks', () => {
  // Empty and null ask for a number, while other bad text asks for a check. "+849012345" is ten
  // characters long but its plus is no digit, and `\d` matches ASCII digits only, so the
  // Arabic-Indic ones fail.
  it.each([
    ['0901234567', null],
    ['', 'Please enter your phone number'],
    [null, 'Please enter your phone number'],
    ['090123456', 'Check your phone number'],
    ['09012345678', 'Check your phone number'],
    ['+84901234567', 'Check your phone number'],
    ['+849012345', 'Check your phone number'],
    ['0901 234567', 'Check your phone number'],
    ['0901234567 ', 'Check your phone number'],
    ['٠١٢٣٤٥٦٧٨٩', 'Check your phone number'],
  ])('phone %j: %j', (text, message) => {
    expect(phoneValidate(t, text)).toBe(message);
  });

  // The last label takes two to seven letters: "museum" has six and passes, "travelers" has nine
  // and fails. Two dots in a row leave an empty name part, which the pattern refuses.
  it.each([
    ['lan.nguyen@orvessa.travel', null],
    ['tran-minh_2@mail.example.co.uk', null],
    ['a@b.museum', null],
    ['', 'Please enter your email'],
    ['lan@example', 'Check your email'],
    ['lan@example.c', 'Check your email'],
    ['lan@example.travelers', 'Check your email'],
    ['lan nguyen@example.com', 'Check your email'],
    ['lan@example.com ', 'Check your email'],
    ['lan..nguyen@example.com', 'Check your email'],
    ['lan@exämple.com', 'Check your email'],
  ])('e-mail %j: %j', (text, message) => {
    expect(emailValidate(t, text)).toBe(message);
  });

  it('a name or address of blanks passes; an empty one does not', () => {
    expect(fullNameValidate(t, ' ')).toBeNull();
    expect(addressValidate(t, '  ')).toBeNull();
    expect(fullNameValidate(t, '')).toBe('Please enter a full name');
    expect(addressValidate(t, '')).toBe('Please enter a address');
  });

  it('every field is checked at once, in the language of the catalogue', () => {
    const vi = AppLocalizationsVi();
    // The address passes, so its key is absent, not null. "12" is not empty and therefore gets the
    // check message, not the enter one.
    expect(validateCustomer(vi, { fullName: '', phone: '12', email: 'x', address: 'Hội An' })).toEqual({
      fullName: 'Please enter a full name',
      phone: 'Kiểm tra lại số điện thoại của bạn',
      email: 'Kiểm tra email của bạn',
    });
    expect(
      validateCustomer(t, { fullName: 'Lan', phone: '0901234567', email: 'lan@example.com', address: 'x' }),
    ).toEqual({});
  });
});

describe('customer prefill', () => {
  const profile = {
    firstName: 'Lan',
    lastName: 'Nguyễn',
    phone: '0912000111',
    email: 'lan.nguyen@gmail.com',
    address: '18 Lý Thường Kiệt, Hoàn Kiếm',
  };
  // The role is compared exactly, so "customer" in small letters prefills nothing. A null phone
  // becomes an empty string, never the text "null".
  it.each([
    [
      'a customer',
      { ...profile, role: 'CUSTOMER' },
      ['Lan Nguyễn', '0912000111', 'lan.nguyen@gmail.com', '18 Lý Thường Kiệt, Hoàn Kiếm'],
    ],
    [
      'a customer without a phone',
      { ...profile, role: 'CUSTOMER', phone: null },
      ['Lan Nguyễn', '', 'lan.nguyen@gmail.com', '18 Lý Thường Kiệt, Hoàn Kiếm'],
    ],
    ['a role in other case', { ...profile, role: 'customer' }, ['', '', '', '']],
    ['staff', { ...profile, role: 'SALE' }, ['', '', '', '']],
    ['a guest', { ...profile, role: null }, ['', '', '', '']],
  ])('%s', (_l, user, expected) => {
    const f = prefillCustomer(user);
    expect([f.fullName, f.phone, f.email, f.address]).toEqual(expected);
  });
});
