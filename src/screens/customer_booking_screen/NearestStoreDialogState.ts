import type { Route } from '../../navigation/Navigator';
import { open } from '../../navigation/routes';
import { ScreenState } from '../../navigation/ScreenState';
import type { CustomerCreateBookingServiceScreenParams } from '../customer_create_booking_service_screen/CustomerCreateBookingServiceScreenState';

/**
 * The nearest-store dialog: "Continue" opens the service choice over the dialog, once (a second tap while
 * the service choice is opening or open does nothing; going back to the dialog lets it open again);
 * "Cancel" closes the dialog.
 */
export class NearestStoreDialogState extends ScreenState {
  constructor(
    readonly params: CustomerCreateBookingServiceScreenParams,
    private readonly route: Route | null,
  ) {
    super();
  }

  onContinuePressed(): Promise<void> {
    return this.once(
      () => open(this.context, 'CustomerCreateBookingServiceScreen', this.params),
      'continue',
    ).then(() => undefined);
  }

  onCancelPressed(): void {
    if (this.route) this.context.navigator.removeRoute(this.route);
  }
}
