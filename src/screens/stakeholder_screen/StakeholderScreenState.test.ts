/*
 * Checks the branch page's state against the demo server, without drawing the page. Each test
 * attaches a fresh state, which starts the first load, and waits until its loading flag drops.
 * Faults are queued for the list's path before the load they should hit, so their place in the
 * order decides which load fails.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { signInAs, useDemoServer } from '../../../tests/support/demo';
import { answerNext, dropNext, failNext } from '../../../tests/support/faults';
import type { BuildContext } from '../../navigation/BuildContext';
import { Navigator } from '../../navigation/Navigator';
import { open } from '../../navigation/routes';
import { DEFAULT_LOGO, logoSource, StakeholderScreenState } from './StakeholderScreenState';

const LIST = '/api/v0/stakeholder/get-list.json';

describe('branch list', () => {
  const demo = useDemoServer();
  let context: BuildContext;

  beforeEach(async () => {
    await signInAs(demo, 'staff@orvessa.demo');
    context = { navigator: new Navigator(), root: { locale: 'en', setLocale: async () => {} } };
    void open(context, 'StakeholderScreen');
  });

  // Good for the first load, which sets the flag at once on attaching. A pull over a filled list
  // doesn't raise the flag, so those tests await fetchData instead.
  const settled = (s: StakeholderScreenState) => vi.waitFor(() => expect(s.loading).toBe(false));

  it.each([
    ['', DEFAULT_LOGO],
    ['https://cdn.example.com/logo.png', 'https://cdn.example.com/logo.png'],
    ['/files/stores/501.svg', '/files/stores/501.svg'],
    ['logo.png', 'logo.png'],
  ])('the logo %j is shown from %j, no host put in front', (logo, src) => {
    // The last two rows matter most: a path and a bare file name both come back unchanged.
    expect(logoSource(logo)).toBe(src);
  });

  it('lists the branches in server order, with and without logos', async () => {
    const s = new StakeholderScreenState().attach(context);
    // Checked before any await, so the spinner must be on from the moment of attaching.
    expect(s.loading).toBe(true);
    await settled(s);
    expect(demo.last(LIST).method).toBe('GET');
    expect(s.stakeholders[0].name).toBe('Orvessa Hà Nội Center');
    expect(s.stakeholders.some((b) => b.logo === '')).toBe(true);
    // The demo data holds a branch whose logo address leads nowhere. The state still lists it as
    // written; swapping in the default picture is left to the drawn image.
    const gone = s.stakeholders.find((b) => b.logo.includes('retired'))!;
    const res = await fetch(gone.logo);
    expect(res.status).toBe(404);
  });

  it('an empty "items" list shows the placeholder', async () => {
    await answerNext(demo, LIST, 200, { items: [] });
    const s = new StakeholderScreenState().attach(context);
    await settled(s);
    expect([s.stakeholders, s.loadFailed]).toEqual([[], false]);
  });

  it.each([
    ['a failed status', () => failNext(demo, LIST, 503)],
    ['no answer', () => dropNext(demo, LIST)],
    ['no "items" list', () => answerNext(demo, LIST, 200, { data: [] })],
    ['an entry that is not a branch', () => answerNext(demo, LIST, 200, { items: [{ name: 12 }] })],
  ])('%s on a pull keeps the list and tells; the next pull clears it', async (_label, fault) => {
    const s = new StakeholderScreenState().attach(context);
    // The first load has to finish before the fault is queued, or it would use up the fault and
    // leave no list to keep.
    await settled(s);
    const count = s.stakeholders.length;
    await fault();
    await s.fetchData();
    // Loading stays false and the count is unchanged, so the failed pull neither clears nor
    // replaces the branches.
    expect([s.loading, s.loadFailed, s.stakeholders.length]).toEqual([false, true, count]);
    await s.fetchData();
    expect(s.loadFailed).toBe(false);
  });

  it('a failed first load ends the spinner on the placeholder with the notice', async () => {
    await failNext(demo, LIST, 500);
    const s = new StakeholderScreenState().attach(context);
    await settled(s);
    // An empty list alone would look like a firm without branches; the flag tells the two apart.
    expect([s.stakeholders, s.loadFailed]).toEqual([[], true]);
  });
});
