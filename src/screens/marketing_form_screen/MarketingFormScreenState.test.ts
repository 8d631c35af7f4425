/*
 * Tests the state behind the marketing form list without drawing it, against a demo server whose
 * next answer can be replaced, failed or held back. Each test attaches a new state to a signed-in
 * screen context, which starts the first load, and then checks the rows and flags. Faults meant
 * for the first load must therefore be set before open() is called, and those for a reload after
 * it. Counting the search requests received shows which actions load nothing.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useDemoServer } from '../../../tests/support/demo';
import { answerNext, failNext } from '../../../tests/support/faults';
import { holdAnswers } from '../../../tests/support/hold';
import { signedInScreen } from '../../../tests/support/screen';
import type { BuildContext } from '../../navigation/BuildContext';
import type { Navigator } from '../../navigation/Navigator';
import { MarketingFormScreenState } from './MarketingFormScreenState';

const SEARCH = '/v0/sform/search.json';
/**
 * One template as the search answer carries it; only the id and the name vary, since the tests
 * tell rows apart by these.
 */
const listed = (sformid: number, name: string) => ({
  sformid,
  sformtypecode: 'marketing',
  code: `form-${sformid}`,
  name,
  content: '<form></form>',
  agentid: 1,
  printcontent: '',
  contenteditable: true,
});

describe('the marketing form list', () => {
  const demo = useDemoServer();
  let nav: Navigator;
  let context: BuildContext;

  beforeEach(async () => {
    ({ nav, context } = await signedInScreen(demo, 'MarketingFormScreen'));
  });

  async function open(): Promise<MarketingFormScreenState> {
    const s = new MarketingFormScreenState().attach(context);
    // Loading must already be true when attach returns; otherwise the wait below could pass before
    // any load had begun.
    expect(s.loading).toBe(true);
    await vi.waitFor(() => expect(s.loading).toBe(false));
    return s;
  }
  const names = (s: MarketingFormScreenState) => s.forms.map((f) => f.name);

  it('lists the templates in the server’s order, unsorted', async () => {
    // Sorting by id or by name would both put "Contact card" first, so this order survives only if
    // the answer is left as it came.
    await answerNext(demo, SEARCH, 200, {
      items: [listed(53, 'Website enquiry'), listed(51, 'Contact card')],
    });
    const s = await open();
    expect(names(s)).toEqual(['Website enquiry', 'Contact card']);
    expect(s.loadFailed).toBe(false);
  });

  it('an empty list shows no rows and no failure', async () => {
    await answerNext(demo, SEARCH, 200, { items: [] });
    const s = await open();
    expect([s.forms, s.loadFailed]).toEqual([[], false]);
  });

  it.each([
    ['a failed status', () => failNext(demo, SEARCH, 500)],
    ['no "items"', () => answerNext(demo, SEARCH, 200, { forms: [] })],
    ['an entry that cannot be read', () => answerNext(demo, SEARCH, 200, { items: [{ sformid: 'x' }] })],
  ])('%s ends the loading with a notice, the rows of before kept', async (_case, fault) => {
    const s = await open();
    const before = names(s);
    // Guards the last check: with no rows at the start, "rows kept" would hold even if a failure
    // cleared them.
    expect(before.length).toBeGreaterThan(0);
    await fault();
    await s.fetchListSForm();
    expect([s.loading, s.loadFailed, names(s)]).toEqual([false, true, before]);
  });

  it('typing in the search box filters nothing and loads nothing', async () => {
    const s = await open();
    const before = names(s);
    s.setSearchText('business');
    expect(names(s)).toEqual(before);
    // The one request is the load made by open().
    expect(demo.received(SEARCH)).toHaveLength(1);
  });

  it('the send circle opens the form; coming back loads nothing', async () => {
    const s = await open();
    const form = s.forms.find((f) => f.name === 'Business card capture')!;
    // The promise is kept and awaited only after the pop, so the requests are counted once the
    // return has been fully handled.
    const opened = s.onFormPressed(form);
    expect(nav.routes.map((r) => r.name)).toEqual(['MarketingFormScreen', 'MarketingFormEditContentScreen']);
    expect(nav.top?.params).toEqual({ form });
    nav.pop();
    await opened;
    expect(demo.received(SEARCH)).toHaveLength(1);
  });

  it('a pull while a load is on its way: the last one started is shown', async () => {
    const s = await open();
    // Holding starts after the first load, so index 0 is the older reload and index 1 the newer.
    const hold = holdAnswers(/search\.json/);
    await answerNext(demo, SEARCH, 200, { items: [listed(51, 'Older')] });
    const older = s.fetchListSForm();
    // The older request must be on hold before the next answer is set, so that each request gets
    // the answer meant for it.
    await hold.until(1);
    await answerNext(demo, SEARCH, 200, { items: [listed(52, 'Newer')] });
    const newer = s.fetchListSForm();
    await hold.until(2);
    // The newer answer arrives first and is shown. The older one then yields no result from
    // latest(), so fetchListSForm returns before touching rows or flags.
    hold.release(1);
    await newer;
    hold.release(0);
    await older;
    expect(names(s)).toEqual(['Newer']);
  });
});
