import { productList } from '../../controller/data/productList';
import { MessagePrefix } from '../../models/chat/Message';
import type { ProductResponse } from '../../models/chat/ProductResponse';
import { convertLinkFile } from '../../utilities/links';

/** What a message's bubble holds, decided from its text. */
export type MessageContent =
  | { kind: 'form'; sformId: number }
  | { kind: 'pdf'; link: string }
  | { kind: 'video'; link: string }
  | { kind: 'audio'; link: string }
  | { kind: 'picture'; link: string }
  | { kind: 'product'; product: ProductResponse }
  | { kind: 'html'; html: string };

/** The form id of a form message: the piece after its last ":" as a whole number, 0 when it is none. */
function formId(text: string): number {
  const last = text.split(':').at(-1)?.trim() ?? '';
  if (!/^[+-]?\d+$/.test(last)) return 0;
  const n = Number(last);
  return Number.isSafeInteger(n) ? n : 0;
}

/**
 * The bubble of a message text. The tests run in this order and the first that holds decides: a form
 * ("sform:" anywhere); a file, only when the text starts with "file:" as the app writes it — a PDF, a video
 * (".mp4"), an audio (".mp3"), a picture (".jpg", ".png", "jpeg"), each link put on the back end's host
 * when it is a path; a product ("p:" anywhere, its code from the third character) found in the product
 * list; anything else as HTML.
 */
export function messageContent(text: string): MessageContent {
  if (text.includes(MessagePrefix.sform)) return { kind: 'form', sformId: formId(text) };
  if (text.startsWith(MessagePrefix.file)) {
    const link = convertLinkFile(text.substring(MessagePrefix.file.length));
    if (text.includes('.pdf')) return { kind: 'pdf', link };
    if (text.includes('.mp4')) return { kind: 'video', link };
    if (text.includes('.mp3')) return { kind: 'audio', link };
    if (text.includes('.jpg') || text.includes('.png') || text.includes('jpeg'))
      return { kind: 'picture', link };
  }
  if (text.includes(MessagePrefix.product)) {
    const code = text.substring(2);
    const product = productList.value.productList.find((p) => p.code === code);
    if (product) return { kind: 'product', product };
  }
  return { kind: 'html', html: text };
}
