import { share } from '@/platform/share';
import { logInfo, logWarn } from '@/services/logging';

/** Opens the share sheet with an address; the outcome is only logged. */
export function shareAddress(url: string, tag: string): void {
  share.shareUrl(url).then(
    (outcome) => (outcome === 'shared' ? logInfo(tag, outcome) : logWarn(tag, outcome)),
    (error: unknown) => logWarn(tag, error),
  );
}
