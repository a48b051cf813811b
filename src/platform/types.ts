/** Interfaces of the platform facilities; each device module and its browser twin satisfy one. */
import type { CustomTagRendererRecord } from '@native-html/render';
import type { ImageStyle, StyleProp } from 'react-native';

export type CrashReporterInit = {
  dsn: string;
  tracesSampleRate: number;
  environment: string;
  sendDefaultPii: boolean;
  release: string;
  dist: string;
  ignoreErrors: string[];
};

export interface CrashReporterFacility {
  init(options: CrashReporterInit): void;
  captureException(message: string, details: unknown[]): void;
  captureMessage(message: string, details: unknown[]): void;
  setUser(user: { id?: string; username?: string; email?: string }): void;
  /** Registers the navigation container for screen-change traces. */
  registerNavigationContainer(ref: unknown): void;
}

export interface OrientationFacility {
  lockPortrait(): Promise<void>;
  lockLandscape(): Promise<void>;
}

/** Renderers of the HTML renderer for the tags it draws differently per platform (pictures). */
export interface HtmlPicturesFacility {
  renderers: CustomTagRendererRecord;
}

export interface LinkingFacility {
  /** The link that launched the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** Subscribes to incoming links; returns the unsubscribe call. */
  addListener(listener: (url: string) => void): () => void;
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
}

export interface SecureStoreFacility {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

export interface AppIconFacility {
  /** Name of the current launcher icon; null for the default one. */
  getIconName(): Promise<string | null>;
  setIconName(name: string): Promise<void>;
}

export interface KeyValueStoreFacility {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  contains(key: string): boolean;
  /** Removes a key; true when it was there. */
  remove(key: string): boolean;
  clearAll(): void;
}

export type AnalyticsRecord =
  | { kind: 'init'; apiKey: string; options: { appVersion: string; minIdLength: number } }
  | { kind: 'event'; name: string; properties?: Record<string, unknown> | unknown[] | null }
  | { kind: 'userId'; userId: string }
  | { kind: 'userProperty'; name: string; value: unknown };

export interface AnalyticsFacility {
  init(apiKey: string, options: { appVersion: string; minIdLength: number }): void;
  logEvent(name: string, properties?: Record<string, unknown> | unknown[] | null): void;
  setUserId(userId: string): void;
  setUserProperty(name: string, value: unknown): void;
}

export interface RemoteConfigFacility {
  setMinimumFetchInterval(milliseconds: number): Promise<void>;
  /** Fetches the values (or takes the cached ones within the interval) and activates them. */
  fetchAndActivate(): Promise<void>;
  /** Activated values; a key the service does not hold reads as "", 0 or false. */
  getString(key: string): string;
  getNumber(key: string): number;
  getBoolean(key: string): boolean;
}

export interface OldStoreFacility {
  /** Values of several keys at once; a missing key gives null. */
  getMany(keys: string[]): Promise<Record<string, string | null>>;
  getItem(key: string): Promise<string | null>;
  removeItem(key: string): Promise<void>;
  removeMany(keys: string[]): Promise<void>;
}

export type PushNotificationPayload = { launchURL?: string; [field: string]: unknown };

export type PushForegroundEvent = {
  notification: PushNotificationPayload;
  /** Shows the notification although the app is in front. */
  display(): void;
};

export interface PushFacility {
  initialize(appId: string): void;
  hasPermission(): Promise<boolean>;
  optIn(): void;
  /** Each returns the call that removes the listener. */
  onForegroundWillDisplay(listener: (event: PushForegroundEvent) => void): () => void;
  onClick(listener: (event: { notification: PushNotificationPayload }) => void): () => void;
  onPermissionChange(listener: (granted: boolean) => void): () => void;
  getPushToken(): Promise<string | null>;
  /** Id of the device's push subscription. */
  getSubscriptionId(): Promise<string | null>;
  login(externalId: string): void;
  setLanguage(language: string): void;
  addTag(key: string, value: string): void;
  logout(): void;
}

/** Notification permission as the system reports it. */
export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

export interface NotificationPermissionFacility {
  check(): Promise<PermissionStatus>;
  /** Asks for alerts, sounds and badges. */
  request(): Promise<PermissionStatus>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
}

export interface BootSplashFacility {
  /** A hosting page drew a cover of its own, which stays over the app until `hide`. */
  readonly covers: boolean;
  /** Removes the cover the hosting page drew before the app started; the app's own splash lies over it. */
  hide(): void;
}

export type VideoFit = 'contain' | 'cover';

export type PlatformVideoProps = {
  /** the stream's address (HLS) */
  url: string;
  paused: boolean;
  /** 'contain' fits the picture inside the box, 'cover' fills it */
  fit: VideoFit;
  /** played time in seconds, a few times a second while playing */
  onProgress?: (currentTime: number) => void;
  /** the length in seconds, once it is known */
  onLoad?: (duration: number) => void;
  /** playback reached the end */
  onEnd?: () => void;
  /** the platform's full-screen view was left, by the app or by the user */
  onFullscreenExit?: () => void;
  style?: import('react-native').StyleProp<import('react-native').ViewStyle>;
  testID?: string;
};

export type PlatformVideoHandle = {
  seek(seconds: number): void;
  presentFullscreen(): Promise<void>;
  dismissFullscreen(): Promise<void>;
};

export interface VideoFacility {
  Video: import('react').ComponentType<
    PlatformVideoProps & { ref?: import('react').Ref<PlatformVideoHandle> }
  >;
}

/** What a share sheet takes (a web page's `share` message hands these over as they are). */
export type ShareOptions = { url?: string; message?: string; title?: string };

export interface ShareFacility {
  /** Opens the share sheet with an address; resolves with whether it was shared or dismissed. */
  shareUrl(url: string): Promise<'shared' | 'dismissed'>;
  /** Opens the share sheet with the given options. */
  share(options: ShareOptions): Promise<'shared' | 'dismissed'>;
}

/** What the platform's Back asks of the app: whether one Back stays in it, and taking that Back. */
export type BackTarget = { canGoBack(): boolean; goBack(): void };

export interface BackButtonFacility {
  /**
   * Lets the platform's Back (a phone's, or a browser's) go back one screen
   * while the app can go back, and leave the app only from its root.
   * `sync` is called after every navigation change; `detach` ends it.
   */
  attach(target: BackTarget): { sync(): void; detach(): void };
}

export interface DocumentLanguageFacility {
  /** Declares the interface language to the page around the app (a browser's `<html lang>`). */
  set(language: string): void;
}

/** A bundled font file as the bundler hands it over: an asset id on a phone, its address in the browser. */
export type FontAsset = number | string;

export interface FontLoaderFacility {
  /** Registers each family with its bundled file and waits until every one has loaded. */
  loadFaces(faces: Record<string, FontAsset>): Promise<void>;
  /** The address a bundled font file is served from. */
  assetUrl(asset: FontAsset): string;
}

/** The page that hosts the browser build; on a phone there is none and every call does nothing. */
export interface PageFacility {
  /** The origin the page was loaded from, or null. */
  origin(): string | null;
  /** Registers a font face under `family` from a CSS `src` list and waits for it to load. */
  addFontFace(family: string, source: string): Promise<void>;
  /** The page found a stored sign-in before the app's script ran: the first screen is the feed. */
  startsSignedIn(): boolean;
}

/** A picture from an address, drawn filling its box. */
export type RemoteImageProps = {
  uri: string;
  style?: StyleProp<ImageStyle>;
  /** how the picture fills its box; `cover` crops */
  contentFit?: 'cover' | 'contain';
  testID?: string;
};

/** A round author picture beside a comment; decorative (the name beside it is read). */
export type AvatarPictureProps = {
  uri: string;
  /** width and height */
  size: number;
  /** the picture could not be loaded: the caller draws its own stand-in */
  onError: () => void;
};

/** A post's cover across its card, cropped to fill; decorative (the title above it is read). */
export type CoverPictureProps = {
  uri: string;
  height: number;
  borderRadius: number;
  /** drawn until the picture has loaded */
  backgroundColor: string;
  marginBottom: number;
};

/** How a shape of a vector drawing is painted; a paint left out is the drawing's own. */
export type VectorPaint = {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  opacity?: number;
};

/** One shape of a vector drawing, in the view box's units. */
export type VectorShape =
  | ({ kind: 'circle'; cx: number; cy: number; r: number } & VectorPaint)
  | ({ kind: 'path'; d: string } & VectorPaint)
  | ({ kind: 'rect'; x: number; y: number; width: number; height: number; rx?: number } & VectorPaint);

/** A small vector drawing (a logo): its shapes, drawn in order over a view box. */
export type VectorDrawingProps = {
  width: number;
  height: number;
  viewBox: string;
  /** the fill of the shapes that set none (black when left out) */
  fill?: string;
  shapes: readonly VectorShape[];
  /** an icon beside a text: hidden from assistive technology and never squeezed by its row (browser) */
  decorative?: boolean;
  testID?: string;
};

export type AppInfoFacility = {
  /** The app's version text ("2.12.4"), when the build knows it. */
  version(): string | undefined;
  /** The build number the installed package carries, when there is one. */
  nativeBuildNumber(): string | undefined;
  /** The build number of the app config, when there is one. */
  configBuildNumber(): string | undefined;
};

export type ListItemRevealFacility = {
  /**
   * Brings the drawn list row with this test id into view when it is outside
   * it; true when the platform did (then the list need not scroll again).
   */
  reveal(testID: string): boolean;
};
