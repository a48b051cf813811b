/**
 * Sign-in, registration with an SMS code, password reset and account removal.
 * The token calls ignore any bearer they are sent with (the app sends its
 * expired access token along with the refresh).
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { profileOf } from './profile';
import { authHooks, userOf } from '../lib/auth';
import type { DemoContext } from '../lib/context';
import {
  bodyOf,
  checkLengths,
  detail,
  fieldErrors,
  HttpError,
  TEXT_LIMITS,
  textField,
  toId,
  trimInvisible,
} from '../lib/http';
import { t, type Lang } from '../lib/i18n';
import { clientOf, guard, passwordMatches } from '../lib/limits';
import { hashPassword } from '../lib/passwords';
import { countryOf, isCompletePhone, normalizePhone } from '../lib/phones';
import type { SignupData, SmsRequest } from '../lib/state';

/**
 * Counted in UTF-16 units and applied where a password is set, not at login: five units are
 * refused, six pass.
 */
const MIN_PASSWORD = 6;
/**
 * Wrong codes allowed on one request, apart from the count per phone in wrongCodes.
 */
const MAX_CODE_ATTEMPTS = 5;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Stores a new code request and returns its id with the normalised phone. The code is not in the
 * reply; the client sends the id back along with the code it was given.
 */
function issueCode(
  ctx: DemoContext,
  request: FastifyRequest,
  kind: SmsRequest['kind'],
  phone: string,
  signup?: SignupData,
) {
  const { lang } = request;
  const client = clientOf(request);
  // Both guards run before either hit, so a request refused for its phone adds nothing to the
  // client's count, and the other way round.
  guard(ctx.state.clientCodeRequests, client, lang);
  guard(ctx.state.codeRequests, phone, lang);
  ctx.state.clientCodeRequests.hit(client);
  ctx.state.codeRequests.hit(phone);
  // createdAt comes from the same settings clock that useCode compares it with. The sign-up form
  // travels inside the request until its code is confirmed.
  const code: SmsRequest = {
    id: randomUUID(),
    kind,
    phone,
    code: ctx.settings.smsCode,
    createdAt: ctx.settings.now(),
    attempts: 0,
    signup,
  };
  ctx.state.addSmsRequest(code);
  // The demo's SMS gateway: the code goes to the console (never a password).
  ctx.settings.log(`SMS code for ${phone}: ${code.code}`);
  return { request_id: code.id, phone };
}

/** Checks a code against the newest request of its phone; a right code uses the request up. */
function useCode(ctx: DemoContext, lang: Lang, kind: SmsRequest['kind'], body: Record<string, unknown>) {
  const requestId = textField(body, 'request_id');
  // Spaces around the code are ignored, and a code of spaces alone counts as missing.
  const code = textField(body, 'sms_code')?.trim();
  const missing: Record<string, string> = {};
  if (!requestId) missing.request_id = t(lang, 'required');
  if (!code) missing.sms_code = t(lang, 'required');
  if (Object.keys(missing).length > 0) throw fieldErrors(missing);

  const request = ctx.state.smsRequests.get(requestId!);
  // An unknown id and an id of the other kind get the same answer, so a registration code cannot
  // reset a password.
  if (!request || request.kind !== kind) throw fieldErrors({ request_id: t(lang, 'request_stale') });
  // The key joins kind and phone: a newer reset code makes the older reset code stale but leaves a
  // pending registration alone.
  if (ctx.state.latestSmsRequest.get(`${kind}:${request.phone}`) !== request.id) {
    throw fieldErrors({ request_id: t(lang, 'request_stale') });
  }
  const phone = textField(body, 'phone');
  // The phone is optional for a reset and must match if sent; a registration ignores it, because
  // the stored form holds the number.
  if (kind === 'reset' && phone !== undefined && normalizePhone(phone) !== request.phone) {
    throw fieldErrors({ phone: t(lang, 'request_phone_mismatch') });
  }
  // The clock is in milliseconds and the lifetime in seconds. With a lifetime of 60, a code still
  // works at 60000 ms and is refused at 60001.
  if (ctx.settings.now() - request.createdAt > ctx.settings.smsCodeLifetimeSeconds * 1000) {
    throw fieldErrors({ sms_code: t(lang, 'sms_expired') });
  }
  // Tested before the comparison, so after five wrong codes even the right one is refused.
  if (request.attempts >= MAX_CODE_ATTEMPTS) throw fieldErrors({ sms_code: t(lang, 'sms_attempts') });
  // Wrong codes count per phone across its requests, so new codes give no new guesses.
  guard(ctx.state.wrongCodes, request.phone, lang);
  if (code !== request.code) {
    // One wrong code raises two counts, the request's own and the phone's.
    request.attempts += 1;
    ctx.state.wrongCodes.hit(request.phone);
    throw fieldErrors({ sms_code: t(lang, 'sms_wrong') });
  }
  // Success clears the phone's count and removes the request from both maps, so a code works once.
  // This holds even if the calling route then fails, for example because the phone is taken.
  ctx.state.wrongCodes.clear(request.phone);
  ctx.state.smsRequests.delete(request.id);
  ctx.state.latestSmsRequest.delete(`${kind}:${request.phone}`);
  return request;
}

/** The registration form, checked field by field in the order the form shows them. */
function validateSignup(ctx: DemoContext, lang: Lang, body: Record<string, unknown>): SignupData {
  // Runs before the text is normalised, matched or hashed, so overlong input costs little work.
  checkLengths(lang, body, {
    phone: TEXT_LIMITS.phone,
    full_name: TEXT_LIMITS.name,
    email: TEXT_LIMITS.email,
    password: TEXT_LIMITS.password,
    confirm_password: TEXT_LIMITS.password,
  });
  // Problems are gathered with one message per field, so the form can show them together.
  const errors: Record<string, string> = {};
  const rawPhone = textField(body, 'phone') ?? '';
  const phone = normalizePhone(rawPhone);
  const countryCode = textField(body, 'country_code');
  // A sent country code picks the country by exact match; otherwise the phone itself decides.
  const country = countryCode
    ? ctx.seed.authCountries.find((c) => c.country_code === countryCode)
    : countryOf(phone, ctx.seed.authCountries);

  // The order picks the message: empty, then malformed or of another country, then taken. Only a
  // complete number is looked up among the accounts.
  if (!rawPhone.trim()) errors.phone = t(lang, 'required');
  else if (!country || !phone.startsWith(country.country_code) || !isCompletePhone(phone, country)) {
    errors.phone = t(lang, 'phone_invalid');
  } else if (ctx.state.userByPhone(phone)) errors.phone = t(lang, 'phone_taken');

  // A name that trimInvisible reduces to nothing counts as missing.
  const fullName = trimInvisible(textField(body, 'full_name') ?? '');
  if (!fullName) errors.full_name = t(lang, 'required');

  const region = toId(body.region);
  // An absent value answers "required", while one that is no known region is quoted back in the
  // error.
  if (body.region === undefined || body.region === null || body.region === '')
    errors.region = t(lang, 'required');
  else if (region === undefined || !ctx.seed.regionIds.has(region)) {
    errors.region = t(lang, 'invalid_id', { value: String(body.region) });
  }

  const category = toId(body.category);
  if (body.category === undefined || body.category === null || body.category === '') {
    errors.category = t(lang, 'required');
  } else if (category === undefined || category > 11) {
    errors.category = t(lang, 'invalid_choice', { value: String(body.category) });
  }

  const email = (textField(body, 'email') ?? '').trim();
  if (!email) errors.email = t(lang, 'required');
  else if (!EMAIL.test(email)) errors.email = t(lang, 'email_invalid');

  const password = textField(body, 'password') ?? '';
  if (!password) errors.password = t(lang, 'required');
  else if (password.length < MIN_PASSWORD) errors.password = t(lang, 'password_short', { min: MIN_PASSWORD });

  const confirm = textField(body, 'confirm_password');
  // A client may leave the confirmation out; it is compared only when sent.
  if (confirm !== undefined && confirm !== password) errors.confirm_password = t(lang, 'passwords_mismatch');

  // An unknown country code also leaves country unset, so a filled-in phone gets phone_invalid
  // beside this error.
  if (countryCode !== undefined && !country) {
    errors.country_code = t(lang, 'invalid_choice', { value: countryCode });
  }

  // The non-null assertions below depend on this throw: a missing region, category or country has
  // already put an entry in errors.
  if (Object.keys(errors).length > 0) throw fieldErrors(errors);
  return {
    phone,
    full_name: fullName,
    region: region!,
    category: category!,
    email,
    passwordHash: hashPassword(password),
    country_code: country!.country_code,
  };
}

/**
 * The field phone is read only when textField finds no username.
 */
function loginPhone(body: Record<string, unknown>): string {
  return normalizePhone(textField(body, 'username') ?? textField(body, 'phone') ?? '');
}

/**
 * Handlers report failures by throwing, and the counters, codes and tokens they share live in
 * ctx.state. That object is captured once here, so it must be changed in place and not replaced.
 */
export function registerAuthRoutes(app: FastifyInstance, ctx: DemoContext): void {
  const auth = authHooks(ctx);
  const { state } = ctx;

  // Login: {username: "+77011234567", password} (also accepts the field name "phone").
  app.post('/auth/token/', async (request: FastifyRequest) => {
    const body = bodyOf(request);
    checkLengths(request.lang, body, {
      username: TEXT_LIMITS.phone,
      phone: TEXT_LIMITS.phone,
      password: TEXT_LIMITS.password,
    });
    const password = textField(body, 'password') ?? '';
    const phone = loginPhone(body);
    const missing: Record<string, string> = {};
    if (!phone) missing.username = t(request.lang, 'required');
    if (!password) missing.password = t(request.lang, 'required');
    if (Object.keys(missing).length > 0) throw fieldErrors(missing);
    const user = state.userByPhone(phone);
    // Refused logins count per client too, so one client cannot try phone after phone.
    const client = clientOf(request);
    // Comes before the password check, so a blocked client does not get as far as a comparison.
    guard(state.clientWrongLogins, client, request.lang);
    // An unknown phone counts its wrong passwords too, so the lock-out tells no account apart.
    const matches = passwordMatches(
      ctx.state.wrongPasswords,
      request.lang,
      phone,
      password,
      user?.passwordHash,
    );
    // An unknown phone and a wrong password give the same status and text. A successful login
    // leaves the client's count as it is.
    if (!user || !matches) {
      state.clientWrongLogins.hit(client);
      throw detail(401, t(request.lang, 'login_failed'));
    }
    return state.tokens.issuePair(user.id);
  });

  app.post('/auth/token/refresh/', async (request: FastifyRequest) => {
    const refresh = textField(bodyOf(request), 'refresh');
    if (!refresh) throw fieldErrors({ refresh: t(request.lang, 'required') });
    const rotated = state.tokens.rotate(refresh);
    // The second test refuses a token that still rotates although its account has been removed.
    if (!rotated || !state.userById(rotated.userId)) {
      throw new HttpError(401, { detail: 'Token is invalid or expired', code: 'token_not_valid' });
    }
    return rotated.pair;
  });

  app.post('/auth/signup/request/', async (request: FastifyRequest) => {
    // Validation comes first, so a faulty form uses up none of the allowed code requests. No
    // account exists until the code is confirmed.
    const data = validateSignup(ctx, request.lang, bodyOf(request));
    return issueCode(ctx, request, 'signup', data.phone, data);
  });

  app.post('/auth/signup/', async (request: FastifyRequest, reply) => {
    const code = useCode(ctx, request.lang, 'signup', bodyOf(request));
    const data = code.signup!;
    // The phone was free when the form was checked, which may have changed by now. The code is
    // already used up at this point.
    if (state.userByPhone(data.phone)) throw fieldErrors({ phone: t(request.lang, 'phone_taken') });
    const user = state.addUser(data, request.lang);
    return reply.code(201).send(profileOf(request, ctx, user));
  });

  app.post('/auth/reset_password/request/', async (request: FastifyRequest) => {
    const body = bodyOf(request);
    checkLengths(request.lang, body, { phone: TEXT_LIMITS.phone });
    const raw = textField(body, 'phone') ?? '';
    if (!raw.trim()) throw fieldErrors({ phone: t(request.lang, 'required') });
    const phone = normalizePhone(raw);
    // An unknown phone stops here, before a code is stored or counted.
    if (!state.userByPhone(phone)) throw fieldErrors({ phone: t(request.lang, 'phone_unknown') });
    return issueCode(ctx, request, 'reset', phone);
  });

  app.post('/auth/reset_password/', async (request: FastifyRequest) => {
    const body = bodyOf(request);
    checkLengths(request.lang, body, { new_password: TEXT_LIMITS.password, phone: TEXT_LIMITS.phone });
    const password = textField(body, 'new_password') ?? '';
    if (!password) throw fieldErrors({ new_password: t(request.lang, 'required') });
    // Checked before useCode, so a password that is too short does not spend the code.
    if (password.length < MIN_PASSWORD) {
      throw fieldErrors({ new_password: t(request.lang, 'password_short', { min: MIN_PASSWORD }) });
    }
    const code = useCode(ctx, request.lang, 'reset', body);
    const user = state.userByPhone(code.phone);
    // The account may have been removed after the code was sent.
    if (!user) throw fieldErrors({ phone: t(request.lang, 'phone_unknown') });
    user.passwordHash = hashPassword(password);
    // A new password ends every other session of the account.
    state.tokens.revokeRefreshTokens(user.id);
    return { detail: t(request.lang, 'password_changed') };
  });

  app.post(
    '/auth/account/removal/',
    { preHandler: auth.required },
    async (request: FastifyRequest, reply) => {
      const user = userOf(request);
      const body = bodyOf(request);
      const phone = normalizePhone(textField(body, 'phone') ?? '');
      const password = textField(body, 'password') ?? '';
      if (phone !== user.phone) throw fieldErrors({ phone: t(request.lang, 'phone_mismatch') });
      // Uses the same count per phone as the login, so wrong passwords given here add to the login
      // lock.
      if (!passwordMatches(ctx.state.wrongPasswords, request.lang, user.phone, password, user.passwordHash)) {
        throw fieldErrors({ password: t(request.lang, 'password_wrong') });
      }
      state.removeUser(user.id);
      return reply.code(204).send();
    },
  );

  app.post('/auth/logout/', async (request: FastifyRequest, reply) => {
    const refresh = textField(bodyOf(request), 'refresh');
    // A missing token still answers 204, and no access token is needed, so a client can sign out
    // after its session has expired.
    if (refresh) state.tokens.revoke(refresh);
    return reply.code(204).send();
  });

  // Both routes check the sign-in and answer 204 without reading the body or storing anything.
  for (const path of ['/auth/subscribe_for_push/', '/auth/unsubscribe_from_push/']) {
    app.post(path, { preHandler: auth.required }, async (_request, reply) => reply.code(204).send());
  }
}
