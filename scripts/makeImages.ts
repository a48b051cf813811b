/**
 * Draws the app's raster pictures (the partner logo, the notification bell
 * and the five onboarding masks) from vector shapes with the system's
 * Chromium and writes them to src/assets. Run it when the artwork changes:
 * npx tsx scripts/makeImages.ts
 */
import fs from 'node:fs';
import path from 'node:path';

import { ROOT } from './buildWeb';
import { launchChromium } from './chromium';
import { PARTNER_LOGO_SHAPES } from '../src/components/Icons/brandShapes';

const ASSETS = path.join(ROOT, 'src', 'assets');

const PARTNER_INK = '#1d2b53';

function partnerLogo(): string {
  const letters = PARTNER_LOGO_SHAPES.letters.map((d) => `<path d="${d}" fill="${PARTNER_INK}"/>`).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="288" height="72" viewBox="${PARTNER_LOGO_SHAPES.viewBox}">
    <rect width="24" height="24" rx="6" fill="#e8eefc"/>
    <path d="${PARTNER_LOGO_SHAPES.emblem}" fill="#2f5bd3"/>${letters}</svg>`;
}

function bell(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="666" height="666" viewBox="0 0 222 222">
    <defs>
      <linearGradient id="b" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#3fb8ff"/><stop offset="1" stop-color="#0b78d1"/>
      </linearGradient>
    </defs>
    <circle cx="111" cy="111" r="96" fill="#ffffff" fill-opacity="0.55"/>
    <path d="M111 40c-30 0-50 24-50 54v30l-14 22c-3 5 0 10 6 10h116c6 0 9-5 6-10l-14-22V94c0-30-20-54-50-54z" fill="url(#b)"/>
    <path d="M92 164c2 11 9 18 19 18s17-7 19-18z" fill="#0452A0"/>
    <circle cx="111" cy="36" r="8" fill="#0b78d1"/>
    <path d="M78 92c2-14 10-24 22-29" stroke="#ffffff" stroke-opacity="0.7" stroke-width="7" stroke-linecap="round" fill="none"/>
    <circle cx="160" cy="62" r="18" fill="#ff4d4f"/>
    <path d="M160 53v11M160 70v1" stroke="#fff" stroke-width="5" stroke-linecap="round"/>
  </svg>`;
}

/**
 * A half-dark cover with the tab `step` of the tab bar lit, laid out for a
 * 390-point-wide phone: the picture's lower edge lies 10 points below the tab
 * bar's (the onboarding's bottom margin of -10), the bar is 56 points high and
 * its five tabs share the width. The lit place is a rounded box inside the
 * tab (its icon and its whole label, "Мамандық" the widest), with a dashed
 * ring round it that keeps clear of the screen's edges.
 */
function mask(step: number): string {
  const width = 1125;
  const height = 759;
  const k = width / 390;
  const barBottom = height - 10 * k;
  const barTop = barBottom - 56 * k;
  const tab = width / 5;
  const x = (step - 1) * tab + 4 * k;
  // a little above the bar, so the profile tab's badge stays inside the ring
  const y = barTop - 4 * k;
  const w = tab - 8 * k;
  const h = 55 * k;
  const r = 16 * k;
  const ring = 3 * k;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
    <defs><mask id="m"><rect width="${width}" height="${height}" fill="white"/><rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="black"/></mask></defs>
    <rect width="${width}" height="${height}" fill="black" fill-opacity="0.5" mask="url(#m)"/>
    <rect x="${x - ring}" y="${y - ring}" width="${w + 2 * ring}" height="${h + 2 * ring}" rx="${r + ring}" fill="none" stroke="white" stroke-width="${2 * k}" stroke-dasharray="${6 * k} ${5 * k}"/>
  </svg>`;
}

async function main(): Promise<void> {
  const pictures: [string, string][] = [
    ['logo/vesk.png', partnerLogo()],
    ['img/bell.png', bell()],
    ...[1, 2, 3, 4, 5].map((step): [string, string] => [`img/onboarding/mask${step}.png`, mask(step)]),
  ];
  const browser = await launchChromium();
  try {
    const page = await browser.newPage();
    for (const [file, svg] of pictures) {
      const [, width, height] = /width="(\d+)" height="(\d+)"/.exec(svg) ?? [];
      await page.setViewportSize({ width: Number(width), height: Number(height) });
      await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
      const target = path.join(ASSETS, file);
      fs.mkdirSync(path.dirname(target), { recursive: true });
      await page.locator('svg').screenshot({ path: target, omitBackground: true });
      console.log(`wrote ${path.relative(ROOT, target)}`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
