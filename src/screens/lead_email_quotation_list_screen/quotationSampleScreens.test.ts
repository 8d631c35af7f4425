/*
 * Tests the list, create and update screens' state classes without drawing them, against a real
 * Navigator and the secure store. Each test seeds the store, opens a route, attaches a state to
 * its context and then calls the handlers a tap would call. Dialogs and pages are answered by
 * removing the top route with a result, so a handler that opens one is started first and awaited
 * only after that removal. The results are checked in the stored value, the rows and the route
 * stack.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { outcomeOnTop } from '../../../tests/support/dialogs';
import { stackNames, until } from '../../../tests/support/screens';
import { QuotationSample } from '../../models/lead/QuotationSample';
import type { BuildContext } from '../../navigation/BuildContext';
import { Navigator, type Route } from '../../navigation/Navigator';
import { open as openRoute, type ParamsArgs, type RouteName } from '../../navigation/routes';
import type { ScreenState } from '../../navigation/ScreenState';
import { secureStore } from '../../platform/platform';
import { QUOTATION_SAMPLE_KEY } from '../../platform/storeKeys';
import { AppNotices } from '../../widgets/app_notices/AppNotices';
import { LeadEmailCreateQuotationSampleScreenState } from '../lead_email_create_quotation_sample_screen/LeadEmailCreateQuotationSampleScreenState';
import { LeadEmailUpdateQuotationSampleScreenState } from '../lead_email_update_quotation_sample_screen/LeadEmailUpdateQuotationSampleScreenState';
import { LeadEmailQuotationListScreenState } from './LeadEmailQuotationListScreenState';

type Pair = [title: string, content: string];
/**
 * Writes straight to the store, past the screens' code, so a test can also change the stored value
 * while a page is open.
 */
const store = (samples: Pair[]) =>
  secureStore().write(
    QUOTATION_SAMPLE_KEY,
    JSON.stringify(samples.map(([title, content]) => ({ title, content }))),
  );
/**
 * The raw string, so a test can show that a value, even an unreadable one, was left exactly as it
 * was.
 */
const stored = () => secureStore().read(QUOTATION_SAMPLE_KEY);
/**
 * Parses the stored value into pairs in stored order; a missing key counts as an empty list. It
 * throws on a value that is not JSON, so tests of unreadable values compare the raw string
 * instead.
 */
const storedPairs = async () =>
  (JSON.parse((await stored()) ?? '[]') as Array<{ title: string; content: string }>).map((s) => [
    s.title,
    s.content,
  ]);

const opened: ScreenState[] = [];
// Runs after each test in both groups. Emptying the list with splice keeps a state from being
// detached again after the next test.
afterEach(() => {
  for (const s of opened.splice(0)) s.detach();
});

/**
 * Puts a page on a fresh navigator and returns its route, which the create and update states need.
 * The promise of the page's result is dropped, as no test here reads it. The type parameter ties
 * the parameters to the route name.
 */
function page<N extends RouteName>(
  name: N,
  ...params: ParamsArgs<N>
): { nav: Navigator; context: BuildContext; route: Route } {
  const nav = new Navigator();
  const context: BuildContext = { navigator: nav, root: { locale: 'en', setLocale: async () => {} } };
  void openRoute(context, name, ...params);
  return { nav, route: nav.top as Route, context };
}

describe('the sample list', () => {
  // Awaits a load of its own, because initState starts its load without handing out a promise to
  // wait for.
  const open = async () => {
    const { nav, context } = page('LeadEmailQuotationListScreen');
    const s = new LeadEmailQuotationListScreenState().attach(context);
    opened.push(s);
    await s.fetchData();
    return { s, nav };
  };
  const titles = (s: LeadEmailQuotationListScreenState) => s.shownSamples.map((r) => r.sample.title);
  // The dialog has to be on top before it can be answered, hence the wait. `undefined` stands for
  // a close without either button.
  const answerDelete = async (nav: Navigator, confirmed: boolean | undefined) => {
    await until(() => nav.top?.name === 'DeleteQuotationSampleDialog');
    nav.removeRoute(nav.top as Route, confirmed);
  };

  it('no key stored: no rows', async () => {
    const { s } = await open();
    expect(s.shownSamples).toEqual([]);
  });

  it('filters by title as typed; the close icon keeps the filter; a reload shows all', async () => {
    await store([
      ['Ha Long', 'a'],
      ['Sapa', 'b'],
      ['HA GIANG', 'c'],
    ]);
    const { s } = await open();
    // Both sides are lowercased, so "ha" finds "Ha Long" and "HA GIANG"; "Sapa" does not contain
    // it.
    s.handleSearchChange('ha');
    expect(titles(s)).toEqual(['Ha Long', 'HA GIANG']);
    // Only the text in the box is emptied; the rows change at the next load or the next typed
    // text.
    s.onSearchCleared();
    expect(titles(s)).toEqual(['Ha Long', 'HA GIANG']);
    await s.fetchData();
    expect(titles(s)).toEqual(['Ha Long', 'Sapa', 'HA GIANG']);
  });

  it('deleting while filtered removes that one sample; every other stays stored', async () => {
    await store([
      ['Ha Long', 'a'],
      ['Sapa', 'b'],
      ['HA GIANG', 'c'],
    ]);
    const { s, nav } = await open();
    s.handleSearchChange('giang');
    // The filter leaves one row, at position 0 on screen but with stored place 2. Deleting by
    // screen position would remove "Ha Long" instead.
    const deleting = s.handleDeleteQuotationSample(s.shownSamples[0]);
    await answerDelete(nav, true);
    await deleting;
    expect(await stored()).toBe('[{"title":"Ha Long","content":"a"},{"title":"Sapa","content":"b"}]');
    // The reload after the delete shows every remaining sample, although "giang" is still in the
    // search text.
    expect(titles(s)).toEqual(['Ha Long', 'Sapa']);
  });

  // The two "Tour" rows differ only in content, so the content left behind tells which was
  // removed. Row numbers equal stored places here because no search is active.
  it.each([
    [
      'the second',
      2,
      [
        ['Tour', 'first'],
        ['Visa', 'v'],
      ],
    ],
    [
      'the first',
      0,
      [
        ['Visa', 'v'],
        ['Tour', 'second'],
      ],
    ],
  ])('deleting %s of two same-titled rows removes that row', async (_l, row, left) => {
    await store([
      ['Tour', 'first'],
      ['Visa', 'v'],
      ['Tour', 'second'],
    ]);
    const { s, nav } = await open();
    const deleting = s.handleDeleteQuotationSample(s.shownSamples[row]);
    await answerDelete(nav, true);
    await deleting;
    expect(await storedPairs()).toEqual(left);
  });

  // The handler compares the answer with `true` and returns on anything else, before it touches
  // the store or reloads.
  it.each([
    ['Cancel', false],
    ['a tap outside', undefined],
  ])('%s changes nothing', async (_l, answer) => {
    await store([['Tour', 'first']]);
    const before = await stored();
    const { s, nav } = await open();
    const deleting = s.handleDeleteQuotationSample(s.shownSamples[0]);
    await answerDelete(nav, answer);
    await deleting;
    expect(await stored()).toBe(before);
    expect(titles(s)).toEqual(['Tour']);
  });

  it('an unreadable value keeps the rows, says so and is never overwritten by a delete', async () => {
    await store([['Tour', 'first']]);
    const { s, nav } = await open();
    // Broken only after the list has loaded, so there are rows on screen that the failed reload
    // must keep.
    await secureStore().write(QUOTATION_SAMPLE_KEY, 'not json');
    const deleting = s.handleDeleteQuotationSample(s.shownSamples[0]);
    await answerDelete(nav, true);
    await deleting;
    expect(await stored()).toBe('not json');
    expect(titles(s)).toEqual(['Tour']);
    // The delete and the reload after it both run into the unreadable value, yet a single notice
    // is expected.
    expect(AppNotices.instance.notices.map((n) => n.text)).toEqual([
      'The samples kept on this phone could not be read.',
    ]);
  });

  it('update opens the chosen row with its place, and its return reloads', async () => {
    await store([
      ['Tour', 'first'],
      ['Tour', 'second'],
    ]);
    const { s, nav } = await open();
    const updating = s.handleUpdateQuotationSample(s.shownSamples[1]);
    await until(() => nav.top?.name === 'LeadEmailUpdateQuotationSampleScreen');
    // The place goes along with the sample: both rows are titled "Tour", so the title alone could
    // not tell the update screen which one to change.
    expect(nav.top?.params).toEqual({
      quotationSample: new QuotationSample({ title: 'Tour', content: 'second' }),
      index: 1,
    });
    // Changed while the update page is open. The list can show "Only" just by reading the store
    // again after the page closes.
    await store([['Only', 'o']]);
    nav.removeRoute(nav.top as Route);
    await updating;
    expect(titles(s)).toEqual(['Only']);
  });

  it('"+" opens the create screen, and its return reloads', async () => {
    const { s, nav } = await open();
    const creating = s.openCreate();
    await until(() => nav.top?.name === 'LeadEmailCreateQuotationSampleScreen');
    await store([['New', 'n']]);
    nav.removeRoute(nav.top as Route);
    await creating;
    expect(titles(s)).toEqual(['New']);
  });
});

describe('the create and update screens', () => {
  const create = () => {
    const p = page('LeadEmailCreateQuotationSampleScreen');
    const s = new LeadEmailCreateQuotationSampleScreenState(p.route).attach(p.context);
    opened.push(s);
    return { s, nav: p.nav };
  };
  // The same sample and place go to the route and to the state, as they would when the list opens
  // this page.
  const update = (sample: Pair, index: number) => {
    const quotationSample = new QuotationSample({ title: sample[0], content: sample[1] });
    const p = page('LeadEmailUpdateQuotationSampleScreen', { quotationSample, index });
    const s = new LeadEmailUpdateQuotationSampleScreenState(quotationSample, index, p.route).attach(
      p.context,
    );
    opened.push(s);
    return { s, nav: p.nav };
  };

  it.each([
    ['an empty Title', '', 'Some content'],
    ['an empty Content', 'Some title', ''],
  ])('%s is refused with the texts kept; nothing is read or written', async (_l, title, content) => {
    await store([['Tour', 't']]);
    const before = await stored();
    const { s, nav } = create();
    s.onTitleChanged(title);
    s.onContentChanged(content);
    // Counts reads by replacing the method on the store object itself; bind keeps the original's
    // `this`. The value to compare with is read before this, so it does not count.
    const store_ = secureStore();
    const read = store_.read.bind(store_);
    let reads = 0;
    store_.read = (key) => {
      reads++;
      return read(key);
    };
    await s.handleSaveNewQuotationSample();
    const outcome = outcomeOnTop(nav);
    expect([outcome.name, outcome.message]).toEqual(['FailDialog', 'Please enter complete information']);
    outcome.close();
    expect(stackNames(nav)).toEqual(['LeadEmailCreateQuotationSampleScreen']);
    expect([s.titleText, s.contentText]).toEqual([title, content]);
    // Has to come before the next check, because stored() reads through the same counting method.
    expect(reads).toBe(0);
    expect(await stored()).toBe(before);
  });

  it('a new title is appended and told; Close goes back to the list', async () => {
    await store([['Tour', 't']]);
    const { s, nav } = create();
    s.onTitleChanged('Visa');
    s.onContentChanged('Visa help');
    await s.handleSaveNewQuotationSample();
    expect(await stored()).toBe('[{"title":"Tour","content":"t"},{"title":"Visa","content":"Visa help"}]');
    const outcome = outcomeOnTop(nav);
    expect([outcome.name, outcome.message]).toEqual(['SuccessfulDialog', 'Create sample successfully']);
    // Closing the success dialog takes the create page off as well, which leaves the stack empty;
    // closing the failure dialog above left the page open.
    outcome.close();
    await until(() => nav.routes.length === 0);
  });

  it('creating with an existing title replaces that sample and moves it last', async () => {
    await store([
      ['Tour', 'old'],
      ['Visa', 'v'],
    ]);
    const { s } = create();
    s.onTitleChanged('Tour');
    s.onContentChanged('new');
    await s.handleSaveNewQuotationSample();
    // The old "Tour" is dropped and the new one added at the end, so "Visa" moves up to first
    // place.
    expect(await storedPairs()).toEqual([
      ['Visa', 'v'],
      ['Tour', 'new'],
    ]);
  });

  // Only an empty text counts as missing. Blanks are neither refused nor trimmed, in the title or
  // the content.
  it('a title of blanks is stored as typed', async () => {
    const { s } = create();
    s.onTitleChanged('   ');
    s.onContentChanged(' x ');
    await s.handleSaveNewQuotationSample();
    expect(await stored()).toBe('[{"title":"   ","content":" x "}]');
  });

  it('a second tap while a save runs does nothing', async () => {
    const { s, nav } = create();
    s.onTitleChanged('Tour');
    s.onContentChanged('t');
    const store_ = secureStore();
    const write = store_.write.bind(store_);
    let writes = 0;
    store_.write = (key, value) => {
      writes++;
      return write(key, value);
    };
    // Both calls start before either has finished, so the second meets a save still running. One
    // write and one SuccessfulDialog show that it was ignored.
    await Promise.all([s.handleSaveNewQuotationSample(), s.handleSaveNewQuotationSample()]);
    expect(writes).toBe(1);
    expect(stackNames(nav)).toEqual([
      'LeadEmailCreateQuotationSampleScreen',
      'LoadingDialog',
      'SuccessfulDialog',
    ]);
  });

  it('an unreadable stored value is never overwritten; the save says so and keeps the texts', async () => {
    // Valid JSON, but the title is a number: a wrong shape counts as unreadable just like broken
    // JSON.
    await secureStore().write(QUOTATION_SAMPLE_KEY, '[{"title":7}]');
    const { s, nav } = create();
    s.onTitleChanged('Tour');
    s.onContentChanged('t');
    await s.handleSaveNewQuotationSample();
    expect(outcomeOnTop(nav).message).toBe('The samples kept on this phone could not be read.');
    expect(await stored()).toBe('[{"title":7}]');
    expect([s.titleText, s.contentText]).toEqual(['Tour', 't']);
  });

  it('updating the second of two same-titled samples changes that one and moves it last', async () => {
    await store([
      ['Tour', 'first'],
      ['Tour', 'second'],
      ['Visa', 'v'],
    ]);
    // Place 1 is the second "Tour". The first has the same title and must keep its content, so the
    // change cannot go by title alone.
    const { s, nav } = update(['Tour', 'second'], 1);
    expect([s.oldTitle, s.titleText, s.contentText]).toEqual(['Tour', 'Tour', 'second']);
    s.onContentChanged('second, changed');
    await s.handleSaveNewQuotationSample();
    expect(await storedPairs()).toEqual([
      ['Tour', 'first'],
      ['Visa', 'v'],
      ['Tour', 'second, changed'],
    ]);
    expect(outcomeOnTop(nav).message).toBe('Update successfully');
  });

  it('an update of a sample no longer stored appends it', async () => {
    await store([['Visa', 'v']]);
    // Place 0 now holds "Visa", not the sample being edited. The place alone must not decide, or
    // "Visa" would be replaced; the edited sample is added at the end with its unchanged content
    // "g".
    const { s } = update(['Gone', 'g'], 0);
    s.onTitleChanged('Back');
    await s.handleSaveNewQuotationSample();
    expect(await storedPairs()).toEqual([
      ['Visa', 'v'],
      ['Back', 'g'],
    ]);
  });
});
