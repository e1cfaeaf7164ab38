// Rewrites every reply body, whatever its status, into one envelope text of "code", "data"
// and "message". The back end answers a success with the bare result and an error with an
// error status and an object that carries a message; above this layer both look the same.
//
// The envelope is built as an object and then encoded, so a message holding a quote, a
// backslash or a line break keeps its text, and no body can smuggle keys into the envelope.
import { parseJson, stringifyJson } from '../platform/json_lossless';
import { ExceptionCode } from './net_error';
import { textForm } from './text_form';

export interface AdaptedReply {
  /** The envelope text. */
  body: string;
  /** The reply's status after the rewrite. */
  status: number;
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
  return stringifyJson(data);
}

function errorEnvelope(code: number, message: string): string {
  // A reply without a real status (0) must not read as the success code.
  return stringifyJson({ code: code === 0 ? ExceptionCode.httpError : code, message });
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

    let body: string;
    if (ORDER_ITEM_CODES.some((c) => text.includes(c))) {
      body = errorEnvelope(status, refusedItemsMessage(map.message));
    } else if (text.includes(NOT_CERTIFIED)) {
      body = errorEnvelope(ExceptionCode.notCertified, message);
    } else {
      body = errorEnvelope(status, message);
    }
    return { body, status: status === 401 ? 401 : 200 };
  } catch {
    return { body: errorEnvelope(status, `服务器异常(${status})`), status };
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
    if (status === 200 || status === 204) return { body: PARSE_ERROR_ENVELOPE, status: 200 };
    const code = status === 0 ? ExceptionCode.httpError : status;
    return { body: `{"code":${code},"message":"服务器异常(${status})"}`, status };
  }
}

/** Written out by hand: the writer itself may be what failed. */
const PARSE_ERROR_ENVELOPE = `{"code":${ExceptionCode.parseError},"message":"数据解析错误！"}`;

function adapt(status: number, text: string): AdaptedReply {
  if (status === 200 || status === 204) {
    const raw = text === '' ? stringifyJson({ code: 200, msg: '没有返回值' }) : text;
    let data: unknown;
    try {
      data = parseJson(raw);
    } catch {
      // Not JSON: the body is left as it came, so the envelope decoding reports it (1001).
      return { body: raw, status: 200 };
    }
    return { body: stringifyJson({ code: 0, data, message: '' }), status: 200 };
  }
  if (status === 404) return { body: errorEnvelope(404, '未找到查询信息'), status: 200 };
  if (text === '') return { body: errorEnvelope(status, '数据为空'), status };
  return adaptError(status, text);
}
