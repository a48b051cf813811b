/** App versions (the update prompt and the changelog) and health checks; open to anonymous calls. */
import type { FastifyInstance } from 'fastify';

import { authHooks } from '../lib/auth';
import type { DemoContext } from '../lib/context';
import { named } from '../lib/i18n';

/** "2.12.4" → 2124: the app compares versions as the number left after removing the dots. */
export function versionNumber(text: string): number {
  return Number(text.replace(/\./g, ''));
}

export function registerVersionRoutes(app: FastifyInstance, ctx: DemoContext): void {
  const { seed, state } = ctx;
  app.addHook('preHandler', authHooks(ctx).optional);

  app.get('/version/current/', async () => state.version);

  // The changes since the given version, oldest first.
  app.get('/version/history/:client_version_number/', async (request) => {
    const given = versionNumber((request.params as { client_version_number: string }).client_version_number);
    return seed.versions.history
      .filter((entry) => !Number.isFinite(given) || versionNumber(entry.version) > given)
      .map((entry) => ({ version: entry.version, release_notes: named(entry, request.lang) }));
  });

  for (const path of [
    '/health/alive/',
    '/health/ready/',
    '/notifications/health/alive/',
    '/notifications/health/ready/',
  ]) {
    app.get(path, async () => ({ status: 'ok' }));
  }
}
