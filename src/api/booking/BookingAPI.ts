import { RequestMyBooking } from '../../models/booking/RequestMyBooking';
import { RequestMyBookingByShippingDate } from '../../models/booking/RequestMyBookingByShippingDate';
import type { EditOrderRequest } from '../../models/order/EditOrderRequest';
import { ApiBase, json } from '../http/ApiBase';
import type { HttpResponse } from '../http/HttpClient';

/** The list query's status for "any status". */
const ALL = 'ALL';

/** Orders (bookings): the lists, one order in the staff's or the customer's view, and their changes. */
export class BookingAPI extends ApiBase {
  /**
   * POST "/api/v0/supplier/mybooking.json" with a copy of the query: 50 orders from its start, grouped,
   * "ALL" sent as the empty status. "productorders" holds the orders.
   */
  getListMyBooking(request: RequestMyBooking): Promise<HttpResponse> {
    const body = new RequestMyBooking({
      search: request.search,
      start: request.start,
      length: 50,
      fromDate: request.fromDate,
      toDate: request.toDate,
      status: request.status === ALL ? '' : request.status,
      isGroup: true,
    });
    return this.call({
      method: 'POST',
      path: '/api/v0/supplier/mybooking.json',
      body: json(body.toJson()),
      auth: 'bearer',
    });
  }

  /** The same list by delivery or service date: up to 500 orders of the window, no search, from the start. */
  getListMyBookingByShippingDate(request: RequestMyBookingByShippingDate): Promise<HttpResponse> {
    const body = new RequestMyBookingByShippingDate({
      search: '',
      start: 0,
      length: 500,
      shippingFromDate: request.shippingFromDate,
      shippingToDate: request.shippingToDate,
      status: request.status === ALL ? '' : request.status,
      isGroup: true,
    });
    return this.call({
      method: 'POST',
      path: '/api/v0/supplier/mybooking.json',
      body: json(body.toJson()),
      auth: 'bearer',
    });
  }

  /** GET one order by its number, in the staff's view. */
  getOneOrderInformation(orderNumber: string): Promise<HttpResponse> {
    return this.call({
      method: 'GET',
      path: '/api/v0/supplier/{orderNumber}/get-order-info.json',
      params: { orderNumber },
      auth: 'bearer',
    });
  }

  /** GET one order by its number, in the customer's view. */
  getCustomerOneOrderInformation(orderNumber: string): Promise<HttpResponse> {
    return this.call({
      method: 'GET',
      path: '/api/v0/branch/{orderNumber}/get-order-info.json',
      params: { orderNumber },
      auth: 'bearer',
    });
  }

  /** Changes an order's status; the answer true means changed. */
  updateStatusOfBooking(orderId: number, status: string): Promise<HttpResponse> {
    return this.call({
      method: 'POST',
      path: '/api/v0/supplier/{orderId}/{status}/update-status.json',
      params: { orderId, status },
      auth: 'bearer',
    });
  }

  /** Deletes an order; the answer true means deleted. */
  deleteBooking(orderId: number): Promise<HttpResponse> {
    return this.call({
      method: 'POST',
      path: '/api/v0/supplier/{orderId}/delete-booking.json',
      params: { orderId },
      auth: 'bearer',
    });
  }

  /** Saves an edited order. */
  updateOrder(request: EditOrderRequest, orderId: number): Promise<HttpResponse> {
    return this.call({
      method: 'POST',
      path: '/api/v0/supplier/{orderId}/save-order.json',
      params: { orderId },
      body: json(request.toJson()),
      auth: 'bearer',
    });
  }
}
