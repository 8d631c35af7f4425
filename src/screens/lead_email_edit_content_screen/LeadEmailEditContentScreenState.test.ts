// biome-ignore-all lint/suspicious/noTemplateCurlyInString: the templates' placeholders are written as they travel
import { afterEach, describe, expect, it } from 'vitest';
import { until } from '../../../tests/support/screens';
import { MailQuotationDetail } from '../../models/lead/MailQuotationDetail';
import type { BuildContext } from '../../navigation/BuildContext';
import { Navigator, type Route } from '../../navigation/Navigator';
import { open as openRoute } from '../../navigation/routes';
import { secureStore } from '../../platform/platform';
import { QUOTATION_SAMPLE_KEY } from '../../platform/storeKeys';
import { LeadEmailEditContentScreenState } from './LeadEmailEditContentScreenState';

/**
 * Two placeholders with different names, so a save shows that the names play no part and both get
 * the same text.
 */
const TEMPLATE = '<p>Dear Linh,</p><p>${greeting}</p><p>${closing}</p>';
/**
 * The overrides are spread last, so a test can replace any default, even with null, as the
 * failed-load cases below do.
 */
const detail = (over: Partial<MailQuotationDetail> = {}) =>
  new MailQuotationDetail({ sitepageid: 13, name: 'Visa support', content: TEMPLATE, ...over });
/**
 * The stored value is a JSON array of title/content objects. Its order matters, because the state
 * keeps it behind the empty entry.
 */
const store = (samples: Array<[string, string]>) =>
  secureStore().write(
    QUOTATION_SAMPLE_KEY,
    JSON.stringify(samples.map(([title, content]) => ({ title, content }))),
  );

describe('the quotation editor', () => {
  const opened: LeadEmailEditContentScreenState[] = [];
  let nav: Navigator;
  // splice(0) empties the shared list while handing over its states, so each one is detached once
  // and the next test starts with an empty list.
  afterEach(() => {
    for (const s of opened.splice(0)) s.detach();
  });
  // Opens the page as a route first and then builds the state on that route. A save removes the
  // route with its response, which is what settles `popped`. The wait ends on a filled load or a
  // failed one, so the same helper serves both kinds of test.
  const open = async (d = detail()) => {
    nav = new Navigator();
    const context: BuildContext = { navigator: nav, root: { locale: 'en', setLocale: async () => {} } };
    const popped = openRoute(context, 'LeadEmailEditContentScreen', { quotationDetail: d });
    const s = new LeadEmailEditContentScreenState(d, nav.top as Route).attach(context);
    opened.push(s);
    await until(() => !s.loading || s.loadFailed);
    return { s, popped };
  };

  it('opens with the template name as Title, an empty Content and only the empty entry without samples', async () => {
    const { s } = await open();
    expect([s.titleText, s.contentText]).toEqual(['Visa support', '']);
    expect(s.quotationSamples.map((x) => [x.title, x.content])).toEqual([['', '']]);
    // Identity, not equality: the choice sheet sets its check mark by `===`, so an equal copy of
    // the empty entry would leave no row marked.
    expect(s.selectedQuotationSample).toBe(s.quotationSamples[0]);
  });

  it("the choice sheet lists every entry, twins of one title too, and a pick gives that entry's content", async () => {
    await store([
      ['Greeting', 'Hello from Hanoi'],
      ['Greeting', 'Hello from Saigon'],
    ]);
    const { s } = await open();
    // Typed before the pick, so the later check shows that a pick replaces the Content and leaves
    // the Title alone.
    s.onTitleChanged('Typed title');
    // Not awaited yet: the call settles only once the sheet's route is removed, so awaiting here
    // would hang the test.
    const choosing = s.chooseSample();
    await until(() => nav.top?.name === 'QuotationSampleSheet');
    const { entries, selected } = (nav.top as Route).params as {
      entries: typeof s.quotationSamples;
      selected: unknown;
    };
    expect(entries.map((e) => e.title)).toEqual(['', 'Greeting', 'Greeting']);
    expect(selected).toBe(entries[0]);
    // Removing the sheet's route with an entry stands for a tap on that row. Entry 2 is the second
    // "Greeting", because entry 0 is the empty one, so the content has to be "Hello from Saigon".
    nav.removeRoute(nav.top as Route, entries[2]);
    await choosing;
    expect(s.selectedQuotationSample).toBe(entries[2]);
    expect([s.titleText, s.contentText]).toEqual(['Typed title', 'Hello from Saigon']);
    // The empty entry is a pick like the others: its content is '', so it clears the field.
    s.onSampleSelected(entries[0]);
    expect(s.contentText).toBe('');
  });

  it('closing the sheet without a pick changes nothing', async () => {
    await store([['Greeting', 'Hello']]);
    const { s } = await open();
    s.onContentChanged('typed');
    const choosing = s.chooseSample();
    await until(() => nav.top?.name === 'QuotationSampleSheet');
    // No result is passed, so chooseSample finds nothing picked and never reaches
    // onSampleSelected, which would have overwritten the typed text.
    nav.removeRoute(nav.top as Route);
    await choosing;
    expect(s.contentText).toBe('typed');
  });

  it('the save hands back the Title as typed and the template with the escaped Content in each place', async () => {
    const { s, popped } = await open();
    // The save puts no condition on the Title: an empty one goes out as an empty subject instead
    // of falling back to the template's name.
    s.onTitleChanged('');
    s.onContentChanged('5 < 6 & 7\nsee you');
    s.save();
    const value = await popped;
    // The text is escaped before it is inserted: "<" becomes "&lt;", "&" becomes "&amp;" and the
    // line break "<br>". The template's own tags stay markup because only the typed text is
    // escaped.
    expect(value).toEqual({
      subject: '',
      content: '<p>Dear Linh,</p><p>5 &lt; 6 &amp; 7<br>see you</p><p>5 &lt; 6 &amp; 7<br>see you</p>',
    });
    expect(nav.routes).toEqual([]);
  });

  it('a template of placeholders only, saved empty, hands back an empty content', async () => {
    // Nothing stands between or around the two placeholders, so with an empty text no character of
    // the template is left.
    const { s, popped } = await open(detail({ content: '${a}${b}' }));
    s.save();
    expect((await popped)?.content).toBe('');
  });

  it('back from the sample list reads the samples anew and drops what was typed', async () => {
    await store([['Old', 'old']]);
    const { s } = await open();
    s.onTitleChanged('Typed');
    s.onContentChanged('typed');
    // openSampleList starts its reload only after the list page closes, so the samples stored in
    // between are the ones it reads.
    const visit = s.openSampleList();
    await until(() => nav.top?.name === 'LeadEmailQuotationListScreen');
    await store([
      ['Old', 'old'],
      ['New', 'new'],
    ]);
    nav.removeRoute(nav.top as Route);
    await visit;
    await until(() => !s.loading);
    expect([s.titleText, s.contentText]).toEqual(['Visa support', '']);
    expect(s.quotationSamples.map((x) => x.title)).toEqual(['', 'Old', 'New']);
    expect(s.selectedQuotationSample).toBe(s.quotationSamples[0]);
  });

  // Two ways lead to the same failed state: a read that is not "ok", and a detail whose name or
  // content is null. The arrange step is a function so that the write happens inside its own test,
  // not while the table is built.
  it.each([
    [
      'a stored value that cannot be read',
      () => secureStore().write(QUOTATION_SAMPLE_KEY, '{oops'),
      detail(),
    ],
    ['a detail without content', async () => undefined, detail({ content: null })],
    ['a detail without name', async () => undefined, detail({ name: null })],
  ])('%s ends the spinner with "Try again"; the save does nothing', async (_l, arrange, d) => {
    await arrange();
    const { s } = await open(d);
    expect(s.loadFailed).toBe(true);
    expect(s.loading).toBe(false);
    // The save returns early on loadFailed, so the page's route stays on the stack.
    s.save();
    expect(nav.routes.map((r) => r.name)).toEqual(['LeadEmailEditContentScreen']);
  });

  it('"Try again" after an unreadable value reads it again', async () => {
    await secureStore().write(QUOTATION_SAMPLE_KEY, '{oops');
    const { s } = await open();
    expect(s.loadFailed).toBe(true);
    await store([['Fixed', 'f']]);
    // A retry is the ordinary load run again: it clears loadFailed before it waits for the read,
    // and a good read then fills the fields.
    await s.fetchData();
    expect(s.loadFailed).toBe(false);
    expect(s.quotationSamples.map((x) => x.title)).toEqual(['', 'Fixed']);
  });
});
