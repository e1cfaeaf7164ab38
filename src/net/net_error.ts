// The request layer's own error codes and the classification of client failures into them.
import type { AxiosError } from 'axios';

export class NetError {
  constructor(
    readonly code: number,
    readonly msg: string,
  ) {}
}

export const ExceptionCode = {
  unknownError: 1000,
  parseError: 1001,
  socketError: 1002,
  httpError: 1003,
  connectTimeout: 1004,
  sendTimeout: 1005,
  receiveTimeout: 1006,
  cancel: 1007,
  /** An order refused because the customer is not certified (the back end's message goes with it). */
  notCertified: 1008,
  /** Nothing was sent: the same submission is still on its way (a second tap). */
  inFlight: 1009,
  unknown: 9999,
} as const;

const errorMap: ReadonlyMap<number, NetError> = new Map(
  (
    [
      [1000, '网络异常，请检查你的网络！'],
      [1001, '数据解析错误！'],
      [1002, '网络异常，请检查你的网络！'],
      [1003, '服务器异常，请稍后重试！'],
      [1004, '连接超时,请检查你的网络！'],
      [1005, '请求超时,请检查你的网络！'],
      [1006, '响应超时,请检查你的网络！'],
      [1007, '取消请求'],
      [9999, '未知异常'],
    ] as const
  ).map(([code, msg]) => [code, new NetError(code, msg)]),
);

/** The fixed error of one of the table's codes. */
export function netError(code: number): NetError {
  return errorMap.get(code) ?? errorMap.get(ExceptionCode.unknown)!;
}

/**
 * The kinds of client failure. axios has a single time limit for the whole exchange, so the
 * request layer tells the three time limits apart from what it saw of the exchange (see
 * `timeoutKind` in dio_utils.ts) and records the kind on the error.
 */
export type FailureKind = 'connectTimeout' | 'sendTimeout' | 'receiveTimeout' | 'badResponse' | 'cancel' | 'other';

const kindCode: Record<FailureKind, number> = {
  connectTimeout: ExceptionCode.connectTimeout,
  sendTimeout: ExceptionCode.sendTimeout,
  receiveTimeout: ExceptionCode.receiveTimeout,
  badResponse: 0,
  cancel: ExceptionCode.cancel,
  other: 0,
};

/** The code of a kind of client failure; 0 for kinds classified by their cause. */
export function errorCode(kind: FailureKind): number {
  return kindCode[kind];
}

// axios's module loads with the first request: its failures are told by the marks axios itself
// checks (`isAxiosError`, `isCancel`), its codes are its own strings.
/** Whether this is a failure of the HTTP client (a cancel included). */
export function isClientFailure(e: unknown): e is AxiosError {
  return typeof e === 'object' && e !== null && (e as { isAxiosError?: unknown }).isAxiosError === true;
}

/** Whether the request was cancelled. */
export function isCanceled(e: unknown): boolean {
  return typeof e === 'object' && e !== null && (e as { __CANCEL__?: unknown }).__CANCEL__ === true;
}

/** Marks an axios error with the time limit the request layer found it ran into. */
export const TIMEOUT_KIND = Symbol('timeoutKind');
type MarkedError = AxiosError & { [TIMEOUT_KIND]?: FailureKind };

const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);
const SOCKET_CODES = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENETDOWN',
  'EPIPE',
  'ERR_SOCKET_CONNECTION_TIMEOUT',
]);
const PROTOCOL_CODES = new Set(['ERR_BAD_RESPONSE', 'ERR_FR_TOO_MANY_REDIRECTS']);

/** The kind of an axios failure. */
export function failureKind(error: AxiosError): FailureKind {
  if (isCanceled(error) || error.code === 'ERR_CANCELED') return 'cancel';
  const marked = (error as MarkedError)[TIMEOUT_KIND];
  if (marked) return marked;
  if (error.code && TIMEOUT_CODES.has(error.code)) return 'receiveTimeout';
  if (error.response) return 'badResponse';
  return 'other';
}

function codeOf(e: unknown): string | undefined {
  if (e && typeof e === 'object' && 'code' in e && typeof (e as { code: unknown }).code === 'string') {
    return (e as { code: string }).code;
  }
  return undefined;
}

function causeOf(e: unknown): unknown {
  return e && typeof e === 'object' && 'cause' in e ? (e as { cause: unknown }).cause : undefined;
}

/** The TypeError a fetch-style transport throws when the network fails ("Failed to fetch", "Network error"). */
function isFetchNetworkError(e: unknown): boolean {
  return e instanceof TypeError && /network|fetch/i.test(e.message);
}

/** Classifies a failure that has no time-limit or cancel kind: format, protocol, socket, else unknown. */
function classifyCause(error: unknown): NetError {
  // Walk the chain of causes once for each test, so that the first matching test wins.
  const chain: unknown[] = [];
  for (let e: unknown = error; e !== undefined && e !== null && chain.length < 8; e = causeOf(e)) chain.push(e);
  if (chain.some((e) => e instanceof SyntaxError)) return netError(ExceptionCode.parseError);
  if (chain.some((e) => PROTOCOL_CODES.has(codeOf(e) ?? '') || (codeOf(e) ?? '').startsWith('HPE_'))) {
    return netError(ExceptionCode.httpError);
  }
  if (chain.some((e) => SOCKET_CODES.has(codeOf(e) ?? '') || isFetchNetworkError(e))) return netError(ExceptionCode.socketError);
  return netError(ExceptionCode.unknown);
}

export const ExceptionHandle = {
  /** The error for any failure of the HTTP client, or of anything else that was thrown. */
  handleException(error: unknown): NetError {
    if (isClientFailure(error) || isCanceled(error)) {
      const code = errorCode(failureKind(error as AxiosError));
      if (code !== 0) return netError(code);
      return classifyCause(error);
    }
    return classifyCause(error);
  },
};

/**
 * Whether a failure left it unknown what the back end did: no reply came (network error, a time
 * limit, the connection dropped), no reply of the back end's own (a bare server error, an
 * unknown failure) or a gateway's that lost the back end's (502, 504). A submission that failed
 * this way may have been carried out; any other failure is the back end's refusal.
 */
export function isTransportFailure(code: number): boolean {
  return TRANSPORT_CODES.has(code);
}

const TRANSPORT_CODES: ReadonlySet<number> = new Set([
  ExceptionCode.unknownError,
  ExceptionCode.socketError,
  ExceptionCode.httpError,
  ExceptionCode.connectTimeout,
  ExceptionCode.sendTimeout,
  ExceptionCode.receiveTimeout,
  ExceptionCode.unknown,
  502,
  504,
]);
