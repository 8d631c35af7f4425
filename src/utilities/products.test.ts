/*
 * Exercises the shared product-list load against the demo server: what it asks for, what it leaves
 * after a reset, and what a failure does to a filled list. The list lives in process-wide objects,
 * so cases clear them first and then read them directly.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { useDemoServer } from '../../tests/support/demo';
import { failNext } from '../../tests/support/faults';
import { holdAnswers } from '../../tests/support/hold';
import { productList } from '../controller/data/productList';
import { resetAll } from '../controller/resets';
import { ListProduct } from '../models/chat/ListProduct';
import { getListProduct } from './products';
import { resetSharedApis } from './sharedApis';

describe('getListProduct', () => {
  const demo = useDemoServer();
  beforeEach(() => {
    ListProduct.reset();
    resetSharedApis();
  });

  it('asks for the first 100 of the whole catalogue and fills the shared list, signed in or not', async () => {
    await getListProduct();
    const sent = demo.last();
    expect(JSON.parse(sent.bodyText)).toEqual({
      search: null,
      brandid: null,
      timing: null,
      start: 0,
      length: 100,
    });
    expect(ListProduct.instance.productList.length).toBeGreaterThan(0);
  });

  it('an answer that arrives after a reset writes nothing, in the owner or in the shared list', async () => {
    const hold = holdAnswers(/originalProducts/);
    const loading = getListProduct();
    // The request must have reached the server before the reset, or no late answer would be left
    // to drop.
    await hold.until(1);
    await resetAll();
    hold.releaseAll();
    await loading;
    expect(ListProduct.instance.productList).toEqual([]);
    expect(productList.value.productList).toEqual([]);
  });

  it('a failure keeps what the list held', async () => {
    await getListProduct();
    const before = ListProduct.instance.productList.length;
    // The path comes from the load just made, so the same request is the one that fails. The
    // reload still resolves, because its failure is swallowed.
    await failNext(demo, demo.last().path, 500);
    await getListProduct();
    expect(ListProduct.instance.productList.length).toBe(before);
  });
});
