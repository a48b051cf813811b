/*
 * Runs the two steps that rewrite the exported page against throwaway dist folders. Each test lays
 * out a small index.html and the files the step searches for, calls the step, then checks its
 * return value and the page text left on disk. Both are compared because a right count or address
 * could still go with a wrongly written page.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { linkInlinedPictures, nameSignedInScript } from './buildWeb';

describe('linkInlinedPictures', () => {
  it('names the exported file of an inlined picture and leaves other pictures inline', () => {
    const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'qoravo-page-'));
    const exported = Buffer.from('exported picture');
    const other = Buffer.from('a picture the build does not hold');
    // The step searches dist/assets recursively and writes the path relative to dist, so the logo
    // folder has to appear in the expected address.
    fs.mkdirSync(path.join(dist, 'assets', 'logo'), { recursive: true });
    fs.writeFileSync(path.join(dist, 'assets', 'logo', 'vesk.abc123.png'), exported);
    const inline = (data: Buffer) => `<img src="data:image/png;base64,${data.toString('base64')}">`;
    // Pictures are matched by their bytes, not by name: the second has no equal file, so one of
    // two is linked.
    fs.writeFileSync(path.join(dist, 'index.html'), `${inline(exported)}${inline(other)}`);

    expect(linkInlinedPictures(dist)).toBe(1);
    expect(fs.readFileSync(path.join(dist, 'index.html'), 'utf8')).toBe(
      `<img src="/assets/logo/vesk.abc123.png">${inline(other)}`,
    );
    fs.rmSync(dist, { recursive: true, force: true });
  });
});

describe('nameSignedInScript', () => {
  const page = '<script data-signed-in-script="">/* start */</script>';

  it.each([
    [
      'names the signed-in script on the page',
      ['index-1.js', 'deferredScreens-ab12.js'],
      '/_expo/static/js/web/deferredScreens-ab12.js',
    ],
    ['leaves the page as it is without one', ['index-1.js'], null],
  ])('%s', (_, files, address) => {
    const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'qoravo-page-'));
    const scripts = path.join(dist, '_expo', 'static', 'js', 'web');
    fs.mkdirSync(scripts, { recursive: true });
    for (const file of files) fs.writeFileSync(path.join(scripts, file), '');
    fs.writeFileSync(path.join(dist, 'index.html'), page);

    expect(nameSignedInScript(dist)).toBe(address);
    expect(fs.readFileSync(path.join(dist, 'index.html'), 'utf8')).toBe(
      address ? `<script data-signed-in-script="${address}">/* start */</script>` : page,
    );
    fs.rmSync(dist, { recursive: true, force: true });
  });
});
