import type { Branch } from '../../models/user/Branch';
import { open } from '../../navigation/routes';
import { BookingChoiceState } from '../../widgets/booking_choice/BookingChoiceState';

/** A product booking for a customer: the products (not services) of the chosen branch, no search text. */
export class CreateBookingProductScreenState extends BookingChoiceState {
  protected readonly timing = false;

  protected searchText(): string | null {
    return null;
  }

  protected async openInformation(branch: Branch): Promise<void> {
    // The lines, quantities and rows stay as they were when it returns.
    await open(this.context, 'CreateBookingProductInformationScreen', {
      branch,
      orderItems: this.selectedOrderItems,
      customer: this.customer,
    });
  }
}
