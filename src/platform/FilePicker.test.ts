// @vitest-environment jsdom

import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserFilePicker, MemoryFilePicker } from './FilePicker';

const file = (name: string) => new File(['x'], name);
const kinds = ['jpg', 'jpeg', 'png', 'pdf', 'mp3', 'mp4'];

// The tests replace click on the shared input prototype, so a spy left in place would answer the
// next test's chooser.
afterEach(() => vi.restoreAllMocks());

/** Opens the browser chooser and answers it as the user would: with a file, or by leaving it. */
function pickWith(answer: File | 'cancel') {
  // The picker attaches its listeners before it calls click, so an event sent from inside click is
  // already heard and settles the pick at once.
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    if (answer === 'cancel') {
      this.dispatchEvent(new Event('cancel'));
      return;
    }
    // An input's files cannot be filled with a plain array by assignment, so an own property on
    // this element shadows the prototype's getter.
    Object.defineProperty(this, 'files', { value: [answer] });
    this.dispatchEvent(new Event('change'));
  });
}

describe('file picker', () => {
  it('offers only the kinds asked for, and leaves no chooser behind', async () => {
    let accept = '';
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
      accept = this.accept;
      this.dispatchEvent(new Event('cancel'));
    });
    await expect(new BrowserFilePicker().pickFile(kinds)).resolves.toBeNull();
    expect(accept).toBe('.jpg,.jpeg,.png,.pdf,.mp3,.mp4');
    expect(document.querySelectorAll('input[type=file]')).toHaveLength(0);
  });

  // Only the text after the last dot counts, in any case: "Tour plan.PDF" gives "pdf",
  // "notes.pdf.exe" gives "exe", and "pdf" has no dot and so no extension.
  it.each([
    ['Tour plan.PDF', true],
    ['clip.mp4', true],
    ['script.js', false],
    ['notes.pdf.exe', false],
    ['pdf', false],
  ])('a picked %s is taken: %s', async (name, taken) => {
    const picked = file(name);
    pickWith(picked);
    await expect(new BrowserFilePicker().pickFile(kinds)).resolves.toBe(taken ? picked : null);
  });

  it('the double answers its queue in order, past the filter too, and records what was asked', async () => {
    const picker = new MemoryFilePicker();
    const pdf = file('a.pdf');
    picker.answers.push(pdf, file('b.exe'));
    expect(await picker.pickFile(kinds)).toBe(pdf);
    // The refused file is still used up from the queue; the third call finds it empty and also
    // gives null.
    expect(await picker.pickFile(kinds)).toBeNull();
    expect(await picker.pickFile(kinds)).toBeNull();
    expect(picker.extensionsAsked).toEqual([kinds, kinds, kinds]);
  });
});
