/**
 * Files and pictures: the legal PDFs, uploaded avatars, generated pictures,
 * and the player configuration of the video host.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyReply } from 'fastify';

import type { DemoContext } from '../lib/context';
import { notFound, toId } from '../lib/http';
import { subjectIcon } from '../lib/subjectIcons';
import { avatar, badge, banner, colorFor, cover, flag, glyph, photo } from '../lib/svg';
import { absolute } from '../lib/urls';
import { BROKEN_VIDEO_ID, STREAM_DIR, streamFiles, videoGroups } from '../lib/videos';

const STATIC_DIR = path.join(__dirname, '..', 'static');
/**
 * Doubles as a filter: a file in the static folder whose extension is not listed here is not
 * served. The lookup is case-sensitive, so ".PDF" does not match.
 */
const TYPES: Record<string, string> = {
  '.pdf': 'application/pdf',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
};

/**
 * Pictures may be cached for an hour (3600 seconds), so a changed drawing can take that long to
 * reach a client under the same address.
 */
function sendSvg(reply: FastifyReply, body: string) {
  return reply
    .header('Cache-Control', 'public, max-age=3600')
    .type('image/svg+xml; charset=utf-8')
    .send(body);
}

export function registerMediaRoutes(app: FastifyInstance, ctx: DemoContext): void {
  const { seed, state, settings } = ctx;
  // The folder is listed once, at registration; a file added later is not found until the routes
  // are registered again. A missing folder gives an empty set instead of an error at start.
  const files = new Set(fs.existsSync(STATIC_DIR) ? fs.readdirSync(STATIC_DIR) : []);

  // The privacy policy and the public offer, one file per language.
  app.get('/static/:file', async (request, reply) => {
    const { file } = request.params as { file: string };
    const type = TYPES[path.extname(file)];
    // The name must equal a listed directory entry, so something like "../x" never reaches
    // readFileSync.
    if (!files.has(file) || !type) throw notFound(request.lang);
    return reply.type(type).send(fs.readFileSync(path.join(STATIC_DIR, file)));
  });

  app.get('/static/avatars/:name', async (request, reply) => {
    // Uploaded avatars come from the state, not from disk, and go out with the content type stored
    // beside the data.
    const stored = state.avatars.get((request.params as { name: string }).name);
    if (!stored) throw notFound(request.lang);
    return reply.type(stored.contentType).send(stored.data);
  });

  // Kinds drawn from the label alone. The kinds that need a lookup or an extra argument have their
  // own branches in the handler and are dealt with first.
  const makers = { badge, photo, cover, avatar } as const;
  app.get('/static/img/:kind/:label', async (request, reply) => {
    const { kind, label } = request.params as { kind: string; label: string };
    // One trailing ".svg" is cut off, so "kz.svg" and "kz" lead to the same drawing.
    const name = label.replace(/\.svg$/, '');
    if (kind === 'flags') {
      const body = flag(name);
      if (!body) throw notFound(request.lang);
      return sendSvg(reply, body);
    }
    if (kind === 'subject') {
      const id = toId(name);
      const body = id === undefined ? undefined : subjectIcon(id);
      // Both are needed: an icon for the id and a subject with that id in the seed.
      if (!body || !seed.subjectsFile.subjects.some((s) => s.id === id)) throw notFound(request.lang);
      return sendSvg(reply, body);
    }
    if (kind === 'icon') return sendSvg(reply, glyph(name, colorFor(name)));
    if (kind === 'banner') {
      // The label packs three values: "3-dark-kk" means banner 3, dark theme, Kazakh title. Theme
      // and language may be missing; whatever is not "dark" counts as light and whatever is not
      // "kk" gets the Russian title.
      const [id, theme, lang] = name.split('-');
      const found = seed.posts.banners.find((b) => b.id === toId(id));
      if (!found) throw notFound(request.lang);
      const title = lang === 'kk' ? found.title_kk : found.title_ru;
      return sendSvg(reply, banner(found.width, found.height, title, found.color, theme === 'dark'));
    }
    const make = makers[kind as keyof typeof makers];
    if (!make) throw notFound(request.lang);
    return sendSvg(reply, make(name));
  });

  // Stand-in for the video host's player configuration ("/player/video/{id}/config"),
  // open to any origin as the real host is; every video plays the one test stream.
  const stream = streamFiles();
  const groupOfVideo = videoGroups(seed.groups);
  app.get('/player/video/:id/config', async (request, reply) => {
    const { id } = request.params as { id: string };
    // Set before the early exit for the broken video, so that page carries the header as well as
    // the normal configuration.
    reply.header('Access-Control-Allow-Origin', '*');
    if (!/^\d+$/.test(id)) throw notFound(request.lang);
    // Answers 200 with an HTML page in place of JSON, so a client sees a successful status and
    // fails only when it parses the body.
    if (id === BROKEN_VIDEO_ID) {
      return reply.code(200).type('text/html; charset=utf-8').send('<!doctype html><title>Sorry</title>');
    }
    // The still shows the group's code; the colour differs per video.
    const label = `${groupOfVideo.get(id)?.code ?? 'Qoravo'}#${id}`;
    // The label contains "#", which unescaped would start the fragment and cut off the video id;
    // encoded it becomes "%23". The picture route does not read w, so the three sizes get the same
    // drawing under different addresses.
    const thumb = (width: number) =>
      absolute(request, settings, `/static/img/cover/${encodeURIComponent(label)}.svg?w=${width}`);
    // The id is known to be digits by now, so Number(id) cannot be NaN. The playlist address leads
    // to the hls route below.
    return {
      video: {
        id: Number(id),
        title: `Video ${id}`,
        duration: 8,
        thumbs: { '640': thumb(640), '960': thumb(960), base: thumb(1280) },
      },
      request: {
        files: {
          hls: {
            default_cdn: 'demo',
            cdns: { demo: { url: absolute(request, settings, `/player/video/${id}/hls/playlist.m3u8`) } },
          },
        },
      },
    };
  });

  app.get('/player/video/:id/hls/:file', async (request, reply) => {
    const { file } = request.params as { id: string; file: string };
    const type = stream.get(file);
    // The map from file name to content type also decides which files exist. The video id is not
    // looked at, since the stream is shared.
    if (!type) throw notFound(request.lang);
    return reply
      .header('Access-Control-Allow-Origin', '*')
      .header('Cache-Control', 'public, max-age=3600')
      .type(type)
      .send(fs.readFileSync(path.join(STREAM_DIR, file)));
  });
}
