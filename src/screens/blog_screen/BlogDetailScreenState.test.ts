/*
 * Exercises the state behind the post page, the chip lookup and the map search helper, with no
 * widget rendered. `open` builds a navigator with one route on it and attaches a fresh state, and
 * `loaded` then waits for the spinner flag to drop before results are read. Requests go to the
 * demo server, whose record of what it received is checked as well. The map tests install a link
 * launcher that keeps links in memory, so a test can read back what would have been opened.
 */
import { describe, expect, it, vi } from 'vitest';
import { useDemoServer } from '../../../tests/support/demo';
import { answerNext } from '../../../tests/support/faults';
import { Folder } from '../../models/blog/Folder';
import { coordinateText, MapUtils } from '../../models/map_utils/MapUtils';
import { Navigator } from '../../navigation/Navigator';
import { MemoryLinkLauncher } from '../../platform/LinkLauncher';
import { installPlatform } from '../../platform/platform';
import { BlogDetailScreenState, chipsFor } from './BlogDetailScreenState';

const folder = (id: number, name: string) => new Folder({ id, code: name.toLowerCase(), name });
const ALL = Folder.all();
const FOOD = folder(3, 'Food');
const PLACES = folder(1, 'Places');
/**
 * Shares id 1 with `PLACES`, so that one id of a post can match two folders.
 */
const PLACES_TOO = folder(1, 'Places too');

function open(newsid: string, folders: readonly Folder[] = [ALL, PLACES, FOOD]) {
  const navigator = new Navigator();
  // A route lies underneath so that a test can tell an untouched stack, ['feed'], from one that a
  // page or sheet was pushed on.
  navigator.push(() => null, { name: 'feed' });
  const state = new BlogDetailScreenState(newsid, folders);
  // Attaching runs `initState`, so the load has already started when `open` returns; a fault meant
  // for it must be in place before.
  state.attach({ navigator, root: { locale: 'en', setLocale: async () => {} } });
  return { state, navigator };
}

async function loaded(state: BlogDetailScreenState): Promise<void> {
  // Polls the flag because `initState` drops the promise of `fetchData`, which leaves nothing to
  // await.
  await vi.waitFor(() => expect(state.loading).toBe(false));
}

describe('a post in full', () => {
  const demo = useDemoServer();

  it.each<[string, number[] | null, Folder[], string[]]>([
    ["[3, 1] in the post's order", [3, 1], [ALL, PLACES, FOOD], ['Food', 'Places']],
    ['an unknown id adds nothing', [3, 99], [ALL, PLACES, FOOD], ['Food']],
    ['two categories of one id both show', [1], [ALL, PLACES, PLACES_TOO], ['Places', 'Places too']],
    ['0 is "All"', [0, 3], [ALL, PLACES, FOOD], ['All', 'Food']],
    ['no ids, no chips', null, [ALL, PLACES, FOOD], []],
  ])('chips: %s', (_label, catIds, folders, names) => {
    // The outer walk follows the post's ids and the inner filter follows the folders: [3, 1] gives
    // Food before Places although the folders list them the other way round, and [1] picks up both
    // folders with id 1.
    expect(chipsFor(catIds, folders).map((f) => f.name)).toEqual(names);
  });

  it.each([
    [10.5, 106, '10.5,106.0'],
    [10, 106, '10.0,106.0'],
    [-33.8688, -70.25, '-33.8688,-70.25'],
    [0, 0, '0.0,0.0'],
    [21.0288, 105.8525, '21.0288,105.8525'],
  ])('the map search of %s, %s asks for %s', async (lat, lng, query) => {
    const launcher = new MemoryLinkLauncher();
    installPlatform({ linkLauncher: launcher });
    await MapUtils.openGoogleMaps(lat, lng);
    expect(launcher.launched).toEqual([
      { url: `https://www.google.com/maps/search/?api=1&query=${query}`, mode: 'externalApplication' },
    ]);
    // `coordinateText` gives a whole number one decimal, so 106 becomes "106.0", while 21.0288
    // keeps its digits.
    expect(`${coordinateText(lat)},${coordinateText(lng)}`).toBe(query);
  });

  it('a map search no app takes fails with "Could not launch " and the link; the page shows nothing', async () => {
    const launcher = new MemoryLinkLauncher();
    launcher.accept = false;
    installPlatform({ linkLauncher: launcher });
    await expect(MapUtils.openGoogleMaps(10.5, 106)).rejects.toThrow(
      'Could not launch https://www.google.com/maps/search/?api=1&query=10.5,106.0',
    );
    const { state, navigator } = open('101');
    await loaded(state);
    // Post 101 has a place, so this call does reach the refusing launcher instead of returning
    // early; `onMapPressed` catches the rejection that the helper let through above.
    await expect(state.onMapPressed()).resolves.toBeUndefined();
    expect(navigator.routes.map((r) => r.name)).toEqual(['feed']);
    expect(launcher.launched).toEqual([]);
  });

  it("loads the post by its number and names its chips from the caller's categories", async () => {
    const { state } = open('101', [ALL, folder(1, 'Destinations'), folder(5, 'Stories')]);
    expect(state.loading).toBe(true);
    expect(state.blog).toBeNull();
    await loaded(state);
    expect(demo.last().path).toBe('/api/v0/news/101/detail.json');
    expect(state.blog?.title).toBe('Three days on Hạ Long Bay');
    // The names come from the folders passed in, matched by id: 1 gives "Destinations" and 5 gives
    // "Stories".
    expect(state.categories.map((f) => f.name)).toEqual(['Destinations', 'Stories']);
    expect(state.placeName).toBe('Hạ Long Bay, Quảng Ninh');
  });

  it('the seeded place without a name shows no place row; 10, 106 is read as a place', async () => {
    const posts = (await (
      await fetch(`${demo.origin}/api/v0/news.json`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ lang: 'en' }),
      })
    ).json()) as { news: Array<{ newsid: number; title: string | null }> };
    const nameless = posts.news.find((p) => p.title?.startsWith('The long way north'));
    const mekong = posts.news.find((p) => p.title === 'Mekong delta cooking class');
    const a = open(String(nameless?.newsid)).state;
    await loaded(a);
    // Checked first because a missing location would make `placeName` null too; here the location
    // exists and it is the empty name that hides the row.
    expect(a.blog?.location?.name).toBe('');
    expect(a.placeName).toBeNull();
    const b = open(String(mekong?.newsid)).state;
    await loaded(b);
    expect(b.blog?.location).toMatchObject({ name: 'Mekong delta', latitude: 10, longitude: 106 });
    // The default folders have the ids 0, 1 and 3, so the ids of this post that match run 3, 1, 0.
    expect(b.categories.map((f) => f.name)).toEqual(['Food', 'Places', 'All']);
  });

  it('"Comment" opens the comment sheet with the loaded post', async () => {
    const { state, navigator } = open('101');
    await loaded(state);
    // Not awaited, since the promise stays pending while the sheet is open and nothing closes it
    // here.
    void state.showBlogCommentModal();
    expect(navigator.top).toMatchObject({ name: 'BlogCommentModal', kind: 'sheet', scrollControlled: true });
    expect(navigator.top?.params).toEqual({ blog: state.blog });
  });

  it.each<[string, string, () => Promise<void>]>([
    ['an unknown post', '99999', async () => {}],
    [
      'a body that is not a post',
      '101',
      () => answerNext(demo, '/api/v0/news/101/detail.json', 200, { newsid: 'x' }),
    ],
    [
      'no answer',
      '101',
      async () => {
        // Rejects a single call, which is the request that `open` sends right after.
        vi.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('fetch failed'));
      },
    ],
  ])('%s ends the spinner on "no data", without "Comment"', async (_label, newsid, arrange) => {
    await arrange();
    const { state } = open(newsid);
    await loaded(state);
    expect(state).toMatchObject({ failed: true, blog: null, categories: [] });
    vi.restoreAllMocks();
  });

  it('a post without a number is not asked for', async () => {
    const { state } = open('');
    // No request is awaited on this path: `read` is null, which counts as a failure, whereas
    // undefined would return early and leave the spinner on.
    await loaded(state);
    expect(state.failed).toBe(true);
    expect(demo.received(/detail\.json/)).toEqual([]);
  });
});
