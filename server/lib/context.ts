/** What every route module is given, and the fields the server adds to each request. */
import type { Lang } from './i18n';
import type { Seed } from './seed';
import type { DemoSettings } from './settings';
import type { DemoState, RequestRecord, User } from './state';

export interface DemoContext {
  settings: DemoSettings;
  seed: Seed;
  state: DemoState;
}

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in user, set by the bearer check; null for anonymous calls. */
    user: User | null;
    /** Language of the reply texts, from Accept-Language. */
    lang: Lang;
    /** The entry of this request in the demo request log, when it is logged. */
    demoRecord: RequestRecord | null;
  }
}
