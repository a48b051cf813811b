/**
 * The event-collection service ("/tallyhall/session", "/tallyhall/event").
 * Every request carries the app id and the app token in its body; both must
 * match the settings. Records are kept in memory for GET /__demo/events,
 * without the token.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { DemoContext } from '../lib/context';
import { bodyOf, detail, fieldErrors, textField } from '../lib/http';
import { t } from '../lib/i18n';

/** An event is a small record; larger bodies are refused before they are kept. */
const EVENT_BODY_LIMIT = 64 * 1024;

export function registerTallyhallRoutes(app: FastifyInstance, ctx: DemoContext): void {
  const { settings, state } = ctx;

  const credentials = (request: FastifyRequest) => {
    const body = bodyOf(request);
    if (
      textField(body, 'app_id') !== settings.tallyhallAppId ||
      textField(body, 'token') !== settings.tallyhallToken
    ) {
      throw detail(401, 'Invalid app credentials');
    }
    return body;
  };

  app.post('/session', { bodyLimit: EVENT_BODY_LIMIT }, async (request, reply) => {
    const body = credentials(request);
    if (!textField(body, 'external_user_id')) {
      throw fieldErrors({ external_user_id: t(request.lang, 'required') });
    }
    const session = state.addTallySession({
      app_version: body.app_version ?? null,
      external_user_id: body.external_user_id,
      platform: body.platform ?? null,
    });
    return reply.code(201).send(session);
  });

  app.post('/event', { bodyLimit: EVENT_BODY_LIMIT }, async (request) => {
    const body = credentials(request);
    const sessionId = body.session_id;
    if (!state.tallySessions.some((s) => String(s.id) === String(sessionId))) {
      throw fieldErrors({ session_id: t(request.lang, 'invalid_id', { value: String(sessionId ?? '') }) });
    }
    if (!textField(body, 'type')) throw fieldErrors({ type: t(request.lang, 'required') });
    const event = state.addTallyEvent({
      session_id: sessionId,
      type: body.type,
      event: body.event ?? null,
      timestamp: body.timestamp ?? null,
    });
    return { id: event.id, status: 'ok' };
  });
}
