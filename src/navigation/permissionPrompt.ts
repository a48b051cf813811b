/** When the notification-permission prompt is due, and what showing it does to its schedule. */
import { amplitudeLogEvent } from '@/services/analytics';
import { storageGetObject, storageSetObject } from '@/services/storage';

export type PermissionSchedule = {
  setup?: string | null;
  next?: string | null;
  afterLoginSeconds?: number;
  count?: number;
  onboarded?: boolean;
  [field: string]: unknown;
};

export const PERMISSION_PROMPT_EVENT = 'notification_permission_request_modal';

export function isPromptDue(record: PermissionSchedule | null, skipOnboarding: unknown, now: Date): boolean {
  if (skipOnboarding !== true || !record) return false;
  const next = record.next ? new Date(record.next).getTime() : NaN;
  const pastNext = (record.count ?? 0) > 0 && Number.isFinite(next) && now.getTime() > next;
  return pastNext || record.onboarded !== true;
}

/**
 * Runs the prompt check: when due, reports it at once and, after the record's
 * `afterLoginSeconds`, calls `show` and moves the schedule on. Returns a
 * cancel for the pending wait.
 */
export function permissionPromptCheck(show: () => void): () => void {
  const record = storageGetObject('NOTIFICATION_PERM_REQUEST_DATE') as PermissionSchedule | null;
  const now = new Date();
  if (!isPromptDue(record, storageGetObject('SKIP_ONBOARDING'), now) || !record) return () => undefined;
  amplitudeLogEvent(PERMISSION_PROMPT_EVENT, {
    action: 'show',
    afterLoginSeconds: record.afterLoginSeconds,
    setupTimeWas: record.setup,
    plannedShowTimeWas: record.next,
    countWas: record.count,
    wasOnboarded: record.onboarded,
  });
  const timer = setTimeout(
    () => {
      show();
      const latest =
        (storageGetObject('NOTIFICATION_PERM_REQUEST_DATE') as PermissionSchedule | null) ?? record;
      storageSetObject('NOTIFICATION_PERM_REQUEST_DATE', {
        ...latest,
        setup: now.toISOString(),
        next: null,
        count: (record.count ?? 0) - 1,
        onboarded: true,
      });
    },
    (record.afterLoginSeconds ?? 0) * 1000,
  );
  return () => clearTimeout(timer);
}
