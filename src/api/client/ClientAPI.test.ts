/*
 * Exercises ClientAPI against the demo server: login, profile, branches, app settings, sign-up,
 * check-in and avatar upload. Tests either sign in through the helper or call login themselves and
 * put the token in the secure store, from where later calls take their bearer. Headers stay on a
 * ClientAPI object between calls, so several checks depend on whether the object is new and on the
 * order of its calls. Refusals come in different forms: login throws, while sign-up and check-in
 * report them inside a normal answer.
 */
import { describe, expect, it } from 'vitest';
import { signInAs, useDemoServer } from '../../../tests/support/demo';
import { CheckInOutReq } from '../../models/check_in_out/CheckInOutReq';
import { MembershipRegister } from '../../models/user/MembershipRegister';
import { UserEditSubmit } from '../../models/user/UserEditSubmit';
import { secureStore } from '../../platform/platform';
import { avatarForm, ClientAPI } from './ClientAPI';
import { generateAuthHeader } from './client_api';

describe('ClientAPI', () => {
  const demo = useDemoServer();

  it('login sends UTF-8 basic credentials and "scope", and no content type on a fresh object', async () => {
    const api = new ClientAPI();
    // The password is wrong on purpose, since only the outgoing request matters; it is recorded
    // even though the login fails. Its accented letters lie outside Latin-1, so the credentials
    // must be encoded as UTF-8 bytes before base64.
    await expect(api.login('staff@orvessa.demo', 'mật-khẩu')).rejects.toThrow(/^Login error: /);
    const sent = demo.last('/v0/oauth/token.json');
    expect(sent.method).toBe('POST');
    expect(sent.headers.authorization).toBe(
      demo.auth(`Basic ${Buffer.from('staff@orvessa.demo:mật-khẩu', 'utf8').toString('base64')}`),
    );
    expect(sent.headers.scope).toBe('write');
    expect(sent.headers['content-type']).toBeUndefined();
    // The credentials travel in the header alone; the body stays empty.
    expect(sent.bodyText).toBe('');
  });

  it('login answers the tokens and role; later calls carry "scope" and the new bearer', async () => {
    const api = new ClientAPI();
    const res = await api.login('staff@orvessa.demo', 'orvessa-demo');
    const answer = res.json() as { access_token: string; refresh_token: string; role: string };
    expect(answer.role).toBe('SALE');
    // The test stores the token itself; without this step the profile call would have no new
    // bearer to send.
    await secureStore().write('access_token', answer.access_token);
    const profile = await api.getUserProfileData();
    expect(profile.status).toBe(200);
    const sent = demo.last('/api/v0/myprofile.json');
    expect(sent.headers.authorization).toBe(demo.auth(`Bearer ${answer.access_token}`));
    // "scope" was put on the object by the login and is still there for the profile call.
    expect(sent.headers.scope).toBe('write');
    // A second login on the same object now carries the JSON type put by the bearer call.
    await api.login('staff@orvessa.demo', 'orvessa-demo');
    // Shows the carry-over in the other direction: a fresh object sends no content type, a used
    // one does.
    expect(demo.last('/v0/oauth/token.json').headers['content-type']).toBe('application/json');
  });

  it('a refused login raises "Login error: " with the cause', async () => {
    await expect(new ClientAPI().login('nobody@orvessa.demo', 'x')).rejects.toThrow(
      /^Login error: status 401/,
    );
  });

  it('a login without answer raises "Login error: " too', async () => {
    const { configureApp } = await import('../../config/settings');
    // Moves the back end to an address where the demo server does not listen. No status comes back
    // at all, and the failure must still get the same prefix.
    configureApp({ backendHost: '127.0.0.1:9' });
    await expect(new ClientAPI().login('a', 'b')).rejects.toThrow(/^Login error: /);
  });

  it.each([
    [undefined, ''],
    ['vi', 'lang=vi'],
  ])('privacy policy with language %s sends query "%s"', async (lang, query) => {
    await signInAs(demo, 'staff@orvessa.demo');
    const res = await new ClientAPI().getPrivacyPolicy(lang);
    // Without a language the query is entirely empty, not "lang=".
    expect(demo.last('/ajax/page/privacy-policy.json').query).toBe(query);
    expect(typeof (res.json() as { content: string }).content).toBe('string');
  });

  it('paths of branches, branch information and categories', async () => {
    await signInAs(demo, 'staff@orvessa.demo');
    const api = new ClientAPI();
    // Only the path matters for branch 12; the answer's content is checked for branch 4 below.
    await api.getInformationOfBranch(12);
    expect(demo.last().path).toBe('/api/v0/branch/12/info.json');
    const info = await api.getInformationOfBranch(4);
    expect((info.json() as { name: string }).name).toBe('Orvessa Nha Trang');
    await api.getListCategory();
    expect(demo.last().path).toBe('/api/v0/en/group/categories.json');
    const branches = (await api.getBranches()).json() as { branches: unknown[] };
    expect(branches.branches.length).toBeGreaterThan(1);
  });

  it('the app settings carry the messaging host, the chat code and the lead steps', async () => {
    await signInAs(demo, 'staff@orvessa.demo');
    const s = (await new ClientAPI().getAppSetting()).json() as Record<string, unknown>;
    // URL.host includes the port, so the setting must name the running demo server's port as well.
    expect(s.emdomain).toBe(new URL(demo.origin).host);
    expect(s.quorlincode).toBeTruthy();
    expect(Array.isArray(s.leadSteps)).toBe(true);
  });

  it('sign-up: the hash step, then registration; a duplicate e-mail gets an errorMessage', async () => {
    const api = new ClientAPI();
    const reg = new MembershipRegister({
      email: 'new.member@orvessa.demo',
      password: 'pw-123456',
      firstName: 'An',
      lastName: 'Do',
      phone: '0912345678',
      countryCode: 'VN',
    });
    // Sign-up takes two calls with the same data: the first goes out with a null hash and returns
    // one, the second sends it back. The object is reused so that the other fields stay identical.
    const first = await api.membershipRegisterGetHash(reg);
    expect(JSON.parse(demo.last('/membershipRegisterGetHash.json').bodyText)).toEqual({
      hash: null,
      email: 'new.member@orvessa.demo',
      password: 'pw-123456',
      firstName: 'An',
      lastName: 'Do',
      phone: '0912345678',
      countryCode: 'VN',
    });
    expect(demo.last().headers['content-type']).toBe('application/json');
    // Holds because nobody has signed in during this test; registration has to work without a
    // token.
    expect(demo.last().headers.authorization).toBeUndefined();
    reg.hash = (first.json() as { hash: string }).hash;
    const done = (await api.membershipRegister(reg)).json() as { errorMessage: string | null };
    expect(done.errorMessage).toBeNull();
    // Logging in from a new object proves that the account was really created, beyond the null
    // errorMessage.
    await expect(new ClientAPI().login('new.member@orvessa.demo', 'pw-123456')).resolves.toBeTruthy();

    const again = new MembershipRegister({
      email: 'customer@orvessa.demo',
      password: 'x',
      firstName: 'A',
      lastName: 'B',
      phone: '0900000000',
      countryCode: 'VN',
    });
    again.hash = ((await api.membershipRegisterGetHash(again)).json() as { hash: string }).hash;
    // The e-mail belongs to the demo customer. The call resolves as usual, so only errorMessage
    // tells the caller that the registration was refused.
    const dup = (await api.membershipRegister(again)).json() as { errorMessage: string };
    expect(dup.errorMessage).toMatch(/already registered/);
  });

  it('check-in: near the branch accepted with a time, far away refused with the text "false"', async () => {
    await signInAs(demo, 'staff@orvessa.demo');
    const api = new ClientAPI();
    const near = (
      await api.checkinOut(new CheckInOutReq({ io: 1, longitude: 106.7019, latitude: 10.7745 }))
    ).json() as Record<string, unknown>;
    expect(JSON.parse(demo.last().bodyText)).toEqual({ io: 1, longitude: 106.7019, latitude: 10.7745 });
    // "valid" is a text, so it must be compared with "true"; the refused answer's "false" would
    // count as true in a plain condition.
    expect(near.valid).toBe('true');
    expect(near.iotime).toMatch(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/);
    const far = (
      await api.checkinOut(new CheckInOutReq({ io: 0, longitude: 105.85, latitude: 21.02 }))
    ).json() as Record<string, unknown>;
    expect(far.valid).toBe('false');
  });

  it('profile update sends the JSON text, the avatar a multipart form; both show in the profile', async () => {
    await signInAs(demo, 'customer@orvessa.demo');
    const api = new ClientAPI();
    await api.updateProfileUser(
      new UserEditSubmit({
        account: 'customer@orvessa.demo',
        firstName: 'Minh',
        lastName: 'Tran Van',
        email: 'customer@orvessa.demo',
        phone: '0911111111',
        address: '1 Hai Ba Trung',
      }),
    );
    expect(demo.last().headers['content-type']).toBe('application/json');
    expect(JSON.parse(demo.last().bodyText).lastName).toBe('Tran Van');
    // Uses the same object that has just sent JSON, so the multipart type with its boundary must
    // replace the JSON type for this request.
    await api.uploadAvatar(
      avatarForm(new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' })),
    );
    expect(demo.last().contentType).toMatch(/^multipart\/form-data; boundary=/);
    const profile = (await api.getUserProfileData()).json() as { lastName: string; avatarURL: string };
    expect(profile.lastName).toBe('Tran Van');
    expect(profile.avatarURL).toMatch(/^files\/avatars\/.+\.jpg$/);
    // avatarURL is relative and has no leading slash, so one is added between the origin and the
    // path.
    const img = await fetch(`${demo.origin}/${profile.avatarURL}`);
    expect(img.status).toBe(200);
  });

  it('generateAuthHeader encodes the UTF-8 bytes with padding', () => {
    expect(generateAuthHeader('a', 'b')).toBe('Basic YTpi');
    // In UTF-8 "ü:" is three bytes, C3 BC 3A; Latin-1 would give two and a different base64 text.
    // The colon stays even when the password is empty.
    expect(generateAuthHeader('ü', '')).toBe(`Basic ${Buffer.from('ü:').toString('base64')}`);
  });
});
