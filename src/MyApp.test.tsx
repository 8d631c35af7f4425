// @vitest-environment jsdom
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useDemoServer } from '../tests/support/demo';
import { MyApp } from './MyApp';
import { appContext, appNavigator } from './navigation/appNavigator';
import { open } from './navigation/routes';
import { preferences } from './platform/platform';

afterEach(cleanup);

describe('the app under StrictMode', () => {
  useDemoServer();

  it('each state starts once: one splash decision, one guest shell, one re-login timer', async () => {
    await preferences().setBool('first_run', false);
    const timers = vi.spyOn(globalThis, 'setInterval');
    void open(appContext(), 'SplashScreen');
    render(
      <StrictMode>
        <MyApp />
      </StrictMode>,
    );
    expect(await screen.findByRole('tab', { name: 'Option' })).toBeTruthy();
    await waitFor(() =>
      expect(appNavigator().routes.map((r) => r.name)).toEqual(['SplashScreen', 'GuestNavigationScreen']),
    );
    expect(timers.mock.calls.filter(([, ms]) => ms === 600_000)).toHaveLength(1);
    timers.mockRestore();
  });
});
