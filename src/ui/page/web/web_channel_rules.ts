// Who the web pages' script channels answer, and what a channel message may ask for. Every
// channel answers only a page whose origin (scheme, host and port) is one of its allowed origins,
// compared whole: the plain page's channels the back end's own origin and the distributor's own
// web hosts, the cashier's channels the cashier host and the back end's origin. Allowed origins
// are https; the demo build may name a plain-http origin of its local page server.
import { Channel } from '@/channel';
import { isWebUrl } from '@/platform/launcher';
import { routeByText } from '@/routers/nav';
import { RouteNames, type RouteName } from '@/routers/route_names';

export type WebPageKind = 'plain' | 'cashier';

export interface WebTrust {
  /** Origins whose pages the plain web page's channels answer (and hand the session token). */
  tokenOrigins: ReadonlySet<string>;
  /** Origins whose pages the cashier page's channels answer. */
  cashierOrigins: ReadonlySet<string>;
  /** Hosts of the payment application's web pages that "jumpAlipay" may open (https only). */
  alipayHosts: ReadonlySet<string>;
  /** WeChat user names of the mini programs that "jumpWxApplet" may open. */
  miniPrograms: ReadonlySet<string>;
}

/** The payment application's own link schemes. */
export const ALIPAY_SCHEMES: ReadonlySet<string> = new Set(['alipay', 'alipays', 'alipayqr']);

/** The origin of a web address (http or https only); null for anything else. */
export function webOrigin(url: string | null | undefined): string | null {
  if (typeof url !== 'string' || url === '') return null;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.origin : null;
  } catch {
    return null;
  }
}

/** Whether an address may be loaded in a web view: a web address (a `javascript:` one never). */
export function isLoadableUrl(url: string): boolean {
  return isWebUrl(url);
}

/**
 * Origins from setting entries: "host", "host:port" or a full origin. A bare host means https;
 * an http origin counts only where `allowHttp` says so (the demo build).
 */
export function originsFrom(entries: Iterable<string>, allowHttp: boolean): Set<string> {
  const out = new Set<string>();
  for (const raw of entries) {
    const entry = raw.trim();
    if (entry === '') continue;
    const origin = webOrigin(/^[a-z][a-z0-9+.-]*:\/\//i.test(entry) ? entry : `https://${entry}`);
    if (origin === null) continue;
    if (origin.startsWith('http:') && !allowHttp) continue;
    out.add(origin);
  }
  return out;
}

/** Whether a sender's origin is one of the allowed ones (an opaque "null" origin never is). */
export function isAllowedOrigin(origin: string, allowed: ReadonlySet<string>): boolean {
  return origin !== 'null' && allowed.has(origin);
}

function list(setting: string | undefined): string[] {
  return (setting ?? '').split(',');
}

/** The allowed origins of the current build and environment. */
export function webTrust(): WebTrust {
  const demo = import.meta.env.VITE_FIXTURE_BACKEND === 'true';
  const demoOrigins = demo ? list(import.meta.env.VITE_DEMO_WEB_ORIGIN) : [];
  const backEnd = [Channel.baseURL];
  return {
    tokenOrigins: originsFrom([...backEnd, ...list(import.meta.env.VITE_TRUSTED_WEB_HOSTS), ...demoOrigins], demo),
    cashierOrigins: originsFrom([...backEnd, import.meta.env.VITE_CASHIER_HOST ?? '', ...demoOrigins], demo),
    alipayHosts: new Set(list(import.meta.env.VITE_ALIPAY_WEB_HOSTS).map((h) => h.trim().toLowerCase()).filter((h) => h !== '')),
    miniPrograms: new Set(list(import.meta.env.VITE_WX_MINI_PROGRAM_USER_NAMES).map((n) => n.trim()).filter((n) => n !== '')),
  };
}

/** The origins a page's channels answer. */
export function channelOrigins(kind: WebPageKind, trust: WebTrust): ReadonlySet<string> {
  return kind === 'plain' ? trust.tokenOrigins : trust.cashierOrigins;
}

/** A plain script identifier: the only kind of "getToken" message that names a function. */
export function isScriptIdentifier(text: string): boolean {
  return /^[A-Za-z_$][A-Za-z0-9_$]*$/.test(text) && text.length <= 128;
}

function jsonObject(message: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(message);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/**
 * The address a "jumpAlipay" message may open: its "url" when it is a text of the payment
 * application's own schemes or an https page of its allowed hosts; null otherwise.
 */
export function alipayUrlOf(message: string, trust: WebTrust): string | null {
  const url = jsonObject(message)?.url;
  if (typeof url !== 'string') return null;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  const scheme = parsed.protocol.replace(/:$/, '').toLowerCase();
  if (ALIPAY_SCHEMES.has(scheme)) return url;
  if (scheme === 'https' && parsed.username === '' && parsed.password === '' && trust.alipayHosts.has(parsed.hostname)) return url;
  return null;
}

export interface MiniProgramCall {
  userName: string;
  path: string | null;
  programType: number | null;
}

/**
 * The mini program a "jumpWxApplet" message opens: "userName" a text naming a configured mini
 * program, "path" a text or absent, "programType" a whole number or absent; null otherwise.
 */
export function miniProgramOf(message: string, trust: WebTrust): MiniProgramCall | null {
  const json = jsonObject(message);
  if (json === null) return null;
  const { userName, path, programType } = json;
  if (typeof userName !== 'string' || !trust.miniPrograms.has(userName)) return null;
  if (path != null && typeof path !== 'string') return null;
  if (programType != null && !(typeof programType === 'number' && Number.isInteger(programType))) return null;
  return { userName, path: path ?? null, programType: programType ?? null };
}

/** What a "toPage" text asks for. */
export type ToPageAction =
  | { kind: 'close'; result: 'toPage' | undefined }
  | { kind: 'order' }
  | { kind: 'open'; route: RouteName }
  | { kind: 'ignore' };

export const ORDER_ROUTE = RouteNames.orderPage;

/**
 * "" leaves with "toPage", "/closeWeb" leaves with no result, "/OrderPage" takes the web page's
 * place; the plain page also opens any other route of the route table, the cashier ignores it.
 */
export function toPageAction(text: string, kind: WebPageKind, routeOf: (name: string) => RouteName | undefined = routeByText): ToPageAction {
  if (text === '') return { kind: 'close', result: 'toPage' };
  if (text === '/closeWeb') return { kind: 'close', result: undefined };
  if (text === ORDER_ROUTE) return { kind: 'order' };
  const route = kind === 'plain' ? routeOf(text) : undefined;
  if (route !== undefined) return { kind: 'open', route };
  return { kind: 'ignore' };
}
