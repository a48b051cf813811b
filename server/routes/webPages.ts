/**
 * The maker's web pages that the app embeds: the education pages (start page
 * and a course page, one path that fails with 500), the UNT-results page, the
 * promotion pages behind the banners, and pages that stand for other sites
 * (reached under the demo's second origin).
 *
 * A page of this origin can reach into the app's browser build (its script,
 * its storage, the token pair in it), so only the trusted pages may be pages
 * of it. The pages that stand for other sites are served under the second
 * origin alone when one is set; under the default (this server's other
 * loopback name) the server cannot tell the two names apart, so these pages
 * come with a sandbox policy, which gives them an origin of their own
 * wherever they are fetched from.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { DemoContext } from '../lib/context';
import { notFound, toId } from '../lib/http';
import { foreignOriginOf } from '../lib/urls';
import { webPage, type WebPageOptions } from '../lib/webPages';

const sendPage = (reply: FastifyReply, options: WebPageOptions, status = 200) =>
  reply
    .code(status)
    .header('Cache-Control', 'no-store')
    .type('text/html; charset=utf-8')
    .send(webPage(options));

/** A page that stands for another site: scripts and popups, but never this origin. */
const asOtherSite = (reply: FastifyReply) =>
  reply.header('Content-Security-Policy', 'sandbox allow-scripts allow-popups');

export function registerWebPageRoutes(app: FastifyInstance, ctx: DemoContext): void {
  const { seed, settings } = ctx;
  const outside = (request: FastifyRequest) => `${foreignOriginOf(request, settings)}/web/outside`;
  // With the second origin set, the pages for other sites are there alone.
  const otherSite = (request: FastifyRequest) => {
    if (settings.foreignOrigin && `${request.protocol}://${request.host}` !== settings.foreignOrigin)
      throw notFound(request.lang);
  };

  app.get('/web/edu/', async (request, reply) =>
    sendPage(reply, { kind: 'edu', subPage: '/web/edu/more', foreignLink: outside(request) }),
  );
  app.get('/web/edu/more', async (_request, reply) => sendPage(reply, { kind: 'course', canGoBack: true }));
  app.get('/web/edu/broken', async (_request, reply) => sendPage(reply, { kind: 'edu' }, 500));
  app.get('/web/unt/', async (request, reply) =>
    sendPage(reply, { kind: 'unt', foreignLink: outside(request) }),
  );

  const banner = (request: FastifyRequest) => {
    const found = seed.posts.banners.find((b) => b.id === toId((request.params as { id: string }).id));
    if (!found) throw notFound(request.lang);
    return found;
  };
  app.get('/web/promo/:id', async (request, reply) => {
    const found = banner(request);
    const note = { ru: found.title_ru, kk: found.title_kk };
    return sendPage(reply, { kind: 'promo', note, foreignLink: outside(request) });
  });
  app.get('/web/partner/:id', async (request, reply) => {
    otherSite(request);
    const found = banner(request);
    const note = { ru: found.title_ru, kk: found.title_kk };
    return sendPage(asOtherSite(reply), { kind: 'foreign', note, color: '#fff4e0' });
  });
  app.get('/web/outside', async (request, reply) => {
    otherSite(request);
    return asOtherSite(reply)
      .type('text/html; charset=utf-8')
      .send('<!doctype html><meta charset="utf-8"><title>Outside</title><p id="outside">Внешний сайт</p>');
  });
}
