/**
 * Writes the four legal documents of the demo (server/static/*.pdf): one-page
 * PDF files with a title in Latin letters. Run once: `npx tsx server/scripts/make-pdfs.ts`.
 */
import fs from 'node:fs';
import path from 'node:path';

const OUT_DIR = path.join(__dirname, '..', 'static');

const DOCUMENTS = [
  { file: 'privacy_policy_rus.pdf', title: 'Qoravo - Privacy policy (RU)' },
  { file: 'privacy_policy_kaz.pdf', title: 'Qoravo - Privacy policy (KZ)' },
  { file: 'public_offer_rus.pdf', title: 'Qoravo - Public offer (RU)' },
  { file: 'public_offer_kaz.pdf', title: 'Qoravo - Public offer (KZ)' },
];

const escape = (text: string) => text.replace(/[\\()]/g, (c) => `\\${c}`);

/** A minimal valid PDF 1.4: catalog, page tree, one page, Helvetica, a text stream, an info record. */
export function makePdf(title: string): Buffer {
  const lines = [
    `BT /F1 20 Tf 72 760 Td (${escape(title)}) Tj ET`,
    `BT /F1 11 Tf 72 730 Td (${escape('Demo document served by the Qoravo demo backend.')}) Tj ET`,
    `BT /F1 11 Tf 72 714 Td (${escape('The text of the real document is published by the app maker.')}) Tj ET`,
  ];
  const stream = lines.join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
    `<< /Title (${escape(title)}) /Producer (Qoravo demo backend) >>`,
  ];
  let pdf = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(Buffer.byteLength(pdf, 'latin1'));
    pdf += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(pdf, 'latin1');
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  pdf += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R /Info 6 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}

if (require.main === module) {
  fs.mkdirSync(OUT_DIR, { recursive: true });
  for (const doc of DOCUMENTS) {
    fs.writeFileSync(path.join(OUT_DIR, doc.file), makePdf(doc.title));
    console.log(`wrote server/static/${doc.file}`);
  }
}
