import type { Lead } from '../../models/lead/Lead';
import { Customer } from '../../models/order/Customer';

/** "Anonymous guest" when both names are empty; otherwise first name, one blank, last name. */
export function renderFullName(firstName: string, lastName: string): string {
  if (firstName === '' && lastName === '') return 'Anonymous guest';
  return `${firstName} ${lastName}`;
}

/** One loyalty row of a card: a field of the form the lead filled, and the chat buttons its name asks for. */
export interface LoyaltyRow {
  /** The field name upper-cased, then ": ". */
  label: string;
  value: string;
  zalo: boolean;
  whatsapp: boolean;
}

/**
 * The loyalty rows of a lead: one per filled field of the stored form of its first circle entry, in order;
 * none without circle entries, without loyalty data or without a stored form.
 */
export function renderLoyaltyData(lead: Lead): LoyaltyRow[] {
  const form = lead.leadInfo.circleList?.[0]?.loyaltydata?.sformData;
  if (!form) return [];
  return form.data
    .filter((d) => d.value !== null && d.value !== '')
    .map((d) => {
      const name = d.fieldname.toLowerCase();
      return {
        label: `${d.fieldname.toUpperCase()}: `,
        value: d.value as string,
        zalo: name.includes('zalo'),
        whatsapp: name.includes('whatsapp'),
      };
    });
}

/** The customer a booking started from the card is for, made afresh for each tap. */
export function bookingCustomer(lead: Lead): Customer {
  const info = lead.leadInfo;
  return new Customer({
    fullname: `${info.firstName} ${info.lastName}`,
    email: info.email,
    phone: info.phone,
    address: info.country,
  });
}
