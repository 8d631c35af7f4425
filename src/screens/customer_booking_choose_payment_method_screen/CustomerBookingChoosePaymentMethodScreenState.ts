import { OrderServiceAPI } from '../../api/order/OrderServiceAPI';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { ConfirmOrder } from '../../models/order/ConfirmOrder';
import type { PaymentMethod } from '../../models/order/PaymentMethod';
import type { ProductOrderResponse } from '../../models/order/ProductOrderResponse';
import { open } from '../../navigation/routes';
import { ScreenState } from '../../navigation/ScreenState';
import { readConfirmationStatus } from './orderReaders';
import { CASH_PAYMENT, paymentMethods } from './paymentMethods';

/**
 * The last step of every booking flow: one of five payment methods (cash chosen at first) and "Confirm".
 * Only cash is confirmed with the back end, without a token; the booking is complete only when the answer
 * says "CONFIRMED". A failed or refused confirmation says so and leaves the screen as it was, to try again.
 */
export class CustomerBookingChoosePaymentMethodScreenState extends ScreenState {
  readonly listPaymentMethod: PaymentMethod[] = paymentMethods();
  paymentMethod: PaymentMethod = this.listPaymentMethod[0];

  constructor(readonly order: ProductOrderResponse) {
    super();
  }

  choose(method: PaymentMethod): void {
    this.setState(() => {
      this.paymentMethod = method;
    });
  }

  /** "Confirm": once at a time; a second tap while it runs does nothing. */
  handleConfirmOrderService(): Promise<void> {
    return this.once(() => this.confirm(), 'confirm').then(() => undefined);
  }

  private async confirm(): Promise<void> {
    if (this.paymentMethod.code !== CASH_PAYMENT) {
      await open(this.context, 'ChooseDifferentPaymentMethodDialog');
      return;
    }
    const t = AppLocalizations.of(this.context);
    const id = this.order.customerorderid;
    await this.withLoading(async (run) => {
      if (id == null) return void run.fail(t.choosePaymentConfirmFailed);
      const confirm = new ConfirmOrder({ customerorderid: id, paymentmethod: CASH_PAYMENT });
      // A fresh client: the confirmation goes without a token.
      const read = await this.readBody(
        new OrderServiceAPI().confirmOrderService(confirm),
        readConfirmationStatus,
      );
      if (read.kind !== 'ok' || read.value !== 'CONFIRMED')
        return void run.fail(t.choosePaymentConfirmFailed);
      run.close();
      // The order this screen was given, not the confirmation's record.
      void open(this.context, 'BookServiceCompletedScreen', { order: this.order });
    });
  }
}
