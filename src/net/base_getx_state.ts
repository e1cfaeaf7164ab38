// The request mixin of page controllers, state holders and the app-wide controllers: the
// request call with the loading dialog, the toast and the shared error reaction.
import { endpointPath, type BodyOf, type Endpoint, type PathParams, type QueryOf, type ReplyOf } from '../api/endpoint';
import { Get } from '../platform/get';
import { dismissLoading, isLoadingShown, shownLoadingKey, showLoading as openLoading } from '../platform/loading';
import { askingPageKey } from '../platform/asking_page';
import { entryByKey, navEntries } from '../platform/navigator';
import { GetxController, routeOwnerOf, watchControllers } from '../platform/registry';
import { showToast as platformToast } from '../platform/toast';
import { CancelToken } from './cancel_token';
import type { ResultType } from './convert';
import { DioUtils, type NetErrorCallback, type RequestOptions } from './dio_utils';
import { handleRequestError, SESSION_EXPIRED } from './error_reaction';
import { IDEMPOTENCY_HEADER, Intents, isUnknownOutcome, type Intent } from './intent';
import type { Method } from './method';
import { ExceptionCode } from './net_error';
import { stringifyJson } from '../platform/json_lossless';
import { box } from '../platform/kv_store';

export const BUSY_MESSAGE = '在处理你的请求期间';
export const BUSY_TOAST = '服务繁忙,请稍后再试';

/** The key of `send`'s own note of a request's outcome, made whether or not the owner is still there. */
const outcomeOf: unique symbol = Symbol('outcome');
/** The key of `send`'s note that the request reads (its row writes nothing). */
const readOf: unique symbol = Symbol('read');

export interface PageRequestArgs<T> {
  /** @internal */
  [outcomeOf]?: (reply: Reply<T>) => void;
  /** @internal */
  [readOf]?: boolean;
  type?: ResultType;
  onSuccess?: (data: T | undefined) => void;
  onError?: NetErrorCallback;
  /** Told of every failure, before the shared reaction (which still toasts or ends the session). */
  onFailure?: NetErrorCallback;
  /** Open the loading dialog when none is open (default true). */
  isShow?: boolean;
  /** Close the topmost dialog when the request ends (default true). */
  isClose?: boolean;
  /** false: a failure gets no shared reaction at all, not even the session's end (background logging). Default true. */
  react?: boolean;
  params?: unknown;
  queryParameters?: Record<string, unknown>;
  options?: RequestOptions;
}

/** The outcome of an awaited request: its data, or the failure the shared reaction saw. */
export type Reply<T> = { ok: true; data: T | undefined } | { ok: false; code: number; msg: string };

/**
 * A failure the caller answers itself (after a quiet `send`): any but an expired session, which
 * the request road has already ended.
 */
export function ownFailure<T>(reply: Reply<T>): reply is { ok: false; code: number; msg: string } {
  return !reply.ok && reply.code !== SESSION_EXPIRED && reply.code !== ExceptionCode.inFlight;
}

/** The reply of a write sent while the same intent was on its way: nothing was sent. */
export function wasInFlight<T>(reply: Reply<T>): boolean {
  return !reply.ok && reply.code === ExceptionCode.inFlight;
}

export interface SendArgs<B, Q> {
  body?: B;
  query?: Q;
  /** Values of the row's `{name}` path segments. */
  path?: PathParams;
  /** Open the loading dialog when none is open (default true). */
  isShow?: boolean;
  /** Close the topmost dialog when the request ends (default true). */
  isClose?: boolean;
  /** The caller shows the failure itself: no toast (a 401 still ends the session). */
  quiet?: boolean;
  /**
   * After an unknown outcome the caller reads back what the back end holds and shows that
   * verdict (`doneOnReadBack`): no toast for such a failure meanwhile; other failures as usual.
   */
  readsBack?: boolean;
  /** false: a failure gets no shared reaction at all, not even the session's end (background logging). Default true. */
  react?: boolean;
  options?: RequestOptions;
  /**
   * For a row that writes: what the intent is about, and (optionally) the content that tells
   * one intent of the subject from the next (default: the body and the query). Without it the
   * request itself is the subject.
   */
  intent?: { subject: string; content?: string };
}

/** The intent a write row's request belongs to. */
export function intentOf(ep: Endpoint<unknown, unknown, unknown>, url: string, args: Pick<SendArgs<unknown, unknown>, 'body' | 'query' | 'intent'>): Intent {
  const sent = stringifyJson({ body: args.body ?? null, query: args.query ?? null });
  const content = args.intent?.content ?? sent;
  return { subject: args.intent?.subject ?? `${ep.method} ${url} ${sent}`, content };
}

/** The round of each owner's latest call per key (`latest`). */
const latestRounds = new WeakMap<object, Map<string, number>>();

/** Owners whose page has closed (`leaveRequests`). */
const goneOwners = new WeakSet<object>();

/** What a gone owner's call resolves to: nothing, ever (what it would have done with it is no one's now). */
const never = <T>(): Promise<T> => new Promise<T>(() => {});

/** Every object with the request call (controllers, state holders). */
const requestOwners = new WeakSet<object>();
/** Objects that send through request owners they hold (a paged list): a controller's walk goes through them. */
const sendersThrough = new WeakSet<object>();
/** The controller each request owner belongs to: the first one found holding it. */
const ownerController = new WeakMap<object, object>();

/** The claim of a request owner that finishes on purpose what its page's person confirmed (`outlivesPage`). */
const OUTLIVES: object = {};

/** The loading dialog a request opened, and the owner that sent it. */
let loadingOf: { owner: object; key: string } | null = null;

/**
 * Marks an object that sends its requests through request owners it holds (a paged list), so
 * that the request owners of a controller are found through it.
 */
export function sendsThrough(holder: object): void {
  sendersThrough.add(holder);
}

/**
 * The request owners a controller holds: in its fields, in lists in its fields, and so on through
 * request owners and the objects that send through them. Another controller it holds is not
 * entered (it has a life of its own).
 */
function heldRequestOwners(root: object): object[] {
  const found: object[] = [];
  const seen = new Set<object>([root]);
  const visit = (value: unknown, depth: number): void => {
    if (typeof value !== 'object' || value === null || depth > 8) return;
    if (Array.isArray(value)) {
      for (const v of value as unknown[]) visit(v, depth + 1);
      return;
    }
    if (seen.has(value) || value instanceof GetxController) return;
    const owner = requestOwners.has(value);
    if (!owner && !sendersThrough.has(value)) return;
    seen.add(value);
    if (owner) found.push(value);
    for (const v of Object.values(value)) visit(v, depth + 1);
  };
  for (const v of Object.values(root)) visit(v, 1);
  return found;
}

/**
 * The request owner finishes what its page's person confirmed even once the page has gone (a
 * scanner's state that joins the block or signs in after the scanner page has closed): the
 * controller holding it does not end its requests when it closes. Returns it.
 */
export function outlivesPage<T extends object>(owner: T): T {
  ownerController.set(owner, OUTLIVES);
  return owner;
}

/** The controller, if it sends, and the request owners it holds that are its own (found first in it). */
function ownRequestOwners(controller: object): object[] {
  const mine = heldRequestOwners(controller).filter((o) => {
    const held = ownerController.get(o);
    if (held === undefined) ownerController.set(o, controller);
    return held === undefined || held === controller;
  });
  return requestOwners.has(controller) ? [controller, ...mine] : mine;
}

/**
 * The owner's page has closed: it sends nothing more, and a reply still on its way reaches neither
 * its caller nor the screen (no toast, no dialog); a loading dialog it opened closes now. A write
 * already sent ends or stays pending by its reply, as ever. Given a controller, the same holds for
 * the request owners it holds (its state, a list, the states of its tabs), but those another
 * controller held first.
 */
export function leaveRequests(owner: object): void {
  const left = ownRequestOwners(owner);
  if (!left.includes(owner)) left.push(owner);
  for (const o of left) goneOwners.add(o);
  if (loadingOf !== null && goneOwners.has(loadingOf.owner)) closeOwnLoading(loadingOf.owner);
}

/** Whether the owner's page has closed. */
export function isGone(owner: object): boolean {
  return goneOwners.has(owner);
}

/** Closes the loading dialog a request of the owner opened, if it is still shown (no other). */
function closeOwnLoading(owner: object): void {
  if (loadingOf === null || loadingOf.owner !== owner) return;
  const { key } = loadingOf;
  loadingOf = null;
  if (shownLoadingKey() === key) dismissLoading();
}

/**
 * For what an app-wide controller (one of the whole run, or of the tab shell at the bottom of the
 * stack) does at a page's asking: whether the page asking now, another than the shell, is still
 * there. That page is the one on top, or, in work a page set off for after the next paint, the
 * page that set it off (`askingPageKey`): work of a page left meanwhile asks for no one. What the
 * controller answers once that page has gone shows nothing (no toast, no loading dialog); it still
 * takes the reply.
 */
export function pageAskingNow(): () => boolean {
  const key = askingPageKey();
  if (key === undefined || key === navEntries().find((e) => e.kind === 'page')?.key) return () => true;
  return () => entryByKey(key) !== undefined;
}

/** Whether the owner is an app-wide controller or a request owner one of them holds. */
function appWide(owner: object): boolean {
  const controller = ownerController.get(owner) ?? owner;
  if (controller === OUTLIVES) return false;
  const route = routeOwnerOf(controller);
  if (route === undefined) return false;
  return route === null || navEntries()[0]?.key === route;
}

// A controller put claims the request owners it holds then; one closing leaves its own requests.
watchControllers({
  put: (controller) => void ownRequestOwners(controller),
  close: (controller) => leaveRequests(controller),
});

type Constructor<T = object> = abstract new (...args: any[]) => T;

export interface BaseGetxStateApi {
  readonly cancelToken: CancelToken;
  requestNetwork<T = unknown>(method: Method, url: string, args?: PageRequestArgs<T>): Promise<void>;
  send<E extends Endpoint<any, any, any>>(ep: E, args?: SendArgs<BodyOf<E>, QueryOf<E>>): Promise<Reply<ReplyOf<E>>>;
  latest<T>(key: string, run: () => Promise<T>): Promise<T | undefined>;
  showLoading(isShow?: boolean): void;
  closeLoading(isClose?: boolean): void;
  showToast(message: string | null | undefined): void;
}

/** Adds the request call to a base class (a controller, or a plain state holder). */
export function withBaseGetxState<B extends Constructor>(Base: B) {
  abstract class WithRequest extends Base implements BaseGetxStateApi {
    /** Handed to every request this owner makes; nothing cancels it by default. */
    readonly cancelToken = new CancelToken();

    constructor(...args: any[]) {
      super(...args);
      requestOwners.add(this);
    }

    /**
     * One request to an endpoint row, awaited: the same road, loading dialog and error reaction
     * as `requestNetwork`, with the outcome returned instead of handed to callbacks.
     */
    async send<E extends Endpoint<any, any, any>>(
      ep: E,
      args: SendArgs<BodyOf<E>, QueryOf<E>> = {},
    ): Promise<Reply<ReplyOf<E>>> {
      const { body, query, path, isShow, isClose, quiet = false, readsBack = false, react } = args;
      if (goneOwners.has(this)) return never();
      let { options } = args;
      const url = endpointPath(ep, path);
      const intent = ep.writes ? intentOf(ep, url, args) : null;
      if (intent) {
        // a second tap while the same intent is on its way sends nothing
        // and so does a second press right after the same submission succeeded
        if (Intents.justDone(intent) || !Intents.start(intent.subject)) return { ok: false, code: ExceptionCode.inFlight, msg: '' };
        // a request id the caller names itself (a repeat of a known request) is sent as it is
        if (options?.headers?.[IDEMPOTENCY_HEADER] === undefined) {
          options = { ...options, headers: { ...options?.headers, [IDEMPOTENCY_HEADER]: await Intents.keyFor(intent) } };
        }
      }
      let reply: Reply<ReplyOf<E>> | null = null;
      try {
        await this.requestNetwork<ReplyOf<E>>(ep.method, url, {
          type: ep.reply,
          params: body,
          queryParameters: query as Record<string, unknown> | undefined,
          options,
          isShow,
          isClose,
          react,
          [outcomeOf]: (r) => {
            reply = r;
          },
          [readOf]: intent === null,
          onError: quiet || readsBack ? (code, msg) => void (!quiet && !(intent && isUnknownOutcome(code)) && this.showToast(msg)) : undefined,
        });
      } finally {
        const r = reply as Reply<ReplyOf<E>> | null;
        if (intent) Intents.finish(intent.subject, r !== null && (r.ok || !isUnknownOutcome(r.code)));
        if (intent && r?.ok) Intents.succeeded(intent);
      }
      if (goneOwners.has(this)) return never();
      return reply ?? { ok: false, code: -1, msg: '未知异常' };
    }

    /**
     * After a write sent with `readsBack`: whether it is done (its reply, or else `found`, the
     * read-back of an unknown outcome, tells so; the caller then shows its success). Not found, an
     * unknown outcome's message shows now, so the page says one thing either way.
     */
    async doneOnReadBack(reply: Reply<unknown>, found: (code: number) => Promise<boolean>): Promise<boolean> {
      if (reply.ok) return true;
      if (await found(reply.code)) return true;
      if (isUnknownOutcome(reply.code)) this.showToast(reply.msg);
      return false;
    }

    /**
     * Runs `run` (usually a `send`) as the latest request of `key`: its outcome, or undefined when
     * a newer `latest` of the same key on this owner was started before it came (so an older reply
     * never replaces a newer one). A failure overtaken the same way is dropped too.
     */
    async latest<T>(key: string, run: () => Promise<T>): Promise<T | undefined> {
      let rounds = latestRounds.get(this);
      if (!rounds) latestRounds.set(this, (rounds = new Map()));
      const round = (rounds.get(key) ?? 0) + 1;
      rounds.set(key, round);
      const current = () => rounds.get(key) === round;
      try {
        const value = await run();
        return current() ? value : undefined;
      } catch (e) {
        if (current()) throw e;
        return undefined;
      }
    }

    async requestNetwork<T = unknown>(method: Method, url: string, args: PageRequestArgs<T> = {}): Promise<void> {
      const { isShow = true, isClose = true, react = true, onSuccess, onError, onFailure, type, params, queryParameters, options } = args;
      if (goneOwners.has(this)) return;
      // a read an app-wide controller makes at a page's asking says nothing once that page has gone
      const heard = args[readOf] === true && appWide(this) ? pageAskingNow() : () => true;
      // (asked by work of a page that has gone meanwhile, it opens no loading dialog either)
      this.showLoading(isShow && heard());
      // A 401 ends the session the request was sent under; one already ended (a logout, a 401
      // before it, another login since) has nothing left to end, nor has a request sent with no
      // session (one a page being closed by a logout still sent).
      const sentUnder = box.read<unknown>('access_token') ?? null;
      const endsNothing = (code: number) => code === SESSION_EXPIRED && (sentUnder === null || (box.read<unknown>('access_token') ?? null) !== sentUnder);
      let outcome: Reply<T> | null = null;
      await DioUtils.instance.requestNetwork<T>(method, url, {
        type,
        params,
        queryParameters,
        options,
        cancelToken: this.cancelToken,
        onSuccess: (data) => {
          outcome = { ok: true, data };
          if (goneOwners.has(this)) return;
          if (heard()) this.closeLoading(isClose);
          else if (isClose) closeOwnLoading(this);
          onSuccess?.(data);
        },
        onError: (code, msg) => {
          outcome = { ok: false, code, msg };
        },
      });
      const reply = outcome as Reply<T> | null;
      if (reply !== null) args[outcomeOf]?.(reply);
      if (goneOwners.has(this)) {
        // the page is gone: its loading dialog closed as it went, and one open now is another page's
        if (react && reply?.ok === false && reply.code === SESSION_EXPIRED && !endsNothing(reply.code)) await handleRequestError(reply.code, reply.msg, undefined, () => undefined);
        return;
      }
      if (reply?.ok === false) {
        const { code, msg } = reply;
        const speaks = heard();
        if (speaks) this.closeLoading(isClose);
        else if (isClose) closeOwnLoading(this);
        onFailure?.(code, msg);
        if (react && !endsNothing(code)) await handleRequestError(code, msg, speaks ? onError : undefined, (m) => void (speaks && this.showToast(m)));
      }
    }

    showLoading(isShow = true): void {
      if (!isShow || Get.isDialogOpen || goneOwners.has(this)) return;
      openLoading('加载中');
      const key = shownLoadingKey();
      if (key !== null) loadingOf = { owner: this, key };
    }

    /**
     * Closes the loading dialog wherever it stands (a page opened over it while its request ran
     * would otherwise leave it in the stack for good); without one, the topmost dialog as before.
     */
    closeLoading(isClose = true): void {
      if (!isClose) return;
      if (isLoadingShown()) dismissLoading();
      else if (Get.isDialogOpen) Get.back();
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
