/** Addresses the replies carry: pictures and pages on this server, and app links. */
import type { FastifyRequest } from 'fastify';

import type { DemoSettings } from './settings';

export function originOf(request: FastifyRequest, settings: DemoSettings): string {
  return settings.publicOrigin ?? `${request.protocol}://${request.host}`;
}

/** A path on this server made absolute; empty stays empty, full addresses stay as they are. */
export function absolute(request: FastifyRequest, settings: DemoSettings, pathname: string): string {
  if (!pathname || /^https?:\/\//.test(pathname)) return pathname;
  return `${originOf(request, settings)}${pathname}`;
}

/**
 * A link on the app-link website, which the app opens inside itself: on the
 * set link host, or else on the host the request came to (the page's own
 * host, which the browser build takes for its link host).
 */
export function appLink(request: FastifyRequest, settings: DemoSettings, pathname: string): string {
  if (!pathname || /^https?:\/\//.test(pathname)) return pathname;
  return `https://${settings.linkHost ?? request.host}${pathname}`;
}

/** A generated picture: a badge (logo), a photo, a cover or an avatar with a short label. */
export function picture(kind: 'badge' | 'photo' | 'cover' | 'avatar', label: string): string {
  return `/static/img/${kind}/${encodeURIComponent(label)}.svg`;
}

/**
 * The origin of pages that stand for another site: the demo's second origin
 * (DEMO_FOREIGN_ORIGIN), or else this server under its other loopback name
 * (localhost and 127.0.0.1 are two origins to a browser).
 */
export function foreignOriginOf(request: FastifyRequest, settings: DemoSettings): string {
  if (settings.foreignOrigin) return settings.foreignOrigin;
  const own = new URL(originOf(request, settings));
  own.hostname = own.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return own.origin;
}
