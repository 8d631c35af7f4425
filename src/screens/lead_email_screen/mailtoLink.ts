/**
 * A "mailto:" link to one address. The address is percent-encoded with its "@" kept, so that what a lead's
 * e-mail holds beyond the address ("?cc=…", "&body=…") cannot add recipients, a subject or a body.
 */
export function mailtoLink(address: string): string {
  return `mailto:${encodeURIComponent(address).replace(/%40/g, '@')}`;
}
