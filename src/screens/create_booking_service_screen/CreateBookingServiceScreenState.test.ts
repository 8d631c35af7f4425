/*
 * Checks what the service booking adds to branch and product loading: a service group sent as the
 * search text, and an optional line chosen before the screen opens. Each test builds the state on
 * a signed-in context, waits for the first load, then changes group or branch and compares the
 * product requests with the list, rows and selection. Group and branch are kept independently, yet
 * changing either one reloads the services and empties the selection.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useDemoServer } from '../../../tests/support/demo';
import { failNext } from '../../../tests/support/faults';
import { holdAnswers } from '../../../tests/support/hold';
import { signedInScreen } from '../../../tests/support/screen';
import { OrderItem } from '../../models/order/OrderItem';
import type { BuildContext } from '../../navigation/BuildContext';
import { open as openRoute } from '../../navigation/routes';
import { CreateBookingServiceScreenState } from './CreateBookingServiceScreenState';

const PRODUCTS = '/api/v0/originalProducts.json';
const CATEGORIES = '/api/v0/en/group/categories.json';

describe('staff service booking', () => {
  const demo = useDemoServer();
  let context: BuildContext;

  beforeEach(async () => {
    // The outer parentheses make this an assignment to the existing `context`; without them the
    // brace would open a block.
    ({ context } = await signedInScreen(demo, 'SaleScreen'));
    void openRoute(context, 'CreateBookingServiceScreen');
  });

  const bodies = () => demo.received(PRODUCTS).map((r) => JSON.parse(r.bodyText));
  const open = async (orderItem: OrderItem | null = null) => {
    const s = new CreateBookingServiceScreenState(null, orderItem).attach(context);
    await vi.waitFor(() => expect(s.loading).toBe(false));
    return s;
  };
  const group = (s: CreateBookingServiceScreenState, code: string) =>
    s.listGroupService.find((g) => g.code === code)!;

  it('the first load: "All" first, then the groups; services of the first branch with the search "All"', async () => {
    const s = await open();
    expect(demo.last(CATEGORIES).method).toBe('GET');
    expect(s.listGroupService[0]).toMatchObject({ id: 0, code: 'All', name: 'All' });
    expect(s.listGroupService.map((g) => g.code)).toContain('VISA');
    expect(s.selectedGroupService).toBe(s.listGroupService[0]);
    // The group's code travels as the search text, and "All" is sent as the word itself rather
    // than as null.
    expect(bodies()).toEqual([{ search: 'All', brandid: '1', timing: true, start: 0, length: 50 }]);
    expect(s.listProduct.length).toBeGreaterThan(0);
    expect(s.listProduct.every((p) => p.timing === true)).toBe(true);
    expect(s.selectedOrderItems).toEqual([]);
  });

  it('a group tap keeps the branch, a branch pick keeps the group; each empties the selection', async () => {
    const s = await open();
    // A line is added before each change, so the empty selection afterwards proves that the change
    // cleared it.
    s.lineFor(s.listProduct[0]).plus();
    await s.handleSelectGroupService(group(s, 'VISA'));
    expect(s.selectedOrderItems).toEqual([]);
    expect(s.listProduct.map((p) => p.name)).toEqual(['Japan Tourist Visa', 'Korea Tourist Visa']);
    s.lineFor(s.listProduct[0]).plus();
    await s.handleSelectBranch(s.listBranch[1]);
    expect(s.selectedOrderItems).toEqual([]);
    // Choosing the current group again still reloads, which gives the third entry, 'VISA' with
    // branch 2. The slice below skips the first load's request.
    await s.handleSelectGroupService(s.selectedGroupService);
    expect(
      bodies()
        .slice(1)
        .map((b) => [b.search, b.brandid]),
    ).toEqual([
      ['VISA', '1'],
      ['VISA', '2'],
      ['VISA', '2'],
    ]);
    await s.handleSelectGroupService(group(s, 'All'));
    expect(bodies().at(-1)).toEqual({ search: 'All', brandid: '2', timing: true, start: 0, length: 50 });
  });

  it('a service chosen before opening: selected from the start, its row at 1; a change drops it', async () => {
    const chosen = new OrderItem({
      productid: 2001,
      productpriceid: 20012,
      price: 450000,
      quantity: 1,
      productname: 'Airport Transfer',
      currency: 'VND',
    });
    // The row finds the line passed in by its product, so it starts at 1. One plus raises that
    // same object to 2 instead of adding a second line.
    const s = await open(chosen);
    expect(s.selectedOrderItems).toEqual([chosen]);
    const transfer = s.listProduct.find((p) => p.productid === 2001)!;
    const row = s.lineFor(transfer);
    expect(row.quantity).toBe(1);
    row.plus();
    expect(s.selectedOrderItems).toEqual([chosen]);
    expect(chosen.quantity).toBe(2);
    // This group still lists product 2001, so its new row can be compared with the emptied
    // selection.
    await s.handleSelectGroupService(group(s, 'TRANSFER'));
    expect(s.selectedOrderItems).toEqual([]);
    // The emptied selection and the rows agree: every row starts at 0.
    expect(s.lineFor(s.listProduct.find((p) => p.productid === 2001)!).quantity).toBe(0);
  });

  it('the groups failing: "All" alone, and the services still load', async () => {
    // Unlike a branch failure, a failed group request does not stop the load: the "All" entry does
    // not depend on the answer.
    await failNext(demo, CATEGORIES, 500);
    const s = await open();
    expect(s.listGroupService.map((g) => g.code)).toEqual(['All']);
    expect(s.listProduct.length).toBeGreaterThan(0);
  });

  it('an answer for a group no longer chosen is dropped', async () => {
    const s = await open();
    const hold = holdAnswers(/originalProducts/);
    const older = s.handleSelectGroupService(group(s, 'VISA'));
    // The older request must be held before the newer one is sent, so that index 0 is VISA and
    // index 1 is HOTEL. VISA's answer then arrives last and must not replace the hotel list.
    await hold.until(1);
    const newer = s.handleSelectGroupService(group(s, 'HOTEL'));
    await hold.until(2);
    hold.release(1);
    await newer;
    hold.release(0);
    await older;
    expect(s.selectedGroupService.code).toBe('HOTEL');
    expect(s.listProduct.map((p) => p.name)).toEqual(['Old Quarter Boutique Hotel']);
  });
});
