/*
 * Checks how a link becomes a numeric id and how that id becomes a request, with a mocked global
 * fetch in place of the network. The id table needs no mock; the request tests go through
 * vimeoExtractUrl and share one mock, which is reset before each test so that calls and queued
 * replies do not carry over.
 */
import { streamOf, videoConfigUrl, videoIdOf, vimeoExtractUrl } from './vimeo';

describe('videoIdOf', () => {
  // Only the last path part counts, so the row ending in 1a2b3c4d gives undefined although a
  // numeric part stands before it.
  it.each([
    ['https://vimeo.com/76979871', '76979871'],
    ['https://vimeo.com/76979871?share=copy', '76979871'],
    ['https://vimeo.com/76979871#t=30s', '76979871'],
    ['https://vimeo.com/76979871/?a=1#b', '76979871'],
    ['https://player.vimeo.com/video/76979871?h=1a2b3c', '76979871'],
    ['https://vimeo.com/channels/staffpicks/76979871', '76979871'],
    ['76979871', '76979871'],
    ['https://vimeo.com/76979871/1a2b3c4d', undefined],
    ['https://vimeo.com/../../admin?x=1', undefined],
    ['https://vimeo.com/', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%s gives %s', (link, id) => {
    expect(videoIdOf(link)).toBe(id);
  });
});

describe('vimeoExtractUrl', () => {
  const fetchMock = jest.fn();
  beforeEach(() => {
    fetchMock.mockReset();
    global.fetch = fetchMock as unknown as typeof fetch;
  });

  it('asks the configured host for the numeric id alone, without the link’s query', async () => {
    const config = {
      request: { files: { hls: { default_cdn: 'b', cdns: { a: { url: 'x' }, b: { url: 'hls-b' } } } } },
    };
    // A 404 with a JSON body must still resolve, because the status is not looked at.
    fetchMock.mockResolvedValue({ status: 404, json: async () => config });
    await expect(vimeoExtractUrl('https://vimeo.com/42?share=copy#t=3')).resolves.toBe(config);
    expect(fetchMock).toHaveBeenCalledWith(videoConfigUrl('42'));
    expect(fetchMock.mock.calls[0][0]).toMatch(/\/video\/42\/config$/);
    // default_cdn is 'b', so the url of that entry wins over the first listed one, 'x'.
    expect(streamOf(config)).toBe('hls-b');
  });

  it('rejects a link without an id before any request, a failed request and a reply that is not JSON', async () => {
    await expect(vimeoExtractUrl('https://vimeo.com/about')).rejects.toThrow();
    expect(fetchMock).not.toHaveBeenCalled();
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    await expect(vimeoExtractUrl('https://vimeo.com/1')).rejects.toThrow('Network');
    // The request itself succeeds here; the rejection comes from reading the body.
    fetchMock.mockResolvedValueOnce({ status: 200, json: async () => Promise.reject(new SyntaxError('<')) });
    await expect(vimeoExtractUrl('https://vimeo.com/1')).rejects.toThrow(SyntaxError);
  });
});
