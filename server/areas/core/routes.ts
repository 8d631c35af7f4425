/*
 * Serves the sign-in, sign-up, profile, branch, category and avatar requests from stores kept by
 * the demo context. A store is reached by calling its function (`users()`, `avatars()`,
 * `hashes()`) inside the handler, at the moment of use. Signing up takes two calls in order: the
 * first stores a hash, and the second has to bring it back before an account is added. Signing in
 * matches an account and opens a session; the guarded routes go on only when `auth` yields an
 * account. An uploaded avatar is stored under the file name that the account's `avatarURL` then
 * carries, and the picture route finds it by that name.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { DemoAccount, DemoContext } from '../../context';
import { FILE_HEADERS, pictureType, readUpload } from '../../lib/files';
import {
  badRequest,
  bodyObject,
  isEmailAddress,
  isObject,
  notFound,
  TEXT_LIMITS,
  tooLong,
} from '../../lib/http';
import { accounts } from './accounts';
import { CHAT_CODE, leadStepsSetting } from './firm';
import { demoBranches, demoCategories, privacyPolicy, seedAvatars } from './seed';

// Other areas and the tests find the accounts here.
export { accounts } from './accounts';

/** The profile answer of an account: a whole `User` object as the server spells it. */
export function profileOf(a: DemoAccount): Record<string, unknown> {
  // The role depends on whether the account has a `profileRole` key at all. Seeded account 104 has
  // role "SALE" and profileRole "MANAGER", so it answers "MANAGER" here while its token answer
  // says "SALE". `username` and `password` are left out of the copy.
  return {
    loyaltyuserid: a.userid,
    firstName: a.firstName,
    lastName: a.lastName,
    email: a.email,
    phone: a.phone,
    totalPoints: a.totalPoints,
    joiningDate: a.joiningDate,
    countryCode: a.countryCode,
    countryName: a.countryName,
    memberID: a.memberID,
    role: 'profileRole' in a ? a.profileRole : a.role,
    address: a.address,
    zip: '700000',
    wardName: 'Ben Nghe',
    city: a.city,
    cityName: a.cityName,
    statecode: a.statecode,
    tags: null,
    avatarURL: a.avatarURL,
    stype: 'member',
    facebook: null,
    twitter: null,
    linkedin: null,
    description: null,
    signature: null,
    zoomEmail: a.zoomEmail ?? null,
    zoomStatus: a.zoomEmail ? 'active' : null,
    branchid: a.branchid,
    roomid: `room-${a.userid}`,
  };
}

/**
 * Splits at the first colon only, so a password may hold colons itself: "ann:a:b" gives ["ann",
 * "a:b"]. A missing header, another scheme or a text without a colon gives null, which the token
 * route answers like a wrong password.
 */
function basicCredentials(req: FastifyRequest): [string, string] | null {
  const auth = req.headers.authorization;
  if (typeof auth !== 'string' || !auth.startsWith('Basic ')) return null;
  const decoded = Buffer.from(auth.slice(6), 'base64').toString('utf8');
  const colon = decoded.indexOf(':');
  return colon < 0 ? null : [decoded.slice(0, colon), decoded.slice(colon + 1)];
}

/** The longest profile texts the demo takes. */
const PROFILE_LIMITS = {
  firstName: TEXT_LIMITS.name,
  lastName: TEXT_LIMITS.name,
  email: TEXT_LIMITS.name,
  phone: 40,
  address: 500,
  password: TEXT_LIMITS.name,
};

/**
 * The stores are named once here, and the handlers share them through the closures below.
 */
export function registerCore(app: FastifyInstance, ctx: DemoContext): void {
  const users = accounts(ctx);
  const avatars = ctx.store('avatars', seedAvatars);
  const hashes = ctx.store('membershipHashes', () => new Set<string>());
  // Handlers just return when this yields no account, so the refusal itself is left to
  // `requireUser`, which gets the reply for that purpose.
  const auth = (req: FastifyRequest, reply: FastifyReply) => ctx.requireUser(req, reply);

  // Always served: the scripts wait for it before they start the tests.
  app.get('/__demo/health', async () => ({ ok: true }));

  app.post('/v0/oauth/token.json', async (req, reply) => {
    // The scope is read from a request header, not from the body, and is checked before the
    // credentials: a wrong scope is a 400 even with the right password.
    if (req.headers.scope !== 'write') return reply.code(400).send({ error: 'invalid_scope' });
    const cred = basicCredentials(req);
    // Null credentials short-circuit to null, so a missing header, an unknown user and a wrong
    // password all end in the same 401.
    const account = cred && users().find((a) => a.username === cred[0] && a.password === cred[1]);
    if (!account) {
      return reply.code(401).send({ error: 'invalid_grant', error_description: 'Bad credentials' });
    }
    // A seeded quirk for the journeys: a success status whose answer carries no token.
    if (account.answerWithoutToken) return { role: account.role, message: 'no token issued' };
    // Opened only after the tokenless branch above, so that account is left without a session.
    const session = ctx.openSession(account);
    return {
      access_token: session.token,
      refresh_token: session.refreshToken,
      token_type: 'bearer',
      expires_in: 1800,
      scope: 'write',
      role: account.role,
    };
  });

  app.get('/api/v0/myprofile.json', async (req, reply) => {
    const a = auth(req, reply);
    return a && profileOf(a);
  });

  app.get('/api/v0/get-app-setting.json', async (req, reply) => {
    if (!auth(req, reply)) return;
    return {
      emdomain: new URL(ctx.origin).host,
      quorlincode: CHAT_CODE,
      leadSteps: leadStepsSetting(),
      currency: 'VND',
    };
  });

  // The first step of the sign-up: a hash for the e-mail address the second step registers.
  app.post('/membershipRegisterGetHash.json', async (req, reply) => {
    const b = req.body;
    if (!isObject(b)) return badRequest(reply, 'The sign-up should be a JSON object');
    if (!isEmailAddress(b.email)) return badRequest(reply, '"email" should be an e-mail address');
    // The time and a random number make two requests for the same address give different hashes,
    // and base64url keeps "+", "/" and "=" out of them.
    const hash = Buffer.from(`${String(b.email)}:${Date.now()}:${Math.random()}`).toString('base64url');
    hashes().add(hash);
    return { hash };
  });

  app.post('/membershipRegister.json', async (req, reply) => {
    const b = bodyObject(req);
    const long = tooLong(b, PROFILE_LIMITS);
    if (long) return badRequest(reply, long);
    const email = typeof b.email === 'string' ? b.email.trim().toLowerCase() : '';
    if (typeof b.hash !== 'string' || !hashes().has(b.hash)) {
      return reply.code(400).send({ errorMessage: 'The registration has expired. Please try again.' });
    }
    // From here on a refusal is a success status with an `errorMessage`, so a client has to look
    // at that field and not at the status alone. The hash is still unspent and the user can
    // correct the form and send it again.
    if (!email || typeof b.password !== 'string' || b.password === '') {
      return { errorMessage: 'E-mail and password are required.' };
    }
    if (users().some((a) => a.username.toLowerCase() === email)) {
      return { errorMessage: `The e-mail ${email} is already registered.` };
    }
    // Spent only once every check has passed; sending the same hash again gets the "expired"
    // answer.
    hashes().delete(b.hash);
    // One above the highest id in use: with 203 as the highest, the new account gets 204. Nothing
    // is awaited between the duplicate check and the push, so two sign-ups cannot take the same id
    // or address.
    const userid = Math.max(...users().map((a) => a.userid)) + 1;
    users().push({
      userid,
      username: email,
      password: b.password,
      role: 'CUSTOMER',
      firstName: String(b.firstName ?? ''),
      lastName: String(b.lastName ?? ''),
      email,
      phone: String(b.phone ?? ''),
      memberID: String(userid),
      address: null,
      countryCode: String(b.countryCode ?? 'VN'),
      countryName: 'Viet Nam',
      branchid: 1,
      totalPoints: 0,
      joiningDate: new Date().toISOString(),
      avatarURL: null,
    });
    return { errorMessage: null, memberID: String(userid) };
  });

  app.get('/api/v0/get-branches.json', async (req, reply) => {
    if (!auth(req, reply)) return;
    return { branches: demoBranches };
  });

  app.get('/api/v0/branch/:branchId/info.json', async (req, reply) => {
    if (!auth(req, reply)) return;
    // A segment that is not a number becomes NaN, which equals no branch id and so ends in the
    // 404.
    const id = Number((req.params as { branchId: string }).branchId);
    const branch = demoBranches.find((b) => b.branchid === id);
    if (!branch) return reply.code(404).send({ error: 'no such branch' });
    return branch;
  });

  // The service groups, open to guests like the stores and the catalogue: a guest's "Booking now" reads them.
  app.get('/api/v0/en/group/categories.json', async () => ({ folders: demoCategories }));

  // A public page: guests read it from the sign-up screen before they have an account.
  app.get('/ajax/page/privacy-policy.json', async (req) => {
    // Any value but "vi", a missing one included, gets the English text.
    const lang = (req.query as { lang?: string }).lang;
    return { content: privacyPolicy[lang === 'vi' ? 'vi' : 'en'] };
  });

  app.post('/api/v0/updateMyprofile.json', async (req, reply) => {
    const a = auth(req, reply);
    if (!a) return;
    // The profile as a JSON object of texts (or nulls, which keep what is stored); anything else changes
    // nothing and is refused.
    const b = req.body;
    if (!isObject(b)) return badRequest(reply, 'The profile should be a JSON object');
    const long = tooLong(b, PROFILE_LIMITS);
    if (long) return badRequest(reply, long);
    // These are the only fields the request can write; the loop at the end walks the same list.
    const keys = ['firstName', 'lastName', 'email', 'phone', 'address'] as const;
    // All checks come before the first write, so a refused request leaves the account wholly
    // unchanged.
    for (const key of [...keys, 'account']) {
      if (b[key] !== undefined && b[key] !== null && typeof b[key] !== 'string')
        return badRequest(reply, `"${key}" should be a text`);
    }
    if (!keys.some((key) => typeof b[key] === 'string'))
      return badRequest(reply, `The profile names none of ${keys.join(', ')}`);
    if (typeof b.email === 'string' && !isEmailAddress(b.email))
      return badRequest(reply, '"email" should be an e-mail address');
    // Null and missing fields are skipped, but an empty text is stored: {"phone": "", "email":
    // null} clears the phone and keeps the e-mail.
    for (const key of keys) {
      if (typeof b[key] === 'string') a[key] = b[key];
    }
    return { status: 'success' };
  });

  app.post('/api/v0/myprofile/updateAvatar.html', async (req, reply) => {
    const a = auth(req, reply);
    if (!a) return;
    const upload = await readUpload(req, reply, 'avatarFile');
    if (!upload) return reply;
    // The kind is judged from the bytes alone, so the name and type the client gave play no part.
    if (!pictureType(upload.data))
      return badRequest(reply, 'The avatar should be a JPEG, PNG, GIF or WebP picture');
    // The time in the name gives each new picture a new link. The ending is ".jpg" even for a PNG,
    // which is why the route below works out the type from the bytes again.
    const name = `${a.userid}-${Date.now()}.jpg`;
    avatars().set(name, upload.data);
    // Avatar links are paths without a leading "/", which the app puts after the back-end address.
    a.avatarURL = `files/avatars/${name}`;
    return reply.type('text/html').send('<p>ok</p>');
  });

  app.get('/files/avatars/:name', async (req, reply) => {
    const data = avatars().get((req.params as { name: string }).name);
    const type = data && pictureType(data);
    if (!data || !type) return notFound(reply, 'No such picture');
    return reply.headers(FILE_HEADERS).type(type).send(data);
  });
}
