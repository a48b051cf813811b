/*
 * Checks which of an entry's two links is played in each language, and how a list of entries
 * becomes tiles. The loading test swaps the global fetch for a stub that builds its answer from
 * the number in the requested address, so each tile can be traced back to its link.
 */
import { loadVideoTiles, videoLinkOf } from './VideosList';

describe('the strip’s tiles', () => {
  it.each([
    ['ru', { video_url_ru: 'ru-link', video_url_kk: 'kk-link' }, 'ru-link'],
    ['kk', { video_url_ru: 'ru-link', video_url_kk: 'kk-link' }, 'kk-link'],
    ['ru', { video_url_ru: '', video_url_kk: 'kk-link' }, 'kk-link'],
    ['kk', { video_url_ru: 'ru-link', video_url_kk: null }, 'ru-link'],
    ['ru', { video_url_ru: '', video_url_kk: '' }, undefined],
  ])('in %s, %j plays %s', (language, entry, link) => {
    expect(videoLinkOf(entry, language)).toBe(link);
  });

  it('leaves out links that name no video, and fails whole when one configuration fails', async () => {
    const config = (n: number) => ({
      video: { thumbs: { '960': `thumb-${n}` } },
      request: { files: { hls: { default_cdn: 'c', cdns: { c: { url: `stream-${n}` } } } } },
    });
    const fetchMock = jest.fn(async (url: string) => ({
      json: async () => config(Number(/\/video\/(\d+)\//.exec(url)![1])),
    }));
    global.fetch = fetchMock as unknown as typeof fetch;
    const entries = [
      { video_url_ru: 'https://vimeo.com/1' },
      { video_url_ru: 'https://vimeo.com/about' },
      { video_url_kk: 'https://vimeo.com/2?share=copy' },
    ];
    await expect(loadVideoTiles(entries, 'ru')).resolves.toEqual([
      { thumb: 'thumb-1', url: 'stream-1' },
      { thumb: 'thumb-2', url: 'stream-2' },
    ]);
    // The rejection serves a single fetch, so one configuration fails while the other still
    // arrives. The load must reject all the same, not return the one good tile.
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    await expect(loadVideoTiles(entries, 'ru')).rejects.toThrow('Network');
  });
});
