// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountNavigator } from '../../../tests/support/mountApp';
import { mountedProbes, probeProps, resetProbes } from '../../../tests/support/probes';
import { LeadScreen } from '../lead_screen/LeadScreen';

// The three tab screens are replaced by probes, which record their props and whether they are
// mounted, so only the container is tested. Vitest moves these calls above the imports, which is
// why each factory imports the probe helper itself.
vi.mock('../marketing_form_screen/MarketingFormScreen', async () => ({
  MarketingFormScreen: (await import('../../../tests/support/probes')).probe('MarketingFormScreen'),
}));
vi.mock('../marketing_chat_screen/MarketingChatScreen', async () => ({
  MarketingChatScreen: (await import('../../../tests/support/probes')).probe('MarketingChatScreen'),
}));
vi.mock('../report_lead_screen/ReportLeadScreen', async () => ({
  ReportLeadScreen: (await import('../../../tests/support/probes')).probe('ReportLeadScreen'),
}));

beforeEach(resetProbes);
afterEach(cleanup);

/**
 * Goes the user's way: the real lead list is pushed and its button clicked. It waits for the Form
 * probe, so callers start with the first tab in place. The button is looked up by the same English
 * name in each locale.
 */
async function openFromLeadList(locale = 'en') {
  const app = mountNavigator(locale);
  act(() => {
    void app.navigator.push(() => <LeadScreen />, { name: 'LeadScreen' });
  });
  fireEvent.click(screen.getByRole('button', { name: 'Add lead' }));
  await screen.findByRole('region', { name: 'MarketingFormScreen' });
  return app;
}

describe('marketing container', () => {
  it('"Add lead" opens it: a "Leads" bar with a back arrow over Form, Message and Report', async () => {
    const { names } = await openFromLeadList();
    // The lead list stays on the stack under the container, which is what the way back relies on.
    expect(names()).toEqual(['first', 'LeadScreen', 'MarketingScreen']);
    const header = screen.getByRole('banner');
    expect(within(header).getByRole('heading', { name: 'Leads' })).toBeTruthy();
    expect(within(header).getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['Form', 'Message', 'Report']);
    fireEvent.click(screen.getByRole('tab', { name: 'Report' }));
    await screen.findByRole('region', { name: 'ReportLeadScreen' });
    // The container draws the only bar, so the report screen must be told to leave out its own.
    expect(probeProps.get('ReportLeadScreen')).toEqual({ showAppBar: false });
    fireEvent.click(screen.getByRole('tab', { name: 'Message' }));
    await screen.findByRole('region', { name: 'MarketingChatScreen' });
  });

  // The actions are functions because the table is built before anything is rendered; the back
  // arrow can be looked up only when the test runs. The second case sends the event a browser
  // fires when going back in its history.
  it.each([
    ['its back arrow', () => fireEvent.click(screen.getByRole('button', { name: 'Back' }))],
    ['the back action', () => window.dispatchEvent(new PopStateEvent('popstate'))],
  ])('%s returns to the lead list', async (_how, goBack) => {
    const { names } = await openFromLeadList();
    act(goBack);
    expect(names()).toEqual(['first', 'LeadScreen']);
    expect(screen.getByRole('button', { name: 'Add lead' })).toBeTruthy();
    // An empty list shows that the open tab was unmounted together with the container, not just
    // covered.
    expect(mountedProbes()).toEqual([]);
  });

  // The title and the tab labels are both checked, as a locale could translate one and miss the
  // other.
  it('is titled in Chinese', async () => {
    await openFromLeadList('zh');
    expect(within(screen.getByRole('banner')).getByRole('heading', { name: '线索' })).toBeTruthy();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['表格', '消息', '报告']);
  });
});
