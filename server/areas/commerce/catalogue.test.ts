/*
 * Requests products and group folders from the demo server without sending any credentials, then
 * compares the answers with what the catalogue seed should give. The item() helper fetches one
 * product by its code and stops the test on any status other than 200. One test skips the server
 * and checks the seeded orders directly against the list.
 */
import { describe, expect, it } from 'vitest';
import { useDemoServer } from '../../../tests/support/demo';
import { CATALOGUE } from './catalogue';
import { seedCustomers } from './customers';
import { seedOrders } from './orders';

type Item = {
  code: string;
  name: string;
  image: string;
  price: number | null;
  keyword: string;
  timing: boolean;
  productprices: { productpriceid: number; price: number; strikeprice: number | null }[];
};

describe('the catalogue seed', () => {
  const demo = useDemoServer();

  const item = async (code: string): Promise<Item> => {
    const res = await demo.app.inject({ method: 'GET', url: `/api/v0/${code}/get-product.json` });
    expect(res.statusCode).toBe(200);
    return res.json();
  };

  it('serves, open to guests, the odd cases the storefront has to show', async () => {
    const noOptions = await item('MEKONG-OPEN-DATE');
    // An empty array in toMatchObject matches only an empty array, so this also proves that the
    // item has no options.
    expect(noOptions).toMatchObject({ price: 890000, productprices: [], timing: false });
    expect((await item('CONDAO-ISLAND-3D2N')).image).toBe('');
    expect((await item('TRANS-VIETNAM-15D14N')).name.length).toBeGreaterThan(120);
    // The space after the first comma and the trailing comma belong to the seed and must arrive
    // unchanged.
    expect((await item('HOIAN-LANTERN-NIGHT')).keyword).toBe('Hội An, Lantern,Night,');
    const transfer = await item('SV-AIRPORT-TRANSFER');
    expect(transfer.timing).toBe(true);
    expect(transfer.productprices[0]).toMatchObject({ price: 350000, strikeprice: 400000 });
  });

  it('lists the new products in the product list, after the older ones', async () => {
    const res = await demo.app.inject({
      method: 'POST',
      url: '/api/v0/originalProducts.json',
      payload: { timing: false, start: 0, length: 100 },
    });
    const codes = (res.json() as { products: Item[] }).products.map((p) => p.code);
    // The order follows the list in CATALOGUE, so moving an entry there breaks this check.
    expect(codes.slice(-4)).toEqual([
      'HOIAN-LANTERN-NIGHT',
      'MEKONG-OPEN-DATE',
      'CONDAO-ISLAND-3D2N',
      'TRANS-VIETNAM-15D14N',
    ]);
    expect(codes[0]).toBe('HL-CRUISE-2D1N');
  });

  it('the seeded order history sells none of the new arrivals', () => {
    const fresh = new Set(CATALOGUE.filter((p) => p.newArrival).map((p) => p.productid));
    const orders = seedOrders(seedCustomers(), 201);
    // An order line without a product id is looked up as 0, an id that no catalogue item has.
    expect(orders.flatMap((o) => o.lines).some((l) => fresh.has(l.productid ?? 0))).toBe(false);
  });

  it('the Hà Nội stores offer a service priced only by its options and one with no option, open to guests', async () => {
    const walking = (await item('SV-GUIDE-WALKING')) as Item & Record<string, unknown>;
    // The key itself has to be missing: a price of null would still be "in" the parsed object.
    expect('price' in walking).toBe(false);
    expect(walking.productprices.map((o) => o.price)).toEqual([450000, 750000]);
    expect(await item('SV-GUIDE-ON-REQUEST')).toMatchObject({ price: 1000000, productprices: [] });
    const res = await demo.app.inject({
      method: 'POST',
      url: '/api/v0/originalProducts.json',
      payload: { search: 'GUIDE', brandid: '501', timing: true, start: 0, length: 100 },
    });
    // The exact list also proves that nothing else matches and that 2007 comes before 2014 and
    // 2015.
    expect((res.json() as { products: Item[] }).products.map((p) => p.code)).toEqual([
      'SV-GUIDE-PRIVATE',
      'SV-GUIDE-WALKING',
      'SV-GUIDE-ON-REQUEST',
    ]);
  });

  it('the service groups are open to guests', async () => {
    const res = await demo.app.inject({ method: 'GET', url: '/api/v0/en/group/categories.json' });
    expect(res.statusCode).toBe(200);
    expect((res.json() as { folders: { code: string }[] }).folders.map((f) => f.code)).toContain('GUIDE');
  });
});
