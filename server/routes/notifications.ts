/** The notifications service: categories, notification lists, read marks, language and push devices. */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { authHooks, userOf } from '../lib/auth';
import type { DemoContext } from '../lib/context';
import { bodyOf, checkLengths, fieldErrors, idParam, notFound, TEXT_LIMITS, textField } from '../lib/http';
import { pick, t } from '../lib/i18n';
import { paginate, paginateBySize } from '../lib/paging';
import type { UserNotification } from '../lib/state';
import { absolute, appLink, picture } from '../lib/urls';

/**
 * These addresses are answered by the "icon" kind of the picture route.
 */
const iconPath = (name: string) => `/static/img/icon/${name}.svg`;

export function registerNotificationRoutes(app: FastifyInstance, ctx: DemoContext): void {
  const { seed, state, settings } = ctx;
  app.addHook('preHandler', authHooks(ctx).required);
  const dicts = seed.notifications;

  // Basis of the lists, counts and read marks below, newest first with the higher id leading on
  // equal times. Comparing created_at as text follows time order as long as the stamps share one
  // ISO form. filter returns a new array, so sorting leaves the state's order alone, but the
  // elements are the stored objects themselves: setting read_at on one changes the state.
  const mine = (request: FastifyRequest) => {
    const user = userOf(request);
    return state.notifications
      .filter((n) => n.user_id === user.id)
      .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
  };

  // Only an admin gets an avatar; for others the field is an empty string. The double negation
  // turns a missing by_admin into false.
  const person = (request: FastifyRequest, p: { name: string; by_admin?: boolean }) => ({
    avatar: p.by_admin ? absolute(request, settings, picture('badge', 'Qoravo')) : '',
    full_name: p.name,
    by_admin: !!p.by_admin,
  });

  // Two ids are sent: the outer one belongs to this user's copy and is what the read routes
  // expect, while the inner one is the template's key. Texts follow the language of the request,
  // not the language saved in the notification profile. The payload key appears only when the
  // template has both a comment and a reply to it.
  const notificationOf = (request: FastifyRequest, n: UserNotification) => {
    const { template } = n;
    const { lang } = request;
    return {
      id: n.id,
      read_at: n.read_at,
      notification: {
        id: template.key,
        type: template.type,
        title: pick(template, 'title', lang),
        body: pick(template, 'body', lang),
        html: pick(template, 'html', lang),
        image_url: template.image
          ? absolute(request, settings, picture('cover', `${pick(template, 'title', lang)}#n`))
          : '',
        url: template.url ? appLink(request, settings, template.url) : '',
        created_at: n.created_at,
        theme_id: template.theme,
        ...(template.to && template.reply
          ? {
              payload: {
                to: { created_by: person(request, template.to), content: template.to.content },
                reply: { created_by: person(request, template.reply), content: template.reply.content },
              },
            }
          : {}),
      },
    };
  };

  const categoryOf = (request: FastifyRequest, c: (typeof dicts.categories)[number]) => ({
    id: c.id,
    code: c.code,
    name_ru: c.ru,
    name_kk: c.kk,
    icon_url: absolute(request, settings, iconPath(c.icon)),
  });

  app.get('/notifications/dicts/categories/', async (request) =>
    dicts.categories.map((c) => categoryOf(request, c)),
  );
  app.get('/notifications/dicts/themes/', async (request) =>
    dicts.themes.map((th) => ({
      id: th.id,
      name_ru: th.ru,
      name_kk: th.kk,
      color: th.color,
      icon_url: absolute(request, settings, iconPath(th.icon)),
    })),
  );

  // The main API's list of the same notifications, read by the app for its count.
  app.get('/notifications/', async (request) => {
    const page = paginate(request, settings, mine(request));
    return { ...page, results: page.results.map((n) => notificationOf(request, n)) };
  });

  app.get('/notifications/profile/', async (request) => {
    const user = userOf(request);
    // Until the user saves a notification language, the one from the account applies.
    return {
      language: state.notificationLanguage.get(user.id) ?? user.language,
      not_read_cnt: mine(request).filter((n) => n.read_at === null).length,
    };
  });

  app.patch('/notifications/profile/', async (request) => {
    const user = userOf(request);
    const language = bodyOf(request).language;
    // Checked before the write, so a refused value leaves the saved language as it was.
    if (language !== 'ru' && language !== 'kk') {
      throw fieldErrors({ language: t(request.lang, 'invalid_choice', { value: String(language) }) });
    }
    state.notificationLanguage.set(user.id, language);
    return { language, not_read_cnt: mine(request).filter((n) => n.read_at === null).length };
  });

  // The user's categories that hold notifications, each with its newest one as preview.
  app.get('/notifications/categories/', async (request) => {
    const notifications = mine(request);
    // Relies on the order from mine: items[0] is the newest notification of the category. Empty
    // categories must be filtered out before the last step, which reads items[0] without a check.
    // For templates of type 1 the preview is the reply's text, or an empty string if there is no
    // reply.
    return dicts.categories
      .map((c) => ({ c, items: notifications.filter((n) => n.template.category === c.id) }))
      .filter(({ items }) => items.length > 0)
      .map(({ c, items }) => ({
        category: categoryOf(request, c),
        not_read_cnt: items.filter((n) => n.read_at === null).length,
        user_notification: {
          id: items[0].id,
          notification: {
            body:
              items[0].template.type === 1
                ? (items[0].template.reply?.content ?? '')
                : pick(items[0].template, 'body', request.lang),
            created_at: items[0].created_at,
          },
        },
      }));
  });

  app.get('/notifications/categories/:id/notifications/', async (request) => {
    const id = idParam(request);
    // Separates an unknown category, which is not found, from a known one without notifications,
    // which gives an empty page.
    if (!dicts.categories.some((c) => c.id === id)) throw notFound(request.lang);
    const page = paginateBySize(
      request,
      mine(request).filter((n) => n.template.category === id),
    );
    return { ...page, results: page.results.map((n) => notificationOf(request, n)) };
  });

  app.post('/notifications/read/', async (request, reply) => {
    const ids = bodyOf(request).user_notifications_ids;
    // An empty array is accepted and marks nothing.
    if (!Array.isArray(ids)) throw fieldErrors({ user_notifications_ids: t(request.lang, 'required') });
    // Taken once, so the whole batch shares one read time.
    const now = new Date(settings.now()).toISOString();
    // Looping over the caller's own notifications means that ids of other users or unknown ids are
    // passed over silently. Ids are compared as text, so 12 and "12" both match. One that is
    // already read keeps its first read time.
    for (const n of mine(request)) {
      if (ids.some((id) => String(id) === String(n.id)) && n.read_at === null) n.read_at = now;
    }
    return reply.code(204).send();
  });

  app.get('/notifications/:id/', async (request) => {
    const id = idParam(request);
    // Another user's notification gives the same not-found answer as a missing one.
    const found = mine(request).find((n) => n.id === id);
    if (!found) throw notFound(request.lang);
    return notificationOf(request, found);
  });

  app.patch('/notifications/:id/read/', async (request) => {
    const id = idParam(request);
    const found = mine(request).find((n) => n.id === id);
    if (!found) throw notFound(request.lang);
    // Assigns only when read_at is null, so repeating the call returns the first read time. The
    // object found is the stored one, and no separate save is needed.
    found.read_at ??= new Date(settings.now()).toISOString();
    return notificationOf(request, found);
  });

  app.post('/notifications/subscribe/', async (request, reply) => {
    const user = userOf(request);
    const body = bodyOf(request);
    checkLengths(request.lang, body, { onesignal_user_id: TEXT_LIMITS.device });
    const deviceId = textField(body, 'onesignal_user_id');
    // Covers an empty id as well as a missing one, so no subscription is stored without a device
    // id.
    if (!deviceId) throw fieldErrors({ onesignal_user_id: t(request.lang, 'required') });
    // The push token itself is not kept: the demo sends no pushes.
    state.addPushSubscription({
      user_id: user.id,
      onesignal_user_id: deviceId,
      expires_at: body.expires_at ?? null,
      created_at: new Date(settings.now()).toISOString(),
    });
    return reply.code(201).send({ onesignal_user_id: deviceId });
  });

  // Only the caller's own subscription ends; another user's device id changes nothing.
  app.post('/notifications/unsubscribe/', async (request, reply) => {
    // The result of the removal is not looked at; the answer is 204 whether or not a subscription
    // matched.
    state.removePushSubscription(userOf(request).id, textField(bodyOf(request), 'onesignal_user_id'));
    return reply.code(204).send();
  });

  // A test notification for the signed-in user in the news category.
  app.post('/notifications/test/notifications/', async (request, reply) => {
    const user = userOf(request);
    const body = bodyOf(request);
    checkLengths(request.lang, body, { title: TEXT_LIMITS.title, body: TEXT_LIMITS.body });
    // Both texts are optional: a missing title gets this default and a missing body becomes an
    // empty string.
    const title = textField(body, 'title') ?? 'Тестовое уведомление';
    const created = state.addTestNotification(user.id, title, textField(body, 'body') ?? '');
    return reply.code(201).send(notificationOf(request, created));
  });

  // Acknowledges the call with an empty object; nothing is read from the body and nothing is
  // stored. The sign-in hook still applies.
  app.post('/notifications/internal/notifications/', async (_request, reply) => reply.code(201).send({}));
}
