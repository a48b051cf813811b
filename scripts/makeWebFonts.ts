/**
 * Writes the WOFF2 faces of the browser build (src/assets/fonts/) from the
 * TTF files of the font packages. Run it again when a font package changes:
 * `npx tsx scripts/makeWebFonts.ts`. The phone builds keep the TTF files.
 */
import fs from 'node:fs';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the package has no types
const wawoff2 = require('wawoff2') as { compress(input: Uint8Array): Promise<Uint8Array> };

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
    const woff2 = await wawoff2.compress(ttf);
    fs.writeFileSync(path.join(OUT, `${family}.woff2`), woff2);
    console.log(
      `${family}: ${(ttf.length / 1024).toFixed(0)} KiB TTF → ${(woff2.length / 1024).toFixed(0)} KiB WOFF2`,
    );
  }
}

void main();
