import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { linkInlinedPictures } from './buildWeb';

describe('linkInlinedPictures', () => {
  it('names the exported file of an inlined picture and leaves other pictures inline', () => {
    const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'qoravo-page-'));
    const exported = Buffer.from('exported picture');
    const other = Buffer.from('a picture the build does not hold');
    fs.mkdirSync(path.join(dist, 'assets', 'logo'), { recursive: true });
    fs.writeFileSync(path.join(dist, 'assets', 'logo', 'vesk.abc123.png'), exported);
    const inline = (data: Buffer) => `<img src="data:image/png;base64,${data.toString('base64')}">`;
    fs.writeFileSync(path.join(dist, 'index.html'), `${inline(exported)}${inline(other)}`);

    expect(linkInlinedPictures(dist)).toBe(1);
    expect(fs.readFileSync(path.join(dist, 'index.html'), 'utf8')).toBe(
      `<img src="/assets/logo/vesk.abc123.png">${inline(other)}`,
    );
    fs.rmSync(dist, { recursive: true, force: true });
  });
});
