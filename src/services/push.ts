/**
 * Push notifications for the signed-in applicant: the push SDK and its
 * listeners, the link between the device's push subscription and the
 * applicant (at the push service and at the notifications service), the
 * schedule of the notification-permission prompt, and the sign-out.
 */
import { UserService } from '@/api/notifications/services/UserService';
import { Settings } from '@/config/settings';
import { GlobalVars } from '@/constants';
import { push } from '@/platform/push';

import { amplitudeSetUserId, amplitudeSetUserProperty } from './analytics';
import { sentryUpdateCtx } from './crashReporting';
import { currentLanguage } from './i18n';
import { handleLinking } from './linking';
import { addCalendarDays } from './localTime';
import { logError, logInfo, logWarn, safeJson } from './logging';
import { permissionCheckForNotifications } from './permissionCheck';
import { type PermissionReRequest, remoteConfigGetNotificationsConfig } from './remoteConfig';
import { sharedProfileBody } from './sharedProfileRead';
import { storageGetObject, storageSetObject } from './storage';
import { getRefreshTokenExpireDate } from './token';

/** `NOTIFICATION_PERM_REQUEST_DATE`: when the applicant is asked again for notification permission. */
export type PermissionSchedule = {
  setup: string;
  next: string | null;
  afterLoginSeconds: number;
  count: number;
  onboarded: boolean;
};

// Listeners of the SDK, removed before they are added again at the next sign-in.
let removeListeners: (() => void)[] = [];
// The subscription id last sent to the notifications service; the unsubscribe sends the same id.
let subscribedId: string | null = null;

function applySdkLanguage(): void {
  const language = currentLanguage();
  push.setLanguage(language);
  push.addTag('language', language);
}

function setUserContext(profile: { id?: number; full_name?: string; email?: string | null }): void {
  if (profile.id !== undefined && profile.id !== null) {
    sentryUpdateCtx(String(profile.id), profile.full_name, profile.email);
  }
}

export async function initOneSignal(): Promise<void> {
  if (GlobalVars.APP_PRODUCTION_MODE) {
    push.initialize(Settings.ONESIGNAL_APP_ID);
  } else {
    logInfo('[OneSignal] initOneSignal', 'dev id applied');
    push.initialize(Settings.ONESIGNAL_APP_ID_DEV);
  }
  if (await push.hasPermission()) push.optIn();

  removeListeners.forEach((remove) => remove());
  removeListeners = [
    push.onForegroundWillDisplay((event) => {
      logInfo('[OneSignal] willDisplay:', safeJson(event.notification, 2));
      const badge = storageGetObject('BADGE');
      if (badge && typeof badge.categoryNotificationsCount === 'number') {
        storageSetObject('BADGE', {
          ...badge,
          categoryNotificationsCount: badge.categoryNotificationsCount + 1,
        });
      }
      event.display();
    }),
    push.onClick((event) => {
      logInfo('[OneSignal] onClick:', safeJson(event.notification, 0));
      if (event.notification.launchURL) handleLinking(event.notification.launchURL);
    }),
    push.onPermissionChange((granted) => {
      logInfo('[OneSignal] permissionChange: ', granted);
      if (granted) push.optIn();
    }),
  ];
}

/** Links the push token to the applicant; sends the subscription only with a token and a known expiry. */
async function registerPushToken(token: string | null): Promise<void> {
  amplitudeSetUserProperty('DevicePushToken', token);
  sharedProfileBody()
    .then((profile) => {
      if (!profile?.id) return;
      const id = String(profile.id);
      amplitudeSetUserId(id);
      push.login(id);
      applySdkLanguage();
      setUserContext(profile);
    })
    .catch((error: unknown) => logError('[OneSignal] registerPushToken profileRead', error));
  const expiry = await getRefreshTokenExpireDate();
  if (!token || !expiry) return;
  applySdkLanguage();
  const subscriptionId = await push.getSubscriptionId();
  if (!subscriptionId) return;
  subscribedId = subscriptionId;
  UserService.notificationsSubscribePost({
    push_token: token,
    onesignal_user_id: subscriptionId,
    expires_at: expiry.toISOString(),
  })
    .then((answer) => logInfo('[OneSignal] onIds post to backend: ', answer))
    .catch((error: unknown) => logError('[OneSignal] onIds post to backend: ', error));
  amplitudeSetUserProperty('DevicePushUserId', subscriptionId);
}

function startTokenRegistration(): void {
  push
    .getPushToken()
    .then(registerPushToken)
    .catch((error: unknown) => logError('[OneSignal] push token registration', error));
}

/** Runs once notification permission is granted: registers the token and syncs the profile. */
export async function setupOneSignalUser(): Promise<void> {
  startTokenRegistration();
  const profile = await sharedProfileBody();
  if (profile) {
    amplitudeSetUserProperty('phone', profile.phone);
    amplitudeSetUserProperty('email', profile.email);
    amplitudeSetUserProperty('full_name', profile.full_name);
    amplitudeSetUserProperty('region', profile.region);
    setUserContext(profile);
  }
  logInfo('[OneSignal] setupOneSignalUser: profile synchronized');
}

// the schedule's times are ISO texts in UTC; a day is a calendar day of the device's zone
const addDays = (iso: string, days: number) => addCalendarDays(new Date(iso), days).toISOString();

/** The schedule after a refused permission check. */
export function permissionScheduleUpdate(
  record: Partial<PermissionSchedule> | null,
  settings: PermissionReRequest,
  changed: boolean,
  now: Date,
): PermissionSchedule {
  const nowIso = now.toISOString();
  if (record?.setup) {
    if (changed) {
      return {
        setup: nowIso,
        next: addDays(record.setup, settings.inDays),
        afterLoginSeconds: settings.triggerAfterAppLoginSeconds,
        count: settings.count,
        onboarded: record.onboarded === true,
      };
    }
    if (record.next) return record as PermissionSchedule;
    return { ...(record as PermissionSchedule), next: addDays(record.setup, settings.inDays) };
  }
  return {
    setup: nowIso,
    next: addDays(nowIso, settings.inDays),
    afterLoginSeconds: settings.triggerAfterAppLoginSeconds,
    count: settings.count + 1,
    onboarded: false,
  };
}

export async function initOneSignalUser(): Promise<void> {
  startTokenRegistration();
  UserService.notificationsProfilePatch({ language: currentLanguage() }).catch((error: unknown) =>
    logError('[OneSignal] initOneSignalUser notificationsProfilePatch', error),
  );
  try {
    try {
      await permissionCheckForNotifications();
    } catch (refusal) {
      if (!String(refusal).includes('permission')) throw refusal;
      const { config, changed } = remoteConfigGetNotificationsConfig();
      const record = storageGetObject('NOTIFICATION_PERM_REQUEST_DATE') as Partial<PermissionSchedule> | null;
      storageSetObject(
        'NOTIFICATION_PERM_REQUEST_DATE',
        permissionScheduleUpdate(record, config.permissionReRequest, changed, new Date()),
      );
      throw refusal;
    }
    storageSetObject('NOTIFICATION_PERM_REQUEST_DATE', null);
    await setupOneSignalUser();
  } catch (error) {
    logWarn('[OneSignal] initOneSignalUser: ', error);
  }
}

/** Cancels the push subscription at the notifications service and signs the SDK out; never rejects. */
export async function onesignalLogout(): Promise<void> {
  let id: string | null = subscribedId;
  try {
    id ??= await push.getSubscriptionId();
  } catch (error) {
    logError('[OneSignal] onesignalLogout subscription id', error);
  }
  if (id) {
    try {
      const answer = await UserService.notificationsUnsubscribe(id);
      logInfo('[OneSignal] onesignalLogout: ', answer);
    } catch (error) {
      logError('[OneSignal] onesignalLogout post to backend: ', error);
    }
  }
  subscribedId = null;
  try {
    push.logout();
  } catch (error) {
    logError('[OneSignal] onesignalLogout', error);
  }
}
