/*
 * Checks over HTTP which pages under /web/ carry a sandbox directive in their content security
 * policy, and that with a second origin set the partner and outside pages are found only under
 * that host.
 */
import { startDemo, type Demo } from './testing';

/** Pages of the app's own origin reach its storage: only trusted pages may be such pages. */
describe('demo web pages', () => {
  let demo: Demo;
  beforeAll(async () => {
    demo = await startDemo();
  });
  afterAll(() => demo.close());

  it.each([
    ['/web/edu/', false],
    ['/web/edu/more', false],
    ['/web/unt/', false],
    ['/web/promo/1', false],
    ['/web/partner/3', true],
    ['/web/outside', true],
  ])('%s is sandboxed off the app’s origin: %s', async (path, sandboxed) => {
    const reply = await demo.call('GET', path);
    expect(reply.status).toBe(200);
    const policy = reply.headers.get('content-security-policy') ?? '';
    // Matches sandbox only as a directive name, at the start or after a semicolon. A missing
    // header reads as an empty policy, so it counts as not sandboxed.
    expect(/(^|;)\s*sandbox\b/.test(policy)).toBe(sandboxed);
    expect(policy).not.toContain('allow-same-origin');
  });

  describe('with a second origin set', () => {
    let split: Demo;
    beforeAll(async () => {
      split = await startDemo({ foreignOrigin: 'http://partner.test' });
    });
    afterAll(() => split.close());

    it.each(['/web/partner/3', '/web/outside'])('serves %s on the second origin alone', async (path) => {
      // raw sends the loopback host unless told otherwise, hence the 404; the same server answers
      // 200 once the host header names the second origin.
      expect((await split.raw('GET', path)).status).toBe(404);
      expect((await split.raw('GET', path, { headers: { host: 'partner.test' } })).status).toBe(200);
    });
  });
});
