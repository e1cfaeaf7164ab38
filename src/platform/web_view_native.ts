// The phone's web view: the in-app browser plugin's web view laid over the page's web area (the
// app bar stays ours). Each page it loads gets one object per channel whose `postMessage(text)`
// reaches the application, the same contract the pages have always had. The plugin reports a
// load's start and end but no steps between, so progress is 0 and then 100.
import { InAppBrowser, ToolBarType } from '@capgo/inappbrowser';
import type { PluginListenerHandle } from '@capacitor/core';
import type { WebViewService } from './web_view_types';

function originOf(url: string | null): string | null {
  if (url === null) return null;
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

/** The script that gives a page its channel objects; names are checked plain identifiers. */
function channelScript(channels: readonly string[]): string {
  return `(function(names){names.forEach(function(n){window[n]={postMessage:function(m){window.mobileApp.postMessage({detail:{channel:n,message:String(m)}});}};});})(${JSON.stringify(channels)});`;
}

export const nativeWebView: WebViewService = {
  create(host, { channels, callbacks }) {
    let shown: string | null = null;
    let opened = false;
    let disposed = false;
    const handles: Array<Promise<PluginListenerHandle>> = [];

    handles.push(
      InAppBrowser.addListener('urlChangeEvent', ({ url }) => {
        if (disposed) return;
        if (!callbacks.onNavigationRequest(url)) {
          // The plugin cannot veto a navigation: a refused address is left at once.
          void InAppBrowser.setUrl({ url: 'about:blank' });
          shown = null;
          return;
        }
        shown = url;
        callbacks.onProgress(0);
      }),
      InAppBrowser.addListener('browserPageLoaded', () => {
        if (disposed) return;
        void InAppBrowser.executeScript({ code: channelScript(channels) });
        callbacks.onProgress(100);
        callbacks.onPageFinished(shown);
      }),
      InAppBrowser.addListener('messageFromWebview', ({ detail }) => {
        const origin = originOf(shown);
        if (disposed || origin === null || typeof detail !== 'object' || detail === null) return;
        const { channel, message } = detail as { channel?: unknown; message?: unknown };
        if (typeof channel !== 'string' || !channels.includes(channel)) return;
        callbacks.onMessage(channel, typeof message === 'string' ? message : String(message ?? ''), origin);
      }),
    );

    return {
      loadUrl(url) {
        if (disposed || !callbacks.onNavigationRequest(url)) return;
        shown = url;
        callbacks.onProgress(0);
        if (opened) {
          void InAppBrowser.setUrl({ url });
          return;
        }
        opened = true;
        const box = host.getBoundingClientRect();
        void InAppBrowser.openWebView({
          url,
          toolbarType: ToolBarType.BLANK,
          x: Math.round(box.left),
          y: Math.round(box.top),
          width: Math.round(box.width),
          height: Math.round(box.height),
          preventDeeplink: true,
          activeNativeNavigationForWebview: false,
          isPresentAfterPageLoad: false,
        });
      },
      async callFunction(origin, name, args) {
        if (disposed || originOf(shown) !== origin) return;
        const code = `(function(f,a){if(typeof window[f]==='function')window[f].apply(window,a);})(${JSON.stringify(name)},${JSON.stringify(args)});`;
        await InAppBrowser.executeScript({ code });
      },
      currentUrl: () => shown,
      async goBack() {
        if (disposed) return false;
        return (await InAppBrowser.goBack()).canGoBack;
      },
      async clearCache() {
        await InAppBrowser.clearCache();
      },
      async clearLocalStorage() {
        // Runs in the shown page, so it reaches only that page's own storage.
        await InAppBrowser.executeScript({ code: 'try{localStorage.clear();sessionStorage.clear();}catch(e){}' });
      },
      dispose() {
        disposed = true;
        for (const h of handles) void h.then((handle) => handle.remove());
        if (opened) void InAppBrowser.close();
      },
    };
  },
};
