/*
 * Feeds openExternal addresses of several schemes and checks both its answer and whether the
 * platform was called, so a refused one must give false without reaching linking.openURL.
 */
import { linking } from '@/platform/linking';

import { openExternal } from './openExternal';

describe('openExternal', () => {
  // Without this, a refused address would still see the calls of earlier rows.
  beforeEach(() => jest.mocked(linking.openURL).mockClear());

  it.each([
    ['https://example.kz/a', true],
    ['http://example.kz/a', true],
    ['mailto:support@qoravo.kz', true],
    ['tel:+77001234567', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
    [undefined, false],
  ])('%s opened: %s', async (url, opened) => {
    await expect(openExternal(url)).resolves.toBe(opened);
    expect(jest.mocked(linking.openURL).mock.calls.length > 0).toBe(opened);
  });
});
