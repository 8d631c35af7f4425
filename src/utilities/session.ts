import type { ClientAPI } from '../api/client/ClientAPI';
import type { HttpResponse } from '../api/http/HttpClient';
import { messaging, messagingUrlFor, session } from '../controller/session';
import { ListLeadStep } from '../models/lead/ListLeadStep';
import { isObject, type JsonObject } from '../models/reader';
import { User } from '../models/user/User';
import { appRoutes } from '../navigation/appRoutes';
import type { BuildContext } from '../navigation/BuildContext';
import { secureStore } from '../platform/platform';
import { sharedClientAPI } from './sharedApis';

export const ACCESS_TOKEN = 'access_token';
export const REFRESH_TOKEN = 'refresh_token';
export const USERNAME = 'username';
export const PASSWORD = 'password';

/** The sign-in was overtaken by a sign-out or a newer sign-in: nothing more may be written. */
export class SupersededError extends Error {
  constructor() {
    super('The sign-in was overtaken by a newer one');
    this.name = 'SupersededError';
  }
}

function decodeObject(res: HttpResponse, what: string): JsonObject {
  const body = res.json();
  if (!isObject(body)) throw new Error(`${what}: the answer is not a JSON object`);
  return body;
}

/** The token answer decoded; null when it carries no "access_token". */
export function tokenAnswer(res: HttpResponse): JsonObject | null {
  const body = decodeObject(res, 'sign-in');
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
 * the user, the app settings read into the messaging values, the lead steps reloaded.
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
  const profile = decodeObject(await api.getUserProfileData(), 'profile');
  guard();
  User.fromJson(profile);
  if (options.roleFromToken) {
    User.instance.role = typeof answer.role === 'string' ? answer.role : '';
  }
  const settings = decodeObject(await api.getAppSetting(), 'app settings');
  guard();
  void getListLeadStep().catch(() => undefined);
  const host = settings.emdomain;
  const code = settings.quorlincode;
  messaging.url = typeof host === 'string' && host !== '' ? messagingUrlFor(host) : '';
  messaging.code = code === undefined || code === null ? '' : String(code);
}

/**
 * The periodic re-login: signs in again with the stored name and password. With no stored name, or an
 * answer without a token, it pushes the sign-in screen over whatever is showing. A refusal or no answer
 * changes nothing. A sign-out or a newer sign-in during the wait wins: this one then writes nothing.
 */
export async function handleRefreshToken(context: BuildContext): Promise<void> {
  const generation = session.generation;
  const store = secureStore();
  if ((await store.read(USERNAME)) === null) {
    if (session.isCurrent(generation)) void context.navigator.push(...appRoutes.login());
    return;
  }
  const username = await store.read(USERNAME);
  const password = await store.read(PASSWORD);
  if (username === null || password === null) return;
  const api = sharedClientAPI();
  let answer: JsonObject | null;
  try {
    answer = tokenAnswer(await api.login(username, password));
  } catch {
    return;
  }
  if (!session.isCurrent(generation)) return;
  if (!answer) {
    void context.navigator.push(...appRoutes.login());
    return;
  }
  try {
    await signInSetUp(api, answer, { generation });
  } catch {
    // A failed profile or settings read leaves the rest as it was; the next tick tries again.
  }
}

/** Reads the app settings and replaces the process-wide lead steps. */
export async function getListLeadStep(): Promise<void> {
  const settings = decodeObject(await sharedClientAPI().getAppSetting(), 'app settings');
  ListLeadStep.fromJson(settings);
}

/** Reads the profile again into the user. */
export async function getUserInfo(): Promise<void> {
  const profile = decodeObject(await sharedClientAPI().getUserProfileData(), 'profile');
  User.fromJson(profile);
}
