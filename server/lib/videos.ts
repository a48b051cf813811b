/** The demo's stand-in for the outside video host. */
import fs from 'node:fs';
import path from 'node:path';

import type { GroupSeed } from './seed';

/** A video the host answers for with a page that is not JSON. */
export const BROKEN_VIDEO_ID = '900000000';

/** One short test film (8 s, H.264 and AAC in MPEG-TS segments, named .mpegts so no tool takes them for TypeScript) stands in for every video. */
export const STREAM_DIR = path.join(__dirname, '..', 'static', 'video');

const STREAM_TYPES: Record<string, string> = {
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.mpegts': 'video/mp2t',
};

/** The stream's files by name, with their content types; nothing else is served. */
export function streamFiles(): Map<string, string> {
  const files = new Map<string, string>();
  if (!fs.existsSync(STREAM_DIR)) return files;
  for (const name of fs.readdirSync(STREAM_DIR)) {
    const type = STREAM_TYPES[path.extname(name)];
    if (type) files.set(name, type);
  }
  return files;
}

/** The video host's link of one film: group, film number, language (1 Russian, 2 Kazakh). */
const filmLink = (groupId: number, film: number, lang: 1 | 2) =>
  `https://vimeo.com/9${String(groupId).padStart(3, '0')}0${film}${lang}`;

/**
 * The strip of a group with a page-top video. The IT group also has a film in
 * Kazakh only and an entry without any link (no tile); one film of the
 * mathematics teachers has a Russian link the host cannot configure, so that
 * group shows no strip in Russian.
 */
export function videosOf(g: GroupSeed) {
  if (!g.video) return [];
  const films = [1, 2].map((n) => ({
    id: g.id * 10 + n,
    video_url_ru: filmLink(g.id, n, 1),
    video_url_kk: filmLink(g.id, n, 2),
  }));
  if (g.code === 'B057') {
    films.push({ id: g.id * 10 + 3, video_url_ru: '', video_url_kk: filmLink(g.id, 3, 2) });
    films.push({ id: g.id * 10 + 4, video_url_ru: '', video_url_kk: '' });
  }
  if (g.code === 'B009') films[1] = { ...films[1], video_url_ru: `https://vimeo.com/${BROKEN_VIDEO_ID}` };
  return films;
}

/** The id of a video link: the digits of its last path part. */
export const videoIdOfLink = (link: string) => /\/(\d+)(?:[?#].*)?$/.exec(link)?.[1];

/** Which group each video belongs to, by video id: the page-top film and the strip's films. */
export function videoGroups(groups: GroupSeed[]): Map<string, GroupSeed> {
  const found = new Map<string, GroupSeed>();
  for (const g of groups) {
    const links = [g.video, ...videosOf(g).flatMap((v) => [v.video_url_ru, v.video_url_kk])];
    for (const link of links) {
      const id = link ? videoIdOfLink(link) : undefined;
      if (id && id !== BROKEN_VIDEO_ID) found.set(id, g);
    }
  }
  return found;
}
