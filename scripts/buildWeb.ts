/** Builds the browser bundle into dist/ (the demo backend serves it). */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { precompress } from './precompress';

export const ROOT = path.resolve(__dirname, '..');
export const DIST_DIR = path.join(ROOT, 'dist');

export function buildWeb(): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  const { files, raw, brotli } = precompress(DIST_DIR);
  console.log(
    `precompressed ${files} file(s): ${(raw / 1024).toFixed(0)} KiB → ${(brotli / 1024).toFixed(0)} KiB brotli`,
  );
}

if (require.main === module) buildWeb();
