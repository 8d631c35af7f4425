import type { AppLocalizations } from '../l10n/AppLocalizations';

// The customer-form checks of every booking form. Each takes the field's text exactly as typed (nothing is
// trimmed) and gives the message to show under the field, or null when the text is accepted.

const PHONE = /^\d{10}$/;
const EMAIL = /^[\w-]+(\.[\w-]+)*@([\w-]+\.)+[a-zA-Z]{2,7}$/;

type Texts = Pick<
  AppLocalizations,
  | 'customerFormEnterFullName'
  | 'customerFormEnterPhone'
  | 'customerFormCheckPhone'
  | 'customerFormEnterEmail'
  | 'customerFormCheckEmail'
  | 'customerFormEnterAddress'
>;

/** Any text but the empty one, blanks alone included. */
export function fullNameValidate(t: Texts, text: string | null | undefined): string | null {
  return text ? null : t.customerFormEnterFullName;
}

/** Exactly ten digits, nothing else (no blank, no leading plus sign). */
export function phoneValidate(t: Texts, text: string | null | undefined): string | null {
  if (!text) return t.customerFormEnterPhone;
  return PHONE.test(text) ? null : t.customerFormCheckPhone;
}

/** A name of word parts joined by dots, "@", dotted domain labels and a last label of two to seven letters. */
export function emailValidate(t: Texts, text: string | null | undefined): string | null {
  if (!text) return t.customerFormEnterEmail;
  return EMAIL.test(text) ? null : t.customerFormCheckEmail;
}

export function addressValidate(t: Texts, text: string | null | undefined): string | null {
  return text ? null : t.customerFormEnterAddress;
}

/** The four customer fields a booking form checks. */
export interface CustomerFields {
  fullName: string;
  phone: string;
  email: string;
  address: string;
}

export type CustomerFieldErrors = Partial<Record<keyof CustomerFields, string>>;

/** Every check at once: the message of each failing field; an empty object when all pass. */
export function validateCustomer(t: Texts, fields: CustomerFields): CustomerFieldErrors {
  const errors: CustomerFieldErrors = {};
  const checks: Array<[keyof CustomerFields, string | null]> = [
    ['fullName', fullNameValidate(t, fields.fullName)],
    ['phone', phoneValidate(t, fields.phone)],
    ['email', emailValidate(t, fields.email)],
    ['address', addressValidate(t, fields.address)],
  ];
  for (const [field, message] of checks) if (message) errors[field] = message;
  return errors;
}

/** What a booking form needs of the signed-in user to prefill its customer. */
export interface PrefillUser {
  role: string | null;
  firstName: string | null;
  lastName: string | null;
  phone: string | null;
  email: string | null;
  address: string | null;
}

/**
 * The customer fields a customer's own booking form starts with: for the role "CUSTOMER" (exactly) the
 * user's first name, a blank and last name, and their phone, e-mail and address (empty where the profile
 * has none); for staff and guests every field starts empty.
 */
export function prefillCustomer(user: PrefillUser): CustomerFields {
  if (user.role !== 'CUSTOMER') return { fullName: '', phone: '', email: '', address: '' };
  return {
    fullName: `${user.firstName ?? ''} ${user.lastName ?? ''}`,
    phone: user.phone ?? '',
    email: user.email ?? '',
    address: user.address ?? '',
  };
}
