import { OrderItem } from '../../models/order/OrderItem';
import { open } from '../../navigation/routes';
import { ItemDetailState } from '../customer_product_detail_screen/ItemDetailState';

/** A service's page: "Booking now" starts the service booking with the service as one line. */
export class CustomerServiceDetailScreenState extends ItemDetailState {
  /**
   * Opens the service booking with a new line of quantity 1 of the first price option and no customer;
   * a service without price options has nothing to book.
   */
  handleBookingNowService(): void {
    const item = this.productResponse;
    const option = this.productPrice;
    if (!item || !option) return;
    const orderItem = new OrderItem({
      productpriceid: option.productpriceid,
      productid: item.productid,
      quantity: 1,
      price: option.price,
      productname: item.name,
      image: item.image,
      currency: item.currency,
    });
    void open(this.context, 'CreateBookingServiceScreen', { orderItem, customer: null });
  }
}
