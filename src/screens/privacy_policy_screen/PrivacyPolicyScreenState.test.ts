/*
 * Checks how the policy page's state picks the query language, ends its spinner and settles
 * overlapping loads. Attaching the state already starts a load, so a test that calls fetchData
 * starts a second one and awaits that; the state keeps only the answer to the newest. The last
 * test holds answers back so that it can release them in reverse order.
 */
import { describe, expect, it } from 'vitest';
import { privacyPolicy } from '../../../server/areas/core/seed';
import { useDemoServer } from '../../../tests/support/demo';
import { answerNext } from '../../../tests/support/faults';
import { holdAnswers } from '../../../tests/support/hold';
import { configureApp } from '../../config/settings';
import type { BuildContext } from '../../navigation/BuildContext';
import { Navigator } from '../../navigation/Navigator';
import { PrivacyPolicyScreenState } from './PrivacyPolicyScreenState';

/**
 * Builds and attaches the state without rendering. A null locale leaves the context with no root
 * at all, which is the case of a missing app language.
 */
function open(locale: string | null) {
  const nav = new Navigator();
  const root = locale === null ? null : { locale, setLocale: async () => {} };
  const context: BuildContext = { navigator: nav, root };
  const state = new PrivacyPolicyScreenState();
  state.attach(context);
  return state;
}

describe('privacy policy page', () => {
  const demo = useDemoServer();

  // "vi_VN" is lower-cased and cut at the underscore to "vi", so it asks with lang=vi; "zh" and a
  // missing language send no query and get the English text.
  it.each([
    ['vi', 'lang=vi', privacyPolicy.vi],
    ['vi_VN', 'lang=vi', privacyPolicy.vi],
    ['en', '', privacyPolicy.en],
    ['zh', '', privacyPolicy.en],
    [null, '', privacyPolicy.en],
  ])('app language %s asks with query "%s" and shows the answer', async (locale, query, content) => {
    const state = open(locale);
    expect(state.loading).toBe(true);
    await state.fetchData();
    expect(demo.last('/ajax/page/privacy-policy.json').query).toBe(query);
    expect(state).toMatchObject({ loading: false, failed: false, content });
  });

  it('a new language is used the next time the page opens', async () => {
    await open('en').fetchData();
    await open('vi').fetchData();
    // Each page's first load gives way to the one the test starts (the older one is aborted unsent).
    expect(demo.received('/ajax/page/privacy-policy.json').map((r) => r.query)).toEqual(['', 'lang=vi']);
  });

  // The failure is armed twice, so that neither the load started by attaching nor the test's own
  // can get a good answer.
  it.each([
    [
      'a failed status',
      () =>
        demo.app.inject({
          method: 'POST',
          url: '/__demo/fail-next',
          payload: { path: '/ajax/page/privacy-policy.json', count: 2 },
        }),
    ],
    ['no answer', async () => configureApp({ backendHost: '127.0.0.1:9' })],
  ])('%s ends the spinner with a notice and a way to try again', async (_label, arrange) => {
    await arrange();
    const state = open('en');
    await state.fetchData();
    expect(state).toMatchObject({ loading: false, failed: true, content: '' });
  });

  it('a slow load answered after a newer one is dropped: the newer answer stays', async () => {
    const path = '/ajax/page/privacy-policy.json';
    // This answer is for the first request, the one attaching starts; until(1) makes sure it is
    // under way before the newer load begins.
    await answerNext(demo, path, 200, { content: '<p>Old policy</p>' });
    const answers = holdAnswers(/privacy-policy/);
    const state = open('en');
    await answers.until(1);
    const newer = state.fetchData();
    await answers.until(2);
    answers.release(1);
    await newer;
    answers.release(0);
    // Gives the old answer time to come through, so that a state accepting it would show "Old
    // policy" here.
    await new Promise((r) => setTimeout(r, 20));
    expect(state).toMatchObject({ loading: false, failed: false, content: privacyPolicy.en });
  });
});
