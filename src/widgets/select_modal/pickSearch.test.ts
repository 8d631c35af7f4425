/*
 * Checks the search of the pick sheets at two levels: `searchItems` directly, for folding, order
 * and empty input, and `PickSheetState`, for when a typed text takes effect. The province list is
 * shared by the tests and must stay unchanged, as its identity and order are compared.
 */
import { describe, expect, it } from 'vitest';
import { Branch } from '../../models/user/Branch';
import { PickSheetState } from './PickSheetState';
import { searchItems } from './pickSearch';

const names = ['Hà Nội', 'Đà Nẵng', 'Quảng Nam', 'Khánh Hòa', 'TP. Hồ Chí Minh', 'An Giang'];
const named = (name: string | null) => ({ name });
/**
 * The nameless item at the end separates the two kinds of blank search: "" gives all seven items,
 * while " " gives the six whose names contain a blank.
 */
const provinces = [...names.map(named), named(null)];
const search = (text: string) => searchItems(provinces, text, (p) => p.name).map((p) => p.name);

describe('pick sheet search', () => {
  // Matching is by substring after folding, so "an" finds "quang nam" and "khanh hoa" as well as
  // "an giang". The blank in " nam" counts: it must stand before the word.
  it.each([
    ['da nang', ['Đà Nẵng']],
    ['ĐÀ NẴNG', ['Đà Nẵng']],
    ['nang', ['Đà Nẵng']],
    ['an', ['Đà Nẵng', 'Quảng Nam', 'Khánh Hòa', 'An Giang']],
    [' nam', ['Quảng Nam']],
    [' ', ['Hà Nội', 'Đà Nẵng', 'Quảng Nam', 'Khánh Hòa', 'TP. Hồ Chí Minh', 'An Giang']],
    ['xyz', []],
  ])('"%s" finds %j, in the list order', (text, found) => {
    expect(search(text)).toEqual(found);
  });

  it('the empty text shows every item, one without a name included', () => {
    expect(search('')).toEqual([...names, null]);
  });

  it('the clear icon keeps the cards of the last search; the button with no text shows all again', () => {
    const state = new PickSheetState(provinces, (p) => p.name);
    expect(state.shownItems).toEqual(provinces);
    // The first cards are a copy, equal to the opener's list but a separate array.
    expect(state.shownItems).not.toBe(provinces);
    state.setSearchText('ha');
    expect(state.shownItems).toHaveLength(provinces.length); // typing alone filters nothing
    state.handleSearchProject();
    // "Khánh Hòa" is found through its first word: folded to "khanh", it contains "ha".
    expect(state.shownItems.map((p) => p.name)).toEqual(['Hà Nội', 'Khánh Hòa']);
    state.setSearchText('');
    expect(state.shownItems.map((p) => p.name)).toEqual(['Hà Nội', 'Khánh Hòa']);
    state.handleSearchProject();
    expect(state.shownItems).toEqual(provinces);
    expect(state.allItems).toBe(provinces);
  });

  it('the branch sheet looks at names only, not at addresses', () => {
    const branches = [
      new Branch({ branchid: 1, name: 'Orvessa Hà Nội', address: '36 Hàng Bài, Hoàn Kiếm' }),
      new Branch({ branchid: 2, name: 'Orvessa Đà Nẵng', address: '112 Bạch Đằng, Hải Châu' }),
    ];
    // "Bạch Đằng" stands only in an address, which the name selector never hands to the search.
    expect(searchItems(branches, 'bach dang', (b) => b.name)).toEqual([]);
    expect(searchItems(branches, 'da nang', (b) => b.name)).toEqual([branches[1]]);
  });
});
