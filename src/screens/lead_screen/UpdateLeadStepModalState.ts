import { LeadAPI } from '../../api/lead/LeadAPI';
import { leadSteps } from '../../controller/data/leadSteps';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import type { Lead } from '../../models/lead/Lead';
import type { LeadStep } from '../../models/lead/LeadStep';
import type { Route } from '../../navigation/Navigator';
import { open } from '../../navigation/routes';
import { ScreenState } from '../../navigation/ScreenState';
import * as utility_functions from '../../utilities/utility_functions';

export interface UpdateLeadStepModalProps {
  lead: Lead;
  /** Run after a saved step: the lead list's full reload. */
  onSaved: () => void;
}

/** The step sheet: the step chosen, and Save, which moves the lead there. */
export class UpdateLeadStepModalState extends ScreenState {
  selectedStep: LeadStep | null;
  private readonly leadAPI = new LeadAPI();

  constructor(
    readonly widget: UpdateLeadStepModalProps,
    /** The sheet itself, which the success notice closes. */
    private readonly sheet: Route | null,
  ) {
    super();
    this.selectedStep = this.changeSteps[0] ?? null;
  }

  /** The steps, then the black list and the trash; read afresh at every draw. */
  get changeSteps(): readonly LeadStep[] {
    return leadSteps.value.changeSteps;
  }

  override initState(): void {
    this.getInitSelectedStep();
  }

  /** The lead's own step when the list has it; otherwise the first entry stays chosen. */
  getInitSelectedStep(): void {
    const own = this.changeSteps.find((s) => s.step === this.widget.lead.step);
    if (!own) return;
    this.setState(() => {
      this.selectedStep = own;
    });
  }

  select(step: LeadStep): void {
    this.setState(() => {
      this.selectedStep = step;
    });
  }

  /** The drop-down: a selection sheet of the labels; nothing is sent yet. */
  showStepChoice(): Promise<void> {
    const steps = this.changeSteps;
    return utility_functions.showSelectBottomSheet(
      this.context,
      this.selectedStep?.label ?? null,
      steps.map((s) => s.label),
      (label) => {
        const step = steps.find((s) => s.label === label);
        if (step) this.select(step);
      },
    );
  }

  /** Save needs a step with a number (a step the settings list without one has nothing to send). */
  get canSave(): boolean {
    return typeof this.selectedStep?.step === 'number' && !this.isRunning('save');
  }

  /**
   * Sends the step behind the loading dialog, once at a time. Only a success answer is told ("Update
   * successfully", whose OK closes the sheet) and reloads the list; a failure says so and keeps the sheet.
   */
  async handleSaveButtonPressed(): Promise<void> {
    const step = this.selectedStep?.step;
    if (typeof step !== 'number') return;
    const t = AppLocalizations.of(this.context);
    await this.once(
      () =>
        this.withLoading(async (run) => {
          const read = await this.readBody(
            this.leadAPI.updateLeadStep(this.widget.lead.leadid, step),
            () => null,
          );
          if (read.kind !== 'ok') return void run.fail(t.leadSaveFailed);
          run.close();
          void this.showNotificationDialog();
          this.widget.onSaved();
        }),
      'save',
    );
  }

  /** "Update successfully"; its OK closes the notice and the sheet beneath. */
  private showNotificationDialog(): Promise<unknown> {
    const t = AppLocalizations.of(this.context);
    return open(this.context, 'LeadNotificationDialog', {
      message: t.leadUpdateSuccessfully,
      button: 'OK',
      closeBeneath: this.sheet ?? undefined,
    });
  }
}
