/** App versions (the update prompt and the changelog) and health checks; open to anonymous calls. */
import type { FastifyInstance } from 'fastify';

import { authHooks } from '../lib/auth';
import type { DemoContext } from '../lib/context';
import { named } from '../lib/i18n';

/** Compares dotted versions part by part as numbers (2.12.10 is newer than 2.9.0); NaN for other texts. */
export function versionCompare(a: string, b: string): number {
  const valid = (text: string) => /^\d+(\.\d+)*$/.test(text);
  if (!valid(a) || !valid(b)) return NaN;
  const left = a.split('.').map(Number);
  const right = b.split('.').map(Number);
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

export function registerVersionRoutes(app: FastifyInstance, ctx: DemoContext): void {
  const { seed, state } = ctx;
  app.addHook('preHandler', authHooks(ctx).optional);

  app.get('/version/current/', async () => state.version);

  // The changes since the given version, oldest first.
  app.get('/version/history/:client_version_number/', async (request) => {
    const given = (request.params as { client_version_number: string }).client_version_number;
    return seed.versions.history
      .filter((entry) => {
        const order = versionCompare(entry.version, given);
        return Number.isNaN(order) || order > 0;
      })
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
