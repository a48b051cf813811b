/**
 * Builds the browser bundle into dist/ (the demo backend serves it). It is the
 * demo build: the demo's credentials (demoSettings.json) stand in for every
 * one the environment does not set. A release build sets its own and never
 * goes through here.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import demoSettings from './demoSettings.json';
import { precompress } from './precompress';

export const ROOT = path.resolve(__dirname, '..');
export const DIST_DIR = path.join(ROOT, 'dist');

/** The environment of the build, a demo value standing in for every setting it leaves unset or empty. */
export function demoBuildEnv(env: NodeJS.ProcessEnv = process.env): NodeJS.ProcessEnv {
  const out: NodeJS.ProcessEnv = { ...env };
  for (const [name, value] of Object.entries(demoSettings)) if (!out[name]) out[name] = value;
  return out;
}

export function buildWeb(): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...demoBuildEnv(), EXPO_OFFLINE: '1', CI: '1' },
  });
  const { files, raw, brotli } = precompress(DIST_DIR);
  console.log(
    `precompressed ${files} file(s): ${(raw / 1024).toFixed(0)} KiB → ${(brotli / 1024).toFixed(0)} KiB brotli`,
  );
}

if (require.main === module) buildWeb();
