import { isLoopbackHost, usesPlainTransport } from '../config/settings';
import { registerReset } from './resets';

/**
 * The process-wide values each sign-in set-up fills: the messaging URL and the chat service code. They stay
 * empty when the settings do not give them, and the live-channel screens then do not connect.
 */
export const messaging = {
  url: '',
  code: '',
};

/** The live channel's URL for a messaging host ("ws://" only for a loopback demo host). */
export function messagingUrlFor(host: string): string {
  return `${usesPlainTransport() && isLoopbackHost(host) ? 'ws' : 'wss'}://${host}`;
}

/**
 * The sign-in generation: a sign-out or a new sign-in starts a new one. Work that began under an older
 * generation (a re-login still waiting on the network) must write nothing.
 */
let generation = 0;

export const session = {
  get generation(): number {
    return generation;
  },
  /** Starts a new generation and returns it. */
  begin(): number {
    generation += 1;
    return generation;
  },
  isCurrent(g: number): boolean {
    return g === generation;
  },
};

/** Clears the messaging values (sign-out, tests). */
export function resetMessaging(): void {
  messaging.url = '';
  messaging.code = '';
}

registerReset('messaging', resetMessaging);
registerReset('session', () => {
  generation = 0;
});
