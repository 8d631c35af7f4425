import type { SFormField } from '../../models/sform/SFormField';
import type { CardInformation } from './cardText';

/** The attributes of one value element of a form's HTML content ("name", "value", …). */
export type ValueElement = ReadonlyMap<string, string>;

/**
 * The value elements of a form's HTML content: its inputs, then its text areas, each kind in document
 * order, with their attributes. The HTML is parsed into a document of its own that is never shown and
 * runs nothing.
 */
export function readValueElements(html: string): ValueElement[] {
  const doc = new DOMParser().parseFromString(html, 'text/html');
  const elements = [...doc.getElementsByTagName('input'), ...doc.getElementsByTagName('textarea')];
  return elements.map((e) => new Map(Array.from(e.attributes, (a) => [a.name, a.value] as const)));
}

/** The "value" attribute of the first value element named exactly as the field, or null. */
export function presetValue(fieldname: string, elements: readonly ValueElement[]): string | null {
  const element = elements.find((e) => e.get('name') === fieldname && e.has('value'));
  return element?.get('value') ?? null;
}

/** Which scanned value a field takes by its name (in lower case), if any. */
function scannedFor(field: SFormField, scan: CardInformation): string {
  const f = field.fieldname.toLowerCase();
  if (f === 'name' || f.includes('fullname')) return scan.name;
  if (f.includes('email')) return scan.email;
  if (f.includes('phone') || f.includes('zalo') || f.includes('whatsapp')) {
    // A one-line field cannot hold a line break: there the numbers stand side by side.
    return field.tag === 'textarea' ? scan.phone : scan.phone.split('\n').join(', ');
  }
  return '';
}

/**
 * A field's one value, shown and sent alike: the scanned name, e-mail address or phone numbers where the
 * field's name asks for one and the card gave it; else the form's own preset of that exact name; else
 * nothing.
 */
export function prefill(field: SFormField, scan: CardInformation, elements: readonly ValueElement[]): string {
  const scanned = scannedFor(field, scan);
  if (scanned !== '') return scanned;
  return presetValue(field.fieldname, elements) ?? '';
}
