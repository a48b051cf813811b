import { share } from '@/platform/share';
import { logInfo, logWarn } from '@/services/logging';

/** Opens the share sheet with a group's address; the outcome is only logged. */
export function shareGroup(tag: string, url?: string | null): void {
  if (!url) {
    logWarn(tag, 'nothing to share yet');
    return;
  }
  share
    .shareUrl(url)
    .then((result) => logInfo(tag, 'share', result))
    .catch((error: unknown) => logWarn(tag, 'share failed', String(error)));
}
