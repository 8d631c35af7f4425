/*
 * Exercises the state objects behind a lead's timeline and its activity sheet against the demo
 * server. The outer setup signs in and builds a navigator that holds the timeline route; each
 * inner group has its own open(), which attaches a state object and registers it with track for
 * the teardown. Timeline cases that open the screen wait for its opening load to end before they
 * look at the list. Sheet cases save and then read the posted body back from the demo's record.
 */
import { format } from 'date-fns';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { leadsData } from '../../../server/areas/leads/store';
import { signInAs, useDemoServer } from '../../../tests/support/demo';
import { outcomeOnTop } from '../../../tests/support/dialogs';
import { answerNext, failNext } from '../../../tests/support/faults';
import { holdAnswers } from '../../../tests/support/hold';
import { leadRecord, screenContext } from '../../../tests/support/leads';
import { until } from '../../../tests/support/screens';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import type { BuildContext } from '../../navigation/BuildContext';
import type { Navigator, Route } from '../../navigation/Navigator';
import { open as openRoute } from '../../navigation/routes';
import type { ScreenState } from '../../navigation/ScreenState';
import { AppNotices } from '../../widgets/app_notices/AppNotices';
import { CreateLeadActivityModalState } from './CreateLeadActivityModalState';
import { renderFeedbackStringItem } from './feedbackLabels';
import { LeadActivityScreenState } from './LeadActivityScreenState';

const INFO = '/api/v0/supplier/lead/getLeadInfo.json';
const ADD = '/api/v0/supplier/lead/addLeadActivity.json';

describe('activities', () => {
  const demo = useDemoServer();
  let nav: Navigator;
  let context: BuildContext;
  const opened: ScreenState[] = [];

  beforeEach(async () => {
    // A staff member without a branch reaches the leads of every branch.
    await signInAs(demo, 'newstarter@orvessa.demo');
    // The parentheses are required: a statement that begins with a brace would be parsed as a
    // block, not as an assignment to the two variables.
    ({ nav, context } = screenContext('LeadActivityScreen', { lead: leadRecord(815) }));
  });
  afterEach(() => {
    // splice(0) empties the array while handing over its entries, so each state is detached once
    // and the next case starts with none.
    for (const s of opened.splice(0)) s.detach();
  });
  // Returns its argument with its concrete type, so an open() can register a state and hand it on
  // in one expression.
  const track = <S extends ScreenState>(s: S) => {
    opened.push(s);
    return s;
  };
  const names = () => nav.routes.map((r) => r.name);

  describe('the timeline', () => {
    const open = (leadid = 815) => track(new LeadActivityScreenState(leadRecord(leadid)).attach(context));

    it('lists the activities the last one first, as the server keeps them', async () => {
      const s = open();
      await until(() => s.loadedLead);
      // The expected order is read from the server's own store, so the case does not depend on
      // particular seed dates.
      const kept = leadsData(demo.app.demo)().leads.find((l) => l.leadid === 815)!.leadInfo.commentList;
      expect(s.comments.map((c) => c.createddate)).toEqual(kept.map((c) => c.createddate));
      // The state keeps the server's order in comments and reverses it only for display. The
      // reverse() here works on the new array made by map, so the store is left as it was.
      expect(s.shownComments.map((c) => c.createddate)).toEqual(kept.map((c) => c.createddate).reverse());
      expect(demo.last(INFO).query).toBe('leadid=815');
    });

    it('keeps an entry without feedback apart from one with an empty list', async () => {
      const s = open(956);
      await until(() => s.loadedLead);
      // The difference matters to the card: null hides the feedback section, an empty list shows
      // its caption alone.
      expect(s.comments.map((c) => [c.comment, c.date, c.feedbackList])).toEqual([
        ['Called from the hotline', expect.any(String), null],
        ['', '', []],
      ]);
    });

    it('the last load started wins', async () => {
      const s = open();
      await until(() => s.loadedLead);
      // Prepares an answer for the next load only: the same lead with its comments emptied. The
      // older load will receive it and the newer one the real list, which makes the two
      // distinguishable.
      await answerNext(demo, INFO, 200, {
        mLead: { ...JSON.parse(JSON.stringify(s.loadedLead)), leadInfo: { commentList: [] } },
      });
      const hold = holdAnswers(/getLeadInfo/);
      const older = s.getLead();
      // Waiting for the first request before starting the second fixes which of them takes the
      // emptied answer.
      await hold.until(1);
      const newer = s.getLead();
      await hold.until(2);
      // The answers are released in reverse, so the older one arrives last. Were it applied, the
      // list would end up empty; a length above zero proves that it was dropped.
      hold.release(1);
      await newer;
      hold.release(0);
      await older;
      expect(s.comments.length).toBeGreaterThan(0);
    });

    it.each([
      ['a failed status', () => failNext(demo, INFO, 500)],
      ['no "mLead"', () => answerNext(demo, INFO, 200, { errorMessage: 'OK' })],
    ])('%s: the spinner ends, what was shown stays, the notice says to pull again', async (_c, fault) => {
      const s = open();
      await until(() => s.loadedLead);
      const shown = s.comments;
      await fault();
      await s.getLead();
      // Unlike the KPI list, which a failed load clears, the timeline keeps its entries.
      expect([s.loading, s.comments]).toEqual([false, shown]);
      expect(AppNotices.instance.notices.map((n) => n.text)).toEqual([
        'Could not load. Pull down to try again.',
      ]);
    });

    it('"+" waits for the loaded lead, then opens the sheet with its id, its name and the reload', async () => {
      // Arranged before opening, so the opening load itself fails: loading ends with no lead, and
      // "+" must then leave the stack unchanged.
      await failNext(demo, INFO, 500);
      const s = open();
      await until(() => !s.loading);
      await s.showCreateModal();
      expect(names()).toEqual(['LeadActivityScreen']);
      await s.getLead();
      void s.showCreateModal();
      const { leadId, fullName, onSaved } = (nav.top as Route).params as {
        leadId: string;
        fullName: string;
        onSaved: () => void;
      };
      const info = s.loadedLead!.leadInfo;
      expect([nav.top?.name, leadId, fullName]).toEqual([
        'CreateLeadActivityModal',
        '815',
        `${info.firstName} ${info.lastName}`,
      ]);
      onSaved();
      // Three requests: the failed opening load, the repeat that succeeded, and the one started by
      // onSaved.
      await until(() => demo.received(INFO).length === 3);
    });

    it.each([
      ['en', ['Product good', 'Price overpriced', 'Invalid feedback.']],
      ['vi', ['Sản phẩm tốt', 'Giá quá cao', 'Invalid feedback.']],
      ['zh', ['产品良好', '价格过高', 'Invalid feedback.']],
    ])('feedback labels in %s; a code outside the list is "Invalid feedback."', (lang, labels) => {
      const t = AppLocalizations.forLocale(lang);
      // Codes match by exact case, so "Product_Good" is unknown although "product_good" is not.
      // The fallback text is the same English sentence in each language.
      expect(
        ['product_good', 'price_overpriced', 'Product_Good'].map((c) => renderFeedbackStringItem(t, c)),
      ).toEqual(labels);
      // "toString" is a name that plain objects inherit, so a bare property lookup would find a
      // function instead of reporting an unknown code.
      expect(renderFeedbackStringItem(t, 'toString')).toBe('Invalid feedback.');
    });
  });

  describe('the activity sheet', () => {
    let sheet: Route;
    let saved: number;
    beforeEach(() => {
      void openRoute(context, 'CreateLeadActivityModal', {
        leadId: '815',
        fullName: 'Anna Tran',
        onSaved: () => saved++,
      });
      // The route just opened is kept because the state under test is built separately and must be
      // given the sheet that its success notice will close.
      sheet = nav.top as Route;
      saved = 0;
    });
    const open = (fullName = 'Anna Tran') =>
      track(
        new CreateLeadActivityModalState({ leadId: '815', fullName, onSaved: () => saved++ }, sheet).attach(
          context,
        ),
      );
    const sent = () => JSON.parse(demo.last(ADD).bodyText);

    it('starts with the name given (empty for a lead without one)', () => {
      expect(open('Anna Tran').fullName).toBe('Anna Tran');
      // A single blank is what joining two missing names yields, so it counts as no name.
      expect(open(' ').fullName).toBe('');
    });

    it('saved untouched: meeting, strong_positive, today, no note, no feedback; then the notice and the reload', async () => {
      const s = open();
      await s.handleAddLeadActivity();
      expect(sent()).toEqual({
        leadId: '815',
        leadInfoComment: {
          fullName: 'Anna Tran',
          channel: 'meeting',
          date: format(new Date(), 'dd/MM/yyyy'),
          outcome: 'strong_positive',
          comment: '',
          feedbackList: [],
        },
      });
      // No loading dialog is left on the stack, and the sheet stays under the notice until OK is
      // pressed. The reload has already run by then: saved is 1 while the notice is still open.
      expect(names()).toEqual(['LeadActivityScreen', 'CreateLeadActivityModal', 'LeadNotificationDialog']);
      expect(nav.top?.params).toEqual({ message: 'Update successfully', button: 'OK', closeBeneath: sheet });
      expect(saved).toBe(1);
    });

    it.each([
      [
        'another chip of the group replaces the first',
        [
          ['product', 'product_good'],
          ['product', 'product_average'],
        ],
        ['product_average'],
      ],
      [
        'the chosen chip tapped again clears its group',
        [
          ['budget', 'budget_bad'],
          ['budget', 'budget_bad'],
        ],
        [],
      ],
      [
        'one per group, in the order product, relationship, budget, price',
        [
          ['price', 'price_affordable'],
          ['budget', 'budget_good'],
          ['relationship', 'relationship_bad'],
          ['product', 'product_outstanding'],
        ],
        ['product_outstanding', 'relationship_bad', 'budget_good', 'price_affordable'],
      ],
    ] as const)('%s', async (_c, taps, codes) => {
      const s = open();
      // Taps go through the same toggle as the chips. Two taps on "budget_bad" leave the group
      // empty, and empty groups are filtered out, giving []. In the last row the taps run from
      // price to product, yet product is sent first, because the list follows FEEDBACK_GROUPS and
      // not the order of tapping.
      for (const [group, code] of taps) s.toggleFeedback(group, code);
      await s.handleAddLeadActivity();
      expect(sent().leadInfoComment.feedbackList).toEqual(codes);
    });

    it('the picked date, the channel and the outcome chosen are sent', async () => {
      const s = open();
      // Months count from 0 in the Date constructor, so this is 3 January and must be sent day
      // first, as "03/01/2025".
      s.set('activityDate', format(new Date(2025, 0, 3), 'dd/MM/yyyy'));
      void s.showChannelChoice();
      expect(nav.top?.params).toEqual({
        selected: 'meeting',
        items: ['meeting', 'presentation', 'demo', 'call', 'message', 'email', 'rumor', 'other'],
      });
      nav.pop('call');
      void s.showOutcomeChoice();
      nav.pop('negative');
      // A choice is applied only after the popped sheet's promise resolves. Saving without this
      // wait could still post "strong_positive".
      await until(() => s.outcome === 'negative');
      s.set('note', 'Asked for the June prices');
      await s.handleAddLeadActivity();
      expect(sent().leadInfoComment).toMatchObject({
        date: '03/01/2025',
        channel: 'call',
        outcome: 'negative',
        comment: 'Asked for the June prices',
      });
    });

    it('a failed save says so and keeps the sheet with everything chosen and typed; nothing reloads', async () => {
      const s = open();
      s.set('note', 'Wants a sea view');
      s.toggleFeedback('price', 'price_overpriced');
      await failNext(demo, ADD, 500);
      await s.handleAddLeadActivity();
      const outcome = outcomeOnTop(nav);
      expect(outcome.message).toBe('The change could not be saved. Please try again.');
      outcome.close();
      expect(names()).toEqual(['LeadActivityScreen', 'CreateLeadActivityModal']);
      // The note and the chip survive the failure so the user can simply save again, and saved
      // stays 0 because onSaved runs only after a success.
      expect([s.note, s.feedbackList, saved]).toEqual(['Wants a sea view', ['price_overpriced'], 0]);
    });

    it('one save at a time', async () => {
      const s = open();
      const hold = holdAnswers(/addLeadActivity/);
      const first = s.handleAddLeadActivity();
      // The first post must have reached the server, and be held there, before the second save is
      // tried.
      await hold.until(1);
      // This await returns while the first post is still held, which shows that the second call is
      // dropped and not queued behind it; a queued call would never finish here.
      await s.handleAddLeadActivity();
      hold.releaseAll();
      await first;
      expect(demo.received(ADD)).toHaveLength(1);
    });
  });
});
