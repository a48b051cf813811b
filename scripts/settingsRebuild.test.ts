/**
 * A build bakes the EXPO_PUBLIC_* settings into the bundle, so a rebuild with
 * other settings must not reuse what the bundler cached for the build before.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { demoBuildEnv, ROOT } from './buildWeb';

function exportWeb(outDir: string, apiOrigin: string): string {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: ROOT,
    stdio: 'ignore',
    env: { ...demoBuildEnv(), EXPO_PUBLIC_API_ORIGIN: apiOrigin, EXPO_OFFLINE: '1', CI: '1' },
  });
  const jsDir = path.join(outDir, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => fs.readFileSync(path.join(jsDir, name), 'utf8'))
    .join('\n');
}

describe('a rebuild with other settings', () => {
  const dirs: string[] = [];
  afterAll(() => dirs.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

  it('ships the settings it was built with, not those of the build before', () => {
    const build = (origin: string) => {
      const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'qoravo-build-'));
      dirs.push(dir);
      return exportWeb(dir, origin);
    };
    const first = build('https://first-origin.example.test');
    const second = build('https://second-origin.example.test');
    // (compared as flags: a failure would otherwise print the whole bundle)
    const holds = (bundle: string) => ({
      first: bundle.includes('https://first-origin.example.test'),
      second: bundle.includes('https://second-origin.example.test'),
    });
    expect(holds(first)).toEqual({ first: true, second: false });
    expect(holds(second)).toEqual({ first: false, second: true });
  }, 600_000);
});
