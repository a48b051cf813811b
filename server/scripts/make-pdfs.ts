/**
 * Writes the four legal documents of the demo (server/static/*.pdf): the
 * privacy policy and the public offer, in Russian and in Kazakh, each titled
 * as the screens that open it. Run after changing a text:
 * `npx tsx server/scripts/make-pdfs.ts`.
 */
import fs from 'node:fs';
import path from 'node:path';

import fontkit from '@pdf-lib/fontkit';
import { PDFDocument, type PDFFont, type PDFPage, rgb } from 'pdf-lib';

import { LEGAL_DOCUMENTS, type LegalDocument } from './legalTexts';

const OUT_DIR = path.join(__dirname, '..', 'static');
// Roboto carries the Cyrillic letters of both languages (ә, ғ, қ, ң, ө, ұ, ү, һ, і)
const FONT_DIR = path.join(__dirname, '..', '..', 'node_modules', '@expo-google-fonts', 'roboto');
const REGULAR = path.join(FONT_DIR, '400Regular', 'Roboto_400Regular.ttf');
const BOLD = path.join(FONT_DIR, '700Bold', 'Roboto_700Bold.ttf');

const A4: [number, number] = [595, 842];
const MARGIN = 64;
const TEXT = rgb(0.1, 0.1, 0.1);
const MUTED = rgb(0.45, 0.45, 0.45);

/** The words of a text in lines no wider than `width`. */
function wrap(text: string, font: PDFFont, size: number, width: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/)) {
    const next = line ? `${line} ${word}` : word;
    if (line && font.widthOfTextAtSize(next, size) > width) {
      lines.push(line);
      line = word;
    } else {
      line = next;
    }
  }
  if (line) lines.push(line);
  return lines;
}

export async function makePdf(doc: LegalDocument): Promise<Uint8Array> {
  const pdf = await PDFDocument.create();
  pdf.registerFontkit(fontkit);
  const regular = await pdf.embedFont(fs.readFileSync(REGULAR), { subset: true });
  const bold = await pdf.embedFont(fs.readFileSync(BOLD), { subset: true });
  pdf.setTitle(doc.title);
  pdf.setLanguage(doc.lang);
  pdf.setProducer('Qoravo');
  // fixed dates keep the files the same from one run to the next
  pdf.setCreationDate(new Date(doc.updated));
  pdf.setModificationDate(new Date(doc.updated));

  const width = A4[0] - 2 * MARGIN;
  let page: PDFPage = pdf.addPage(A4);
  let y = A4[1] - MARGIN;
  const write = (text: string, font: PDFFont, size: number, gapAfter: number, color = TEXT) => {
    for (const line of wrap(text, font, size, width)) {
      if (y - size < MARGIN) {
        page = pdf.addPage(A4);
        y = A4[1] - MARGIN;
      }
      y -= size * 1.35;
      page.drawText(line, { x: MARGIN, y, size, font, color });
    }
    y -= gapAfter;
  };

  write(doc.title, bold, 20, 6);
  write(doc.dateLine, regular, 10, 18, MUTED);
  for (const paragraph of doc.intro) write(paragraph, regular, 11, 8);
  for (const section of doc.sections) {
    y -= 8;
    write(section.heading, bold, 12.5, 4);
    for (const paragraph of section.paragraphs) write(paragraph, regular, 11, 6);
  }
  y -= 12;
  write(doc.footer, regular, 9, 0, MUTED);
  return pdf.save({ useObjectStreams: false });
}

if (require.main === module) {
  (async () => {
    fs.mkdirSync(OUT_DIR, { recursive: true });
    for (const doc of LEGAL_DOCUMENTS) {
      fs.writeFileSync(path.join(OUT_DIR, doc.file), await makePdf(doc));
      console.log(`wrote server/static/${doc.file}`);
    }
  })().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
