/**
 * Player configurations of the outside video host: the thumbnails and the HLS
 * stream of a video, read with a plain web request (not through the request
 * core: no app headers, no retry).
 */
import { Settings } from '@/config/settings';

/** The members of a player configuration that the app reads. */
export type VideoConfig = {
  video?: { thumbs?: Record<string, string | undefined> };
  request?: {
    files?: {
      hls?: { default_cdn?: string; cdns?: Record<string, { url?: string } | undefined> };
    };
  };
};

/**
 * The numeric id of a video link: its last path part once the query and the
 * fragment are gone ("https://vimeo.com/76979871?share=copy" gives
 * "76979871"); undefined when that part is not a number.
 */
export function videoIdOf(link?: string | null): string | undefined {
  if (typeof link !== 'string') return undefined;
  const path = link.trim().split(/[?#]/)[0].replace(/\/+$/, '');
  const last = path.slice(path.lastIndexOf('/') + 1);
  return /^\d+$/.test(last) ? last : undefined;
}

/** The configuration address of a video id on the configured host. */
export function videoConfigUrl(id: string): string {
  return `${Settings.VIDEO_CONFIG_HOST.replace(/\/+$/, '')}/video/${encodeURIComponent(id)}/config`;
}

/**
 * Reads the configuration of the video a link names. Rejects when the link
 * names no video, on a network failure and on a reply that is not JSON; any
 * JSON reply is returned whatever its status.
 */
export async function vimeoExtractUrl(link?: string | null): Promise<VideoConfig> {
  const id = videoIdOf(link);
  if (id === undefined) throw new Error('the link names no video');
  const reply = await fetch(videoConfigUrl(id));
  return (await reply.json()) as VideoConfig;
}

/** The HLS stream on the configuration's default delivery network. */
export function streamOf(config?: VideoConfig | null): string | undefined {
  const hls = config?.request?.files?.hls;
  const url = hls?.default_cdn ? hls.cdns?.[hls.default_cdn]?.url : undefined;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

/** The thumbnail of one width ("640", "960"). */
export function thumbOf(config: VideoConfig | null | undefined, width: '640' | '960'): string | undefined {
  const thumb = config?.video?.thumbs?.[width];
  return typeof thumb === 'string' && thumb !== '' ? thumb : undefined;
}
