import { describe, expect, it } from 'vitest';
import { privacyPolicy } from '../../../server/areas/core/seed';
import { useDemoServer } from '../../../tests/support/demo';
import { configureApp } from '../../config/settings';
import type { BuildContext } from '../../navigation/BuildContext';
import { Navigator } from '../../navigation/Navigator';
import { PrivacyPolicyScreenState } from './PrivacyPolicyScreenState';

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
    expect(demo.received('/ajax/page/privacy-policy.json').map((r) => r.query)).toEqual([
      '',
      '',
      'lang=vi',
      'lang=vi',
    ]);
  });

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
});
