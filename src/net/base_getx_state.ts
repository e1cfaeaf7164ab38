// The request mixin of page controllers, state holders and the app-wide controllers: the
// request call with the loading dialog, the toast and the shared error reaction.
import { Get } from '../platform/get';
import { showLoading as openLoading } from '../platform/loading';
import { showToast as platformToast } from '../platform/toast';
import { CancelToken } from './cancel_token';
import type { ResultType } from './convert';
import { DioUtils, type NetErrorCallback, type RequestOptions } from './dio_utils';
import { handleRequestError } from './error_reaction';
import type { Method } from './method';

export const BUSY_MESSAGE = '在处理你的请求期间';
export const BUSY_TOAST = '服务繁忙,请稍后再试';

export interface PageRequestArgs<T> {
  type?: ResultType;
  onSuccess?: (data: T | undefined) => void;
  onError?: NetErrorCallback;
  /** Open the loading dialog when none is open (default true). */
  isShow?: boolean;
  /** Close the topmost dialog when the request ends (default true). */
  isClose?: boolean;
  params?: unknown;
  queryParameters?: Record<string, unknown>;
  options?: RequestOptions;
}

type Constructor<T = object> = abstract new (...args: any[]) => T;

export interface BaseGetxStateApi {
  readonly cancelToken: CancelToken;
  requestNetwork<T = unknown>(method: Method, url: string, args?: PageRequestArgs<T>): Promise<void>;
  showLoading(isShow?: boolean): void;
  closeLoading(isClose?: boolean): void;
  showToast(message: string | null | undefined): void;
}

/** Adds the request call to a base class (a controller, or a plain state holder). */
export function withBaseGetxState<B extends Constructor>(Base: B) {
  abstract class WithRequest extends Base implements BaseGetxStateApi {
    /** Handed to every request this owner makes; nothing cancels it by default. */
    readonly cancelToken = new CancelToken();

    async requestNetwork<T = unknown>(method: Method, url: string, args: PageRequestArgs<T> = {}): Promise<void> {
      const { isShow = true, isClose = true, onSuccess, onError, type, params, queryParameters, options } = args;
      this.showLoading(isShow);
      let failure: { code: number; msg: string } | null = null;
      await DioUtils.instance.requestNetwork<T>(method, url, {
        type,
        params,
        queryParameters,
        options,
        cancelToken: this.cancelToken,
        onSuccess: (data) => {
          this.closeLoading(isClose);
          onSuccess?.(data);
        },
        onError: (code, msg) => {
          failure = { code, msg };
        },
      });
      if (failure) {
        const { code, msg } = failure as { code: number; msg: string };
        this.closeLoading(isClose);
        await handleRequestError(code, msg, onError, (m) => this.showToast(m));
      }
    }

    showLoading(isShow = true): void {
      if (isShow && !Get.isDialogOpen) openLoading('加载中');
    }

    /** Closes the topmost route when a dialog is open, whichever dialog it is. */
    closeLoading(isClose = true): void {
      if (isClose && Get.isDialogOpen) Get.back();
    }

    showToast(message: string | null | undefined): void {
      let text = message ?? '';
      if (text.includes(BUSY_MESSAGE)) text = BUSY_TOAST;
      platformToast(text, { gravity: 'center' });
    }
  }
  return WithRequest;
}

/** The request mixin on its own, for plain state holders ("XxxState"). */
export class BaseGetxState extends withBaseGetxState(class {}) {}
