import { LeadAPI } from '../../api/lead/LeadAPI';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import type { Comment } from '../../models/lead/Comment';
import { Lead } from '../../models/lead/Lead';
import { JsonReader } from '../../models/reader';
import { open } from '../../navigation/routes';
import { ScreenState } from '../../navigation/ScreenState';
import * as utility_functions from '../../utilities/utility_functions';

/** A lead and its activities, as the back end holds them now; the last load started wins. */
export class LeadActivityScreenState extends ScreenState {
  readonly dateFormat = 'dd-MM-yy HH:mm';
  /** The activities in the order the server sent them. */
  comments: Comment[] = [];
  /** The lead as the last load returned it; the add button needs it. */
  loadedLead: Lead | null = null;
  private readonly leadAPI = new LeadAPI();

  constructor(readonly lead: Lead) {
    super();
  }

  override initState(): void {
    void this.getLead();
  }

  /** The spinner in place of the list. */
  get loading(): boolean {
    return this.isLoading('lead');
  }

  /** The activities as the list shows them: the last one the server sent first. */
  get shownComments(): Comment[] {
    return [...this.comments].reverse();
  }

  /** Loads the lead with its activities; a failure keeps what is shown and says so. */
  async getLead(): Promise<void> {
    const done = this.latest('lead', (signal) =>
      this.readBody(this.leadAPI.withSignal(signal).getLeadInfo(this.lead.leadid), (json) =>
        new JsonReader(json, 'lead').object('mLead', Lead.fromJson),
      ),
    );
    this.setState();
    const read = await done;
    if (!read) return; // a newer load took its place, or the screen is gone
    this.setState(() => {
      if (read.kind !== 'ok') return;
      this.loadedLead = read.value;
      this.comments = read.value.leadInfo.commentList;
    });
    if (read.kind !== 'ok') {
      utility_functions.showNotice(AppLocalizations.of(this.context).leadListLoadFailed);
    }
  }

  /** The add button: the activity sheet for the loaded lead, which reloads this list after a save. */
  async showCreateModal(): Promise<void> {
    const lead = this.loadedLead;
    if (!lead) return;
    await open(this.context, 'CreateLeadActivityModal', {
      leadId: String(lead.leadid),
      fullName: `${lead.leadInfo.firstName} ${lead.leadInfo.lastName}`,
      onSaved: () => void this.getLead(),
    });
  }
}
