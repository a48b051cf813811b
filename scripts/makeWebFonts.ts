/**
 * Writes the WOFF2 faces of the browser build (src/assets/fonts/) from the
 * TTF files of the font packages, cut down to the characters Kazakh and
 * Russian texts use (Latin, Cyrillic with its Kazakh letters, punctuation,
 * the tenge sign); a browser draws any other character in a system face. Run
 * it again when a font package changes: `npx tsx scripts/makeWebFonts.ts`.
 * The phone builds keep the full TTF files.
 */
import fs from 'node:fs';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the package has no types
const subsetFont = require('subset-font') as (
  font: Buffer,
  text: string,
  options: { targetFormat: 'woff2' },
) => Promise<Buffer>;

/** Code point ranges kept in the browser's faces. */
const RANGES: [number, number][] = [
  [0x0020, 0x007e], // Basic Latin
  [0x00a0, 0x00ff], // Latin-1: «», №-like signs, accents
  [0x0400, 0x045f], // Cyrillic: Russian, І і and the other Slavic letters
  // the letters of Kazakh (Ғ Қ Ң Ү Ұ Һ Ә Ө) and of the neighbours' alphabets
  // (Ґ, Җ, Ҳ); the rest of the Cyrillic supplement is rare enough to be drawn
  // in a system face
  [0x0490, 0x0493],
  [0x0496, 0x0497],
  [0x049a, 0x049b],
  [0x04a2, 0x04a3],
  [0x04ae, 0x04b3],
  [0x04ba, 0x04bb],
  [0x04d8, 0x04d9],
  [0x04e8, 0x04e9],
  [0x2010, 0x2027], // dashes, quotes, bullet, ellipsis
  [0x2030, 0x203a],
  [0x20b8, 0x20b8], // ₸
  [0x20bd, 0x20bd], // ₽
  [0x2116, 0x2116], // №
  [0x2190, 0x2193], // arrows
  [0x2212, 0x2212], // minus
];

export const KEPT = RANGES.flatMap(([from, to]) =>
  Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)),
).join('');

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(ROOT, 'src', 'assets', 'fonts');

export const WEB_FONT_SOURCES: Record<string, string> = {
  'Inter-Regular': '@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf',
  'Inter-Medium': '@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf',
  'Inter-SemiBold': '@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf',
  'Inter-Bold': '@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf',
  'Roboto-Regular': '@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf',
  'Roboto-Medium': '@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf',
  'Roboto-Bold': '@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf',
};

async function main() {
  fs.mkdirSync(OUT, { recursive: true });
  for (const [family, source] of Object.entries(WEB_FONT_SOURCES)) {
    const ttf = fs.readFileSync(require.resolve(source, { paths: [ROOT] }));
    const woff2 = await subsetFont(ttf, KEPT, { targetFormat: 'woff2' });
    fs.writeFileSync(path.join(OUT, `${family}.woff2`), woff2);
    console.log(
      `${family}: ${(ttf.length / 1024).toFixed(0)} KiB TTF → ${(woff2.length / 1024).toFixed(0)} KiB WOFF2`,
    );
  }
}

if (require.main === module) void main();
