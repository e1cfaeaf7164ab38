// Rewrites every reply body, whatever its status, into one envelope text of "code", "data"
// and "message". The back end answers a success with the bare result and an error with an
// error status and an object that carries a message; above this layer both look the same.
//
// The envelope is built as an object, so a message holding a quote, a backslash or a line break
// keeps its text, and no body can smuggle keys into the envelope. The decoding above takes that
// object as it is: a reply's body is read once, and its text is written only when someone asks
// for it (an interceptor after this one, the log).
import { parseJson, readJson, stringifyJson } from '../platform/json_lossless';
import { ExceptionCode } from './net_error';
import { textForm } from './text_form';

/**
 * A reply's envelope: the decoded object, or a body left as it came (not JSON), whose decoding
 * then fails. Its text (`String(envelope)`) is written when first asked for.
 */
export class Envelope {
  constructor(
    /** The envelope's object; null for a body left as it came. */
    readonly value: Record<string, unknown> | null,
    private text?: string,
  ) {}

  toString(): string {
    this.text ??= stringifyJson(this.value);
    return this.text;
  }
}

export interface AdaptedReply {
  envelope: Envelope;
  /** The envelope text. */
  readonly body: string;
  /** The reply's status after the rewrite. */
  status: number;
}

function adapted(envelope: Envelope, status: number): AdaptedReply {
  return {
    envelope,
    get body() {
      return String(envelope);
    },
    status,
  };
}

/** The order refusals whose message lists the refused goods. */
export const ORDER_ITEM_CODES = [
  'Order.Order:00001',
  'Order.Order:00002',
  'Order.Order:00003',
  'Order.Order:00004',
  'Order.Order:00011',
  'Order.Order:00019',
  'Order.Order:00033',
  'Order.Order:00034',
  'Order.Order:00036',
];
const NOT_CERTIFIED = 'Order.Customer:00002';

/** The body of a reply as text: "" when it has none. */
export function bodyText(data: unknown): string {
  if (data === undefined || data === null) return '';
  if (typeof data === 'string') return data;
  if (data instanceof ArrayBuffer) return new TextDecoder().decode(data);
  if (data instanceof Envelope) return String(data);
  return stringifyJson(data);
}

function errorEnvelope(code: number, message: string): Envelope {
  // A reply without a real status (0) must not read as the success code.
  return new Envelope({ code: code === 0 ? ExceptionCode.httpError : code, message });
}

function isObject(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

function has(map: Record<string, unknown>, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(map, key);
}

function requireText(v: unknown): string {
  if (typeof v !== 'string') throw new TypeError('not a text');
  return v;
}

/** "Code,SaleMenuItemId,UnitOption|" for each refused item of an order. */
function refusedItemsMessage(message: unknown): string {
  const list = parseJson(requireText(message));
  if (!Array.isArray(list)) throw new TypeError('not a list');
  let out = '';
  for (const item of list) {
    if (!isObject(item)) throw new TypeError('not an object');
    out += `${requireText(item.Code)},${textForm(item.SaleMenuItemId ?? null)},${requireText(item.UnitOption)}|`;
  }
  return out;
}

function adaptError(status: number, original: string): AdaptedReply {
  try {
    let text = original;
    if (text.startsWith("'")) text = text.slice(1, -1);
    const map = parseJson(text);
    if (!isObject(map)) throw new TypeError('not an object');
    let message: string;
    if (has(map, 'message')) message = requireText(map.message);
    else if (has(map, '_message')) message = requireText(map._message);
    else if (has(map, 'error_description')) message = requireText(map.error_description);
    else message = '未知异常';

    let envelope: Envelope;
    if (ORDER_ITEM_CODES.some((c) => text.includes(c))) {
      envelope = errorEnvelope(status, refusedItemsMessage(map.message));
    } else if (text.includes(NOT_CERTIFIED)) {
      envelope = errorEnvelope(ExceptionCode.notCertified, message);
    } else {
      envelope = errorEnvelope(status, message);
    }
    return adapted(envelope, status === 401 ? 401 : 200);
  } catch {
    return adapted(errorEnvelope(status, `服务器异常(${status})`), status);
  }
}

/**
 * The envelope for a reply of the given status and body text. Never throws: a body the JSON
 * layer cannot hold (nested too deep for the reader or the writer, whatever it throws) ends as
 * the parse error for a success status and as the server error otherwise.
 */
export function adaptReply(status: number, text: string): AdaptedReply {
  try {
    return adapt(status, text);
  } catch {
    if (status === 200 || status === 204) return adapted(new Envelope({ code: ExceptionCode.parseError, message: '数据解析错误！' }, PARSE_ERROR_TEXT), 200);
    const code = status === 0 ? ExceptionCode.httpError : status;
    return adapted(new Envelope({ code, message: `服务器异常(${status})` }, `{"code":${code},"message":"服务器异常(${status})"}`), status);
  }
}

/** Written out by hand: the writer itself may be what failed. */
const PARSE_ERROR_TEXT = `{"code":${ExceptionCode.parseError},"message":"数据解析错误！"}`;

function adapt(status: number, text: string): AdaptedReply {
  if (status === 200 || status === 204) {
    if (text === '') return adapted(new Envelope({ code: 0, data: { code: 200, msg: '没有返回值' }, message: '' }), 200);
    let read: { value: unknown; deep: boolean };
    try {
      read = readJson(text);
    } catch {
      // Not JSON: the body is left as it came, so the envelope decoding reports it (1001).
      return adapted(new Envelope(null, text), 200);
    }
    const envelope = new Envelope({ code: 0, data: read.value, message: '' });
    // A value nested deeper than the writer can follow is refused here, as it would be wherever
    // it went next (the log, a text result, a body sent back): the parse error.
    if (read.deep) String(envelope);
    return adapted(envelope, 200);
  }
  if (status === 404) return adapted(errorEnvelope(404, '未找到查询信息'), 200);
  if (text === '') return adapted(errorEnvelope(status, '数据为空'), status);
  return adaptError(status, text);
}
