import {
  changeQuotationSamples,
  readQuotationSamples,
  type SampleRef,
  withDeleted,
} from '../../controller/data/quotationSamples';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { open } from '../../navigation/routes';
import { ScreenState } from '../../navigation/ScreenState';
import * as utility_functions from '../../utilities/utility_functions';

/** The samples whose title holds the search text; capitals do not count, blanks do, accents are not folded. */
export function filterSamples(all: readonly SampleRef[], text: string): SampleRef[] {
  if (text === '') return [...all];
  const needle = text.toLowerCase();
  return all.filter((r) => r.sample.title.toLowerCase().includes(needle));
}

/**
 * The quotation samples kept on the phone: search, update, delete, add. Each row knows its place in the
 * stored list, so that of two samples with one title the one the user chose is changed.
 */
export class LeadEmailQuotationListScreenState extends ScreenState {
  searchText = '';
  /** The stored samples as last read, each with its place. */
  allSamples: SampleRef[] = [];
  /** The rows on screen. */
  shownSamples: SampleRef[] = [];

  override initState(): void {
    void this.fetchData();
  }

  async fetchData(): Promise<void> {
    this.setState();
    const read = await this.latest('samples', null, () => readQuotationSamples());
    if (!read) return; // a newer load took its place, or the screen is gone
    if (read.kind !== 'ok') {
      // What the list showed stays; nothing is written over a value that cannot be read.
      utility_functions.showNotice(AppLocalizations.of(this.context).sampleUnreadable);
      return;
    }
    this.setState(() => {
      this.allSamples = read.samples.map((sample, index) => ({ index, sample }));
      // A search text still in the box is not applied again.
      this.shownSamples = [...this.allSamples];
    });
  }

  handleSearchChange(text: string): void {
    this.setState(() => {
      this.searchText = text;
      this.shownSamples = filterSamples(this.allSamples, text);
    });
  }

  /** The close icon: the box empties, the rows stay as they were filtered. */
  onSearchCleared(): void {
    this.setState(() => {
      this.searchText = '';
    });
  }

  async handleUpdateQuotationSample(ref: SampleRef): Promise<void> {
    await open(this.context, 'LeadEmailUpdateQuotationSampleScreen', {
      quotationSample: ref.sample,
      index: ref.index,
    });
    await this.fetchData();
  }

  /** The delete question; "Confirm" removes the row's own sample, whatever the search shows. */
  async handleDeleteQuotationSample(ref: SampleRef): Promise<void> {
    const confirmed = await open(this.context, 'DeleteQuotationSampleDialog', {});
    if (confirmed !== true) return;
    await this.once(async () => {
      const outcome = await changeQuotationSamples((samples) => withDeleted(samples, ref));
      if (outcome !== 'saved') {
        const t = AppLocalizations.of(this.context);
        utility_functions.showNotice(outcome === 'unreadable' ? t.sampleUnreadable : t.sampleSaveFailed);
      }
    }, 'delete');
    await this.fetchData();
  }

  async openCreate(): Promise<void> {
    await open(this.context, 'LeadEmailCreateQuotationSampleScreen', {});
    await this.fetchData();
  }
}
