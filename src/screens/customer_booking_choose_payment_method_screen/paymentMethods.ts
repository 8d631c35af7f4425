import { PaymentMethod } from '../../models/order/PaymentMethod';

/** The code of cash payment, the one method confirmed with the back end. */
export const CASH_PAYMENT = 'BT';

/** The five ways to pay, in the order shown; fixed in the app, the same names in every language. */
export function paymentMethods(): PaymentMethod[] {
  return [
    new PaymentMethod({ code: CASH_PAYMENT, name: 'Cash payment', image: 'assets/images/cash_payment.png' }),
    new PaymentMethod({ code: 'ST', name: 'Stripe', image: 'assets/images/stripe_payment.png' }),
    new PaymentMethod({ code: 'VS', name: 'Visa', image: 'assets/images/visa.png' }),
    new PaymentMethod({ code: 'MC', name: 'Master Card', image: 'assets/images/mastercard_payment.png' }),
    new PaymentMethod({ code: 'PP', name: 'Paypal', image: 'assets/images/paypal_payment.png' }),
  ];
}
