// Composes the debug lines of each exchange through Log (switched off unless enabled).
// The "Authorization" header is never part of a line, and secret values in queries and
// bodies are redacted (see utils/log.ts).
import type { AxiosResponse } from 'axios';
import { isSecretKey, jsonLines, Log, redactQuery } from '../platform/log';
import { Interceptor, type RequestConfig } from './interceptor';
import { stringifyJson } from '../platform/json_lossless';
import { encodeQuery } from './query_string';

/**
 * A symbol key cannot clash with a field of axios's config, and JSON.stringify and Object.entries
 * pass over it.
 */
const START = Symbol('requestStart');
type Timed = RequestConfig & { [START]?: number };

function now(): number {
  return Date.now();
}

function headerLine(config: RequestConfig): string {
  const shown: Record<string, string> = {};
  for (const [k, v] of Object.entries(config.headers.toJSON())) {
    // Header names ignore case, so the name is compared in lower case.
    if (k.toLowerCase() === 'authorization') continue;
    shown[k] = isSecretKey(k) ? '***' : String(v);
  }
  return stringifyJson(shown);
}

function bodyLines(data: unknown): string[] {
  if (data === undefined || data === null) return [];
  // Where a runtime has no FormData, a bare instanceof would throw. A form-data body gives no
  // lines.
  if (typeof FormData !== 'undefined' && data instanceof FormData) return [];
  let text: string;
  // A body that cannot be encoded gives no lines instead of an error.
  try {
    text = typeof data === 'string' ? data : stringifyJson(data);
  } catch {
    return [];
  }
  const lines = jsonLines(text);
  // Only a string for which jsonLines found nothing goes on: "a=1&b=2" is then taken for a form
  // body, while text without "=" is not logged.
  if (lines.length > 0 || typeof data !== 'string') return lines;
  // A form-encoded body: shown with its secret values replaced.
  return data.includes('=') ? [redactQuery(data)] : [];
}

export class LoggingInterceptor extends Interceptor {
  override onRequest(options: RequestConfig): RequestConfig {
    // Stamped even while the log is off, so a reply that is logged after it was switched on still
    // has its duration.
    (options as Timed)[START] = now();
    if (Log.enabled) quietly(() => logRequest(options));
    return options;
  }

  override onResponse(response: AxiosResponse): AxiosResponse {
    if (Log.enabled) quietly(() => logResponse(response));
    return response;
  }
}

/** The log never fails the exchange it watches. */
function quietly(log: () => void): void {
  try {
    log();
  } catch {
    // nothing is logged
  }
}

function logRequest(options: RequestConfig): void {
  const base = `${options.baseURL ?? ''}${options.url ?? ''}`;
  const query = options.params ? encodeQuery(options.params) : '';
  Log.d(`RequestUrl: ${base}${query ? `?${redactQuery(query)}` : ''}`);
  Log.d(`RequestMethod: ${(options.method ?? 'get').toUpperCase()}`);
  Log.d(`RequestHeaders:${headerLine(options)}`);
  Log.d(`RequestContentType: ${options.headers.getContentType() ?? ''}`);
  const lines = bodyLines(options.data);
  if (lines.length) {
    Log.d(`${base}->RequestData: `);
    lines.forEach((l) => Log.d(l));
  }
}

function logResponse(response: AxiosResponse): void {
  const config = response.config as Timed;
  Log.d(`ResponseCode: ${response.status}`);
  const uri = `${config.baseURL ?? ''}${config.url ?? ''}`;
  Log.d(`${uri}->ResponseData: `);
  // Only a reply still held as text has its body logged; for other data the heading stands alone.
  if (typeof response.data === 'string') Log.json(response.data);
  // Without a stamp the start falls back to the present, so the line shows about 0.
  Log.d(`----------End: ${now() - (config[START] ?? now())} 毫秒----------`);
}
