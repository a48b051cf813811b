/**
 * Everything the demo backend changes while it runs, kept in memory.
 * `reset()` puts it back to the seed (server/data) and forgets every record.
 */
import { CommentStore, type Comment } from './commentStore';
import { generatedThreads } from './commentThreads';
import type { Lang } from './i18n';
import { AttemptLimiter } from './limits';
import { hashPassword } from './passwords';
import type { NotificationTemplate, Seed, UserSeed, VersionInfo } from './seed';
import type { DemoSettings } from './settings';
import { TokenStore } from './tokens';
import { picture } from './urls';

export type { Comment } from './commentStore';

/**
 * Account record as the server holds it. Seeded users start with no avatar. The idn fields come
 * from the seed, while a signed-up account begins with null and 0.
 */
export interface User {
  id: number;
  phone: string;
  email: string;
  full_name: string;
  region: number;
  category: number;
  language: Lang;
  idn: string | null;
  idn_not_viewed_cnt: number;
  /** Path of the uploaded picture on this server, or null. */
  avatar: string | null;
  passwordHash: string;
}

export interface SignupData {
  phone: string;
  full_name: string;
  region: number;
  category: number;
  email: string;
  passwordHash: string;
  country_code: string;
}

/**
 * The id is the key in smsRequests; kind and phone together form the key in latestSmsRequest, so a
 * signup and a reset for the same phone don't replace each other there.
 */
export interface SmsRequest {
  id: string;
  kind: 'signup' | 'reset';
  phone: string;
  code: string;
  createdAt: number;
  attempts: number;
  signup?: SignupData;
}

/**
 * read_at is null while unread. The template is held by reference and shared by every user who got
 * it, so anything particular to one user belongs on this record, not on the template.
 */
export interface UserNotification {
  id: number;
  user_id: number;
  read_at: string | null;
  created_at: string;
  template: NotificationTemplate;
}

/**
 * Answers are keyed by question id. Polls seeded as finished have started false and end_at set, so
 * started alone doesn't tell whether a poll was ever taken.
 */
export interface PollProgress {
  started: boolean;
  language: Lang | null;
  end_at: string | null;
  answers: Map<number, { answers_id?: number[]; answer_text?: string }>;
}

/**
 * A rule that takeFault matches against a request. With prefix true the path matches anything that
 * begins with it, otherwise only the exact pathname. A null method matches every method, and a
 * null remaining means the rule never runs out.
 */
export interface Fault {
  id: number;
  path: string;
  prefix: boolean;
  method: string | null;
  status: number | null;
  delayMs: number;
  remaining: number | null;
  drop: boolean;
  /** The request is handled, then its reply is lost on the way (the connection is cut). */
  dropReply: boolean;
  body: unknown;
}

export interface RequestRecord {
  at: string;
  method: string;
  path: string;
  query: Record<string, unknown>;
  accept_language: string | null;
  mobile_version: string | null;
  retries: string | null;
  skip_error_handling: string | null;
  authorization: boolean;
  status: number | null;
}

export interface TallySession {
  id: number;
  app_version: unknown;
  external_user_id: unknown;
  platform: unknown;
  created_at: string;
}

export interface TallyEvent {
  id: number;
  session_id: unknown;
  type: unknown;
  event: unknown;
  timestamp: unknown;
  received_at: string;
}

const MAX_REQUEST_RECORDS = 5000;
/** Test notifications get ids of their own, far from the seeded ones (user id x 1000 + template). */
const TEST_NOTIFICATION_IDS = 1_000_000_000;

/** Drops the oldest entries of a list kept in arrival order once it holds more than `max`. */
export function keepNewest<T>(list: T[], max: number): void {
  // Cuts in place, so other references to the array see the change. With max 3 and five entries,
  // splice(0, 2) removes the first two. This relies on new entries being pushed at the end.
  if (list.length > max) list.splice(0, list.length - max);
}

/**
 * Turns an age in the seed into an ISO date relative to now, so seeded content keeps the same age
 * whenever the server starts. 24 hours subtracts 86,400,000 ms.
 */
function hoursAgo(now: number, hours: number): string {
  return new Date(now - hours * 3600 * 1000).toISOString();
}

export class DemoState {
  readonly tokens: TokenStore;
  /** SMS codes asked for, per phone. */
  readonly codeRequests: AttemptLimiter;
  /** Wrong SMS codes, per phone, across its code requests. */
  readonly wrongCodes: AttemptLimiter;
  /** Wrong passwords, per phone. */
  readonly wrongPasswords: AttemptLimiter;
  /** SMS codes asked for, per client address, whatever the phones. */
  readonly clientCodeRequests: AttemptLimiter;
  /** Refused logins, per client address, whatever the phones. */
  readonly clientWrongLogins: AttemptLimiter;
  /** Comments posted, per user. */
  readonly commentPosts: AttemptLimiter;

  users: User[] = [];
  private nextUserId = 1;
  smsRequests = new Map<string, SmsRequest>();
  /** Newest code request per "kind:phone"; older ones no longer count. */
  latestSmsRequest = new Map<string, string>();

  readonly comments = new CommentStore();
  /** Comments that callers added, oldest first (the seeded ones are never dropped). */
  private addedComments = new Set<Comment>();
  private nextCommentId = 1;
  /**
   * User id to the set of post ids that user bookmarked; the set makes a repeated id count once.
   */
  bookmarks = new Map<number, Set<number>>();
  savedGroups: { id: number; user_id: number; group_id: number }[] = [];
  private nextSavedId = 1;
  postViews = new Map<number, number>();

  notifications: UserNotification[] = [];
  /** Test notifications, oldest first, and the number of the next one. */
  private testNotifications: UserNotification[] = [];
  private nextTestNotification = 9000;
  /**
   * Language of notifications by user id. It starts equal to the user's language but is stored
   * separately, so changing one leaves the other alone.
   */
  notificationLanguage = new Map<number, Lang>();
  pushSubscriptions: {
    user_id: number;
    onesignal_user_id: string;
    expires_at: unknown;
    created_at: string;
  }[] = [];
  /**
   * Keyed by "userId:pollId", the same format in reset() and progress(); both must change
   * together.
   */
  pollProgress = new Map<string, PollProgress>();
  callRequests: {
    user_id: number;
    kind: 'university' | 'foreign_university';
    target_id: number;
    at: string;
  }[] = [];
  /**
   * Picture bytes by file name, which is the part of User.avatar after "/static/avatars/".
   * setAvatar keeps the two in step.
   */
  avatars = new Map<string, { contentType: string; data: Buffer }>();
  /**
   * Assigned in reset(), which the constructor calls; the exclamation mark tells TypeScript so.
   */
  version!: VersionInfo;

  faults: Fault[] = [];
  /**
   * reset() leaves this counter alone, so fault ids go on rising across resets.
   */
  private nextFaultId = 1;
  requests: RequestRecord[] = [];
  tallySessions: TallySession[] = [];
  tallyEvents: TallyEvent[] = [];
  /**
   * Sessions and events draw from this one counter, so an id is never shared between the two
   * lists. reset() doesn't rewind it.
   */
  private nextTallyId = 1;
  remoteConfig: Record<string, unknown> = {};

  constructor(
    private readonly seed: Seed,
    private readonly settings: DemoSettings,
  ) {
    this.tokens = new TokenStore(settings);
    // Every limiter gets the same cap on tracked keys; only the limit and the window differ.
    const limiter = (limit: number, windowSeconds: number) =>
      new AttemptLimiter(limit, windowSeconds, settings.maxLimitKeys);
    this.codeRequests = limiter(settings.codeRequestLimit, settings.codeRequestWindowSeconds);
    this.wrongCodes = limiter(settings.wrongCodeLimit, settings.wrongCodeWindowSeconds);
    this.wrongPasswords = limiter(settings.wrongPasswordLimit, settings.wrongPasswordWindowSeconds);
    this.clientCodeRequests = limiter(
      settings.clientCodeRequestLimit,
      settings.clientCodeRequestWindowSeconds,
    );
    this.clientWrongLogins = limiter(settings.clientLoginLimit, settings.clientLoginWindowSeconds);
    this.commentPosts = limiter(settings.commentLimit, settings.commentWindowSeconds);
    // Must come last: reset() clears the token store and the limiters created above, and fills the
    // fields that have no value before it.
    this.reset();
  }

  reset(): void {
    // Read once, so all seeded dates are measured from the same instant and keep their order
    // relative to each other.
    const now = this.settings.now();
    this.tokens.clear();
    this.codeRequests.reset();
    this.wrongCodes.reset();
    this.wrongPasswords.reset();
    this.clientCodeRequests.reset();
    this.clientWrongLogins.reset();
    this.commentPosts.reset();
    // Rebuilt before the notifications and their languages further down, which are derived from
    // this list.
    this.users = this.seed.users.map((u) => this.userFromSeed(u));
    // The 0 covers an empty seed, where Math.max of nothing would be -Infinity; the first id is
    // then 1. Removing a user doesn't lower the counter, so ids aren't reused until the next
    // reset.
    this.nextUserId = Math.max(0, ...this.users.map((u) => u.id)) + 1;
    this.smsRequests.clear();
    this.latestSmsRequest.clear();

    // The generated threads are given the number after the highest hand-written comment id, so
    // that their ids can follow on from the seed.
    const seeded = [
      ...this.seed.comments,
      ...generatedThreads(Math.max(0, ...this.seed.comments.map((c) => c.id)) + 1),
    ];
    const byId = new Map(seeded.map((c) => [c.id, c]));
    // Climbs the reply chain to the top comment. It stops at a comment with no parent or with a
    // parent that isn't in the seed. The chain must not loop, or this would never end.
    const rootOf = (c: (typeof seeded)[number]): number => {
      let top = c;
      while (top.to !== null && byId.has(top.to)) top = byId.get(top.to)!;
      return top.id;
    };
    // Flattens nested replies to one level. If 3 answers 2 and 2 answers 1, both get thread 1;
    // comment 3 mentions the author of 2, while comment 2 mentions nobody because its parent is
    // the top one. A comment whose parent is unknown gets thread null.
    const comments: Comment[] = seeded.map((c) => {
      const to = c.to === null ? undefined : byId.get(c.to);
      return {
        id: c.id,
        owner: c.owner,
        owner_id: c.owner_id,
        to: c.to,
        thread: to ? rootOf(to) : null,
        author_id: null,
        author: c.author,
        // Some seeded authors have a picture, the others show the default avatar.
        author_avatar: c.by_admin
          ? picture('badge', 'Qoravo')
          : c.id % 2 === 1
            ? picture('avatar', c.author)
            : '',
        by_admin: !!c.by_admin,
        by_special: !!c.by_special,
        mentioned: to && to.to !== null ? to.author : '',
        created_at: hoursAgo(now, c.hours_ago),
        rating: c.rating,
        voters: new Set(c.voters),
        content: c.content,
      };
    });
    this.comments.reset(comments);
    this.addedComments.clear();
    this.nextCommentId = Math.max(0, ...comments.map((c) => c.id)) + 1;

    const { activity } = this.seed;
    // Builds new sets, so bookmarks changed at run time don't alter the seed and the next reset
    // gets the original list.
    this.bookmarks = new Map(activity.bookmarks.map((b) => [b.user_id, new Set(b.post_ids)]));
    this.savedGroups = activity.saved_groups.map((s, i) => ({ id: i + 1, ...s }));
    this.nextSavedId = this.savedGroups.length + 1;
    this.postViews = new Map(this.seed.posts.posts.map((p) => [p.id, p.views]));

    // One notification for each pair of user and template: 3 users and 4 templates give 12.
    this.notifications = this.users.flatMap((user) =>
      this.seed.notifications.templates.map((template) => this.notificationFor(user.id, template, now)),
    );
    this.testNotifications = [];
    this.nextTestNotification = 9000;
    this.notificationLanguage = new Map(this.users.map((u) => [u.id, u.language]));
    this.pushSubscriptions = [];
    // The question id is split off each seeded answer to become the map key; the remaining fields
    // are the stored answer.
    this.pollProgress = new Map(
      activity.finished_polls.map((p) => [
        `${p.user_id}:${p.poll_id}`,
        {
          started: false,
          language: p.language,
          end_at: hoursAgo(now, p.hours_ago),
          answers: new Map(p.answers.map(({ question_id, ...answer }) => [question_id, answer])),
        },
      ]),
    );
    this.callRequests = [];
    this.avatars.clear();
    // A copy, so that assigning to a field of version leaves the seed as it was.
    this.version = { ...this.seed.versions.current };

    this.faults = [];
    this.requests = [];
    this.tallySessions = [];
    this.tallyEvents = [];
    this.remoteConfig = {};
  }

  private userFromSeed(u: UserSeed): User {
    // Takes the plain password out of the record, so only its hash ends up in the user.
    const { password, ...rest } = u;
    return { ...rest, avatar: null, passwordHash: hashPassword(password) };
  }

  /**
   * The id is built from user and template key: user 2 with key 5 gets 2005. Keys must stay below
   * 1000, or ids of neighbouring users would collide. The same pair gets the same id after every
   * reset.
   */
  private notificationFor(userId: number, template: NotificationTemplate, now: number): UserNotification {
    const createdAt = hoursAgo(now, template.hours_ago);
    return {
      id: userId * 1000 + template.key,
      user_id: userId,
      read_at: template.read ? createdAt : null,
      created_at: createdAt,
      template,
    };
  }

  // Accounts

  userById(id: number): User | undefined {
    return this.users.find((u) => u.id === id);
  }

  userByPhone(phone: string): User | undefined {
    return this.users.find((u) => u.phone === phone);
  }

  /**
   * Expects a password that is already hashed. It doesn't look for an existing account with this
   * phone, so the caller has to do that first.
   */
  addUser(data: SignupData, language: Lang): User {
    const user: User = {
      id: this.nextUserId++,
      phone: data.phone,
      email: data.email,
      full_name: data.full_name,
      region: data.region,
      category: data.category,
      language,
      idn: null,
      idn_not_viewed_cnt: 0,
      avatar: null,
      passwordHash: data.passwordHash,
    };
    this.users.push(user);
    // Added accounts are those whose id isn't in the seed. The list keeps arrival order, so the
    // first is the oldest; with a cap of 10000 the 10001st signup removes it, and seeded accounts
    // are never chosen.
    const added = this.users.filter((u) => !this.seed.users.some((seeded) => seeded.id === u.id));
    if (added.length > this.settings.maxAddedRecords) this.removeUser(added[0].id);
    this.notificationLanguage.set(user.id, language);
    // A new user gets only the unread templates of category 1, not the whole seeded set.
    const welcome = this.seed.notifications.templates.filter((t) => t.category === 1 && !t.read);
    this.notifications.push(...welcome.map((t) => this.notificationFor(user.id, t, this.settings.now())));
    return user;
  }

  removeUser(id: number): void {
    const user = this.userById(id);
    // Runs while the user can still be found, because the picture's name is known only from the
    // user record.
    if (user) this.setAvatar(user, null);
    this.users = this.users.filter((u) => u.id !== id);
    this.notificationLanguage.delete(id);
    this.notifications = this.notifications.filter((n) => n.user_id !== id);
    this.savedGroups = this.savedGroups.filter((s) => s.user_id !== id);
    this.bookmarks.delete(id);
    this.tokens.revokeRefreshTokens(id);
  }

  // Comments

  addComment(fields: Omit<Comment, 'id' | 'created_at' | 'rating' | 'voters'>): Comment {
    const comment: Comment = {
      ...fields,
      id: this.nextCommentId++,
      created_at: new Date(this.settings.now()).toISOString(),
      rating: 0,
      voters: new Set(),
    };
    this.comments.add(comment);
    this.addedComments.add(comment);
    while (this.addedComments.size > this.settings.maxAddedRecords) {
      // A Set iterates in insertion order, so its first element is the oldest added comment.
      const [oldest] = this.addedComments;
      // a dropped question takes its answers with it
      for (const gone of this.comments.remove(oldest)) this.addedComments.delete(gone);
      // Deletes the entry even if remove() didn't return it, so the set shrinks on every pass and
      // the loop ends.
      this.addedComments.delete(oldest);
    }
    return comment;
  }

  // Avatars

  /** Sets or removes a user's picture; the bytes of the one it replaces are freed. */
  setAvatar(user: User, picture: { name: string; contentType: string; data: Buffer } | null): void {
    // Only a path under this prefix refers to bytes in the avatars map; for anything else there is
    // nothing to free.
    const old = user.avatar?.startsWith('/static/avatars/')
      ? user.avatar.slice('/static/avatars/'.length)
      : null;
    // The old bytes go before the new ones are stored. In the other order, a new picture with the
    // same name would be deleted right away.
    if (old) this.avatars.delete(old);
    if (picture) this.avatars.set(picture.name, { contentType: picture.contentType, data: picture.data });
    user.avatar = picture ? `/static/avatars/${picture.name}` : null;
  }

  // SMS codes

  addSmsRequest(request: SmsRequest): void {
    this.smsRequests.set(request.id, request);
    this.latestSmsRequest.set(`${request.kind}:${request.phone}`, request.id);
    while (this.smsRequests.size > this.settings.maxCodeRequests) {
      // A Map keeps insertion order, so the first value is the oldest request. The loop condition
      // guarantees there is one as long as the cap isn't negative.
      const oldest = this.smsRequests.values().next().value!;
      this.smsRequests.delete(oldest.id);
      const key = `${oldest.kind}:${oldest.phone}`;
      // The pointer is cleared only if it still names the dropped request. If a phone asked for A
      // and then B, dropping A must leave the pointer to B.
      if (this.latestSmsRequest.get(key) === oldest.id) this.latestSmsRequest.delete(key);
    }
  }

  addCallRequest(entry: DemoState['callRequests'][number]): void {
    this.callRequests.push(entry);
    keepNewest(this.callRequests, this.settings.maxAddedRecords);
  }

  /** Subscribes a device for its user; another user's subscription of the same device stays as it is. */
  addPushSubscription(entry: DemoState['pushSubscriptions'][number]): void {
    // Removing first avoids duplicates and moves a renewed subscription to the end, so it counts
    // as the newest when the cap is applied.
    this.removePushSubscription(entry.user_id, entry.onesignal_user_id);
    this.pushSubscriptions.push(entry);
    keepNewest(this.pushSubscriptions, this.settings.maxAddedRecords);
  }

  /** Ends a user's own subscription of a device. */
  removePushSubscription(userId: number, deviceId: string | undefined): void {
    // An entry goes only when both user and device match. An undefined device id equals no stored
    // one, so nothing is removed.
    this.pushSubscriptions = this.pushSubscriptions.filter(
      (s) => s.user_id !== userId || s.onesignal_user_id !== deviceId,
    );
  }

  /** A test notification in the news category; the oldest go once there are more than the cap. */
  addTestNotification(userId: number, title: string, text: string): UserNotification {
    // The first key after a reset is 9000, which gives id 1000009000. Both languages carry the
    // same title and text.
    const key = this.nextTestNotification++;
    const created: UserNotification = {
      id: TEST_NOTIFICATION_IDS + key,
      user_id: userId,
      read_at: null,
      created_at: new Date(this.settings.now()).toISOString(),
      template: {
        key,
        category: 2,
        type: 0,
        theme: 3,
        hours_ago: 0,
        read: false,
        url: '',
        title_ru: title,
        title_kk: title,
        body_ru: text,
        body_kk: text,
      },
    };
    this.notifications.push(created);
    this.testNotifications.push(created);
    if (this.testNotifications.length > this.settings.maxAddedRecords) {
      const oldest = this.testNotifications.shift()!;
      this.notifications.splice(this.notifications.indexOf(oldest), 1);
    }
    return created;
  }

  // Saved groups

  saveGroup(userId: number, groupId: number): { id: number; user_id: number; group_id: number } {
    // Saving the same group twice returns the first entry with its id unchanged, so repeating the
    // call is harmless.
    const existing = this.savedGroups.find((s) => s.user_id === userId && s.group_id === groupId);
    if (existing) return existing;
    const entry = { id: this.nextSavedId++, user_id: userId, group_id: groupId };
    this.savedGroups.push(entry);
    return entry;
  }

  // Polls

  progress(userId: number, pollId: number): PollProgress {
    const key = `${userId}:${pollId}`;
    let entry = this.pollProgress.get(key);
    if (!entry) {
      entry = { started: false, language: null, end_at: null, answers: new Map() };
      this.pollProgress.set(key, entry);
    }
    return entry;
  }

  // Demo controls

  addFault(fault: Omit<Fault, 'id'>): Fault {
    const entry = { ...fault, id: this.nextFaultId++ };
    this.faults.push(entry);
    return entry;
  }

  /** The first fault for this request, used up by one when it has a count. */
  takeFault(method: string, pathname: string): Fault | undefined {
    // Faults are tried in the order they were added, so an earlier broad rule hides a later
    // specific one until it is used up.
    const fault = this.faults.find(
      (f) =>
        (f.method === null || f.method === method) &&
        (f.prefix ? pathname.startsWith(f.path) : pathname === f.path),
    );
    // A fault with remaining 2 applies to two requests: the first lowers it to 1, the second to 0,
    // which drops it from the list. The second request still gets the fault returned.
    if (fault && fault.remaining !== null) {
      fault.remaining -= 1;
      if (fault.remaining <= 0) this.faults = this.faults.filter((f) => f !== fault);
    }
    return fault;
  }

  recordRequest(record: RequestRecord): void {
    // Stores the object itself, not a copy, so a field the caller sets later also shows in the
    // log.
    this.requests.push(record);
    if (this.requests.length > MAX_REQUEST_RECORDS)
      this.requests.splice(0, this.requests.length - MAX_REQUEST_RECORDS);
  }

  addTallySession(fields: Omit<TallySession, 'id' | 'created_at'>): TallySession {
    const session = {
      ...fields,
      id: this.nextTallyId++,
      created_at: new Date(this.settings.now()).toISOString(),
    };
    this.tallySessions.push(session);
    keepNewest(this.tallySessions, this.settings.maxEvents);
    return session;
  }

  /**
   * Sessions and events are capped separately, each at maxEvents. An event isn't checked against
   * the stored sessions, so its session_id may name one that has already been dropped.
   */
  addTallyEvent(fields: Omit<TallyEvent, 'id' | 'received_at'>): TallyEvent {
    const event = {
      ...fields,
      id: this.nextTallyId++,
      received_at: new Date(this.settings.now()).toISOString(),
    };
    this.tallyEvents.push(event);
    keepNewest(this.tallyEvents, this.settings.maxEvents);
    return event;
  }
}
