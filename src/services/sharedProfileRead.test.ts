/*
 * Counts the requests that reach a fake fetch to show that overlapping profile reads share one
 * outcome, and that a settled read, successful or failed, is not reused. The fake is restored in
 * `finally`, so a failing assertion cannot leave it installed.
 */
import { installFakeFetch } from '@/test/fakeFetch';

import { sharedProfileRead } from './sharedProfileRead';

describe('sharedProfileRead', () => {
  it('sends one request for reads that overlap, and a new one once it has settled', async () => {
    const fake = installFakeFetch(() => ({ body: { id: 7, phone: '+77011234567' } }));
    try {
      const [first, second] = await Promise.all([sharedProfileRead(), sharedProfileRead()]);
      expect(first).toEqual({ ok: true, status: 200, body: { id: 7, phone: '+77011234567' } });
      // Identity, not equality: two separate requests would give equal but distinct outcomes.
      expect(second).toBe(first);
      expect(fake.callsTo('/api/v1/profile/')).toHaveLength(1);

      await sharedProfileRead();
      expect(fake.callsTo('/api/v1/profile/')).toHaveLength(2);
    } finally {
      fake.restore();
    }
  });

  it('asks again after a read that found no server', async () => {
    const fake = installFakeFetch(() => {
      throw new TypeError('Failed to fetch');
    });
    try {
      const [first, second] = await Promise.all([sharedProfileRead(), sharedProfileRead()]);
      expect(first.ok).toBe(false);
      expect(second).toBe(first);
      // Remembered instead of fixed, so the test does not depend on how many calls one failed read
      // makes.
      const sent = fake.callsTo('/api/v1/profile/').length;
      await sharedProfileRead();
      expect(fake.callsTo('/api/v1/profile/').length).toBeGreaterThan(sent);
    } finally {
      fake.restore();
    }
  });
});
