/**
 * Scripts the device web view runs in a page. Every value is written as a
 * JSON literal (texts included), with "<" and the line separators escaped, so
 * no value from outside (a session id, the rest of an app link) can turn into
 * code.
 */
import type { PageGlobal } from './webViewTypes';

export function scriptLiteral(value: unknown): string {
  const json = value === undefined ? undefined : JSON.stringify(value);
  if (json === undefined) return 'undefined';
  return json
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/**
 * The first line of every script: it ends the script unless the document it
 * runs in, at that moment, lies under one of the trusted prefixes. A script
 * runs some time after it was sent, and the view may hold another document by
 * then (a redirect right after a trusted load).
 */
function trustGuard(trustedPrefixes: readonly string[]): string {
  return [
    'var href = String(window.location && window.location.href);',
    `if (!${scriptLiteral(trustedPrefixes)}.some(function (prefix) { return href.indexOf(prefix) === 0; })) return;`,
  ].join('\n');
}

export function globalsScript(globals: readonly PageGlobal[], trustedPrefixes: readonly string[]): string {
  const lines = globals.map(([name, value]) => `window[${scriptLiteral(name)}] = ${scriptLiteral(value)};`);
  return `(function () {\n${trustGuard(trustedPrefixes)}\n${lines.join('\n')}\n})();\ntrue;`;
}

export function observableScript(name: string, value: unknown, trustedPrefixes: readonly string[]): string {
  return [
    '(function () {',
    trustGuard(trustedPrefixes),
    `var target = window[${scriptLiteral(name)}];`,
    `if (target && typeof target.next === 'function') target.next(${scriptLiteral(value)});`,
    '})();',
    'true;',
  ].join('\n');
}

/**
 * Run before the content of every main-frame document: wraps the page's
 * `ReactNativeWebView.postMessage` so that each message carries the view's
 * nonce. Frames inside the page keep the bare channel, so their messages come
 * without it and are dropped.
 */
export function mainFrameChannelScript(nonce: string): string {
  return [
    '(function () {',
    'var channel = window.ReactNativeWebView;',
    "if (!channel || typeof channel.postMessage !== 'function') return;",
    'var post = channel.postMessage.bind(channel);',
    `var nonce = ${scriptLiteral(nonce)};`,
    'window.ReactNativeWebView = Object.freeze({ postMessage: function (data) { post(JSON.stringify({ nonce: nonce, data: String(data) })); } });',
    '})();',
    'true;',
  ].join('\n');
}

/** Unwraps a message of the main-frame channel; `mainFrame` is false for anything without the nonce. */
export function unwrapChannelMessage(raw: string, nonce: string): { data: unknown; mainFrame: boolean } {
  try {
    const parsed: unknown = JSON.parse(raw);
    if (
      typeof parsed === 'object' &&
      parsed !== null &&
      (parsed as { nonce?: unknown }).nonce === nonce &&
      typeof (parsed as { data?: unknown }).data === 'string'
    )
      return { data: (parsed as { data: string }).data, mainFrame: true };
  } catch {
    // not a wrapped message
  }
  return { data: raw, mainFrame: false };
}
