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
 * The sign-in generation. Every sign-in, every re-login tick and every sign-out begins a generation of its
 * own; work begun under an older one (a re-login still waiting on the network, the lead steps of an
 * earlier sign-in) writes nothing. While a sign-in (the sign-in screen's, the splash's silent one) is in
 * flight no re-login tick starts.
 */
let generation = 0;
/** The generation of the sign-in in flight; 0 when none is. */
let signingIn = 0;

export const session = {
  get generation(): number {
    return generation;
  },
  /** Starts a new generation (a re-login tick, a sign-out) and returns it. */
  begin(): number {
    generation += 1;
    return generation;
  },
  /** Starts the generation of a sign-in, in flight until `endSignIn`. */
  beginSignIn(): number {
    signingIn = session.begin();
    return signingIn;
  },
  /** The sign-in of that generation is over, however it ended. */
  endSignIn(g: number): void {
    if (signingIn === g) signingIn = 0;
  },
  /** A sign-in is in flight and nothing has overtaken it. */
  get signInInFlight(): boolean {
    return signingIn !== 0 && signingIn === generation;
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
  signingIn = 0;
});
