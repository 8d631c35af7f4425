import type { Comment } from '../../models/lead/Comment';
import type { Lead } from '../../models/lead/Lead';
import { open } from '../../navigation/routes';
import { LeadInfoScreenState } from '../lead_screen/leadLoads';

/** A lead and its activities, as the back end holds them now; the add button needs the loaded lead. */
export class LeadActivityScreenState extends LeadInfoScreenState {
  readonly dateFormat = 'dd-MM-yy HH:mm';
  /** The activities in the order the server sent them. */
  comments: Comment[] = [];

  /** The activities as the list shows them: the last one the server sent first. */
  get shownComments(): Comment[] {
    return [...this.comments].reverse();
  }

  protected override leadLoaded(lead: Lead): void {
    this.comments = lead.leadInfo.commentList;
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
