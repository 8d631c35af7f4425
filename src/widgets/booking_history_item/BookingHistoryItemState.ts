import type { ProductOrderResponse } from '../../models/order/ProductOrderResponse';
import { User } from '../../models/user/User';
import { open } from '../../navigation/routes';
import { ScreenState } from '../../navigation/ScreenState';

export interface BookingHistoryItemProps {
  order: ProductOrderResponse;
  /** The list's reload, run once the detail opened from this card has closed. */
  refresh: () => unknown;
}

/** The role whose users see the customer's view of a booking. */
const CUSTOMER_ROLE = 'CUSTOMER';

/** One booking card: whether it shows its lines, and the detail it opens. */
export class BookingHistoryItemState extends ScreenState {
  /** The card's current arguments; the view renews them at every draw. */
  widget: BookingHistoryItemProps;
  isExpanded = false;

  constructor(widget: BookingHistoryItemProps) {
    super();
    this.widget = widget;
  }

  toggleExpanded(): void {
    this.setState(() => {
      this.isExpanded = !this.isExpanded;
    });
  }

  /**
   * Opens the booking's detail: the customer's view for a customer, the staff view for any other role (or
   * none); when it closes, by any means, the list reloads. A second tap while it opens does nothing.
   */
  openDetail(): Promise<void> {
    return this.once(async () => {
      const orderNumber = this.widget.order.ordernumber;
      if (orderNumber == null) return;
      const screen =
        User.instance.role === CUSTOMER_ROLE ? 'CustomerBookingDetailScreen' : 'BookingDetailScreen';
      await open(this.context, screen, { orderNumber });
      this.widget.refresh();
    }, 'detail').then(() => undefined);
  }
}
