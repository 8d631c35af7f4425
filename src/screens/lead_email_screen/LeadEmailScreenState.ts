import { LeadAPI } from '../../api/lead/LeadAPI';
import type { Lead } from '../../models/lead/Lead';
import { MailQuotation } from '../../models/lead/MailQuotation';
import { JsonReader } from '../../models/reader';
import { open } from '../../navigation/routes';
import { ScreenState } from '../../navigation/ScreenState';
import { linkLauncher } from '../../platform/platform';
import { showLoadFailed } from '../lead_screen/leadLoads';
import { mailtoLink } from './mailtoLink';

/** The templates of a search-quotations answer, under "items", in the server's order. */
export function readQuotations(json: unknown): MailQuotation[] {
  return new JsonReader(json, 'quotations').list('items', MailQuotation.fromJson);
}

/** The names that hold the search text; capitals do not count, blanks do, accents are not folded. */
export function filterQuotations(all: readonly MailQuotation[], text: string): MailQuotation[] {
  if (text === '') return [...all];
  const needle = text.toLowerCase();
  return all.filter((q) => q.name.toLowerCase().includes(needle));
}

/**
 * The quotation e-mail templates the back end offers, for one lead: filtered by name as the user types; a
 * row opens the template filled for the lead. The last load started wins; a failed one keeps the rows.
 */
export class LeadEmailScreenState extends ScreenState {
  allQuotations: MailQuotation[] = [];
  shownQuotations: MailQuotation[] = [];
  /** The search box. */
  searchText = '';
  private readonly leadAPI = new LeadAPI();

  constructor(readonly lead: Lead) {
    super();
  }

  override initState(): void {
    void this.fetchListQuotation();
  }

  /** A load is on its way: the spinner shows. */
  get loading(): boolean {
    return this.isLoading('quotations');
  }

  async fetchListQuotation(): Promise<void> {
    const done = this.latest('quotations', this.leadAPI, (api) =>
      this.readBody(api.searchQuotations(), readQuotations),
    );
    this.setState();
    const read = await done;
    if (!read) return; // a newer load took its place, or the screen is gone
    this.setState(() => {
      if (read.kind !== 'ok') return;
      this.allQuotations = read.value;
      // A search text still in the box is not applied again: every template shows until it is edited.
      this.shownQuotations = [...read.value];
    });
    if (read.kind !== 'ok') showLoadFailed(this.context);
  }

  /** Every edit of the search box. */
  onSearchChanged(text: string): void {
    this.setState(() => {
      this.searchText = text;
      this.shownQuotations = filterQuotations(this.allQuotations, text);
    });
  }

  /** The close icon: the box empties, the rows stay as they were filtered. */
  onSearchCleared(): void {
    this.setState(() => {
      this.searchText = '';
    });
  }

  async onEmailItemPressed(mailQuotation: MailQuotation): Promise<void> {
    await open(this.context, 'LeadEmailViewContentScreen', { mailQuotation, lead: this.lead });
  }

  /** The "+": a new e-mail to the lead's own address, in the phone's mail app. */
  async onNewEmailPressed(): Promise<void> {
    try {
      await linkLauncher().launchUrl(mailtoLink(this.lead.email), 'platformDefault');
    } catch {
      // A link the phone cannot open has no visible effect.
    }
  }
}
