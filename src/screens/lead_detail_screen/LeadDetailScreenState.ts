import { AppLocalizations } from '../../l10n/AppLocalizations';
import { open } from '../../navigation/routes';
import { LeadInfoScreenState } from '../lead_screen/leadLoads';

/** The eight contact fields, in the order of the screen, with the catalogue entries of their labels. */
export const DETAIL_FIELDS = [
  ['email', 'leadDetailEmail'],
  ['firstName', 'leadDetailFirstName'],
  ['lastName', 'leadDetailLastName'],
  ['phone', 'leadDetailPhone'],
  ['companyType', 'leadDetailCompanyType'],
  ['companyName', 'leadDetailCompanyName'],
  ['country', 'leadDetailCountry'],
  ['language', 'leadDetailLanguage'],
] as const;

export type DetailField = (typeof DETAIL_FIELDS)[number][0];

/**
 * One lead's contact details, loaded afresh by its id. The fields edit the loaded record in place; Save sends
 * it whole. The last load started wins; a reload replaces the record (edits not saved are dropped).
 */
export class LeadDetailScreenState extends LeadInfoScreenState {
  /** Counts the loads applied, so the fields are drawn afresh from each one. */
  loadCount = 0;

  /** Save waits for the loaded lead, and for the save already running. */
  get canSave(): boolean {
    return this.loadedLead !== null && !this.isRunning('save');
  }

  protected override leadLoaded(): void {
    this.loadCount += 1;
  }

  set(field: DetailField, text: string): void {
    const info = this.loadedLead?.leadInfo;
    if (!info) return;
    this.setState(() => {
      info[field] = text;
    });
  }

  /** An extra-information entry: its value changes; keys are never added or removed here. */
  setExtra(key: string, text: string): void {
    const info = this.loadedLead?.leadInfo;
    if (!info || !Object.hasOwn(info.extraInfo, key)) return;
    this.setState(() => {
      info.extraInfo[key] = text;
    });
  }

  /**
   * Sends the details behind the loading dialog, once at a time. Only a success answer is told ("Update
   * successfully") and reloads what the server now holds; a failure says so and keeps what was typed.
   */
  async handleSaveLeadInformation(): Promise<void> {
    const lead = this.loadedLead;
    if (!lead) return;
    const t = AppLocalizations.of(this.context);
    await this.once(
      () =>
        this.withLoading(async (run) => {
          const read = await this.readBody(
            this.leadAPI.updateLeadInformation(lead.leadInfo, lead.leadid),
            () => null,
          );
          if (read.kind !== 'ok') return void run.fail(t.leadSaveFailed);
          run.close();
          void open(this.context, 'LeadNotificationDialog', {
            message: t.leadUpdateSuccessfully,
            button: 'OK',
          });
          void this.getLead();
        }),
      'save',
    );
  }
}
