/*
 * Checks how `bindScreens` joins a route table to code that is fetched later, using a counter and
 * a failure switch in place of a network.
 */
import { describe, expect, it } from 'vitest';
import { bindScreens, dialog, page } from './entry';

const One = () => null;
const Two = () => null;

describe("an area's code table", () => {
  it('is fetched once for all its routes, at the first loading of one; a failed fetch is tried afresh', async () => {
    const table = { OneScreen: page(), TwoDialog: dialog<{ n: number }>() };
    let fetches = 0;
    let fail = true;
    bindScreens(table, async () => {
      fetches++;
      if (fail) throw new Error('offline');
      return { OneScreen: async () => One, TwoDialog: async () => Two };
    });
    expect(fetches).toBe(0);
    await expect(table.OneScreen.load()).rejects.toThrow('offline');
    fail = false;
    // Both loads start before the table has arrived, so they have to share one fetch.
    const [one, two] = await Promise.all([table.OneScreen.load(), table.TwoDialog.load()]);
    expect([one, two]).toEqual([One, Two]);
    expect(await table.OneScreen.load()).toBe(One);
    // One failed fetch plus one successful fetch; the later load of `OneScreen` adds none.
    expect(fetches).toBe(2);
    expect([table.OneScreen.kind, table.TwoDialog.kind]).toEqual(['page', 'dialog']);
  });
});
