import { QuotationSample } from '../../models/lead/QuotationSample';
import { secureStore } from '../../platform/platform';
import { QUOTATION_SAMPLE_KEY } from '../../platform/storeKeys';
import { convertListToJsonString } from '../../utilities/text';

/** What a read of the stored samples gave: the list (none stored is an empty one), or a value it cannot read. */
export type SamplesRead =
  { readonly kind: 'ok'; readonly samples: QuotationSample[] } | { readonly kind: 'unreadable' };

/** What a change of the stored samples came to. */
export type SamplesChange = 'saved' | 'unreadable' | 'writeFailed';

/**
 * The stored text as samples: a JSON array of objects, each read as a sample. Anything else (not JSON, not
 * an array, an element that is no object, a title or content that is neither text nor null) is unreadable.
 */
function decode(text: string): QuotationSample[] | null {
  try {
    const json: unknown = JSON.parse(text);
    if (!Array.isArray(json)) return null;
    return json.map((j) => QuotationSample.fromJson(j));
  } catch {
    return null;
  }
}

async function readStored(): Promise<SamplesRead> {
  let text: string | null;
  try {
    text = await secureStore().read(QUOTATION_SAMPLE_KEY);
  } catch {
    return { kind: 'unreadable' };
  }
  if (text === null) return { kind: 'ok', samples: [] };
  const samples = decode(text);
  return samples === null ? { kind: 'unreadable' } : { kind: 'ok', samples };
}

/**
 * The quotation samples kept on the phone under "quotation_sample": a compact JSON array of
 * {"title","content"} objects in the list's order. No copy is held in memory: each screen that shows them
 * reads them afresh when it opens, and a value it cannot read is told as such.
 */
export function readQuotationSamples(): Promise<SamplesRead> {
  return readStored();
}

/**
 * One change of the stored samples: one read of the whole array, the change, one write of the whole array.
 * A stored value that cannot be read is never overwritten: the change is not made.
 */
export async function changeQuotationSamples(
  change: (samples: QuotationSample[]) => QuotationSample[],
): Promise<SamplesChange> {
  const read = await readStored();
  if (read.kind !== 'ok') return 'unreadable';
  const next = change([...read.samples]);
  try {
    await secureStore().write(QUOTATION_SAMPLE_KEY, convertListToJsonString(next));
  } catch {
    return 'writeFailed';
  }
  return 'saved';
}

/** Where a sample the user chose stands: its place in the stored array as it was read, and the sample. */
export interface SampleRef {
  readonly index: number;
  readonly sample: QuotationSample;
}

function same(a: QuotationSample, b: QuotationSample): boolean {
  return a.title === b.title && a.content === b.content;
}

/**
 * The place of the chosen sample in the array as stored now: where it was, when it is still there; else
 * the first entry with its title and content (it moved); else -1 (it is gone). Titles alone may repeat.
 */
export function findSample(samples: readonly QuotationSample[], ref: SampleRef): number {
  const there = samples[ref.index];
  if (there && same(there, ref.sample)) return ref.index;
  return samples.findIndex((s) => same(s, ref.sample));
}

/** A new sample: the first one of the same title (compared exactly) gives way, the new one goes last. */
export function withCreated(samples: QuotationSample[], created: QuotationSample): QuotationSample[] {
  const at = samples.findIndex((s) => s.title === created.title);
  const kept = at < 0 ? samples : samples.filter((_, i) => i !== at);
  return [...kept, created];
}

/** A changed sample: the chosen one gives way (when it is still stored), the changed one goes last. */
export function withUpdated(samples: QuotationSample[], ref: SampleRef, changed: QuotationSample) {
  const at = findSample(samples, ref);
  const kept = at < 0 ? samples : samples.filter((_, i) => i !== at);
  return [...kept, changed];
}

/** Without the chosen sample; nothing changes when it is no longer stored. */
export function withDeleted(samples: QuotationSample[], ref: SampleRef): QuotationSample[] {
  const at = findSample(samples, ref);
  return at < 0 ? samples : samples.filter((_, i) => i !== at);
}
