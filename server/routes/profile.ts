/** The signed-in user's profile, avatar, password and UNT record (IIN). */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { authHooks, userOf } from '../lib/auth';
import type { DemoContext } from '../lib/context';
import { bodyOf, checkLengths, fieldErrors, TEXT_LIMITS, textField, toId, trimInvisible } from '../lib/http';
import { t, type MessageKey } from '../lib/i18n';
import { reencodePicture, type PictureRefusal } from '../lib/images';
import { passwordMatches } from '../lib/limits';
import { boundaryOf, parseMultipart } from '../lib/multipart';
import { hashPassword } from '../lib/passwords';
import type { User } from '../lib/state';
import { absolute } from '../lib/urls';

/**
 * Lets a signed-in user read and change their own account: profile fields, avatar, password and
 * the twelve-digit number behind the UNT record. The handlers work on the user object that the
 * auth hook's request leads to, so a change shows in the next reply without a separate save. Input
 * is checked in full first and the user is touched only once nothing is wrong. Avatars go through
 * the multipart parser and are re-encoded before the state stores them.
 */
const AVATAR_LIMIT = 8 * 1024 * 1024;
/**
 * The satisfies clause ties this map to the picture code: a new refusal reason does not compile
 * until it has a message here.
 */
const REFUSALS = {
  not_image: 'file_not_image',
  unsupported: 'image_format',
  too_large: 'image_too_large',
} as const satisfies Record<PictureRefusal, MessageKey>;

/** `UserRetrieve`: `avatar` is left out when the user has none. */
export function profileOf(request: FastifyRequest, ctx: DemoContext, user: User) {
  // Fields are named one by one so that the rest of the user object, such as the password hash and
  // the idn, stays out of the reply.
  return {
    id: user.id,
    phone: user.phone,
    email: user.email,
    full_name: user.full_name,
    region: user.region,
    category: user.category,
    language: user.language,
    ...(user.avatar ? { avatar: absolute(request, ctx.settings, user.avatar) } : {}),
  };
}

export function registerProfileRoutes(app: FastifyInstance, ctx: DemoContext): void {
  const auth = authHooks(ctx);
  app.addHook('preHandler', auth.required);

  // Also the app's token probe: 200 for a valid bearer, 401 with `details` otherwise.
  app.get('/profile/', async (request) => profileOf(request, ctx, userOf(request)));

  // PUT and PATCH share this, so both are partial: a field absent from the body keeps its value.
  const update = async (request: FastifyRequest) => {
    const user = userOf(request);
    const body = bodyOf(request);
    checkLengths(request.lang, body, { full_name: TEXT_LIMITS.name });
    const errors: Record<string, string> = {};
    // Accepted values wait here until all fields have been checked, and each bad field adds its
    // own message to errors.
    const changes: Partial<User> = {};
    if ('full_name' in body) {
      // A value that is not usable text becomes an empty string and gets the same "blank" error as
      // a name of invisible characters.
      const name = trimInvisible(textField(body, 'full_name') ?? '');
      if (!name) errors.full_name = t(request.lang, 'blank');
      else changes.full_name = name;
    }
    if ('category' in body) {
      const category = toId(body.category);
      // 11 is the highest category accepted; 12 is refused, and so is a value toId cannot read.
      if (category === undefined || category > 11) {
        errors.category = t(request.lang, 'invalid_choice', { value: String(body.category) });
      } else changes.category = category;
    }
    if ('region' in body) {
      const region = toId(body.region);
      if (region === undefined || !ctx.seed.regionIds.has(region)) {
        errors.region = t(request.lang, 'invalid_id', { value: String(body.region) });
      } else changes.region = region;
    }
    if ('language' in body) {
      const language = body.language;
      if (language !== 'ru' && language !== 'kk') {
        errors.language = t(request.lang, 'invalid_choice', { value: String(language) });
      } else changes.language = language;
    }
    // This must come before the assign: a good name sent with category 12 changes nothing, not
    // even the name.
    if (Object.keys(errors).length > 0) throw fieldErrors(errors);
    // Phone, e-mail and id are read-only here.
    Object.assign(user, changes);
    return profileOf(request, ctx, user);
  };
  app.put('/profile/', update);
  app.patch('/profile/', update);

  // The limit of 8 MiB (8,388,608 bytes) is set for this route alone.
  app.put('/profile/avatar/', { bodyLimit: AVATAR_LIMIT }, async (request, reply) => {
    const user = userOf(request);
    const boundary = boundaryOf(request.headers['content-type']);
    const raw = request.body;
    // Without a boundary, or with a body that did not arrive as raw bytes, there are no parts and
    // the reply is the missing-file error.
    const parts = boundary && Buffer.isBuffer(raw) ? parseMultipart(raw, boundary) : [];
    // An empty avatar part is skipped, so it counts as a missing file.
    const file = parts.find((part) => part.name === 'avatar' && part.data.length > 0);
    if (!file) throw fieldErrors({ avatar: t(request.lang, 'file_missing') });
    // Kept and served as the server wrote it anew, never as the bytes that came in.
    const image = reencodePicture(file.data);
    // A string is the reason for a refusal; an accepted picture is an object with its extension,
    // type and data.
    if (typeof image === 'string') throw fieldErrors({ avatar: t(request.lang, REFUSALS[image]) });
    // The time in base 36 gives a later upload a new name, so a cached copy of the old picture is
    // not shown under the new address.
    const name = `${user.id}-${ctx.settings.now().toString(36)}.${image.ext}`;
    ctx.state.setAvatar(user, { name, contentType: image.type, data: image.data });
    // Read after setAvatar, since the reply needs the path of the new picture.
    return reply.code(200).send({ avatar: absolute(request, ctx.settings, user.avatar ?? '') });
  });

  app.delete('/profile/avatar/', async (request, reply) => {
    ctx.state.setAvatar(userOf(request), null);
    return reply.code(204).send();
  });

  app.put('/profile/password/', async (request, reply) => {
    const user = userOf(request);
    const body = bodyOf(request);
    checkLengths(request.lang, body, {
      old_password: TEXT_LIMITS.password,
      new_password: TEXT_LIMITS.password,
    });
    const oldPassword = textField(body, 'old_password') ?? '';
    const newPassword = textField(body, 'new_password') ?? '';
    const errors: Record<string, string> = {};
    // The two passwords are checked independently, so one reply can carry an error for each.
    if (!oldPassword) errors.old_password = t(request.lang, 'required');
    else if (
      !passwordMatches(ctx.state.wrongPasswords, request.lang, user.phone, oldPassword, user.passwordHash)
    )
      errors.old_password = t(request.lang, 'password_wrong');
    if (!newPassword) errors.new_password = t(request.lang, 'required');
    else if (newPassword.length < 6) errors.new_password = t(request.lang, 'password_short', { min: 6 });
    if (Object.keys(errors).length > 0) throw fieldErrors(errors);
    // Reached only when both checks passed; only the hash is kept on the user.
    user.passwordHash = hashPassword(newPassword);
    return reply.code(204).send();
  });

  // UNT results. A user who has not given an IIN gets 404.
  app.get('/unt_v3/idn/', async (request, reply) => {
    const user = userOf(request);
    if (!user.idn) return reply.code(404).send({ detail: t(request.lang, 'not_found') });
    return { idn: user.idn, not_viewed_cnt: user.idn_not_viewed_cnt };
  });

  const setIdn = async (request: FastifyRequest) => {
    const user = userOf(request);
    const idn = (textField(bodyOf(request), 'idn') ?? '').trim();
    // Spaces around the number were trimmed above, but one between the digits still fails the
    // pattern.
    if (!/^\d{12}$/.test(idn)) throw fieldErrors({ idn: t(request.lang, 'idn_invalid') });
    user.idn = idn;
    return { idn: user.idn, not_viewed_cnt: user.idn_not_viewed_cnt };
  };
  app.put('/unt_v3/idn/', setIdn);
  app.patch('/unt_v3/idn/', setIdn);

  app.get('/unt_v3/exams/', async () => []);
  app.put('/unt_v3/exams/:id/viewed/', async (request, reply) => {
    // The count belongs to the user and not to an exam, so marking one exam viewed clears it
    // whatever the id.
    userOf(request).idn_not_viewed_cnt = 0;
    return reply.code(204).send();
  });
  app.get('/unt_v3/sync/:task_id/', async () => ({ status: 'SUCCESS' }));
}
