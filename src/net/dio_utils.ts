// The single request road to the back end: one axios instance, the three interceptors,
// the envelope decoding and the two caller actions.
import type { AxiosError, AxiosHeaders, AxiosInstance, AxiosResponse } from 'axios';
import { Channel } from '../channel';
import { Log } from '../platform/log';
import { loadedOnce } from '../platform/loaded_once';
import { bodyText, Envelope } from './adapter';
import { AdapterInterceptor } from './adapter_interceptor';
import { AuthInterceptor } from './auth_interceptor';
import { backendReady } from './backend_ready';
import { BaseEntity, parseData } from './base_entity';
import type { CancelToken } from './cancel_token';
import { recordsReady, type ResultType } from './convert';
import type { Interceptor } from './interceptor';
import { stringifyJson } from '../platform/json_lossless';
import { LoggingInterceptor } from './logging_interceptor';
import { Method, methodValue } from './method';
import { ExceptionCode, ExceptionHandle, isCanceled, isClientFailure, TIMEOUT_KIND, type FailureKind } from './net_error';
import { encodeQuery } from './query_string';

export type NetSuccessCallback<T> = (data: T | undefined) => void;
export type NetErrorCallback = (code: number, msg: string) => void;

/** Per-request options: a content type, extra headers, upload progress. */
export interface RequestOptions {
  method?: string;
  contentType?: string;
  headers?: Record<string, string>;
  onUploadProgress?: (loaded: number, total: number | undefined) => void;
}

export interface RequestArgs<T> {
  /** The result kind: a record class, its registered name, [RecordClass], String or 'raw' (default). */
  type?: ResultType;
  /** The body: a map (sent as JSON, or form-encoded under that content type), FormData, or text. */
  params?: unknown;
  queryParameters?: Record<string, unknown>;
  cancelToken?: CancelToken;
  options?: RequestOptions;
  onSuccess?: NetSuccessCallback<T>;
  onError?: NetErrorCallback;
}

export interface DioSettings {
  baseUrl: string;
  connectTimeout: number;
  receiveTimeout: number;
  sendTimeout: number;
  interceptors: Interceptor[];
}

export const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';
export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded;charset=utf-8';

let settings: DioSettings | null = null;

/**
 * Writes the request-layer settings; read once, when the instance is made by the first
 * request. Start-up calls it with the current environment's base URL.
 */
export function setInitDio(next: Partial<DioSettings>): void {
  settings = { ...defaultSettings(), ...settings, ...next };
}

function defaultSettings(): DioSettings {
  return {
    baseUrl: Channel.baseURL,
    connectTimeout: 8000,
    receiveTimeout: 8000,
    sendTimeout: 8000,
    interceptors: [new AuthInterceptor(), new LoggingInterceptor(), new AdapterInterceptor()],
  };
}

function isFormData(v: unknown): v is FormData {
  return typeof FormData !== 'undefined' && v instanceof FormData;
}

function encodeBody(data: unknown, headers: AxiosHeaders): unknown {
  if (data === undefined || data === null) return undefined;
  if (isFormData(data)) return data;
  if (typeof URLSearchParams !== 'undefined' && data instanceof URLSearchParams) return data.toString();
  if (typeof data === 'string' || data instanceof ArrayBuffer || ArrayBuffer.isView(data)) return data;
  if (typeof Blob !== 'undefined' && data instanceof Blob) return data;
  const type = String(headers.getContentType() ?? '');
  if (type.includes('application/x-www-form-urlencoded') && typeof data === 'object') {
    return encodeQuery(data as Record<string, unknown>);
  }
  return stringifyJson(data);
}

/** What a request saw of its exchange, to tell the time limits apart. */
export interface Phases {
  uploadStarted: boolean;
  uploadDone: boolean;
  downloadStarted: boolean;
}

/**
 * axios has one time limit for the whole exchange. When it runs out, the limit that was hit
 * is taken from what the exchange showed: bytes of the reply arriving → receive; the body
 * seen going out and not finished → send; otherwise the server stayed silent after the
 * request went out → receive. A connect limit (1004) is reported only where the platform says
 * so itself (a socket ETIMEDOUT in node); a browser does not tell a slow connect apart.
 */
export function timeoutKind(p: Phases): FailureKind {
  if (p.downloadStarted) return 'receiveTimeout';
  if (p.uploadStarted && !p.uploadDone) return 'sendTimeout';
  return 'receiveTimeout';
}

/** The HTTP client's code, loaded with the first request (no page before the login sends one). */
export const loadClient = loadedOnce(() => import('axios'));

export class DioUtils {
  private static _instance: DioUtils | null = null;
  private made: Promise<{ dio: AxiosInstance; Headers: typeof AxiosHeaders }> | null = null;
  private readonly interceptors: Interceptor[];
  private readonly settings: DioSettings;

  static get instance(): DioUtils {
    DioUtils._instance ??= new DioUtils(settings ?? defaultSettings());
    return DioUtils._instance;
  }

  /** Loads the HTTP client's code and makes the instance ahead of the first request (a failure is left to that request). */
  static warmUp(): void {
    DioUtils.instance.client().catch(() => {});
  }

  /** Drops the instance so the next request makes a new one from the current settings (tests). */
  static resetForTest(): void {
    DioUtils._instance = null;
    settings = null;
  }

  private constructor(s: DioSettings) {
    this.interceptors = [...s.interceptors];
    this.settings = s;
  }

  /** The axios instance, made once its code has come and the back end can answer (a failed load is tried again by the next request). */
  private client(): Promise<{ dio: AxiosInstance; Headers: typeof AxiosHeaders }> {
    this.made ??= Promise.all([loadClient(), backendReady()]).then(
      ([{ default: axios, AxiosHeaders: Headers }]) => ({ dio: this.create(axios), Headers }),
      (e: unknown) => {
        this.made = null;
        throw e;
      },
    );
    return this.made;
  }

  private create(axios: typeof import('axios').default): AxiosInstance {
    const s = this.settings;
    const dio = axios.create({
      baseURL: s.baseUrl,
      timeout: Math.max(s.connectTimeout, s.sendTimeout, s.receiveTimeout),
      responseType: 'text',
      transformResponse: [(d: unknown) => d],
      transformRequest: [(data: unknown, headers: AxiosHeaders) => encodeBody(data, headers)],
      validateStatus: () => true,
      paramsSerializer: { serialize: (p) => encodeQuery(p as Record<string, unknown>) },
    });
    dio.interceptors.request.use(async (config) => {
      let c = config;
      for (const i of this.interceptors) c = await i.onRequest(c);
      return c;
    });
    dio.interceptors.response.use(
      async (response) => {
        let r = response;
        for (const i of this.interceptors) r = await i.onResponse(r);
        return r;
      },
      async (error: unknown) => {
        let e = error;
        if (isClientFailure(e)) for (const i of this.interceptors) e = await i.onError(e as AxiosError);
        throw e;
      },
    );
    return dio;
  }

  /** The caller's options (or new ones) with the method set. */
  private _checkOptions(method: string, options?: RequestOptions): RequestOptions {
    return { ...(options ?? {}), method };
  }

  private async _request<T>(
    method: string,
    url: string,
    type: ResultType,
    data?: unknown,
    queryParameters?: Record<string, unknown>,
    cancelToken?: CancelToken,
    options?: RequestOptions,
  ): Promise<BaseEntity<T>> {
    const opts = this._checkOptions(method, options);
    // Record modules the reply type needs and that are not loaded yet load while the request is out.
    const records = recordsReady(type);
    records?.catch(() => {});
    const { dio, Headers } = await this.client();
    const headers = new Headers(opts.headers ?? {});
    if (opts.contentType) headers.setContentType(opts.contentType);
    else if (method !== 'GET' && method !== 'HEAD' && !isFormData(data)) headers.setContentType(JSON_CONTENT_TYPE);
    const phases: Phases = { uploadStarted: false, uploadDone: false, downloadStarted: false };
    // The exchange is watched only where a body goes out: without one a time limit is the
    // receive limit whatever was seen, and each progress event the browser hands a listener
    // costs the page a task.
    const watched = data !== undefined && data !== null;
    let response: AxiosResponse;
    try {
      response = await dio.request({
        method: opts.method,
        url,
        data,
        params: queryParameters,
        headers,
        signal: cancelToken?.signal,
        onUploadProgress: watched
          ? (e) => {
              phases.uploadStarted = true;
              if (e.total !== undefined && e.loaded >= e.total) phases.uploadDone = true;
              opts.onUploadProgress?.(e.loaded, e.total);
            }
          : undefined,
        onDownloadProgress: watched
          ? () => {
              phases.downloadStarted = true;
            }
          : undefined,
      });
    } catch (e) {
      if (isClientFailure(e) && e.code === 'ECONNABORTED' && /timeout/i.test(e.message)) {
        (e as AxiosError & { [TIMEOUT_KIND]?: FailureKind })[TIMEOUT_KIND] = timeoutKind(phases);
      }
      throw e;
    }
    try {
      await records;
      // the adapter's envelope is taken as it is; a body an interceptor wrote as text is read
      const body: unknown = response.data;
      const map = body instanceof Envelope && body.value !== null ? body.value : parseData(bodyText(body));
      return BaseEntity.fromJson<T>(map, type);
    } catch (e) {
      Log.d(String(e));
      return new BaseEntity<T>(ExceptionCode.parseError, '数据解析错误！');
    }
  }

  /** Sends one request; completes after exactly one of the two actions has run. */
  async requestNetwork<T = unknown>(method: Method, url: string, args: RequestArgs<T> = {}): Promise<void> {
    const { type = 'raw', params, queryParameters, cancelToken, options, onSuccess, onError } = args;
    let entity: BaseEntity<T>;
    try {
      entity = await this._request<T>(methodValue(method), url, type, params, queryParameters, cancelToken, options);
    } catch (e) {
      if (isCanceled(e)) this._cancelLogPrint(e, url);
      const error = ExceptionHandle.handleException(e);
      this._onError(error.code, error.msg, onError);
      return;
    }
    if (entity.code === 0) onSuccess?.(entity.data);
    else this._onError(entity.code, entity.message ?? '未知错误', onError);
  }

  private _cancelLogPrint(_error: unknown, url: string): void {
    Log.d(`取消请求接口： ${url}`);
  }

  private _onError(code: number | undefined, msg: string, onError?: NetErrorCallback): void {
    let c = code;
    let m = msg;
    if (c === undefined) {
      c = ExceptionCode.unknown;
      m = '未知异常';
    }
    Log.e(`接口请求异常： code: ${c}, msg: ${m}`);
    onError?.(c, m);
  }
}
