import { withCreated } from '../../controller/data/quotationSamples';
import type { AppLocalizationsTexts } from '../../l10n/catalogue';
import type { QuotationSample } from '../../models/lead/QuotationSample';
import { QuotationSampleFormState } from './QuotationSampleFormState';

/** A new sample; one stored with the same title gives way to it, and it goes last. */
export class LeadEmailCreateQuotationSampleScreenState extends QuotationSampleFormState {
  protected change(samples: QuotationSample[], saved: QuotationSample): QuotationSample[] {
    return withCreated(samples, saved);
  }

  protected successMessage(t: AppLocalizationsTexts): string {
    return t.sampleCreateSuccessfully;
  }
}
