import type { ClientAPI } from '../api/client/ClientAPI';
import type { HttpResponse } from '../api/http/HttpClient';
import { readBody } from '../api/http/readBody';
import { leadSteps } from '../controller/data/leadSteps';
import { messaging, messagingUrlFor, session } from '../controller/session';
import { isObject, type JsonObject } from '../models/reader';
import { User } from '../models/user/User';
import type { BuildContext } from '../navigation/BuildContext';
import { open } from '../navigation/routes';
import { secureStore } from '../platform/platform';
import { ACCESS_TOKEN, PASSWORD, REFRESH_TOKEN, SIGN_IN_KEYS, USERNAME } from '../platform/storeKeys';
import { sharedClientAPI } from './sharedApis';

/** The sign-in was overtaken by a sign-out or a newer sign-in: nothing more may be written. */
export class SupersededError extends Error {
  constructor() {
    super('The sign-in was overtaken by a newer one');
    this.name = 'SupersededError';
  }
}

/** A profile or settings read that did not give a JSON object with a success status. */
export class SetUpError extends Error {
  constructor(what: string, kind: string) {
    super(`${what}: ${kind}`);
    this.name = 'SetUpError';
  }
}

const asObject = (json: unknown): JsonObject => {
  if (!isObject(json)) throw new Error('the answer is not a JSON object');
  return json;
};

/** Reads a success answer holding a JSON object; anything else fails the set-up (no answer rethrows). */
async function objectAnswer(what: string, response: Promise<HttpResponse>): Promise<JsonObject> {
  const read = await readBody(response, asObject);
  if (read.kind === 'ok') return read.value;
  if (read.kind === 'noAnswer') throw read.error;
  throw new SetUpError(what, read.kind === 'failed' ? `status ${read.response.status}` : 'unreadable');
}

/** The token answer decoded; null when it carries no "access_token". */
export function tokenAnswer(res: HttpResponse): JsonObject | null {
  const body = res.json();
  if (!isObject(body)) throw new Error('sign-in: the answer is not a JSON object');
  return typeof body[ACCESS_TOKEN] === 'string' && body[ACCESS_TOKEN] !== '' ? body : null;
}

export interface SetUpOptions {
  /** The typed name and password (the sign-in screen only). */
  credentials?: { username: string; password: string };
  /** Put the token answer's role into the user (the sign-in screen only). */
  roleFromToken?: boolean;
  /** The generation this sign-in belongs to; every write first checks it is still the current one. */
  generation: number;
}

/**
 * What follows every successful sign-in: the tokens (and typed credentials) stored, the profile read into
 * the user, the app settings read into the messaging values, the lead steps reloaded. A failed status or
 * an answer that is not a JSON object fails it with `SetUpError`.
 */
export async function signInSetUp(api: ClientAPI, answer: JsonObject, options: SetUpOptions): Promise<void> {
  const store = secureStore();
  const guard = () => {
    if (!session.isCurrent(options.generation)) throw new SupersededError();
  };
  guard();
  await store.write(ACCESS_TOKEN, String(answer[ACCESS_TOKEN]));
  guard();
  await store.write(REFRESH_TOKEN, typeof answer[REFRESH_TOKEN] === 'string' ? answer[REFRESH_TOKEN] : '');
  if (options.credentials) {
    guard();
    await store.write(USERNAME, options.credentials.username);
    guard();
    await store.write(PASSWORD, options.credentials.password);
  }
  const profile = await objectAnswer('profile', api.getUserProfileData());
  guard();
  User.fromJson(profile);
  if (options.roleFromToken) {
    User.instance.role = typeof answer.role === 'string' ? answer.role : '';
  }
  const settings = await objectAnswer('app settings', api.getAppSetting());
  guard();
  // Under this sign-in's generation: should a newer one begin before it answers, the answer is dropped.
  void getListLeadStep().catch(() => undefined);
  const host = settings.emdomain;
  const code = settings.quorlincode;
  messaging.url = typeof host === 'string' && host !== '' ? messagingUrlFor(host) : '';
  messaging.code = code === undefined || code === null ? '' : String(code);
}

/**
 * The periodic re-login: signs in again with the stored name and password; an answer without a token
 * pushes the sign-in screen over whatever is showing. A refusal or no answer changes nothing. With no
 * stored name (a guest, or after sign-out) there is nothing to renew and it does nothing. It owns its
 * generation: it does not start while a sign-in is in flight, and a sign-in or sign-out begun meanwhile
 * wins (this one then writes nothing).
 */
export async function handleRefreshToken(context: BuildContext): Promise<void> {
  if (session.signInInFlight) return;
  const generation = session.begin();
  const store = secureStore();
  if ((await store.read(USERNAME)) === null) return;
  const username = await store.read(USERNAME);
  const password = await store.read(PASSWORD);
  if (username === null || password === null || !session.isCurrent(generation)) return;
  const api = sharedClientAPI();
  let answer: JsonObject | null;
  try {
    answer = tokenAnswer(await api.login(username, password));
  } catch {
    return;
  }
  if (!session.isCurrent(generation)) return;
  if (!answer) {
    void open(context, 'LoginScreen');
    return;
  }
  try {
    await signInSetUp(api, answer, { generation });
  } catch {
    // A failed profile or settings read leaves the rest as it was; the next tick tries again.
  }
}

/**
 * After a sign-in on the sign-in screen that failed once its keys were written: the four sign-in keys
 * are removed (nothing else of the store) and the user cleared, so a failure told to the user does not
 * leave the app signed in. Nothing is removed when a newer sign-in has taken over meanwhile.
 */
export async function forgetFailedSignIn(generation: number): Promise<void> {
  if (!session.isCurrent(generation)) return;
  const store = secureStore();
  for (const key of SIGN_IN_KEYS) await store.delete(key).catch(() => undefined);
  if (session.isCurrent(generation)) User.fromJson({});
}

/** Reads the app settings and replaces the process-wide lead steps (a failure keeps the steps held). */
export async function getListLeadStep(): Promise<void> {
  await leadSteps.refresh();
}

/**
 * Reads the profile again into the user; a failed or unreadable answer leaves the user as it was, and so
 * does an answer that comes after a sign-out or another sign-in.
 */
export async function getUserInfo(): Promise<void> {
  const generation = session.generation;
  const profile = await objectAnswer('profile', sharedClientAPI().getUserProfileData());
  if (session.isCurrent(generation)) User.fromJson(profile);
}
