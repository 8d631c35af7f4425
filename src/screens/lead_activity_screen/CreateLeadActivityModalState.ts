import { LeadAPI } from '../../api/lead/LeadAPI';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { AddLeadActivityReq } from '../../models/lead/AddLeadActivityReq';
import { LeadInfoComment } from '../../models/lead/LeadInfoComment';
import {
  activityChannels,
  activityDate,
  type activityFeedback,
  activityOutcomes,
} from '../../models/lead/leadActivities';
import type { Route } from '../../navigation/Navigator';
import { open } from '../../navigation/routes';
import { ScreenState } from '../../navigation/ScreenState';
import * as utility_functions from '../../utilities/utility_functions';

export interface CreateLeadActivityModalProps {
  /** The lead's id as decimal text. */
  leadId: string;
  /** First name, one blank, last name. */
  fullName: string;
  /** Run after a saved activity: the timeline's reload. */
  onSaved: () => void;
}

/** The feedback groups, in the order their codes are sent. */
export type FeedbackGroup = keyof typeof activityFeedback;
export const FEEDBACK_GROUPS: readonly FeedbackGroup[] = ['product', 'relationship', 'budget', 'price'];

/** The activity sheet: who, when, over which channel, how it went, a note, and one feedback per group. */
export class CreateLeadActivityModalState extends ScreenState {
  fullName = '';
  activityDate = activityDate(new Date());
  channel: string = activityChannels[0];
  outcome: string = activityOutcomes[0];
  note = '';
  /** The chosen code of each feedback group; empty for none. */
  readonly feedback: Record<FeedbackGroup, string> = { product: '', relationship: '', budget: '', price: '' };
  private readonly leadAPI = new LeadAPI();

  constructor(
    readonly widget: CreateLeadActivityModalProps,
    /** The sheet itself, which the success notice closes. */
    private readonly sheet: Route | null,
  ) {
    super();
    // A lead without either name gives " ": the field then starts empty.
    if (widget.fullName !== ' ') this.fullName = widget.fullName;
  }

  set<K extends 'fullName' | 'activityDate' | 'note'>(key: K, value: string): void {
    this.setState(() => {
      this[key] = value;
    });
  }

  /** A tap on a chip: it becomes the group's choice, or, when it already is, the group has none. */
  toggleFeedback(group: FeedbackGroup, code: string): void {
    this.setState(() => {
      this.feedback[group] = this.feedback[group] === code ? '' : code;
    });
  }

  /** The codes sent: one per group that has a choice, in the order product, relationship, budget, price. */
  get feedbackList(): string[] {
    return FEEDBACK_GROUPS.map((g) => this.feedback[g]).filter((code) => code !== '');
  }

  /** The channel drop-down: a selection sheet of the codes as they are. */
  showChannelChoice(): Promise<void> {
    return utility_functions.showSelectBottomSheet(this.context, this.channel, activityChannels, (code) =>
      this.setState(() => {
        this.channel = code;
      }),
    );
  }

  showOutcomeChoice(): Promise<void> {
    return utility_functions.showSelectBottomSheet(this.context, this.outcome, activityOutcomes, (code) =>
      this.setState(() => {
        this.outcome = code;
      }),
    );
  }

  /** The activity as it is posted, from the values of this moment. */
  buildRequest(): AddLeadActivityReq {
    return new AddLeadActivityReq({
      leadId: this.widget.leadId,
      leadInfoComment: new LeadInfoComment({
        fullName: this.fullName,
        channel: this.channel,
        date: this.activityDate,
        outcome: this.outcome,
        comment: this.note,
        feedbackList: this.feedbackList,
      }),
    });
  }

  /**
   * Posts the activity behind the loading dialog, once at a time. Only a success answer is told ("Update
   * successfully", whose OK closes the sheet) and reloads the timeline; a failure says so and keeps the
   * sheet with what was chosen and typed.
   */
  async handleAddLeadActivity(): Promise<void> {
    const t = AppLocalizations.of(this.context);
    await this.once(
      () =>
        this.withLoading(async (run) => {
          const read = await this.readBody(this.leadAPI.addLeadActivity(this.buildRequest()), () => null);
          if (read.kind !== 'ok') return void run.fail(t.leadSaveFailed);
          run.close();
          void open(this.context, 'LeadNotificationDialog', {
            message: t.leadUpdateSuccessfully,
            button: 'OK',
            closeBeneath: this.sheet ?? undefined,
          });
          this.widget.onSaved();
        }),
      'save',
    );
  }
}
