// The start-up preparation: refresh defaults, the store and the request layer's settings. The
// start-up registers it for the whole run; the splash page finds it to make sure it ran.
import { Channel } from '@/channel';
import { setInitDio } from '@/net/dio_utils';
import { box, openStore } from '@/platform/kv_store';
import { Log } from '@/platform/log';
import { GetxController } from '@/platform/registry';

/** Time limit of connecting, sending and receiving, in milliseconds. */
export const REQUEST_TIMEOUT_MS = 8000;

/** Owns the start-up preparation; the splash page finds it to make sure start-up ran. */
export class AppLogic extends GetxController {
  private booted: Promise<void> | null = null;

  /** Completes when the store is open and the request layer configured (once per run). */
  bootstrap(): Promise<void> {
    this.booted ??= (async () => {
      // Every refresh list without its own header or footer gets the application's.
      // (their code loads apart from the first page's; no list shows before start-up ends).
      const refreshDefaults = import('@/widget/kvx_header/install_refresh_defaults')
        .then((m) => m.installRefreshDefaults())
        .catch((error: unknown) => Log.e(String(error)));
      await this._initGetStorage();
      this._initDio();
      await refreshDefaults;
    })();
    return this.booted;
  }

  /** Opens the store, then forgets the per-run keys: a new trace id and no remembered tab. */
  async _initGetStorage(): Promise<void> {
    await openStore();
    await Promise.all([box.remove('traceId'), box.remove('homeIndex')]);
  }

  /** The request-layer settings, read when the first request makes the instance. */
  _initDio(): void {
    setInitDio({
      baseUrl: Channel.baseURL,
      connectTimeout: REQUEST_TIMEOUT_MS,
      receiveTimeout: REQUEST_TIMEOUT_MS,
      sendTimeout: REQUEST_TIMEOUT_MS,
    });
  }
}

