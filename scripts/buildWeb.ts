/**
 * Builds the browser bundle into dist/ (the demo backend serves it). It is the
 * demo build: the demo's credentials (demoSettings.json) stand in for every
 * one the environment does not set. A release build sets its own and never
 * goes through here.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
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
    // QORAVO_WEB_BUILD: the app config's phone-only notes are not this build's
    env: { ...demoBuildEnv(), EXPO_OFFLINE: '1', CI: '1', QORAVO_WEB_BUILD: '1' },
  });
  linkInlinedPictures(DIST_DIR);
  const { files, raw, brotli } = precompress(DIST_DIR);
  console.log(
    `precompressed ${files} file(s): ${(raw / 1024).toFixed(0)} KiB → ${(brotli / 1024).toFixed(0)} KiB brotli`,
  );
}

/**
 * The page's splash carries its pictures inline, so that the page template also
 * works under the development server. Where the exported build holds the very
 * same file, the page names that file instead: the app's own splash draws it
 * too, so it is fetched once and cached with the build's other files.
 */
export function linkInlinedPictures(distDir: string): number {
  const pagePath = path.join(distDir, 'index.html');
  const page = fs.readFileSync(pagePath, 'utf8');
  const files = new Map<string, string>();
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith('.png')) files.set(fs.readFileSync(full).toString('base64'), full);
    }
  };
  const assets = path.join(distDir, 'assets');
  if (fs.existsSync(assets)) walk(assets);
  let linked = 0;
  const out = page.replace(/src="data:image\/png;base64,([A-Za-z0-9+/=]+)"/g, (whole, data: string) => {
    const file = files.get(data);
    if (!file) return whole;
    linked += 1;
    return `src="/${path.relative(distDir, file).split(path.sep).join('/')}"`;
  });
  fs.writeFileSync(pagePath, out);
  return linked;
}

if (require.main === module) buildWeb();
