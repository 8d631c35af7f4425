import { changeQuotationSamples } from '../../controller/data/quotationSamples';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import type { AppLocalizationsTexts } from '../../l10n/catalogue';
import { QuotationSample } from '../../models/lead/QuotationSample';
import type { Route } from '../../navigation/Navigator';
import { ScreenState } from '../../navigation/ScreenState';

/**
 * A sample's Title and Content and their save: an empty text in either is refused with what was typed
 * kept; otherwise one read of the stored samples, the change, one write. The save runs once at a time.
 */
export abstract class QuotationSampleFormState extends ScreenState {
  titleText = '';
  contentText = '';

  constructor(
    /** The page this state is drawn in, which a finished save closes. */
    private readonly route: Route | null,
  ) {
    super();
  }

  /** The stored list with the saved sample in it. */
  protected abstract change(samples: QuotationSample[], saved: QuotationSample): QuotationSample[];

  protected abstract successMessage(t: AppLocalizationsTexts): string;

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

  /** The save icon. */
  handleSaveNewQuotationSample(): Promise<void> {
    return this.once(() => this.save(), 'save').then(() => undefined);
  }

  private async save(): Promise<void> {
    const t = AppLocalizations.of(this.context);
    await this.withLoading(async (run) => {
      // Only an empty text is refused: blanks count as text.
      if (this.titleText === '' || this.contentText === '') return void run.fail(t.sampleIncomplete);
      const saved = new QuotationSample({ title: this.titleText, content: this.contentText });
      const outcome = await changeQuotationSamples((samples) => this.change(samples, saved));
      if (outcome === 'unreadable') return void run.fail(t.sampleUnreadable);
      if (outcome === 'writeFailed') return void run.fail(t.sampleSaveFailed);
      return void run.succeed(this.successMessage(t), () => this.close());
    });
  }

  private close(): void {
    if (this.route) this.context.navigator.removeRoute(this.route);
  }
}
