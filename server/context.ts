import { randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { PolicySettings } from './lib/contentSecurityPolicy';
import { type ReceivedRequest, RequestLog } from './lib/requestLog';

/** A demo account: who may sign in, and with what role. */
export interface DemoAccount {
  userid: number;
  username: string;
  password: string;
  /** The role the token endpoint answers. */
  role: string;
  /** The role the profile answers (differs from `role` for one seeded account). */
  profileRole?: string | null;
  [key: string]: unknown;
}

export interface DemoOptions {
  /** The password of the seeded accounts (default "orvessa-demo", or `DEMO_PASSWORD`). */
  password?: string;
  /** The key the chat-completion stand-in accepts. */
  chatCompletionKey?: string;
  /** The app id the social-network login stand-in accepts (default `DEMO_FACEBOOK_APP_ID`). */
  facebookAppId?: string;
  /** Folder of the built app to serve; none serves the API alone. */
  staticDir?: string;
  /** The public origin of the demo, for links it puts into answers (e.g. "http://127.0.0.1:8787"). */
  origin?: string;
  /**
   * Serves the routes only tests use (the request log, the reset, the fault switch and the request-frame
   * probes under "/__demo/") and keeps the request log. Off unless a test starts the server.
   */
  testRoutes?: boolean;
  /** The settings the served app was built with; its pages' Content-Security-Policy is made from them. */
  appSettings?: PolicySettings;
  /** How many generated leads to seed (150 unless a benchmark asks for more). */
  leadCount?: number;
  /** Other origins whose pages may call the demo (the dev server's); none by default. */
  allowedOrigins?: string[];
  /**
   * The messaging server's STOMP versions and the heart-beats its CONNECTED frame announces (ms it can
   * send at, ms it wants to receive at); by default 1.0 to 1.2 and 5000,5000.
   */
  stomp?: { versions?: Array<'1.0' | '1.1' | '1.2'>; heartBeat?: [number, number] };
  /** The benchmark's seed: a room "Long conversation" of the staff account with this many messages. */
  benchConversationMessages?: number;
}

export type { ReceivedRequest } from './lib/requestLog';

/** The app id the social-network login stand-in accepts (a demo setting, not a registered app). */
export const DEMO_FACEBOOK_APP_ID = process.env.DEMO_FACEBOOK_APP_ID ?? '1047295119300';

export interface Session {
  token: string;
  refreshToken: string;
  account: DemoAccount;
}

/** Shared by every area of the demo back end. */
export class DemoContext {
  /** The request log (kept only with the test routes). */
  readonly log = new RequestLog();
  /** Every route the server declares, as method and path pattern. */
  readonly routes: Array<{ method: string; url: string }> = [];
  readonly password: string;
  readonly chatCompletionKey: string;
  readonly facebookAppId: string;
  origin: string;
  private sessions = new Map<string, Session>();
  private stores = new Map<string, { seed: () => unknown; value?: unknown; seeded: boolean }>();
  private resetHooks: Array<() => void> = [];

  constructor(readonly options: DemoOptions) {
    this.password = options.password ?? process.env.DEMO_PASSWORD ?? 'orvessa-demo';
    this.chatCompletionKey = options.chatCompletionKey ?? process.env.DEMO_CHAT_COMPLETION_KEY ?? 'demo-key';
    this.facebookAppId = options.facebookAppId ?? DEMO_FACEBOOK_APP_ID;
    this.origin = options.origin ?? 'http://127.0.0.1:8787';
  }

  /**
   * An area's in-memory data, seeded at first use and afresh after a reset. Returns a getter so the area
   * always sees the current data.
   */
  store<T>(name: string, seed: () => T): () => T {
    if (!this.stores.has(name)) this.stores.set(name, { seed, seeded: false });
    return () => {
      const s = this.stores.get(name)!;
      if (!s.seeded) {
        s.value = s.seed();
        s.seeded = true;
      }
      return s.value as T;
    };
  }

  /** Drops all data and sessions; everything is seeded again at its next use. */
  reset(): void {
    for (const s of this.stores.values()) {
      s.seeded = false;
      s.value = undefined;
    }
    this.sessions.clear();
    this.log.clear();
    for (const hook of this.resetHooks) hook();
  }

  /** Runs `hook` on every reset (state kept outside the stores: the live channel's connections). */
  onReset(hook: () => void): void {
    this.resetHooks.push(hook);
  }

  /** The requests received since the last reset, oldest first (with the test routes only). */
  get received(): ReceivedRequest[] {
    return this.log.entries;
  }

  get testRoutes(): boolean {
    return this.options.testRoutes === true;
  }

  openSession(account: DemoAccount): Session {
    const session = {
      token: randomBytes(18).toString('base64url'),
      refreshToken: randomBytes(18).toString('base64url'),
      account,
    };
    this.sessions.set(session.token, session);
    return session;
  }

  /** Forgets a token (a newer sign-in of the same account does not end older sessions). */
  closeSession(token: string): void {
    this.sessions.delete(token);
  }

  /** The session of the request's bearer token, or null. */
  sessionOf(req: FastifyRequest): Session | null {
    const auth = req.headers.authorization;
    if (typeof auth !== 'string' || !auth.startsWith('Bearer ')) return null;
    return this.sessions.get(auth.slice('Bearer '.length)) ?? null;
  }

  /** The session of an access token, or null. */
  sessionOfToken(token: string): Session | null {
    return this.sessions.get(token) ?? null;
  }

  /** The signed-in account, or a 401 answer (and null) without a valid bearer. */
  requireUser(req: FastifyRequest, reply: FastifyReply): DemoAccount | null {
    const session = this.sessionOf(req);
    if (!session) {
      void reply
        .code(401)
        .send({ error: 'unauthorized', error_description: 'A valid access token is needed' });
      return null;
    }
    return session.account;
  }
}
