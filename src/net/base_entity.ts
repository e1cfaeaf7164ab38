// The decoded reply envelope.
import { parseJson } from '../platform/json_lossless';
import { convertRecord, type ResultType } from './convert';
import { textForm } from './text_form';

export class BaseEntity<T = unknown> {
  code?: number;
  message?: string;
  data?: T;

  constructor(code?: number, message?: string, data?: T) {
    this.code = code;
    this.message = message;
    this.data = data;
  }

  /** Fills the envelope from its decoded map; throws when it cannot be decoded. */
  static fromJson<T>(map: Record<string, unknown>, type: ResultType = 'raw'): BaseEntity<T> {
    const entity = new BaseEntity<T>();
    const code = map.code;
    if (code !== undefined && code !== null) {
      if (typeof code === 'bigint') entity.code = Number(code);
      else if (typeof code === 'number' && Number.isInteger(code)) entity.code = code;
      else throw new TypeError('code is not an integer');
    }
    if (map.message !== undefined && map.message !== null) entity.message = textForm(map.message);
    if (Object.prototype.hasOwnProperty.call(map, 'data')) {
      entity.data = generateObj<T>(map.data, type);
    }
    return entity;
  }

  toString(): string {
    return `BaseEntity{code: ${this.code ?? 'null'}, message: ${this.message ?? 'null'}, data: ${textForm(this.data ?? null)}}`;
  }
}

/** Converts the envelope's data into the requested result kind; throws when it cannot. */
export function generateObj<T>(value: unknown, type: ResultType): T {
  if (value === null || value === undefined) throw new TypeError('data is null');
  if (type === String) return textForm(value) as T;
  if (type === 'raw') return value as T;
  const converted = convertRecord(value, type as Exclude<ResultType, StringConstructor | 'raw'>);
  if (converted === null || converted === undefined) throw new TypeError('conversion yielded nothing');
  return converted as T;
}

/** Decodes a JSON text that must hold an object. */
export function parseData(text: string): Record<string, unknown> {
  const value = parseJson(text);
  if (value === null || typeof value !== 'object' || Array.isArray(value)) throw new TypeError('not a JSON object');
  return value as Record<string, unknown>;
}
