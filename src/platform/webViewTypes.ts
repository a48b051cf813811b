import type { StyleProp, ViewStyle } from 'react-native';

/** A global variable to set in a page: its name and a JSON-able value (undefined leaves it unset). */
export type PageGlobal = readonly [name: string, value: unknown];

/** A text message posted by the page, as the layer hands it to the screen. */
export type WebViewMessage = {
  data: unknown;
  /** address of the page shown when the message arrived; null when it cannot be read */
  url: string | null;
  /** it came from the view's main frame, not from a frame inside the page */
  mainFrame: boolean;
};

/** What the screens can do with a shown web view. */
export type WebViewHandle = {
  /**
   * Sets global variables of the page shown (values JSON-encoded, never spliced
   * into code), only if that page's address, when they are set, begins with one
   * of `trustedPrefixes`.
   */
  setGlobals(globals: readonly PageGlobal[], trustedPrefixes: readonly string[]): void;
  /** Calls `next(value)` of the page's observable `name`, when the page defines one; trusted pages only, as above. */
  pushObservable(name: string, value: unknown, trustedPrefixes: readonly string[]): void;
  goBack(): void;
  reload(): void;
  stopLoading(): void;
  /** address of the page shown, or null when it cannot be read (another origin in a browser) */
  currentUrl(): string | null;
};

export type WebViewProps = {
  source: string;
  /**
   * Asked before the main frame loads an address; false keeps it from loading.
   * Not asked for the first address.
   */
  shouldStartLoad?: (url: string) => boolean;
  /** a completed load of the main frame; `url` is null when the page cannot be read */
  onLoad: (event: { url: string | null }) => void;
  onMessage: (message: WebViewMessage) => void;
  /** the page could not be loaded (no network, refused connection) */
  onLoadError: (error: { code: number | string; description: string }) => void;
  /** the page's server answered with an error status */
  onHttpError: (status: number) => void;
  /** the view would draw its own error page; the layer draws nothing and reports it here */
  onRenderError?: (error: { code: number | string; description: string }) => void;
  scrollEnabled: boolean;
  /** remote debugging of the view (devices only) */
  debuggingEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** what a screen reader calls the embedded page */
  title?: string;
};
