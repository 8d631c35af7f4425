import { QuotationSample } from '../../models/lead/QuotationSample';
import { secureStore } from '../../platform/platform';
import { QUOTATION_SAMPLE_KEY } from '../../platform/storeKeys';
import { DataOwner } from '../DataOwner';

/** Reads the samples kept on the phone; nothing stored, or a stored text that is not a list, is none. */
async function readSamples(): Promise<QuotationSample[]> {
  const text = await secureStore().read(QUOTATION_SAMPLE_KEY);
  if (text === null) return [];
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(json)) return [];
  return json.map((j) => QuotationSample.fromJson(j));
}

/** The quotation samples kept on the phone under "quotation_sample". */
export const quotationSamples = new DataOwner<QuotationSample[]>({
  name: 'quotationSamples',
  initial: () => [],
  fetch: readSamples,
});

/** Stores the samples and makes them the ones held. */
export async function saveQuotationSamples(samples: QuotationSample[]): Promise<void> {
  await secureStore().write(QUOTATION_SAMPLE_KEY, JSON.stringify(samples.map((s) => s.toJson())));
  quotationSamples.set(samples);
}
