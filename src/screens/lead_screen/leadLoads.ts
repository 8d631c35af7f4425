import { LeadAPI } from '../../api/lead/LeadAPI';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { Lead } from '../../models/lead/Lead';
import { JsonReader } from '../../models/reader';
import type { BuildContext } from '../../navigation/BuildContext';
import { ScreenState } from '../../navigation/ScreenState';
import * as utility_functions from '../../utilities/utility_functions';

/** The lead of a lead-information answer, under "mLead". */
export function readLeadInfo(json: unknown): Lead {
  return new JsonReader(json, 'lead information').object('mLead', Lead.fromJson);
}

/** The notice of a lead screen whose load failed: what is shown stays, a pull loads again. */
export function showLoadFailed(context: BuildContext): void {
  utility_functions.showNotice(AppLocalizations.of(context).leadListLoadFailed);
}

/**
 * A screen of one lead that loads it afresh by its id (the card's copy may be old): at start, on a pull and
 * after its saves. The last load started wins; a failed one keeps what is shown and says so.
 */
export abstract class LeadInfoScreenState extends ScreenState {
  /** The lead as the last load returned it; none until the first load has come. */
  loadedLead: Lead | null = null;
  protected readonly leadAPI = new LeadAPI();

  constructor(readonly lead: Lead) {
    super();
  }

  override initState(): void {
    void this.getLead();
  }

  /** A load is on its way: the spinner shows. */
  get loading(): boolean {
    return this.isLoading('lead');
  }

  async getLead(): Promise<void> {
    const done = this.latest('lead', this.leadAPI, (api) =>
      this.readBody(api.getLeadInfo(this.lead.leadid), readLeadInfo),
    );
    this.setState();
    const read = await done;
    if (!read) return; // a newer load took its place, or the screen is gone
    this.setState(() => {
      if (read.kind !== 'ok') return;
      this.loadedLead = read.value;
      this.leadLoaded(read.value);
    });
    if (read.kind !== 'ok') showLoadFailed(this.context);
  }

  /** What the screen takes from a lead just loaded (inside the redraw). */
  protected abstract leadLoaded(lead: Lead): void;
}
