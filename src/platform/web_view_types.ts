// What a web view offers the web pages, whichever way it is drawn (a frame in the browser, the
// in-app browser on the phone, a fake in tests).
export interface WebViewCallbacks {
  /** Loading progress of the current page, 0 to 100. */
  onProgress(progress: number): void;
  /** A page has finished loading; its address when the web view can read it. */
  onPageFinished(url: string | null): void;
  /** A channel message of the page, with the origin of the page that sent it. */
  onMessage(channel: string, message: string, origin: string): void;
  /** Whether a navigation to the address may go ahead. */
  onNavigationRequest(url: string): boolean;
}

export interface WebViewOptions {
  /** Names of the channels the page may post to. */
  channels: readonly string[];
  callbacks: WebViewCallbacks;
}

export interface WebViewController {
  /** Loads an address (the navigation handler is asked first). */
  loadUrl(url: string): void;
  /**
   * Calls the page's function `name` with the texts as its arguments, only while the page shown
   * is of `origin`. The arguments travel as data, never as script text.
   */
  callFunction(origin: string, name: string, args: readonly string[]): Promise<void>;
  /** The address shown, when the web view can read it. */
  currentUrl(): string | null;
  /** Goes back one page in the web view's own history; false when it has none. */
  goBack(): Promise<boolean>;
  clearCache(): Promise<void>;
  /** Deletes the web storage of the pages shown (never the application's own). */
  clearLocalStorage(): Promise<void>;
  dispose(): void;
}

export interface WebViewService {
  /** A web view inside the host element (the phone lays its view over the element's box). */
  create(host: HTMLElement, options: WebViewOptions): WebViewController;
}
