/**
 * Build-time settings: every outside host and every app credential of an
 * outside service. Each is read from an EXPO_PUBLIC_* variable when the bundle
 * is built (Expo inlines `process.env.EXPO_PUBLIC_*` member reads literally,
 * so every variable is named in full below). The host defaults point at the
 * demo backend, which is what the browser build and the tests use. App
 * credentials have no default: the demo build and the tests set the demo's
 * (scripts/demoSettings.json), and a service without its credential is off.
 */

import { page } from '@/platform/page';

// The browser build is served by the demo backend itself, so by default it
// talks to the origin it was loaded from; native builds default to the demo
// backend on loopback.
const DEMO_ORIGIN = page.origin() ?? 'http://localhost:8080';
const DEMO_HOST = DEMO_ORIGIN.replace(/^[a-z]+:\/\//, '');

function text(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function list(value: string | undefined, fallback: string[]): string[] {
  if (value === undefined || value.trim() === '') return fallback;
  return value
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean);
}

const apiOrigin = text(process.env.EXPO_PUBLIC_API_ORIGIN, DEMO_ORIGIN);
const demoOrigin = process.env.EXPO_PUBLIC_API_ORIGIN ? apiOrigin : DEMO_ORIGIN;
const apiOriginDev = text(process.env.EXPO_PUBLIC_API_ORIGIN_DEV, apiOrigin);
const webEduUri = text(process.env.EXPO_PUBLIC_WEB_EDU_URI, `${demoOrigin}/web/edu/`);
const webEduUriDev = text(process.env.EXPO_PUBLIC_WEB_EDU_URI_DEV, webEduUri);
const webUntUri = text(process.env.EXPO_PUBLIC_WEB_UNT_URI, `${demoOrigin}/web/unt/`);
const webUntUriDev = text(process.env.EXPO_PUBLIC_WEB_UNT_URI_DEV, webUntUri);

export const Settings = {
  /** Production API origin (scheme and host); the app appends "/api/v1". */
  API_ORIGIN: apiOrigin,
  /** Development API origin. */
  API_ORIGIN_DEV: apiOriginDev,
  /** Start addresses of the maker's education web pages (production, development). */
  WEB_EDU_URI: webEduUri,
  WEB_EDU_URI_DEV: webEduUriDev,
  /** Start addresses of the UNT-results web page (production, development). */
  WEB_UNT_URI: webUntUri,
  WEB_UNT_URI_DEV: webUntUriDev,
  /**
   * Address prefixes of trusted web pages (by default the demo's promotion pages); always holds the
   * start addresses. Each must name a scheme, a host and the "/" after it, or it is ignored.
   */
  WEB_VIEW_TRUSTED_URIS: Array.from(
    new Set([
      ...list(process.env.EXPO_PUBLIC_WEB_VIEW_TRUSTED_URIS, [`${demoOrigin}/web/promo/`]),
      webEduUri,
      webEduUriDev,
      webUntUri,
      webUntUriDev,
    ]),
  ),
  /** Hosts of the app's link website (production, development). */
  LINK_HOST: text(process.env.EXPO_PUBLIC_LINK_HOST, DEMO_HOST),
  LINK_HOST_DEV: text(process.env.EXPO_PUBLIC_LINK_HOST_DEV, '127.0.0.1:8080'),
  /** Host whose "/static/" holds the legal PDFs. */
  LEGAL_DOCUMENTS_BASE_URI: text(process.env.EXPO_PUBLIC_LEGAL_DOCUMENTS_BASE_URI, apiOrigin),
  /** Event-collection service base. */
  TALLYHALL_BASE: text(process.env.EXPO_PUBLIC_TALLYHALL_BASE, `${demoOrigin}/tallyhall`),
  /** The app's credentials at the event-collection service; without both the service is off. */
  TALLYHALL_APP_ID: text(process.env.EXPO_PUBLIC_TALLYHALL_APP_ID, ''),
  TALLYHALL_TOKEN: text(process.env.EXPO_PUBLIC_TALLYHALL_TOKEN, ''),
  /** Player-configuration host of the outside video service. */
  VIDEO_CONFIG_HOST: text(process.env.EXPO_PUBLIC_VIDEO_CONFIG_HOST, `${demoOrigin}/player`),
  /** Host of the outside job-listing site. */
  JOB_SITE_HOST: text(process.env.EXPO_PUBLIC_JOB_SITE_HOST, DEMO_HOST),
  /** Store pages opened by the update prompt. */
  STORE_URI_IOS: text(process.env.EXPO_PUBLIC_STORE_URI_IOS, `${demoOrigin}/store/ios`),
  STORE_URI_ANDROID: text(process.env.EXPO_PUBLIC_STORE_URI_ANDROID, `${demoOrigin}/store/android`),
  /** Contact channels of the about screen. */
  CONTACT_EMAIL: text(process.env.EXPO_PUBLIC_CONTACT_EMAIL, 'support@qoravo.kz'),
  CONTACT_INSTAGRAM_HANDLE: text(process.env.EXPO_PUBLIC_CONTACT_INSTAGRAM_HANDLE, '@qoravo.kz'),
  CONTACT_INSTAGRAM_URI: text(
    process.env.EXPO_PUBLIC_CONTACT_INSTAGRAM_URI,
    `${demoOrigin}/contacts/instagram`,
  ),
  CONTACT_WHATSAPP_PHONE: text(process.env.EXPO_PUBLIC_CONTACT_WHATSAPP_PHONE, '+77001234567'),
  CONTACT_TIKTOK_HANDLE: text(process.env.EXPO_PUBLIC_CONTACT_TIKTOK_HANDLE, '@qoravo'),
  CONTACT_TIKTOK_URI: text(process.env.EXPO_PUBLIC_CONTACT_TIKTOK_URI, `${demoOrigin}/contacts/tiktok`),
  CONTACT_YOUTUBE_HANDLE: text(process.env.EXPO_PUBLIC_CONTACT_YOUTUBE_HANDLE, '@qoravo'),
  CONTACT_YOUTUBE_URI: text(process.env.EXPO_PUBLIC_CONTACT_YOUTUBE_URI, `${demoOrigin}/contacts/youtube`),
  /** Crash reporting; an empty DSN keeps it off (browser build, tests). */
  SENTRY_DSN: text(process.env.EXPO_PUBLIC_SENTRY_DSN, ''),
  /** Product analytics key; without it product analytics is off. */
  AMPLITUDE_API_KEY: text(process.env.EXPO_PUBLIC_AMPLITUDE_API_KEY, ''),
  /** Push application ids (production, development). */
  ONESIGNAL_APP_ID: text(process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID, ''),
  ONESIGNAL_APP_ID_DEV: text(process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID_DEV, ''),
  /** Remote-configuration document read by the browser layer. */
  REMOTE_CONFIG_URI: text(process.env.EXPO_PUBLIC_REMOTE_CONFIG_URI, `${demoOrigin}/__demo/remote-config`),
} as const;
