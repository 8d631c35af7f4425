// The links the lead card hands to other apps. Only digits (and a leading "+") of a number the lead holds
// ever reach a link, so nothing typed into a lead can change what a link does.

/** The hosts of the chat links: WhatsApp's click-to-chat and Zalo's chat links. */
export const WHATSAPP_HOST = 'wa.me';
export const ZALO_HOST = 'zalo.me';

/**
 * The number as the dialler and the messaging app take it: its digits in order, with a "+" in front when the
 * number starts with one (before its first digit); null when it holds no digit at all.
 */
export function dialNumber(phone: string): string | null {
  const digits = phone.replace(/\D/g, '');
  if (digits === '') return null;
  const firstDigit = phone.search(/\d/);
  return phone.slice(0, firstDigit).includes('+') ? `+${digits}` : digits;
}

/** The digits of a number, for a chat link; null when it holds none. */
export function chatNumber(value: string): string | null {
  const digits = value.replace(/\D/g, '');
  return digits === '' ? null : digits;
}

export function telLink(number: string): string {
  return `tel:${number}`;
}

export function smsLink(number: string): string {
  return `sms:${number}`;
}

/** The WhatsApp chat with a number, with an empty message ("?text="). */
export function whatsAppLink(digits: string): string {
  const url = new URL(`https://${WHATSAPP_HOST}/`);
  url.pathname = `/${digits}`;
  url.searchParams.set('text', '');
  return url.href;
}

/** The Zalo chat with a number. */
export function zaloLink(digits: string): string {
  const url = new URL(`https://${ZALO_HOST}/`);
  url.pathname = `/${digits}`;
  return url.href;
}
