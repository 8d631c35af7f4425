// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useDemoServer } from '../tests/support/demo';
import { MyApp } from './MyApp';
import { appContext, appNavigator } from './navigation/appNavigator';
import { open } from './navigation/routes';
import { preferences } from './platform/platform';

// Unmounts what a test drew, so the next one's queries don't find it.
afterEach(cleanup);

/**
 * Kept outside React, so a test can switch the failure on and off. Changing it redraws nothing by
 * itself; `Frame` reads it at its next draw.
 */
const frame = { broken: false };
function Frame() {
  if (frame.broken) throw new Error('the frame failed');
  return <main aria-label="Frame">frame</main>;
}

describe('the app under StrictMode', () => {
  useDemoServer();

  it('each state starts once: one splash decision, one guest shell, one re-login timer', async () => {
    await preferences().setBool('first_run', false);
    // The spy has to be in place before the render, or timers started by the first draw would be
    // missed.
    const timers = vi.spyOn(globalThis, 'setInterval');
    void open(appContext(), 'SplashScreen');
    render(
      <StrictMode>
        <MyApp />
      </StrictMode>,
    );
    expect(await screen.findByRole('tab', { name: 'Option' })).toBeTruthy();
    // StrictMode runs initialisers and effects twice in development. A splash decision taken twice
    // could show here as a second guest route.
    await waitFor(() =>
      expect(appNavigator().routes.map((r) => r.name)).toEqual(['SplashScreen', 'GuestNavigationScreen']),
    );
    // Counts only intervals of 600000 ms, ten minutes, so other timers don't matter.
    expect(timers.mock.calls.filter(([, ms]) => ms === 600_000)).toHaveLength(1);
    timers.mockRestore();
  });

  it('a draw error outside every screen leaves a way on, not a blank page', async () => {
    // React reports caught draw errors on the console; this keeps the expected one out of the test
    // output.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    frame.broken = true;
    // A route drawn without the registry: no screen boundary of its own catches its error.
    appNavigator().push(() => <Frame />, { name: 'Frame' });
    render(<MyApp />);
    const alert = await screen.findByRole('alert');
    expect(alert.textContent).toContain('Something went wrong. Try again, or restart the app.');
    expect(screen.getByRole('button', { name: 'Restart the app' })).toBeTruthy();
    // Mended before the click, since the retry draws `Frame` again and would otherwise fail again.
    frame.broken = false;
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('main', { name: 'Frame' })).toBeTruthy();
    quiet.mockRestore();
  });
});
