import { AppLocalizations } from '../../l10n/AppLocalizations';
import type { Route } from '../../navigation/Navigator';
import { ScreenState } from '../../navigation/ScreenState';
import { showPlainNotice } from '../app_notices/plainNotice';

/** The reasons offered, in this order (the second begins with a blank). */
export const CANCELLATION_REASONS = [
  "I'm busy",
  ' I want to book another appointment',
  'I changed my mind',
  'Another reason',
] as const;
const ANOTHER_REASON = 'Another reason';

/**
 * The cancellation of a confirmed booking: a reason picked or typed, kept in the dialog only. "Submit"
 * cannot cancel anything — there is nowhere to send it — so it closes the dialog and says so.
 */
export class AppointmentCancellationDialogState extends ScreenState {
  readonly listReason = CANCELLATION_REASONS;
  selectedReason: string = CANCELLATION_REASONS[0];
  otherReason = '';

  constructor(private readonly route: Route | null) {
    super();
  }

  /** The field is open for typing only while "Another reason" is chosen. */
  get otherReasonEnabled(): boolean {
    return this.selectedReason === ANOTHER_REASON;
  }

  selectReason(reason: string): void {
    this.setState(() => {
      this.selectedReason = reason;
    });
  }

  /** Each change is kept without a redraw. */
  onOtherReasonChanged(text: string): void {
    this.otherReason = text;
  }

  /** "Submit": nothing can be sent; the dialog closes and says so. */
  handleSubmitButtonPressed(): void {
    const t = AppLocalizations.of(this.context);
    this.close();
    showPlainNotice(t.customerBookingCancellationNotSent);
  }

  close(): void {
    if (this.route) this.context.navigator.removeRoute(this.route);
  }
}
