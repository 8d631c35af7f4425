// @vitest-environment jsdom

import { cleanup, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signInAs, useDemoServer } from '../../../tests/support/demo';
import { renderInNavigator } from '../../../tests/support/render';
import { EmbeddedScreen } from '../../navigation/routes/EmbeddedScreen';

const COUNTER = '/api/v0/pm/report/lead/getLeadCounter.json';

// The week's carousel asks the browser for media queries and observers that jsdom lacks.
class NoObserver {
  /**
   * Empty methods are enough: the code under test can create and use an observer, but no size or
   * visibility change is ever reported.
   */
  observe() {}
  unobserve() {}
  disconnect() {}
}
beforeEach(() => {
  vi.stubGlobal('ResizeObserver', NoObserver);
  vi.stubGlobal('IntersectionObserver', NoObserver);
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: false,
    media: query,
    addListener() {},
    removeListener() {},
    addEventListener() {},
    removeEventListener() {},
  }));
});
// Unmounting comes before the globals are restored, so the components' clean-up code still finds
// the stubs it was mounted with.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/** Waits until the screen's code has arrived and its first load has ended. */
async function loaded(): Promise<void> {
  // This heading is drawn only when loading is false, so finding it proves the load has ended. The
  // long limit leaves time for the screen's code to be imported first.
  await screen.findByRole('heading', { name: 'KPI in this month' }, { timeout: 8000 });
}

describe('the staff home as drawn', () => {
  const demo = useDemoServer();

  it('the new starter sees "No data" for the KPIs and the week, and nothing worked today', async () => {
    await signInAs(demo, 'newstarter@orvessa.demo');
    renderInNavigator(<EmbeddedScreen name="HomeScreen" />);
    await loaded();
    // One comes from the KPI section and one from the week section.
    expect(screen.getAllByText('No data')).toHaveLength(2);
    expect(screen.getByLabelText('Your work hours 0h:0p')).toBeTruthy();
    expect(screen.getByLabelText('Number of task 0')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
    const tiles = screen.getAllByRole('button').map((b) => b.textContent);
    // The tiles are the last six buttons in the document, so the slice leaves out the notification
    // button in the header.
    expect(tiles.slice(-6)).toEqual(['Check-in', 'My task', 'KPI', 'Timesheet', 'Report', 'Blog']);
  });

  it('each home load draws the leads rows anew, and each fetches its count again', async () => {
    await signInAs(demo, 'staff@orvessa.demo');
    const { navigator } = renderInNavigator(<EmbeddedScreen name="HomeScreen" />);
    await loaded();
    const list = screen.getByRole('list', { name: 'KPI in this month' });
    // The leads row fetches its own count, so its figure can arrive after the rest of the page is
    // drawn.
    await waitFor(() =>
      expect(within(list).getByRole('listitem', { name: /^New leads \d+\/40\.0$/ })).toBeTruthy(),
    );
    const rows = within(list)
      .getAllByRole('listitem')
      .map((r) => r.getAttribute('aria-label'));
    // The measured figures vary, so only the targets are compared: "New leads 12/40.0" becomes
    // "New leads n/40.0".
    expect(rows.slice(0, 3).map((r) => r?.replace(/[\d,]+\//, 'n/'))).toEqual([
      'Working hours n/168.0',
      'New leads n/40.0',
      'Tasks worked on n/20.0',
    ]);
    // Types the dashboard does not measure, one of them a KPI since taken out of the catalogue.
    expect(rows.slice(3)).toEqual(['Tours sold 0/8.0', 'Brochures handed out 0/250.0']);
    // Noted after the first load, so the check below measures only what the return to the home
    // adds.
    const counts = demo.received(COUNTER).length;
    // The KPI tile's screen, closed again: the home loads again.
    screen.getByRole('button', { name: 'KPI' }).click();
    await waitFor(() => expect(navigator.top?.name).toBe('KPIScreen'));
    navigator.pop();
    await waitFor(() => expect(demo.received(COUNTER).length).toBe(counts + 1));
  });
});
