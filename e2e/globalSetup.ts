import fs from 'node:fs';
import path from 'node:path';

import { buildWeb, DIST_DIR } from '../scripts/buildWeb';

/** Builds the browser bundle once for the whole run (E2E_SKIP_BUILD=1 reuses dist/). */
export default function globalSetup(): void {
  const built = fs.existsSync(path.join(DIST_DIR, 'index.html'));
  if (process.env.E2E_SKIP_BUILD === '1' && built) return;
  buildWeb();
}
