import type { ReactNode } from 'react';
import { ScreenState } from '../../navigation/ScreenState';

/** The builders of the two pages the guest's Option tab opens. */
export interface GuestAccountPages {
  settings: () => ReactNode;
  signIn: () => ReactNode;
}

/** The guest's Option tab: its two rows push the settings and the sign-in screen, then redraw on return. */
export class GuestAccountScreenState extends ScreenState {
  constructor(private readonly pages: GuestAccountPages) {
    super();
  }

  async onSettingsPressed(): Promise<void> {
    await this.context.navigator.push(this.pages.settings, { name: 'SettingsScreen' });
    this.setState();
  }

  async onLoginPressed(): Promise<void> {
    await this.context.navigator.push(this.pages.signIn, { name: 'LoginScreen' });
    this.setState();
  }
}
