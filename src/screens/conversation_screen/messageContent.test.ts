import { beforeEach, describe, expect, it } from 'vitest';
import { configureApp } from '../../config/settings';
import { productList } from '../../controller/data/productList';
import { ListProduct } from '../../models/chat/ListProduct';
import { messageContent } from './messageContent';

const BASE = 'https://api.orvessa.example';

describe('what a message bubble holds', () => {
  beforeEach(() => {
    configureApp({ backendHost: 'api.orvessa.example', allowInsecureLoopback: false });
    productList.set(ListProduct.fromJson({ products: [{ code: 'P001', name: 'Ha Long Bay Cruise' }] }));
  });

  it.each([
    // The form card: the last piece after ":" as a whole number, 0 when it is not one; it comes first.
    ['sform:12', { kind: 'form', sformId: 12 }],
    ['please fill in sform:soon', { kind: 'form', sformId: 0 }],
    ['sform:7 and file:/up/a.pdf', { kind: 'form', sformId: 0 }],
    ['file:/up/a.pdf sform:3', { kind: 'form', sformId: 3 }],
    // Files: the link on the back end's host (a full "https://" link as it is).
    ['file:/up/a.pdf', { kind: 'pdf', link: `${BASE}/up/a.pdf` }],
    ['file:https://cdn.example/a.pdf', { kind: 'pdf', link: 'https://cdn.example/a.pdf' }],
    ['file:/up/a.pdf.mp3', { kind: 'pdf', link: `${BASE}/up/a.pdf.mp3` }],
    ['file:/up/clip.mp4', { kind: 'video', link: `${BASE}/up/clip.mp4` }],
    ['file:/up/note.mp3', { kind: 'audio', link: `${BASE}/up/note.mp3` }],
    ['file:/up/photo.jpeg', { kind: 'picture', link: `${BASE}/up/photo.jpeg` }],
    ['file:/up/photo.jpg', { kind: 'picture', link: `${BASE}/up/photo.jpg` }],
    ['file:/up/photo.png', { kind: 'picture', link: `${BASE}/up/photo.png` }],
    ['file:https://cdn.example/p.png', { kind: 'picture', link: 'https://cdn.example/p.png' }],
    // Upper-case or other extensions stay text.
    ['file:/up/A.PDF', { kind: 'html', html: 'file:/up/A.PDF' }],
    ['file:/up/a.docx', { kind: 'html', html: 'file:/up/a.docx' }],
    // "file:" counts only at the start, where the app puts it.
    ['see file: report.pdf', { kind: 'html', html: 'see file: report.pdf' }],
    // Products: the code from the third character, found in the product list.
    ['p:P001', { kind: 'product', code: 'P001' }],
    ['p:P404', { kind: 'html', html: 'p:P404' }],
    ['see http://orvessa.example', { kind: 'html', html: 'see http://orvessa.example' }],
    // A meeting notice has no test of its own.
    ['video:84512345678', { kind: 'html', html: 'video:84512345678' }],
    ['<b>Hello</b>', { kind: 'html', html: '<b>Hello</b>' }],
  ])('%s', (text, expected) => {
    const content = messageContent(text);
    if ('code' in expected) {
      expect(content.kind).toBe('product');
      expect(content.kind === 'product' && content.product.code).toBe(expected.code);
    } else {
      expect(content).toEqual(expected);
    }
  });

  it('with an empty product list a product text shows as text', async () => {
    await productList.reset();
    expect(messageContent('p:P001')).toEqual({ kind: 'html', html: 'p:P001' });
  });
});
