import { type SampleRef, withUpdated } from '../../controller/data/quotationSamples';
import type { AppLocalizationsTexts } from '../../l10n/catalogue';
import type { QuotationSample } from '../../models/lead/QuotationSample';
import type { Route } from '../../navigation/Navigator';
import { QuotationSampleFormState } from '../lead_email_create_quotation_sample_screen/QuotationSampleFormState';

/**
 * A stored sample changed: the one the user chose (by its place, checked against its title and content)
 * gives way, and the changed one goes last; when it is no longer stored, the changed one is added.
 */
export class LeadEmailUpdateQuotationSampleScreenState extends QuotationSampleFormState {
  /** The title the sample had when the screen opened. */
  readonly oldTitle: string;
  private readonly chosen: SampleRef;

  constructor(quotationSample: QuotationSample, index: number, route: Route | null) {
    super(route);
    this.chosen = { index, sample: quotationSample };
    this.oldTitle = quotationSample.title;
    this.titleText = quotationSample.title;
    this.contentText = quotationSample.content;
  }

  protected change(samples: QuotationSample[], saved: QuotationSample): QuotationSample[] {
    return withUpdated(samples, this.chosen, saved);
  }

  protected successMessage(t: AppLocalizationsTexts): string {
    return t.sampleUpdateSuccessfully;
  }
}
