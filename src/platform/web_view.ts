// The web view of the application's web pages: a web page drawn inside one of our pages, whose
// scripts talk to the application through named channels.
//
// Browser: an iframe. Its page sends `parent.postMessage({ channel, message }, '*')` and is called
// back with `{ call, args }` posted to its window for the origin the call is meant for. A frame
// of another origin cannot be watched, so the browser reports progress 0 when a load starts and
// 100 when it has finished, cannot read the frame's address or history (the back key then leaves
// the page), and cannot clear the frame's cache or storage: those steps do nothing, and never
// touch the application's own storage. Phone: the in-app browser plugin, laid over the page's web
// area, with the channels injected into every page it loads. Tests: a scriptable fake.
import { isNativePlatform } from './native';

import type { WebViewController, WebViewService } from './web_view_types';

export type { WebViewCallbacks, WebViewController, WebViewOptions, WebViewService } from './web_view_types';

/** What the frame is allowed: its scripts, forms and pop-ups, never to navigate our page away. */
const FRAME_SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

function originOfUrl(url: string): string | null {
  try {
    return new URL(url, globalThis.location?.href).origin;
  } catch {
    return null;
  }
}

export const browserWebView: WebViewService = {
  create(host, { channels, callbacks }) {
    const frame = host.ownerDocument.createElement('iframe');
    frame.title = 'web';
    frame.style.cssText = 'border:0;width:100%;height:100%;display:block;background:#fff';
    frame.setAttribute('referrerpolicy', 'no-referrer');
    host.appendChild(frame);
    const names = new Set(channels);
    let disposed = false;

    const onMessage = (event: MessageEvent) => {
      // Only the frame's own window counts, and the origin is the browser's word for the sender.
      if (disposed || event.source !== frame.contentWindow) return;
      const data: unknown = event.data;
      if (typeof data !== 'object' || data === null) return;
      const { channel, message } = data as { channel?: unknown; message?: unknown };
      if (typeof channel !== 'string' || !names.has(channel)) return;
      callbacks.onMessage(channel, typeof message === 'string' ? message : message == null ? '' : String(message), event.origin);
    };
    const onLoad = () => {
      if (disposed || frame.getAttribute('src') === null) return;
      callbacks.onProgress(100);
      callbacks.onPageFinished(null);
    };
    window.addEventListener('message', onMessage);
    frame.addEventListener('load', onLoad);

    return {
      loadUrl(url) {
        if (disposed || !callbacks.onNavigationRequest(url)) return;
        // A page of the application's own origin would reach our storage through the frame: it
        // is shown in an opaque origin of its own, whose messages no channel answers.
        const own = originOfUrl(url) === globalThis.location?.origin;
        frame.setAttribute('sandbox', own ? FRAME_SANDBOX : `${FRAME_SANDBOX} allow-same-origin`);
        callbacks.onProgress(0);
        frame.src = url;
      },
      async callFunction(origin, name, args) {
        if (disposed) return;
        // The browser hands the data over only while the frame's page is of that origin.
        frame.contentWindow?.postMessage({ call: name, args: [...args] }, origin);
      },
      currentUrl: () => null,
      goBack: async () => false,
      clearCache: async () => {},
      clearLocalStorage: async () => {},
      dispose() {
        disposed = true;
        window.removeEventListener('message', onMessage);
        frame.removeEventListener('load', onLoad);
        frame.remove();
      },
    };
  },
};

// ---- the fake of tests ----

export interface FakeWebView extends WebViewController {
  readonly channels: readonly string[];
  readonly loads: string[];
  readonly calls: Array<{ origin: string; name: string; args: string[] }>;
  /** Clearing steps in the order they ran. */
  readonly cleared: Array<'cache' | 'storage'>;
  /** Pages of the web view's own history (the shown one last). */
  history: string[];
  disposed: boolean;
  /** Plays what the web view reports. */
  emitProgress(progress: number): void;
  emitFinished(url?: string | null): void;
  emitMessage(channel: string, message: string, origin: string): void;
  /** Asks the navigation handler about an address, as a link inside the page would. */
  navigate(url: string): boolean;
}

export interface WebViewFake extends WebViewService {
  /** Every web view made, in order. */
  readonly views: FakeWebView[];
  last(): FakeWebView;
  reset(): void;
}

export function createWebViewFake(): WebViewFake {
  const views: FakeWebView[] = [];
  return {
    views,
    create(_host, { channels, callbacks }) {
      const view: FakeWebView = {
        channels: [...channels],
        loads: [],
        calls: [],
        cleared: [],
        history: [],
        disposed: false,
        loadUrl(url) {
          view.loads.push(url);
          if (view.navigate(url)) callbacks.onProgress(0);
        },
        async callFunction(origin, name, args) {
          view.calls.push({ origin, name, args: [...args] });
        },
        currentUrl: () => view.history[view.history.length - 1] ?? null,
        async goBack() {
          if (view.history.length < 2) return false;
          view.history.pop();
          return true;
        },
        async clearCache() {
          view.cleared.push('cache');
        },
        async clearLocalStorage() {
          view.cleared.push('storage');
        },
        dispose() {
          view.disposed = true;
        },
        emitProgress: (p) => callbacks.onProgress(p),
        emitFinished: (url = view.currentUrl()) => callbacks.onPageFinished(url),
        emitMessage: (channel, message, origin) => callbacks.onMessage(channel, message, origin),
        navigate(url) {
          if (!callbacks.onNavigationRequest(url)) return false;
          view.history.push(url);
          return true;
        },
      };
      views.push(view);
      return view;
    },
    last() {
      const view = views[views.length - 1];
      if (!view) throw new Error('no web view was made');
      return view;
    },
    reset() {
      views.length = 0;
    },
  };
}

const testFake: WebViewFake | null = import.meta.env.MODE === 'test' ? createWebViewFake() : null;
let current: WebViewService | null = testFake;

/** The fake of tests; throws outside tests. */
export function webViewFake(): WebViewFake {
  if (!testFake) throw new Error('webViewFake() is available in tests only');
  return testFake;
}

/** Chooses the implementation (start-up or tests). */
export function setWebViewService(service: WebViewService): void {
  current = service;
}

let nativeLoad: Promise<WebViewService> | null = null;

/**
 * The web view service: the phone's plugin (loaded on first use) or the browser's frame. The
 * phone's module is fetched by the page before its first web view, see `prepareWebView`.
 */
export function webViewService(): WebViewService {
  return current ?? browserWebView;
}

/** Makes the phone's implementation ready; the browser and tests need nothing. */
export async function prepareWebView(): Promise<void> {
  if (current !== null || !isNativePlatform()) return;
  nativeLoad ??= import('./web_view_native').then((m) => m.nativeWebView);
  current = await nativeLoad;
}
