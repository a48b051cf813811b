/**
 * One drawing per UNT subject: a white sign on a rounded tile of the subject's
 * own colour, so each reads at the 20 points the app draws it at, in the light
 * and the dark theme alike.
 */

const stroke = (width = 4) =>
  `fill="none" stroke="#fff" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;
const S = stroke();
const letter = (content: string) =>
  `<text x="32" y="35" font-family="Helvetica, Arial, sans-serif" font-size="34" font-weight="700" fill="#fff" text-anchor="middle" dominant-baseline="middle">${content}</text>`;

/** Subject id → [tile colour, sign]. */
const ICONS: Record<number, [string, string]> = {
  // Mathematics: a sigma
  1: ['#3D5AFE', `<path ${S} d="M44 16H20l14 16-14 16h24"/>`],
  // Physics: an atom
  2: [
    '#7C4DFF',
    `<g ${stroke(3)}><ellipse cx="32" cy="32" rx="20" ry="8"/><ellipse cx="32" cy="32" rx="20" ry="8" transform="rotate(60 32 32)"/><ellipse cx="32" cy="32" rx="20" ry="8" transform="rotate(-60 32 32)"/></g><circle cx="32" cy="32" r="4" fill="#fff"/>`,
  ],
  // Chemistry: a flask with liquid
  3: [
    '#00A86B',
    `<path ${S} d="M26 14h12M28 14v14L17 46a4 4 0 0 0 3.5 6h23a4 4 0 0 0 3.5-6L36 28V14"/><path fill="#fff" d="M22 40h20l3.4 6.4a2 2 0 0 1-1.8 2.6H20.4a2 2 0 0 1-1.8-2.6Z"/>`,
  ],
  // Biology: a leaf with its vein
  4: ['#43A047', `<path ${S} d="M16 48C16 26 30 15 49 15c0 21-12 33-33 33ZM16 48l20-20"/>`],
  // Geography: a globe
  5: [
    '#0288D1',
    `<g ${stroke(3.5)}><circle cx="32" cy="32" r="17"/><ellipse cx="32" cy="32" rx="7" ry="17"/><path d="M15 32h34M18 23h28M18 41h28"/></g>`,
  ],
  // World history: a temple front
  6: ['#8D6E63', `<path ${S} d="M14 26 32 14l18 12ZM19 30v14M28 30v14M36 30v14M45 30v14M14 49h36"/>`],
  // Foreign language: a speech bubble with a letter
  7: [
    '#F4511E',
    `<path ${S} d="M14 18h36v22H28l-9 8v-8h-5Z"/><text x="32" y="30" font-family="Helvetica, Arial, sans-serif" font-size="16" font-weight="700" fill="#fff" text-anchor="middle" dominant-baseline="middle">Aa</text>`,
  ],
  // Kazakh language: the letter "Ә"
  8: ['#00ACC1', letter('Ә')],
  // Kazakh literature: an open book
  9: [
    '#0097A7',
    `<path ${S} d="M32 20c-5-4-12-5-18-4v28c6-1 13 0 18 4 5-4 12-5 18-4V16c-6-1-13 0-18 4Zm0 0v28"/>`,
  ],
  // Russian language: the letter "Я"
  10: ['#E53935', letter('Я')],
  // Russian literature: a quill
  11: ['#C62828', `<path ${S} d="M48 14C34 16 22 28 20 44l-4 6M20 44c12-2 24-12 28-30M26 36h10"/>`],
  // Computer science: a screen with a code sign
  12: ['#546E7A', `<path ${S} d="M14 16h36v24H14ZM26 48h12M32 40v8M28 24l-5 4 5 4M36 24l5 4-5 4"/>`],
  // Basics of law: scales
  13: ['#5D4037', `<path ${S} d="M32 14v34M22 48h20M18 20h28M18 20l-6 14h12ZM46 20l-6 14h12Z"/>`],
  // Creative exam: a palette
  14: [
    '#D81B60',
    `<path ${S} d="M32 14C21 14 14 22 14 31c0 9 7 17 16 17 3 0 4-2 3-4-1-3 1-5 4-5h5c4 0 8-3 8-8 0-9-8-17-18-17Z"/><g fill="#fff"><circle cx="24" cy="27" r="3"/><circle cx="32" cy="22" r="3"/><circle cx="40" cy="27" r="3"/></g>`,
  ],
  // History of Kazakhstan: a yurt
  15: ['#F9A825', `<path ${S} d="M14 34c4-10 11-16 18-16s14 6 18 16ZM16 34v14h32V34M28 48V38h8v10"/>`],
  // Mathematical literacy: a percent sign
  16: [
    '#5C6BC0',
    `<path ${S} d="M44 18 20 46"/><circle ${S} cx="22" cy="22" r="5"/><circle ${S} cx="42" cy="42" r="5"/>`,
  ],
  // Reading literacy: an eye
  17: [
    '#6D4C41',
    `<path ${S} d="M12 32s8-12 20-12 20 12 20 12-8 12-20 12-20-12-20-12Z"/><circle cx="32" cy="32" r="5" fill="#fff"/>`,
  ],
};

/** The drawing of a subject, or undefined for an id the catalogue does not know. */
export function subjectIcon(id: number): string | undefined {
  const icon = ICONS[id];
  if (!icon) return undefined;
  const [color, sign] = icon;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64"><rect width="64" height="64" rx="16" fill="${color}"/>${sign}</svg>`;
}
