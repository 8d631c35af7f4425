/*
 * Covers the stored quotation samples in two layers. The first group goes through the secure
 * store, checking the exact text written, what counts as unreadable and what a failed write leaves
 * behind. The second calls the pure list functions that a caller passes through
 * `changeQuotationSamples`, mostly with repeated titles, where picking the wrong row would lose a
 * user's text.
 */
import { describe, expect, it } from 'vitest';
import { QuotationSample } from '../../models/lead/QuotationSample';
import { secureStore } from '../../platform/platform';
import { QUOTATION_SAMPLE_KEY } from '../../platform/storeKeys';
import {
  changeQuotationSamples,
  findSample,
  readQuotationSamples,
  withCreated,
  withDeleted,
  withUpdated,
} from './quotationSamples';

const s = (title: string, content: string) => new QuotationSample({ title, content });
/**
 * The raw text, so that a test sees the bytes kept and not what decoding makes of them.
 */
const stored = () => secureStore().read(QUOTATION_SAMPLE_KEY);
const store = (text: string) => secureStore().write(QUOTATION_SAMPLE_KEY, text);

describe('the samples kept on the phone', () => {
  // An absent key is a normal first use and must stay distinct from "unreadable", which would
  // block every change.
  it('reads no key as no samples', async () => {
    expect(await readQuotationSamples()).toEqual({ kind: 'ok', samples: [] });
  });

  it('writes the compact array of {"title","content"} in the list order', async () => {
    await changeQuotationSamples((list) => [...list, s('Tour', 'Hello "you"'), s('Visa', 'Đà Nẵng\nline')]);
    expect(await stored()).toBe(
      '[{"title":"Tour","content":"Hello \\"you\\""},{"title":"Visa","content":"Đà Nẵng\\nline"}]',
    );
    const read = await readQuotationSamples();
    expect(read.kind === 'ok' && read.samples.map((x) => x.title)).toEqual(['Tour', 'Visa']);
  });

  it('reads a stored array back, a missing or null member as empty text', async () => {
    await store('[{"title":"A"},{"content":"c","title":null},{"title":"B","content":"b"}]');
    const read = await readQuotationSamples();
    expect(read.kind === 'ok' && read.samples.map((x) => [x.title, x.content])).toEqual([
      ['A', ''],
      ['', 'c'],
      ['B', 'b'],
    ]);
  });

  // One bad element makes the whole array unreadable; skipping it would let the next write erase
  // it for good.
  it.each([
    ['not JSON', '[{"title":'],
    ['not an array', '{"title":"A","content":"a"}'],
    ['an element that is no object', '["A"]'],
    ['a title that is a number', '[{"title":1,"content":"a"}]'],
  ])('a stored value that is %s is unreadable, and a change never overwrites it', async (_l, text) => {
    await store(text);
    expect(await readQuotationSamples()).toEqual({ kind: 'unreadable' });
    // Returns before the change function is called, so nothing is written.
    expect(await changeQuotationSamples((list) => [...list, s('New', 'n')])).toBe('unreadable');
    expect(await stored()).toBe(text);
  });

  it('a write that fails is told, and the samples held stay', async () => {
    const store = secureStore();
    // Replaces `write` on the store object itself, so the code under test meets the failure
    // through its own `secureStore()` call, while `read` still works.
    store.write = async () => {
      throw new Error('disk full');
    };
    expect(await changeQuotationSamples((list) => [...list, s('New', 'n')])).toBe('writeFailed');
    expect(await readQuotationSamples()).toEqual({ kind: 'ok', samples: [] });
  });
});

describe('the changes of the stored list', () => {
  // Two rows share a title and differ only in content, so a lookup by title alone would always hit
  // index 0.
  const twins = [s('Tour', 'first'), s('Visa', 'v'), s('Tour', 'second')];

  it('a created sample with an existing title replaces that sample and goes last', () => {
    expect(withCreated([s('A', 'a'), s('B', 'b'), s('C', 'c')], s('A', 'new'))).toEqual([
      s('B', 'b'),
      s('C', 'c'),
      s('A', 'new'),
    ]);
  });

  it('a created sample with a new title is appended; titles differing in capitals are two', () => {
    expect(withCreated([s('tour', 't')], s('Tour', 'T'))).toEqual([s('tour', 't'), s('Tour', 'T')]);
  });

  // Only index 0 is removed; the other "Tour" survives, and the new one goes last.
  it('of two with the same title, only the first gives way to a created one', () => {
    expect(withCreated(twins, s('Tour', 'third'))).toEqual([
      s('Visa', 'v'),
      s('Tour', 'second'),
      s('Tour', 'third'),
    ]);
  });

  // Row 2 still holds the chosen sample, so its index is used directly.
  it('updating the second of two same-titled rows changes that one', () => {
    expect(withUpdated(twins, { index: 2, sample: twins[2] }, s('Tour', 'changed'))).toEqual([
      s('Tour', 'first'),
      s('Visa', 'v'),
      s('Tour', 'changed'),
    ]);
  });

  it('deleting the second of two same-titled rows keeps the first', () => {
    expect(withDeleted(twins, { index: 2, sample: twins[2] })).toEqual([s('Tour', 'first'), s('Visa', 'v')]);
  });

  it('a chosen sample that moved is found by its title and content; one that is gone by nothing', () => {
    const moved = [s('Visa', 'v'), s('Tour', 'second'), s('Tour', 'first')];
    // Index 2 now holds the other "Tour", whose content differs, so the search goes on and finds
    // the sample at 1.
    expect(findSample(moved, { index: 2, sample: s('Tour', 'second') })).toBe(1);
    expect(findSample(moved, { index: 0, sample: s('Gone', 'g') })).toBe(-1);
    expect(withDeleted(moved, { index: 0, sample: s('Gone', 'g') })).toEqual(moved);
    // An edit is not lost when its original is gone: it is appended, whereas a delete in the same
    // case does nothing.
    expect(withUpdated(moved, { index: 0, sample: s('Gone', 'g') }, s('Gone', 'back'))).toEqual([
      ...moved,
      s('Gone', 'back'),
    ]);
  });

  // Unlike a creation, an update removes only the chosen row and never looks for the new title, so
  // row 0 stays.
  it("renaming a sample to another one's title keeps both", () => {
    const list = [s('A', 'a'), s('B', 'b')];
    expect(withUpdated(list, { index: 1, sample: list[1] }, s('A', 'b'))).toEqual([s('A', 'a'), s('A', 'b')]);
  });
});
