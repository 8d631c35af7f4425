import { readQuotationSamples } from '../../controller/data/quotationSamples';
import type { MailQuotationDetail } from '../../models/lead/MailQuotationDetail';
import { QuotationSample } from '../../models/lead/QuotationSample';
import type { Route } from '../../navigation/Navigator';
import { open } from '../../navigation/routes';
import { ScreenState } from '../../navigation/ScreenState';
import { ResponseQuotation } from './ResponseQuotation';
import { replacePlaceholders, typedTextAsHtml } from './replacePlaceholders';

/**
 * The subject and the text for a template's placeholders, typed or taken from a sample kept on the phone.
 * The save hands both back to the quotation view; nothing is sent from here.
 */
export class LeadEmailEditContentScreenState extends ScreenState {
  /** The sample choice: an empty entry first, then the stored samples in their order. */
  quotationSamples: QuotationSample[] = [];
  selectedQuotationSample: QuotationSample | null = null;
  titleText = '';
  contentText = '';
  /** The stored samples could not be read: the retry button shows. */
  loadFailed = false;
  /** A load has completed with the fields filled. */
  private loaded = false;

  constructor(
    readonly quotationDetail: MailQuotationDetail,
    /** The page this state is drawn in, which the save closes. */
    private readonly route: Route | null = null,
  ) {
    super();
  }

  override initState(): void {
    void this.fetchData();
  }

  /** The spinner shows until a load has filled the fields, and while one runs. */
  get loading(): boolean {
    return this.isLoading('samples') || (!this.loaded && !this.loadFailed);
  }

  /** Reads the samples anew; the fields go back to the template's name, an empty text and the empty entry. */
  async fetchData(): Promise<void> {
    const done = this.latest('samples', null, () => readQuotationSamples());
    this.setState(() => {
      this.loadFailed = false;
    });
    const read = await done;
    if (!read) return; // a newer load took its place, or the screen is gone
    this.setState(() => {
      if (read.kind !== 'ok' || this.quotationDetail.name === null || this.quotationDetail.content === null) {
        this.loadFailed = true;
        return;
      }
      const empty = new QuotationSample({ title: '', content: '' });
      this.quotationSamples = [empty, ...read.samples];
      this.selectedQuotationSample = empty;
      this.titleText = this.quotationDetail.name;
      this.contentText = '';
      this.loaded = true;
    });
  }

  onTitleChanged(text: string): void {
    this.setState(() => {
      this.titleText = text;
    });
  }

  onContentChanged(text: string): void {
    this.setState(() => {
      this.contentText = text;
    });
  }

  /** Picking an entry puts its content in the Content field; the Title stays. */
  onSampleSelected(sample: QuotationSample): void {
    this.setState(() => {
      this.selectedQuotationSample = sample;
      this.contentText = sample.content;
    });
  }

  /** The choice sheet, one row per entry; it reports the entry itself. */
  async chooseSample(): Promise<void> {
    const picked = await open(this.context, 'QuotationSampleSheet', {
      entries: this.quotationSamples,
      selected: this.selectedQuotationSample,
    });
    if (picked) this.onSampleSelected(picked);
  }

  /** The timeline button: the sample list; coming back reads the samples anew and resets the fields. */
  async openSampleList(): Promise<void> {
    await open(this.context, 'LeadEmailQuotationListScreen', {});
    await this.fetchData();
  }

  /** What the save hands back: the Title as typed, the template with the Content text in its placeholders. */
  buildResponse(): ResponseQuotation {
    return new ResponseQuotation({
      subject: this.titleText,
      content: replacePlaceholders(this.quotationDetail.content ?? '', typedTextAsHtml(this.contentText)),
    });
  }

  /** The save icon. */
  save(): void {
    if (this.loading || this.loadFailed) return;
    if (this.route) this.context.navigator.removeRoute(this.route, this.buildResponse());
  }
}
