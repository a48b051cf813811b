/** Records of the notifications service. */

/** A notification's kind: 0 plain, 1 comment. */
export enum Type {
  _0 = 0,
  _1 = 1,
  _2 = 2,
}

/** An entry of NOTIFICATION_CATEGORIES; stored as received. */
export type NotificationCategory = Record<string, unknown>;

/** An entry of NOTIFICATION_THEMES. */
export type NotificationTheme = {
  id: number;
  name_ru: string;
  name_kk: string;
  color: string;
  icon_url?: string | null;
};

/** A row of the profile's notification categories. */
export type UserNotificationCategory = {
  category: { id: number; code: string; name_ru: string; name_kk: string; icon_url?: string | null };
  not_read_cnt: number;
  user_notification?: { notification: { body: string; created_at: string } } | null;
};

export type NotificationCommentAuthor = { avatar?: string | null; full_name: string; by_admin?: boolean };

export type NotificationCommentPayload = {
  to: { created_by: NotificationCommentAuthor; content: string };
  reply: { created_by: NotificationCommentAuthor; content: string };
};

export type UserNotification = {
  id: number;
  read_at: string | null;
  notification: {
    type: Type | number;
    title?: string | null;
    body?: string | null;
    html?: string | null;
    image_url?: string | null;
    url?: string | null;
    created_at: string;
    theme_id?: number | null;
    payload?: NotificationCommentPayload | null;
  };
};

/** A page of one category's notifications (only `results` is read). */
export type UserNotificationPage = {
  results: UserNotification[];
  [field: string]: unknown;
};

export type NotificationsProfile = { not_read_cnt: number; [field: string]: unknown };

export type NotificationsProfileUpdate = { language: 'ru' | 'kk' };

export type NotificationsSubscribe = {
  push_token: string;
  onesignal_user_id: string;
  /** ISO 8601 with milliseconds and "Z". */
  expires_at: string;
};

export type NotificationsRead = { user_notifications_ids: number[] };
