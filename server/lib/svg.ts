/** Small generated pictures, so that every image address in the demo data shows something. */

function escape(text: string): string {
  // Each of the five characters becomes a decimal reference, so "&" turns into "&#38;" and a
  // double quote into "&#34;". The replacement is a single pass, so the "&" it writes is not
  // escaped again.
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * A polynomial hash with factor 31: "ab" gives 97 * 31 + 98 = 3105, and an empty text gives 0.
 */
function hash(text: string): number {
  let h = 0;
  // The shift by zero wraps the sum to an unsigned 32-bit number at each step, which keeps the
  // product exact and the result from going negative. The loop walks code points, so an emoji
  // counts once.
  for (const char of text) h = (h * 31 + (char.codePointAt(0) ?? 0)) >>> 0;
  return h;
}

/**
 * The same text gets the same hue on every call: "ab" hashes to 3105, and 3105 % 360 is 225.
 * Saturation and lightness stay fixed, so labels differ by hue alone.
 */
export function colorFor(text: string): string {
  return `hsl(${hash(text) % 360}, 55%, 45%)`;
}

/** "КазНУ им. аль-Фараби" → "КАФ"; a short label stays whole. */
export function initials(label: string): string {
  const clean = label.trim();
  // Length is counted in code points, after trimming. A label of up to four characters skips the
  // word splitting and keeps its own letter case.
  if ([...clean].length <= 4) return clean;
  // Pieces without a letter are dropped, so numbers add nothing: "Astana IT University 2" gives
  // "AIU". A longer label with no letters at all, such as "12345", gives an empty string.
  const words = clean.split(/[\s\-.]+/).filter((w) => /\p{L}/u.test(w));
  return words
    .slice(0, 3)
    .map((w) => [...w][0].toUpperCase())
    .join('');
}

/**
 * The body is inserted as it stands, so callers escape their text first, which they do through
 * text(). The viewBox equals the size, so coordinates in the body are pixels of the picture.
 */
function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/**
 * The point x, y is the middle of the text, not its left end. Only the content is escaped here;
 * the other arguments go into attributes unchanged.
 */
function text(x: number, y: number, size: number, content: string, color = '#fff', weight = 600): string {
  return `<text x="${x}" y="${y}" font-family="Helvetica, Arial, sans-serif" font-size="${size}" font-weight="${weight}" fill="${color}" text-anchor="middle" dominant-baseline="middle">${escape(content)}</text>`;
}

/**
 * The colour comes from the whole label, so two labels with equal initials can still differ in
 * colour.
 */
export function badge(label: string): string {
  return svg(
    128,
    128,
    `<rect width="128" height="128" rx="24" fill="${colorFor(label)}"/>${text(64, 66, 40, initials(label))}`,
  );
}

/**
 * A short label comes back whole from initials(), so the cut to two is needed to fit the circle:
 * "Anna" shows "An".
 */
export function avatar(label: string): string {
  return svg(
    120,
    120,
    `<circle cx="60" cy="60" r="60" fill="${colorFor(label)}"/>${text(60, 62, 44, initials(label).slice(0, 2))}`,
  );
}

/**
 * The background refers to the gradient by its id "g", so the two must be renamed together. The
 * label is drawn whole on one line, without wrapping or shrinking.
 */
export function photo(label: string): string {
  const c = colorFor(label);
  return svg(
    960,
    600,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${c}"/><stop offset="1" stop-color="#1b2a41"/></linearGradient></defs><rect width="960" height="600" fill="url(#g)"/>${text(480, 300, 48, label)}`,
  );
}

/** A 16:9 cover; the part of the label after "#" only varies the colour. */
export function cover(label: string): string {
  // "Grant#2" is drawn as "Grant", while the colour below is hashed from the full "Grant#2".
  const shown = label.split('#')[0];
  const c = colorFor(label);
  return svg(
    1280,
    720,
    `<rect width="1280" height="720" fill="${c}"/><circle cx="1100" cy="140" r="220" fill="#fff" fill-opacity="0.12"/><circle cx="160" cy="640" r="260" fill="#000" fill-opacity="0.10"/>${text(640, 360, 88, shown)}`,
  );
}

export function banner(width: number, height: number, title: string, color: string, dark: boolean): string {
  // In the dark variant the given colour moves from the background to the title. It is written
  // into the attributes as is, so it has to be a plain colour value.
  const bg = dark ? '#1f2630' : color;
  const fg = dark ? color : '#fff';
  return svg(
    width,
    height,
    `<rect width="${width}" height="${height}" rx="24" fill="${bg}"/><circle cx="${width - 120}" cy="60" r="140" fill="#fff" fill-opacity="0.15"/>${text(width / 2, height / 2, Math.round(height / 6), title, fg)}`,
  );
}

/**
 * An empty label shows "?". The first character is taken by code point, so a surrogate pair is not
 * split.
 */
export function glyph(label: string, color = '#2F6FED'): string {
  return svg(
    64,
    64,
    `<circle cx="32" cy="32" r="30" fill="${color}"/>${text(32, 34, 26, [...label][0]?.toUpperCase() ?? '?')}`,
  );
}

/**
 * The literal shapes in the flag table are drawn for this 60 by 40 canvas; changing either size
 * means redrawing them.
 */
const W = 60;
const H = 40;
/**
 * Bands share the canvas equally: three colours give rows 13.33 high, starting at 0, 13.33 and
 * 26.67.
 */
const stripes = (colors: string[], vertical = false) =>
  colors
    .map((c, i) =>
      vertical
        ? `<rect x="${(W / colors.length) * i}" width="${W / colors.length}" height="${H}" fill="${c}"/>`
        : `<rect y="${(H / colors.length) * i}" width="${W}" height="${H / colors.length}" fill="${c}"/>`,
    )
    .join('');

/**
 * Later shapes paint over earlier ones, so the order inside an entry matters. In "my" the eight
 * stripes are 5 high each, and the 30 by 20 corner drawn after them covers the left half of the
 * first four.
 */
const FLAGS: Record<string, string> = {
  kz: `<rect width="60" height="40" fill="#00AFCA"/><circle cx="32" cy="17" r="7" fill="#FEC50C"/><path d="M20 28 Q32 34 44 28" stroke="#FEC50C" stroke-width="2" fill="none"/><rect x="4" y="4" width="3" height="32" fill="#FEC50C"/>`,
  uz: `${stripes(['#1EB53A'])}<rect width="60" height="13" fill="#0099B5"/><rect y="13" width="60" height="14" fill="#fff"/><rect y="13" width="60" height="1" fill="#CE1126"/><rect y="26" width="60" height="1" fill="#CE1126"/><circle cx="10" cy="6.5" r="4" fill="#fff"/><circle cx="11.5" cy="6.5" r="3.4" fill="#0099B5"/>`,
  kg: `<rect width="60" height="40" fill="#E8112D"/><circle cx="30" cy="20" r="10" fill="#FFEF00"/><circle cx="30" cy="20" r="5" fill="#E8112D"/>`,
  ru: stripes(['#fff', '#0039A6', '#D52B1E']),
  tr: `<rect width="60" height="40" fill="#E30A17"/><circle cx="22" cy="20" r="10" fill="#fff"/><circle cx="25" cy="20" r="8" fill="#E30A17"/><circle cx="35" cy="20" r="3.5" fill="#fff"/>`,
  cz: `${stripes(['#fff', '#D7141A'])}<path d="M0 0 L30 20 L0 40 Z" fill="#11457E"/>`,
  kr: `<rect width="60" height="40" fill="#fff"/><path d="M20 20 A10 10 0 0 1 40 20 Z" fill="#CD2E3A"/><path d="M20 20 A10 10 0 0 0 40 20 Z" fill="#0047A0"/>`,
  cn: `<rect width="60" height="40" fill="#DE2910"/><circle cx="12" cy="11" r="5" fill="#FFDE00"/><circle cx="22" cy="5" r="1.5" fill="#FFDE00"/><circle cx="25" cy="9" r="1.5" fill="#FFDE00"/><circle cx="25" cy="14" r="1.5" fill="#FFDE00"/><circle cx="22" cy="18" r="1.5" fill="#FFDE00"/>`,
  my: `${stripes(['#CC0001', '#fff', '#CC0001', '#fff', '#CC0001', '#fff', '#CC0001', '#fff'])}<rect width="30" height="20" fill="#010066"/><circle cx="11" cy="10" r="6" fill="#FC0"/><circle cx="13" cy="10" r="5" fill="#010066"/>`,
  de: stripes(['#000', '#DD0000', '#FFCE00']),
  pl: stripes(['#fff', '#DC143C']),
  hu: stripes(['#CD2A3E', '#fff', '#436F4D']),
  at: stripes(['#ED2939', '#fff', '#ED2939']),
  lt: stripes(['#FDB913', '#006A44', '#C1272D']),
};

/** Whether a drawing exists for a country code. */
export const hasFlag = (code: string): boolean => code in FLAGS;

export function flag(code: string): string | undefined {
  // A code outside the table yields undefined rather than an empty picture, so the caller decides
  // how to answer.
  const body = FLAGS[code];
  return body ? svg(W, H, body) : undefined;
}
