/*
 * Tests that sign-in set-up and profile reload write only while their session generation is
 * current, and that a failed profile read stops the set-up. Tokens are fetched first through the
 * ordinary login; profile answers are then held or made to fail, and the shared user and secure
 * store show what was written.
 */
import { describe, expect, it } from 'vitest';
import { signInAs, useDemoServer } from '../../tests/support/demo';
import { failNext } from '../../tests/support/faults';
import { holdAnswers } from '../../tests/support/hold';
import { ClientAPI } from '../api/client/ClientAPI';
import { session } from '../controller/session';
import { User } from '../models/user/User';
import { secureStore } from '../platform/platform';
import { getUserInfo, SetUpError, SupersededError, signInSetUp, tokenAnswer } from './session';

async function tokenFor(api: ClientAPI, username: string) {
  const answer = tokenAnswer(await api.login(username, 'orvessa-demo'));
  if (!answer) throw new Error('no token');
  return answer;
}

describe('sign-in set-up', () => {
  const demo = useDemoServer();

  it('a sign-in overtaken by a newer one writes nothing once the newer one has begun', async () => {
    const staffApi = new ClientAPI();
    const customerApi = new ClientAPI();
    const staffToken = await tokenFor(staffApi, 'staff@orvessa.demo');
    const customerToken = await tokenFor(customerApi, 'customer@orvessa.demo');
    const profiles = holdAnswers(/myprofile\.json/);
    const staff = signInSetUp(staffApi, staffToken, { generation: session.begin() });
    // The staff set-up has stored its tokens by now and waits on its profile, so its answer is
    // number 0 and the customer's will be number 1.
    await profiles.until(1);
    const customer = signInSetUp(customerApi, customerToken, { generation: session.begin() });
    await profiles.until(2);
    profiles.release(1);
    await customer;
    profiles.release(0);
    // The profile itself reads well; the guard straight after it throws, before the user is
    // filled.
    await expect(staff).rejects.toBeInstanceOf(SupersededError);
    expect(User.instance.role).toBe('CUSTOMER');
    expect(await secureStore().read('access_token')).toBe(customerToken.access_token);
  });

  it.each([
    ['a server error', 500],
    ['a refused token', 401],
  ])('a profile read that fails with %s fails the set-up and fills no user', async (_l, status) => {
    const api = new ClientAPI();
    const token = await tokenFor(api, 'staff@orvessa.demo');
    await failNext(demo, '/api/v0/myprofile.json', status);
    await expect(signInSetUp(api, token, { generation: session.begin() })).rejects.toBeInstanceOf(SetUpError);
    // Null shows that the user was not touched, as filling it from an empty object would give an
    // empty string.
    expect(User.instance.firstName).toBeNull();
  });

  it('a profile reload that answers after a sign-out fills no user', async () => {
    await signInAs(demo, 'staff@orvessa.demo');
    const profiles = holdAnswers(/myprofile\.json/);
    const reload = getUserInfo();
    await profiles.until(1);
    // Beginning a generation is enough to make the reload stale, since getUserInfo compares
    // against the one it noted before asking.
    session.begin();
    User.fromJson({});
    profiles.release(0);
    await reload;
    // The empty string comes from the empty object above; a late profile would have put the staff
    // member's name here.
    expect(User.instance.firstName).toBe('');
  });
});
