/**
 * Writes brotli (.br) and gzip (.gz) copies of the browser build's text files
 * and fonts beside them, at the highest levels, so the demo server sends them
 * compressed without compressing on each request.
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const COMPRESSIBLE = /\.(js|html|css|json|svg|ttf|otf|txt|map)$/i;

function files(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? files(full) : [full];
  });
}

export function precompress(dir: string): { files: number; raw: number; brotli: number } {
  let raw = 0;
  let brotli = 0;
  const targets = files(dir).filter((file) => COMPRESSIBLE.test(file));
  for (const file of targets) {
    const content = fs.readFileSync(file);
    const br = zlib.brotliCompressSync(content, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: content.length,
      },
    });
    fs.writeFileSync(`${file}.br`, br);
    fs.writeFileSync(`${file}.gz`, zlib.gzipSync(content, { level: 9 }));
    raw += content.length;
    brotli += br.length;
  }
  return { files: targets.length, raw, brotli };
}
