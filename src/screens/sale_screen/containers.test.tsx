// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountNavigator } from '../../../tests/support/mountApp';
import { mountedProbes, probeLog, probeProps, resetProbes } from '../../../tests/support/probes';
import { OperationScreen } from '../operation_screen/OperationScreen';
import { SaleScreen } from './SaleScreen';

// Vitest hoists `vi.mock` above the imports, so each factory loads the probe helper itself instead
// of using a binding of this module that may not be set yet. The regions the tests look for are
// therefore probes standing in for the real pages.
vi.mock('../my_booking_screen/MyBookingScreen', async () => ({
  MyBookingScreen: (await import('../../../tests/support/probes')).probe('MyBookingScreen'),
}));
vi.mock('../lead_screen/LeadScreen', async () => ({
  LeadScreen: (await import('../../../tests/support/probes')).probe('LeadScreen'),
}));
vi.mock('../sale_forecast_calendar_screen/SaleForecastCalendarScreen', async () => ({
  SaleForecastCalendarScreen: (await import('../../../tests/support/probes')).probe(
    'SaleForecastCalendarScreen',
  ),
}));
vi.mock('../sale_forecast_chart_screen/SaleForecastChartScreen', async () => ({
  SaleForecastChartScreen: (await import('../../../tests/support/probes')).probe('SaleForecastChartScreen'),
}));
vi.mock('../projects_screen/ProjectsScreen', async () => ({
  ProjectsScreen: (await import('../../../tests/support/probes')).probe('ProjectsScreen'),
}));
vi.mock('../calendar_screen/CalendarScreen', async () => ({
  CalendarScreen: (await import('../../../tests/support/probes')).probe('CalendarScreen'),
}));
vi.mock('../my_task_screen/MyTaskScreen', async () => ({
  MyTaskScreen: (await import('../../../tests/support/probes')).probe('MyTaskScreen'),
}));

// The exact `probeLog` and `mountedProbes` comparisons below need empty records at the start,
// because the records live outside a single test. Resetting before each test also drops whatever
// the previous cleanup logged.
beforeEach(resetProbes);
afterEach(cleanup);

/**
 * The result of the push is not awaited, since the container stays open for the whole test;
 * callers wait for a page's region instead. Tests that pass no locale can look tabs up by their
 * English labels.
 */
function show(page: () => React.ReactNode, locale = 'en') {
  const app = mountNavigator(locale);
  act(() => {
    void app.navigator.push(page, { name: 'container' });
  });
  return app;
}

const tabsOf = (list: HTMLElement) =>
  within(list)
    .getAllByRole('tab')
    .map((t) => t.textContent);
/**
 * Returns a list, not one label, so a row with no tab or two tabs selected fails the comparison
 * too.
 */
const selected = (list: HTMLElement) =>
  within(list)
    .getAllByRole('tab')
    .filter((t) => t.getAttribute('aria-selected') === 'true')
    .map((t) => t.textContent);

describe('Sales container', () => {
  it('opens on Booking with the order list built with false, alone', async () => {
    show(() => <SaleScreen />);
    await screen.findByRole('region', { name: 'MyBookingScreen' });
    const [row] = screen.getAllByRole('tablist');
    expect(tabsOf(row)).toEqual(['Booking', 'Qualified leads', 'Forecast']);
    expect(selected(row)).toEqual(['Booking']);
    expect(probeProps.get('MyBookingScreen')).toEqual({ showAppBar: false });
    // The page in view is the only one built; Qualified leads and Forecast stay unmounted until
    // their tab is chosen.
    expect(mountedProbes()).toEqual(['MyBookingScreen']);
  });

  it('Forecast shows a second tab row on Calendar; Chart inside it keeps the outer row on Forecast', async () => {
    show(() => <SaleScreen />);
    await screen.findByRole('region', { name: 'MyBookingScreen' });
    fireEvent.click(screen.getByRole('tab', { name: 'Forecast' }));
    await screen.findByRole('region', { name: 'SaleForecastCalendarScreen' });
    // Both rows are kept as elements and read again after the next click. The outer one must
    // therefore survive the inner page change as the same node, or the later checks would read a
    // detached row.
    const [outer, inner] = screen.getAllByRole('tablist');
    expect(tabsOf(inner)).toEqual(['Calendar', 'Chart']);
    expect(selected(inner)).toEqual(['Calendar']);
    fireEvent.click(within(inner).getByRole('tab', { name: 'Chart' }));
    await screen.findByRole('region', { name: 'SaleForecastChartScreen' });
    expect(selected(outer)).toEqual(['Forecast']);
    expect(selected(inner)).toEqual(['Chart']);
    // Pages out of view are discarded once they have slid away.
    await waitFor(() => expect(mountedProbes()).toEqual(['SaleForecastChartScreen']));
  });

  it('a page shown again starts afresh and loads again', async () => {
    show(() => <SaleScreen />);
    // The button's name carries the probe's count, so the click takes it off 0. Finding "count 0"
    // again at the end then means a new instance, not the old one brought back.
    fireEvent.click(await screen.findByRole('button', { name: 'MyBookingScreen count 0' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Qualified leads' }));
    await screen.findByRole('region', { name: 'LeadScreen' });
    expect(probeProps.get('LeadScreen')).toEqual({});
    // Waits for the slide to finish before going back: a click while Booking is still mounted
    // could find the old page, and the log order checked below would no longer be certain.
    await waitFor(() => expect(mountedProbes()).toEqual(['LeadScreen']));
    fireEvent.click(screen.getByRole('tab', { name: 'Booking' }));
    expect(await screen.findByRole('button', { name: 'MyBookingScreen count 0' })).toBeTruthy();
    await waitFor(() => expect(mountedProbes()).toEqual(['MyBookingScreen']));
    // The page that slides out stays as it is until it is out of view, then goes.
    expect(probeLog).toEqual([
      'mount MyBookingScreen',
      'mount LeadScreen',
      'unmount MyBookingScreen',
      'mount MyBookingScreen',
      'unmount LeadScreen',
    ]);
  });

  // Two labels are expected in English: "Qualified leads" in vi and "Chart" in zh. The Forecast
  // tab is found through `outerTabs[2]`, so its label must stay third in the outer list of both
  // cases.
  it.each([
    ['vi', ['Đơn hàng', 'Qualified leads', 'Dự báo'], ['Lịch biểu', 'Biểu đồ']],
    ['zh', ['预订', '合格线索', '預報'], ['日历', 'Chart']],
  ])('is labelled in %s', async (locale, outerTabs, innerTabs) => {
    show(() => <SaleScreen />, locale);
    await screen.findByRole('region', { name: 'MyBookingScreen' });
    expect(tabsOf(screen.getAllByRole('tablist')[0])).toEqual(outerTabs);
    fireEvent.click(screen.getByRole('tab', { name: outerTabs[2] }));
    await screen.findByRole('region', { name: 'SaleForecastCalendarScreen' });
    expect(tabsOf(screen.getAllByRole('tablist')[1])).toEqual(innerTabs);
  });
});

describe('Operation container', () => {
  it('shows Booking, Project and Task; Task holds Calendar and My task built with false', async () => {
    show(() => <OperationScreen />);
    await screen.findByRole('region', { name: 'MyBookingScreen' });
    expect(probeProps.get('MyBookingScreen')).toEqual({ showAppBar: false });
    const [outer] = screen.getAllByRole('tablist');
    expect(tabsOf(outer)).toEqual(['Booking', 'Project', 'Task']);
    fireEvent.click(screen.getByRole('tab', { name: 'Project' }));
    await screen.findByRole('region', { name: 'ProjectsScreen' });
    // A string name must match the whole label, so "Task" cannot be confused with "My task".
    fireEvent.click(screen.getByRole('tab', { name: 'Task' }));
    await screen.findByRole('region', { name: 'CalendarScreen' });
    // Tab rows come in document order, the container's own first, so index 1 is the row inside
    // Task.
    const inner = screen.getAllByRole('tablist')[1];
    expect(tabsOf(inner)).toEqual(['Calendar', 'My task']);
    fireEvent.click(within(inner).getByRole('tab', { name: 'My task' }));
    await screen.findByRole('region', { name: 'MyTaskScreen' });
    expect(probeProps.get('MyTaskScreen')).toEqual({ showAppBar: false });
    await waitFor(() => expect(mountedProbes()).toEqual(['MyTaskScreen']));
  });
});
