/** Pieces the benchmarks share: the bare reference app, serving a build, traffic counts and medians. */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import type { CDPSession, Locator, Page } from 'playwright-core';

import { ROOT } from './buildWeb';
import { precompress } from './precompress';
import { buildServer } from '../server/app';

export const REFERENCE_DIR = path.join(ROOT, 'bench', 'reference');
export const REFERENCE_DIST = path.join(REFERENCE_DIR, 'dist');

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export const summary = (values: number[], unit = 'ms') =>
  `${Math.round(median(values))} ${unit} (${Math.round(Math.min(...values))}–${Math.round(Math.max(...values))})`;

export function buildReference(): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: REFERENCE_DIR,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  precompress(REFERENCE_DIST);
}

export async function serve(distDir: string): Promise<{ url: string; close(): Promise<void> }> {
  const server = buildServer({ distDir, logger: false, quiet: true });
  await server.listen({ port: 0, host: '127.0.0.1' });
  const address = server.server.address();
  if (!address || typeof address === 'string') throw new Error('no port');
  return { url: `http://127.0.0.1:${address.port}`, close: () => server.close() };
}

/** Counts what crosses the network, as transferred (compressed bytes, headers included). */
export function countTraffic(session: CDPSession) {
  let bytes = 0;
  let requests = 0;
  session.on('Network.requestWillBeSent', () => (requests += 1));
  session.on(
    'Network.loadingFinished',
    (event: { encodedDataLength: number }) => (bytes += event.encodedDataLength),
  );
  return () => ({ bytes, requests });
}

/** The university whose thread holds the demo's 1,000 questions. */
export const LONG_THREAD_UNIVERSITY =
  'Казахский национальный исследовательский технический университет имени К.И. Сатпаева';

/**
 * That university's row on the shown screen, found as a user does: the browser
 * names a university row by all it shows, so the row is known by its test id.
 */
export const longThreadUniversity = (page: Page): Locator =>
  page
    .getByLabel(LONG_THREAD_UNIVERSITY, { exact: true })
    .or(page.getByTestId(LONG_THREAD_UNIVERSITY))
    .filter({ visible: true });
