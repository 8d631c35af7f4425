/*
 * Drives the booking editor's state from opening to save, with no widgets drawn, against a demo
 * server that the test signs in to and a real navigator. A typical case takes an order from the
 * server's list, opens the editor over it (often with the next answer replaced by a tailored
 * body), edits, and then checks the state's fields or the body the server received. Sheets,
 * dialogs and screens are routes on the navigator, so a test plays the user by popping the top one
 * with a result. An action that opens a route is therefore started without awaiting it, the route
 * is popped, and only then is the action awaited.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { signInAs, useDemoServer } from '../../../tests/support/demo';
import { outcomeOnTop } from '../../../tests/support/dialogs';
import { answerNext, dropNext, failNext } from '../../../tests/support/faults';
import { holdAnswers } from '../../../tests/support/hold';
import { BookingAPI } from '../../api/booking/BookingAPI';
import { ChatAPI } from '../../api/chat/ChatAPI';
import { RequestMyBooking } from '../../models/booking/RequestMyBooking';
import { ListProductRequest } from '../../models/order/ListProductRequest';
import { OrderItem } from '../../models/order/OrderItem';
import { ProductOrderResponse } from '../../models/order/ProductOrderResponse';
import type { BuildContext } from '../../navigation/BuildContext';
import { Navigator, type Route } from '../../navigation/Navigator';
import { open as openRoute } from '../../navigation/routes';
import { readProducts } from '../../widgets/booking_choice/BookingChoiceState';
import { DateTimePickerState } from '../../widgets/date_time_picker/DateTimePickerState';
import { increase } from '../../widgets/edit_booking_product_item/editLine';
import { EditBookingDetailScreenState } from './EditBookingDetailScreenState';
import { orderItemOf } from './editOrder';

/**
 * An order is read by its order number but saved by its numeric customerorderid, so the two paths
 * take different keys of the same order.
 */
const infoPath = (n: string) => `/api/v0/supplier/${n}/get-order-info.json`;
const savePath = (id: number) => `/api/v0/supplier/${id}/save-order.json`;

type Json = Record<string, unknown>;

describe('booking editor', () => {
  const demo = useDemoServer();
  let nav: Navigator;
  let context: BuildContext;

  // Captures the navigator of the moment, so it has to run after `nav` is assigned and before an
  // editor is attached to the context.
  const inLanguage = (locale: string) => {
    context = { navigator: nav, root: { locale, setLocale: async () => {} } };
  };

  beforeEach(async () => {
    await signInAs(demo, 'staff@orvessa.demo');
    // A fresh navigator gives each test an empty stack, which `editorPage` relies on to decide
    // whether the detail page must be pushed first.
    nav = new Navigator();
    inLanguage('en');
  });

  const names = () => nav.routes.map((r) => r.name);
  // Asks the server anew on each call, so an order whose status an earlier save changed is judged
  // by its present status. Finding none throws, which names the missing status instead of failing
  // later on an undefined order.
  const firstOf = async (status: string, pick: (o: ProductOrderResponse) => boolean = () => true) => {
    const res = await new BookingAPI().getListMyBooking(new RequestMyBooking({ status }));
    const orders = (res.json() as { productorders: unknown[] }).productorders.map(
      ProductOrderResponse.fromJson,
    );
    const found = orders.find(pick);
    if (!found) throw new Error(`no ${status} order`);
    return found;
  };
  // The untyped answer serves two ends: a base to spread into tailored bodies, and a way to read
  // back what a save really stored.
  const rawOrder = async (orderNumber: string) =>
    (await new BookingAPI().getOneOrderInformation(orderNumber)).json() as Json;
  /** The editor's page, over the detail page it was opened from (opened with the first order edited). */
  const editorPage = (order: ProductOrderResponse): Route => {
    // A second editor opened in the same test reuses the detail page already at the bottom, so the
    // stack does not grow another one.
    if (nav.routes.length === 0)
      void openRoute(context, 'BookingDetailScreen', { orderNumber: order.ordernumber! });
    // The promise is dropped because it settles only when the page leaves the stack; the route
    // itself is on top at once, which the next line needs.
    void openRoute(context, 'EditBookingDetailScreen', { order });
    return nav.top as Route;
  };
  const openEditor = async (order: ProductOrderResponse) => {
    // The state gets its own route because a successful save removes exactly that route, not
    // whatever happens to be on top.
    const s = new EditBookingDetailScreenState(order, editorPage(order)).attach(context);
    // `loading` also starts out false, so this wait counts on the load having raised it by the
    // time `attach` returns. A failed load lowers it too, so the helper returns in that case as
    // well.
    await vi.waitFor(() => expect(s.loading).toBe(false));
    return s;
  };
  /** Opens the editor over this order's number, answered with `body` in place of the stored order. */
  const openWith = async (order: ProductOrderResponse, body: Json) => {
    // The replacement is used up by one read of this order, so it must be set before the editor
    // opens and after any `rawOrder` call for the same number.
    await answerNext(demo, infoPath(order.ordernumber!), 200, body);
    return openEditor(order);
  };
  const sentBody = (id: number) => JSON.parse(demo.last(savePath(id)).bodyText) as Json;
  /** Continue, then the status sheet's row `label`. */
  const saveAs = async (s: EditBookingDetailScreenState, label: string) => {
    // Not awaited yet: the action stands still until the sheet is popped. The promise returned
    // settles without the outcome dialog being closed, so callers wait for that dialog themselves.
    const done = s.handleConfirmUpdateBooking();
    await vi.waitFor(() => expect(nav.top?.name).toBe('SelectBottomSheet'));
    nav.pop(label);
    return done;
  };

  it('opens with the lines, the customer, the money fields and the total the order holds', async () => {
    const draft = await firstOf('DRAFT');
    const raw = await rawOrder(draft.ordernumber!);
    // Joining the list to itself yields a second line even when the stored order has just one; `a`
    // and `b` are then copies of the same line.
    const [a, b] = (raw.products as Json[]).concat(raw.products as Json[]);
    const s = await openWith(draft, {
      ...raw,
      products: [
        { ...a, price: 100, quantity: 1, amount: 100 },
        { ...b, price: 50, quantity: 1, amount: 50 },
      ],
      shippingfee: 5,
      discount: 0,
      shippingdate: '20/03/2026 08:30',
    });
    // 100 + 50 for the amounts, plus the fee of 5, minus no discount, gives 155, written with its
    // point and zero.
    expect(s.totalText).toBe('155.0 VND');
    expect([s.discountText, s.shippingFeeText]).toEqual(['0.0', '5.0']);
    expect(s.customer?.fullname).toBe(draft.customer?.fullname);
    expect(s.statusOptions).toEqual(['Draft', 'Confirm']);
    // The stored "dd/MM/yyyy HH:mm" date reaches the date-and-time field as that very moment.
    expect(s.shippingDate).toBe('20/03/2026 08:30');
    // The state keeps the date day first but hands the field an ISO text, here "2026-03-20T08:30".
    // Feeding that to the field's real state proves that both sides agree on the form.
    const picker = new DateTimePickerState({
      initialText: s.pickerInitialText,
      onChange: () => {},
      height: 40,
    });
    expect([picker.dateText, picker.timeText]).toEqual(['20/03/2026', '08:30']);
  });

  it('an order without a shipping fee shows "0" and opens with a total that counts no fee', async () => {
    const draft = await firstOf('DRAFT');
    const raw = await rawOrder(draft.ordernumber!);
    const line = (raw.products as Json[])[0];
    const s = await openWith(draft, {
      ...raw,
      products: [{ ...line, price: 300, quantity: 1, amount: 300 }],
      shippingfee: null,
      discount: 50,
    });
    // A missing fee takes its own branch and reads "0", whereas a stored fee of 0 would read
    // "0.0". The total is 300 + 0 − 50 = 250.
    expect(s.shippingFeeText).toBe('0');
    expect(s.totalText).toBe('250.0 VND');
  });

  it('the first change of the discount moves the total to unit price × quantity, whatever the amounts said', async () => {
    const draft = await firstOf('DRAFT');
    const raw = await rawOrder(draft.ordernumber!);
    const line = (raw.products as Json[])[0];
    // The amount of 500 disagrees with 300 × 2 on purpose, so the test can tell which of the two
    // figures a total was built from.
    const s = await openWith(draft, {
      ...raw,
      products: [{ ...line, price: 300, quantity: 2, amount: 500 }],
      shippingfee: 0,
      discount: 0,
    });
    expect(s.totalMoney).toBe(500);
    s.setDiscountText('10');
    // Opening trusts the line's amount (500), but any recalculation goes by price and quantity:
    // 600 + 0 − 10 = 590.
    expect(s.totalMoney).toBe(590);
  });

  it.each([
    ['an empty text counts 0', '', 600],
    ['a lone point counts 0', '.', 600],
    ['a decimal text', '12.5', 587.5],
  ])('discount: %s', async (_l, text, total) => {
    const draft = await firstOf('DRAFT');
    const raw = await rawOrder(draft.ordernumber!);
    const line = (raw.products as Json[])[0];
    const s = await openWith(draft, {
      ...raw,
      products: [{ ...line, price: 300, quantity: 2 }],
      shippingfee: 0,
    });
    // Typing recalculates from price × quantity, so the amount and the discount left over from the
    // stored order have no part in the result: 600 − 12.5 = 587.5.
    s.setDiscountText(text);
    // The text stays just as typed, not rewritten to "0.0" or the like, so that the user can go on
    // typing after a cleared field or a lone point.
    expect([s.discountText, s.totalMoney]).toEqual([text, total]);
  });

  it('a keystroke that would make an amount no number is not taken', async () => {
    const s = await openEditor(await firstOf('DRAFT'));
    s.setShippingFeeText('15000');
    s.setShippingFeeText('15000x');
    s.setDiscountText('-5');
    // Both rejected texts leave the earlier value in place. The "0.0" is the loaded discount, so
    // this also rests on the first draft having a discount of zero or none.
    expect([s.shippingFeeText, s.discountText]).toEqual(['15000', '0.0']);
  });

  it('raising a line from 1 to 2 at 300 raises the total by 300', async () => {
    const draft = await firstOf('DRAFT');
    const raw = await rawOrder(draft.ordernumber!);
    const line = (raw.products as Json[])[0];
    const s = await openWith(draft, {
      ...raw,
      products: [{ ...line, price: 300, quantity: 1, amount: 300 }],
      shippingfee: 0,
      discount: 0,
    });
    // The stepper writes the new quantity into the line and then reports it; the handler's part is
    // to redraw and recalculate, from 300 to 600.
    increase(s.lines[0], (l, q) => s.handleChangeQuantityOfOrderItem(l, q));
    expect([s.lines[0].quantity, s.totalMoney]).toEqual([2, 600]);
  });

  it.each([
    ['share a price option', 7111, 7111],
    ['lack a price option', null, null],
  ])('when two lines %s, a change of the second changes only the second', async (_l, first, second) => {
    const draft = await firstOf('DRAFT');
    const raw = await rawOrder(draft.ordernumber!);
    const line = (raw.products as Json[])[0];
    const s = await openWith(draft, {
      ...raw,
      products: [
        { ...line, productpriceid: first, price: 100, quantity: 1 },
        { ...line, productpriceid: second, price: 100, quantity: 1 },
      ],
    });
    // The handler finds the line by object identity. A search by price option would stop at the
    // first line and set it to 2 as well, giving [2, 2].
    increase(s.lines[1], (l, q) => s.handleChangeQuantityOfOrderItem(l, q));
    expect(s.lines.map((l) => l.quantity)).toEqual([1, 2]);
  });

  it('the body received after changing one of two lines sharing a price option, adding an item and confirming', async () => {
    // An order without an affiliate code is needed to show that the missing value is sent as an
    // empty text.
    const draft = await firstOf('DRAFT', (o) => o.affiliatecode == null);
    const raw = await rawOrder(draft.ordernumber!);
    const line = (raw.products as Json[])[0];
    const s = await openWith(draft, {
      ...raw,
      products: [
        { ...line, quantity: 1 },
        { ...line, quantity: 1 },
      ],
      specialrequest: null,
    });
    increase(s.lines[1], (l, q) => s.handleChangeQuantityOfOrderItem(l, q));

    const adding = s.openAddProduct();
    expect(nav.top?.name).toBe('EditBookingDetailAddProductScreen');
    const catalogue = await new ChatAPI().getListProduct(new ListProductRequest({ search: 'tour' }));
    // At least one price option is required, because the sent line is later compared by the
    // option's id.
    const tour = readProducts(catalogue.json()).find((p) => p.timing && (p.productprices?.length ?? 0) > 0)!;
    const added = orderItemOf(tour, 2);
    // The add-item screen hands back its choice as an array. Had the tour matched a line's item
    // and option, that line would be raised and the count would stay at 2.
    nav.pop([added]);
    await adding;
    expect(s.lines).toHaveLength(3);

    await saveAs(s, 'Confirm');
    await vi.waitFor(() => expect(nav.top?.name).toBe('SuccessfulDialog'));
    const body = sentBody(draft.customerorderid!);
    // Comparing the key list pins both which fields are sent and their order, which the looser
    // match below would let pass.
    expect(Object.keys(body)).toEqual([
      'customer',
      'discount',
      'shippingfee',
      'shippingdate',
      'specialrequest',
      'products',
      'status',
      'affiliatecode',
    ]);
    // Discount and fee go through the text fields and back to numbers before they are sent, so
    // equality with the raw values shows that the round trip loses nothing.
    expect(body).toMatchObject({
      status: 'CONFIRMED',
      discount: raw.discount,
      shippingfee: raw.shippingfee,
      shippingdate: raw.shippingdate ?? '',
      // The order named no special request and the note was not touched: the stored one is left as it is.
      specialrequest: null,
      affiliatecode: '',
      customer: { fullname: draft.customer?.fullname, email: draft.customer?.email },
    });
    const sentLines = body.products as Json[];
    // The two lines sharing an option are sent separately, with only the second raised to 2; the
    // added tour comes last because new lines are appended.
    expect(sentLines.map((l) => [l.productpriceid, l.quantity])).toEqual([
      [line.productpriceid, 1],
      [line.productpriceid, 2],
      [tour.productprices![0].productpriceid, 2],
    ]);
    expect(sentLines[2]).toMatchObject({
      productid: tour.productid,
      productname: tour.name,
      price: tour.price,
    });

    expect(outcomeOnTop(nav).message).toBe('Update successfully');
    outcomeOnTop(nav).close();
    // The editor leaves the stack only once the success dialog is closed, since its removal is the
    // callback handed to that dialog.
    await vi.waitFor(() => expect(names()).toEqual(['BookingDetailScreen']));
  });

  it('saving as a draft stores the edits on the server and closes the editor', async () => {
    const draft = await firstOf('DRAFT');
    const s = await openEditor(draft);
    s.setCustomerField('fullname', 'Lê Văn Hùng');
    s.setShippingDate('01/05/2026 09:15');
    await saveAs(s, 'Draft');
    await vi.waitFor(() => expect(nav.top?.name).toBe('SuccessfulDialog'));
    expect(sentBody(draft.customerorderid!)).toMatchObject({
      status: 'DRAFT',
      shippingdate: '01/05/2026 09:15',
    });
    outcomeOnTop(nav).close();
    await vi.waitFor(() => expect(names()).toEqual(['BookingDetailScreen']));
    // A fresh read shows what the server kept; it returns the customer's edited full name under
    // `bookerName`.
    const saved = await rawOrder(draft.ordernumber!);
    expect(saved).toMatchObject({
      status: 'DRAFT',
      bookerName: 'Lê Văn Hùng',
      shippingdate: '01/05/2026 09:15',
    });
  });

  it('in Vietnamese the sheet offers "Lưu tạm" and "Xác nhận"; each sends its status', async () => {
    // The language must be set before the editor opens, because the save choices are fixed at its
    // first load.
    inLanguage('vi');
    for (const [label, status] of [
      ['Lưu tạm', 'DRAFT'],
      ['Xác nhận', 'CONFIRMED'],
    ]) {
      // Looked up again in each round, since the save of the round before gave its order another
      // status.
      const request = await firstOf('REQUEST');
      const s = await openEditor(request);
      const done = s.handleConfirmUpdateBooking();
      await vi.waitFor(() => expect(nav.top?.name).toBe('SelectBottomSheet'));
      expect(nav.top?.params).toEqual({ selected: 'Lưu tạm', items: ['Lưu tạm', 'Xác nhận'] });
      nav.pop(label);
      await done;
      await vi.waitFor(() => expect(nav.top?.name).toBe('SuccessfulDialog'));
      // The status is worked out by comparing the picked label with the first choice, so
      // translated labels must still lead to the same two codes.
      expect(sentBody(request.customerorderid!).status).toBe(status);
      expect(outcomeOnTop(nav).message).toBe('Cập nhật thành công');
      outcomeOnTop(nav).close();
    }
  });

  it('a stored special request is shown in the note and sent back; a typed note is sent', async () => {
    const withNote = await firstOf('DRAFT', () => true);
    const raw = await rawOrder(withNote.ordernumber!);
    // A non-null special request in the loaded order marks the note as known, which is why it is
    // sent back though nobody touched it.
    const s = await openWith(withNote, { ...raw, specialrequest: 'Vegetarian meals, please' });
    expect(s.note).toBe('Vegetarian meals, please');
    await saveAs(s, 'Draft');
    await vi.waitFor(() => expect(nav.top?.name).toBe('SuccessfulDialog'));
    expect(sentBody(withNote.customerorderid!).specialrequest).toBe('Vegetarian meals, please');
    outcomeOnTop(nav).close();

    // This time the editor reads the stored order, with no tailored answer, and typing is what
    // makes the note count.
    const again = await openEditor(withNote);
    again.setNote('Pick-up at the hotel lobby');
    await saveAs(again, 'Draft');
    await vi.waitFor(() => expect(nav.top?.name).toBe('SuccessfulDialog'));
    expect(sentBody(withNote.customerorderid!).specialrequest).toBe('Pick-up at the hotel lobby');
    expect((await rawOrder(withNote.ordernumber!)).specialrequest).toBe('Pick-up at the hotel lobby');
  });

  it.each([
    ['a refusal', (id: number) => failNext(demo, savePath(id), 409)],
    ['no answer', (id: number) => dropNext(demo, savePath(id))],
  ])('%s says "Update failed" and keeps the editor with every edit', async (_l, fault) => {
    const draft = await firstOf('DRAFT');
    const s = await openEditor(draft);
    s.setCustomerField('phone', '0912345678');
    s.setDiscountText('1000');
    // Set on the save path after the editor has loaded, so the load is untouched and the fault
    // waits for the save.
    await fault(draft.customerorderid!);
    await saveAs(s, 'Confirm');
    await vi.waitFor(() => expect(nav.top?.name).toBe('FailDialog'));
    expect(outcomeOnTop(nav).message).toBe('Update failed');
    outcomeOnTop(nav).close();
    // A failure dialog carries no closing callback, so the editor is still on top of the detail
    // page and its fields hold what was typed.
    expect(names()).toEqual(['BookingDetailScreen', 'EditBookingDetailScreen']);
    expect([s.customer?.phone, s.discountText]).toEqual(['0912345678', '1000']);
    expect((await rawOrder(draft.ordernumber!)).status).toBe('DRAFT');
  });

  it('a second Continue while the save is in flight does nothing', async () => {
    const draft = await firstOf('DRAFT');
    const s = await openEditor(draft);
    // Holding the answer keeps the first save unfinished for as long as the test needs; `until(1)`
    // waits for that one request.
    const hold = holdAnswers(/save-order/);
    const first = saveAs(s, 'Confirm');
    await hold.until(1);
    // Awaiting is possible only because the repeated call ends at once. If it ran, it would open
    // the sheet and wait for a pop that does not come.
    await s.handleConfirmUpdateBooking();
    expect(nav.top?.name).toBe('LoadingDialog');
    hold.releaseAll();
    await first;
    await vi.waitFor(() => expect(nav.top?.name).toBe('SuccessfulDialog'));
    expect(demo.received(savePath(draft.customerorderid!))).toHaveLength(1);
  });

  it('Continue on an order without lines shows the notice and sends nothing', async () => {
    const draft = await firstOf('DRAFT');
    const raw = await rawOrder(draft.ordernumber!);
    const s = await openWith(draft, { ...raw, products: [] });
    const done = s.handleConfirmUpdateBooking();
    await vi.waitFor(() => expect(nav.top?.name).toBe('EditBookingNoProductDialog'));
    // The action waits for the notice to close, so it has to be popped before `done` can settle.
    nav.pop();
    await done;
    // The pattern covers a save of whichever order, not just this one.
    expect(demo.received(/save-order/)).toEqual([]);
  });

  it('coming back from the add-item screen without a choice leaves the lines and the total', async () => {
    const s = await openEditor(await firstOf('DRAFT'));
    const before = [s.lines.map((l) => l.quantity), s.totalMoney];
    const adding = s.openAddProduct();
    // Popping without a value ends the action before any recalculation, so even a total built from
    // amounts that differ from price × quantity stays as it was.
    nav.pop();
    await adding;
    expect([s.lines.map((l) => l.quantity), s.totalMoney]).toEqual(before);
  });

  it('an added item already in the order raises that line instead of adding another', async () => {
    const s = await openEditor(await firstOf('DRAFT'));
    const first = s.lines[0];
    const count = s.lines.length;
    // Copied beforehand because `first` is the live line and its own quantity is about to change.
    const quantity = first.quantity;
    const adding = s.openAddProduct();
    // A separate object with the same item and option: the merge goes by those ids, unlike the
    // stepper's handler, which goes by identity.
    nav.pop([new OrderItem({ ...first, quantity: 2 })]);
    await adding;
    expect(s.lines).toHaveLength(count);
    expect(s.lines[0]).toBe(first);
    expect(first.quantity).toBe(quantity + 2);
  });

  it('a failed first load ends the spinner and offers "Try again"; the retry loads the order', async () => {
    const draft = await firstOf('DRAFT');
    await failNext(demo, infoPath(draft.ordernumber!), 500);
    const s = await openEditor(draft);
    // Both values go together: the retry is offered only while no order is held, and a later
    // reload that fails keeps the order instead.
    expect([s.loadFailed, s.productOrderResponse]).toEqual([true, null]);
    await s.fetchData();
    expect(s.loadFailed).toBe(false);
    expect(s.productOrderResponse?.ordernumber).toBe(draft.ordernumber);
  });

  it('a reload builds the fields anew from the order; a picked date survives when the order has none', async () => {
    const draft = await firstOf('DRAFT');
    const raw = await rawOrder(draft.ordernumber!);
    const s = await openWith(draft, { ...raw, shippingdate: null });
    s.setShippingDate('02/06/2026 10:00');
    s.setCustomerField('fullname', 'Someone else');
    // The first tailored answer is already used up. Without this second one the reload would read
    // the stored order, whose date could replace the picked one.
    await answerNext(demo, infoPath(draft.ordernumber!), 200, { ...raw, shippingdate: null });
    await s.fetchData();
    expect(s.customer?.fullname).toBe(draft.customer?.fullname);
    expect(s.shippingDate).toBe('02/06/2026 10:00');
    // The field's opening text is rebuilt from the kept date, 2 June, so the redrawn field shows
    // the pick and not the present moment.
    expect(s.pickerInitialText).toBe('2026-06-02T10:00');
  });
});
