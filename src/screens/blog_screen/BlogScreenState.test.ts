/*
 * Drives the feed's state against the demo server and judges it by the list requests received, in
 * order, and by the fields left behind. Each state starts its first load when `open` attaches it,
 * so in most tests the first request belongs to that load and the last one to the action under
 * test. Stored languages, faults and held answers must therefore be set up before the request they
 * are meant for. The rules behind the "+" and "Edit" are checked here as well.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useDemoServer } from '../../../tests/support/demo';
import { answerNext, failNext } from '../../../tests/support/faults';
import { holdAnswers } from '../../../tests/support/hold';
import { Blog } from '../../models/blog/Blog';
import { User } from '../../models/user/User';
import { Navigator } from '../../navigation/Navigator';
import { secureStore } from '../../platform/platform';
import { LOCALE_KEY } from '../../platform/storeKeys';
import { BlogScreenState } from './BlogScreenState';
import { canEditPost } from './feedAccess';

const NEWS = '/api/v0/news.json';

function open(showBackArrow = false) {
  const navigator = new Navigator();
  navigator.push(() => null, { name: 'shell' });
  const state = new BlogScreenState(showBackArrow);
  state.attach({ navigator, root: { locale: 'en', setLocale: async () => {} } });
  return { state, navigator };
}

async function loaded(state: BlogScreenState): Promise<void> {
  // Each load sets `loading` before its first await, so a wait placed straight after an action
  // cannot pass on the value left by the load before.
  await vi.waitFor(() => expect(state.loading).toBe(false));
}

describe('the feed', () => {
  const demo = useDemoServer();
  afterEach(() => {
    vi.restoreAllMocks();
  });
  /** The list requests' bodies, as received. */
  const filters = () => demo.received(NEWS).map((r) => JSON.parse(r.bodyText));

  it('with no stored language asks for the categories and the posts in "en"; "All" leads the chips', async () => {
    const { state } = open();
    expect(state.loading).toBe(true);
    await loaded(state);
    expect(demo.received(/newscategories/).map((r) => r.path)).toEqual(['/api/v0/en/newscategories.json']);
    // The nulls are really in the body: `toEqual` would not accept a missing key in place of null.
    expect(filters()).toEqual([{ lang: 'en', category: null, q: null }]);
    expect(state.categoryNames[0]).toBe('All');
    expect(state.categoryNames).toContain('Food & culture');
    expect(state.folders[0]).toMatchObject({ id: 0, code: 'All', name: 'All', ordernumber: 0, lang: '' });
    expect(state.selectedFolder).toBe(state.folders[0]);
    expect(state.blogs.length).toBeGreaterThan(3);
    expect(state.blogs.every((b) => b.lang === 'en')).toBe(true);
  });

  it('the chip bar keeps one list: the names arrive in the list it was given at the start', async () => {
    const { state } = open();
    const given = state.categoryNames;
    expect(given).toEqual([]);
    await loaded(state);
    // Identity matters here: `splice` fills the array handed out earlier, while assigning a new
    // one would leave its holder with an empty list.
    expect(state.categoryNames).toBe(given);
    expect(given.length).toBeGreaterThan(1);
  });

  it('the stored language is used for both requests', async () => {
    // Written before `open`, because reading the stored language is the first thing the load waits
    // for.
    await secureStore().write(LOCALE_KEY, 'vi');
    const { state } = open();
    await loaded(state);
    expect(demo.last(/newscategories/).path).toBe('/api/v0/vi/newscategories.json');
    expect(filters()).toEqual([{ lang: 'vi', category: null, q: null }]);
    expect(state.categoryNames).toContain('Điểm đến');
  });

  it.each<[string, (s: BlogScreenState) => void, { category: string | null; q: string | null }]>([
    ['the "All" chip sends no category', (s) => s.handleFilterBar('All'), { category: null, q: null }],
    [
      'a chip sends its code',
      (s) => s.handleFilterBar('Food & culture'),
      { category: 'food-culture', q: null },
    ],
    [
      'an empty field sends no search text',
      (s) => {
        s.setSearchText('');
        void s.handleSearchAndFilterByCategory();
      },
      { category: null, q: null },
    ],
    [
      'blanks are sent as they are',
      (s) => {
        s.setSearchText('  ');
        void s.handleSearchAndFilterByCategory();
      },
      { category: null, q: '  ' },
    ],
    [
      'the text goes with the chip',
      (s) => {
        // No separate search call is needed in this row: `handleFilterBar` runs the search itself
        // and picks up the text set just before.
        s.setSearchText('phở');
        s.handleFilterBar('Food & culture');
      },
      { category: 'food-culture', q: 'phở' },
    ],
  ])('%s', async (_label, act, sent) => {
    const { state } = open();
    await loaded(state);
    act(state);
    await loaded(state);
    expect(filters().at(-1)).toEqual({ lang: 'en', ...sent });
  });

  it('a chip narrows the list; tapping it again runs the search again; an unknown name does nothing', async () => {
    const { state } = open();
    await loaded(state);
    state.handleFilterBar('Food & culture');
    await loaded(state);
    const food = state.folders.find((f) => f.code === 'food-culture');
    expect(state.blogs.length).toBeGreaterThan(0);
    expect(state.blogs.every((b) => b.catIds?.includes(food?.id ?? -1))).toBe(true);
    state.handleFilterBar('Food & culture');
    await loaded(state);
    // One request for the first load and one for each tap; a tap is not compared with the folder
    // already selected.
    expect(filters()).toHaveLength(3);
    state.handleFilterBar('No such chip');
    // Gives an unwanted request 20 ms to reach the server before the count is read again.
    await new Promise((r) => setTimeout(r, 20));
    expect(filters()).toHaveLength(3);
  });

  it('of two categories with one name, a tap selects the first', async () => {
    // Set before `open`, since the first load is the one time the categories are read.
    await answerNext(demo, '/api/v0/en/newscategories.json', 200, {
      folders: [
        { id: 7, code: 'first', name: 'Twins' },
        { id: 8, code: 'second', name: 'Twins' },
      ],
    });
    const { state } = open();
    await loaded(state);
    expect(state.categoryNames).toEqual(['All', 'Twins', 'Twins']);
    state.handleFilterBar('Twins');
    await loaded(state);
    // `find` stops at id 7, so the second "Twins" cannot be reached by its name.
    expect(filters().at(-1)).toMatchObject({ category: 'first' });
  });

  it('pull-to-refresh sends the language alone; the chip and the text stay as they were', async () => {
    const { state } = open();
    await loaded(state);
    state.setSearchText('kayak');
    state.handleFilterBar('Destinations');
    await loaded(state);
    // A refresh reads the store again and moves to "vi", whereas a search would go on using the
    // `lang` already held.
    await secureStore().write(LOCALE_KEY, 'vi');
    await state.getReloadBlogData();
    expect(filters().at(-1)).toEqual({ lang: 'vi', category: null, q: null });
    expect(state).toMatchObject({ loading: false, lang: 'vi', searchText: 'kayak' });
    expect(state.selectedFolder?.code).toBe('destinations');
    // The categories are not read again.
    expect(demo.received(/newscategories/)).toHaveLength(1);
  });

  it('the creation sheet closed without a post reloads the list with the text and the chip', async () => {
    // The returned value is not needed: reading a profile also makes it the current user, which
    // the check behind the "+" goes by.
    User.fromJson({ memberID: '101', role: 'SALE', firstName: 'Linh', lastName: 'Nguyen' });
    const { state, navigator } = open();
    await loaded(state);
    state.setSearchText('bay');
    state.handleFilterBar('Destinations');
    await loaded(state);
    // Kept rather than awaited, because it settles only after the sheet has closed and the reload
    // that follows has ended; `await closed` covers both.
    const closed = state.showCreateBlogModal();
    expect(navigator.top).toMatchObject({ name: 'CreateBlogModal', kind: 'sheet', scrollControlled: true });
    expect(navigator.top?.params).toEqual({ lang: 'en', folders: state.folders });
    navigator.pop();
    await closed;
    // The first load, the "Destinations" tap and the reload after the sheet.
    expect(filters()).toHaveLength(3);
    expect(filters().at(-1)).toEqual({ lang: 'en', category: 'destinations', q: 'bay' });
  });

  it('"+" for a guest opens the sign-in and no sheet', async () => {
    const { state, navigator } = open();
    await loaded(state);
    void state.showCreateBlogModal();
    await vi.waitFor(() => expect(navigator.routes.map((r) => r.name)).toEqual(['shell', 'LoginScreen']));
  });

  it.each([
    ['a customer with a member id', { memberID: '201', role: 'CUSTOMER' }, false],
    ['a guest', null, false],
    ['a staff member with a member id', { memberID: '101', role: 'SALE' }, true],
    ['a staff member without a member id', { role: 'SALE' }, false],
  ])('"+" for %s: %s', (_label, profile, shown) => {
    if (profile) User.fromJson(profile);
    // There is no need to wait for the load, as the getter looks at the user and not at loaded
    // data.
    expect(open().state.showCreateButton).toBe(shown);
  });

  it.each([
    ['the author', { memberID: '42', role: 'SALE' }, 42, true],
    ['another member', { memberID: '42', role: 'SALE' }, 43, false],
    ['a guest', null, 42, false],
    ['anyone, on a post without an author', { memberID: '42', role: 'SALE' }, null, false],
  ])('"Edit" for %s', (_label, profile, createdBy, shown) => {
    if (profile) User.fromJson(profile);
    // The profile gives the member id as text and the post gives its author as a number, so '42'
    // and 42 have to count as the same member, while a null author matches nobody.
    expect(canEditPost(new Blog({ createdBy }))).toBe(shown);
  });

  it('an older answer released after a newer one is dropped: the list of the last search stays', async () => {
    const { state } = open();
    await loaded(state);
    // Holding starts after the first load, so answer 0 belongs to "kayak" and answer 1 to "phở";
    // each `until` makes sure a request is out before the test goes on, which fixes that
    // numbering.
    const answers = holdAnswers(/news\.json/);
    state.setSearchText('kayak');
    void state.handleSearchAndFilterByCategory();
    await answers.until(1);
    state.setSearchText('phở');
    const newer = state.handleSearchAndFilterByCategory();
    await answers.until(2);
    answers.release(1);
    await newer;
    const shown = state.blogs.map((b) => b.title);
    expect(shown).toContain('A bowl of phở at six in the morning');
    // The outdated answer now comes last; `loadPosts` gets no result for it and returns before
    // touching the list or the flag.
    answers.release(0);
    await new Promise((r) => setTimeout(r, 30));
    expect(state.blogs.map((b) => b.title)).toEqual(shown);
    expect(state.loading).toBe(false);
  });

  it('a search before the first load ends runs without a category and wins over that load', async () => {
    // With the categories held, the first load has claimed the 'posts' key but cannot send its
    // list request yet.
    const answers = holdAnswers(/newscategories/);
    const { state } = open();
    await answers.until(1);
    state.setSearchText('kayak');
    // The language is already known at this point but no folder is selected, which is why the
    // request carries "en" and a null category.
    await state.handleSearchAndFilterByCategory();
    expect(filters()).toEqual([{ lang: 'en', category: null, q: 'kayak' }]);
    // The categories load under a key of their own, so they still fill the chips although the list
    // load waiting for them has been replaced.
    answers.release(0);
    await vi.waitFor(() => expect(state.categoryNames.length).toBeGreaterThan(1));
    await new Promise((r) => setTimeout(r, 30));
    // The first load's own list request gave way to the search.
    expect(filters()).toHaveLength(1);
    expect(state.blogs.map((b) => b.title)).toEqual(['Three days on Hạ Long Bay']);
  });

  it('answers that arrive after the screen closed change nothing', async () => {
    const answers = holdAnswers(/news\.json/);
    const { state } = open();
    // The request has to be under way before `detach`, or there would be no late answer to drop.
    await answers.until(1);
    state.detach();
    answers.release(0);
    await new Promise((r) => setTimeout(r, 30));
    expect(state.blogs).toEqual([]);
  });

  it.each<[string, () => Promise<void>]>([
    ['a failed status', () => failNext(demo, NEWS, 500)],
    ['an answer without "news"', () => answerNext(demo, NEWS, 200, { items: [] })],
    [
      'no answer',
      async () => {
        // Installed after the first load, so the single rejection falls on the search's request.
        vi.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('fetch failed'));
      },
    ],
  ])('%s ends the spinner and keeps the list as it was', async (_label, arrange) => {
    const { state } = open();
    await loaded(state);
    const before = state.blogs;
    expect(before.length).toBeGreaterThan(0);
    await arrange();
    await state.handleSearchAndFilterByCategory();
    expect(state.loading).toBe(false);
    // `toBe` compares the array itself: after a failed read `loadPosts` clears `loading` but does
    // not assign `blogs`.
    expect(state.blogs).toBe(before);
  });

  it('a failed first load ends on an empty list', async () => {
    await failNext(demo, NEWS, 500);
    const { state } = open();
    await loaded(state);
    expect(state.blogs).toEqual([]);
  });

  it('failed categories leave "All" alone; the posts load all the same', async () => {
    await failNext(demo, '/api/v0/en/newscategories.json', 500);
    const { state } = open();
    await loaded(state);
    // A failed answer is treated as an empty list from the server with "All" still put in front;
    // `loadCategories` does not throw for it, so the load awaiting it goes on to the posts.
    expect(state.categoryNames).toEqual(['All']);
    expect(state.folders.map((f) => f.code)).toEqual(['All']);
    expect(state.blogs.length).toBeGreaterThan(0);
  });
});
