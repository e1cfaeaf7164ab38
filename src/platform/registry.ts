// The controller registry: controllers are put, found and deleted by their type and an
// optional tag. Putting a type and tag already held keeps the instance already there.
// A controller put while a route is on top of the navigation belongs to that route and is
// deleted when the route is removed; permanent ones (and those put before any route exists)
// live for the whole run. A route's controllers close when the route is removed, but while a view
// of it is still drawn (a page leaving, or staying under the page replacing it until that covers
// the screen) `find` still gives them to it, until a new one of the type and tag is put or the
// view is gone; `isRegistered` no longer counts them. Views bind to a controller with `useGetBuilder` and re-render when
// it calls `update()` (every bound view) or `update(['id'])` (views bound with that id).
// A controller a view puts as it draws (in its first drawing, bound in the same drawing) belongs
// to the page that view is drawn in, whichever page is on top: a page drawn after it was left (its
// code came late) closes it at once, and one drawn under a newer page owns it all the same.
import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';

type Listener = () => void;

export class GetxController {
  private _version = 0;
  private readonly _idVersions = new Map<string, number>();
  private readonly _listeners = new Set<Listener>();
  private readonly _idListeners = new Map<string, Set<Listener>>();
  /** What to undo when the controller closes; null once it has closed. */
  private _disposers: Array<() => void> | null = [];

  /** Runs when the controller is put into the registry. */
  onInit(): void {}
  /** Runs after the first frame following `onInit` (after the owning page has mounted). */
  onReady(): void {}
  /** Runs when the controller is deleted from the registry (its disposers run right after). */
  onClose(): void {}

  /**
   * Keeps what undoes a listener, a timer or a subscription, to run once when the controller
   * closes (its page's route goes): `this.addDisposer(field.addListener(…))`. Given after the
   * close, it runs at once.
   */
  addDisposer(dispose: () => void): void {
    if (this._disposers === null) dispose();
    else this._disposers.push(dispose);
  }

  /**
   * @internal Run by the registry after `onClose`: every disposer once, the latest first. One
   * that throws is reported and keeps neither the others nor the route's removal from going on.
   */
  _runDisposers(): void {
    const list = this._disposers;
    if (list === null) return;
    // Disposers added while these run (by another disposer or by onClose) run in this pass too.
    for (let d = list.pop(); d !== undefined; d = list.pop()) {
      try {
        d();
      } catch (error) {
        console.error(error);
      }
    }
    this._disposers = null;
  }

  /** Re-renders every bound view, or with ids only the views bound with one of them. */
  update(ids?: string[]): void {
    if (ids === undefined) {
      this._version++;
      for (const [id, set] of this._idListeners) {
        this._idVersions.set(id, (this._idVersions.get(id) ?? 0) + 1);
        for (const l of [...set]) l();
      }
      for (const l of [...this._listeners]) l();
      return;
    }
    for (const id of ids) {
      this._idVersions.set(id, (this._idVersions.get(id) ?? 0) + 1);
      const set = this._idListeners.get(id);
      if (set) for (const l of [...set]) l();
    }
  }

  /** @internal Subscription used by `useGetBuilder`. */
  _subscribe(listener: Listener, id?: string): () => void {
    if (id === undefined) {
      this._listeners.add(listener);
      return () => this._listeners.delete(listener);
    }
    let set = this._idListeners.get(id);
    if (!set) {
      set = new Set();
      this._idListeners.set(id, set);
    }
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  }

  /** @internal Snapshot used by `useGetBuilder`. */
  _snapshot(id?: string): number {
    return id === undefined ? this._version : (this._idVersions.get(id) ?? 0);
  }
}

/** Key of the navigator entry a component is drawn in (null outside the navigator). */
export const RouteKeyContext = createContext<string | null>(null);

/** Binds a view to a controller: it re-renders when the controller calls `update`. */
export function useGetBuilder<T extends GetxController>(controller: T, id?: string): T {
  drawnIn(controller, useContext(RouteKeyContext));
  const subscribe = useCallback((l: Listener) => controller._subscribe(l, id), [controller, id]);
  const snapshot = useCallback(() => controller._snapshot(id), [controller, id]);
  useSyncExternalStore(subscribe, snapshot, snapshot);
  return controller;
}

export type AnyType<T> = abstract new (...args: any[]) => T;

interface Entry {
  readonly instance: object;
  readonly type: AnyType<unknown>;
  readonly tag: string;
  readonly permanent: boolean;
  /** Key of the route that owns it, or null for app-wide controllers. */
  owner: string | null;
  ready: boolean;
  closed: boolean;
  /** Put in the current task and not bound by a view yet: the first view binding it tells its page. */
  fresh: boolean;
}

export interface PutOptions {
  tag?: string;
  permanent?: boolean;
}

const entries = new Map<AnyType<unknown>, Map<string, Entry>>();
/** The entry of each controller put, by its instance. */
const entryOf = new WeakMap<object, Entry>();
/** Closed controllers of removed routes whose views are still drawn, by type and tag. */
const lingering = new Map<AnyType<unknown>, Map<string, Entry>>();

/** Who owns controllers put right now (set by the navigator); undefined = not decided. */
let ownerResolver: () => string | null = () => null;
/** Whether the route with this key is being replaced by the page now being built. */
let isBeingReplaced: (owner: string) => boolean = () => false;
/** What the navigator entry with this key is: a page, a layer (dialog or sheet), or undefined once it has gone. */
let entryKind: (key: string) => 'page' | 'layer' | undefined = () => 'page';
/** Told of each controller put (after its onInit) and of each one closing (after its onClose). */
const watchers: Array<{ put?: (instance: object) => void; close?: (instance: object) => void }> = [];
/** Runs the callback after the current frame (the navigator replaces it while pages mount). */
let scheduleReady: (owner: string | null, run: () => void) => void = (_owner, run) => {
  setTimeout(run, 0);
};

function lifecycle(instance: object, hook: 'onInit' | 'onReady' | 'onClose'): void {
  const fn = (instance as Partial<Record<typeof hook, unknown>>)[hook];
  if (typeof fn === 'function') (fn as () => void).call(instance);
}

function tagKey(tag: string | undefined): string {
  return tag ?? '';
}

function lookup(type: AnyType<unknown>, tag?: string): Entry | undefined {
  return entries.get(type)?.get(tagKey(tag));
}

function describe(type: AnyType<unknown>, tag?: string): string {
  return tag === undefined ? `"${type.name}"` : `"${type.name}" with tag "${tag}"`;
}

function dropFrom(map: Map<AnyType<unknown>, Map<string, Entry>>, type: AnyType<unknown>, tag: string, entry?: Entry): void {
  const byTag = map.get(type);
  if (!byTag || (entry !== undefined && byTag.get(tag) !== entry)) return;
  byTag.delete(tag);
  if (byTag.size === 0) map.delete(type);
}

function remove(type: AnyType<unknown>, tag: string, entry: Entry, linger = false): void {
  if (entries.get(type)?.get(tag) !== entry) return;
  dropFrom(entries, type, tag, entry);
  dropFrom(lingering, type, tag);
  if (linger) {
    let byTag = lingering.get(type);
    if (!byTag) lingering.set(type, (byTag = new Map()));
    byTag.set(tag, entry);
  }
  entry.closed = true;
  entry.fresh = false;
  try {
    lifecycle(entry.instance, 'onClose');
  } finally {
    if (entry.instance instanceof GetxController) entry.instance._runDisposers();
    for (const w of watchers) w.close?.(entry.instance);
  }
}

/**
 * A view drawn in the entry with this key binds the controller. Bound in the task that put it
 * (the drawing whose first pass put it), the controller belongs to that page: the page then on top
 * may be another one (a page drawn under a newer one, or drawn once it was left, as its code came
 * late); a page already gone closes it now, before it answers or shows anything. A layer's views
 * leave it to the page under the layer.
 */
function drawnIn(instance: object, key: string | null): void {
  const entry = entryOf.get(instance);
  if (entry === undefined || !entry.fresh || key === null) return;
  entry.fresh = false;
  if (entry.permanent || entry.owner === key) return;
  const kind = entryKind(key);
  if (kind === 'layer') return;
  entry.owner = key;
  if (kind === undefined) remove(entry.type, entry.tag, entry, true);
}

export const registry = {
  put<T extends object>(instance: T, opts: PutOptions = {}): T {
    const type = instance.constructor as AnyType<unknown>;
    const key = tagKey(opts.tag);
    const held = entries.get(type)?.get(key);
    if (held) {
      // A page that replaces the route owning it takes it over, so the replacement does not
      // delete the controller the new page goes on using.
      if (held.owner !== null && isBeingReplaced(held.owner)) held.owner = ownerResolver();
      return held.instance as T;
    }
    const entry: Entry = {
      instance,
      type,
      tag: key,
      permanent: opts.permanent === true,
      owner: opts.permanent === true ? null : ownerResolver(),
      ready: false,
      closed: false,
      fresh: false,
    };
    entryOf.set(instance, entry);
    let byTag = entries.get(type);
    if (!byTag) {
      byTag = new Map();
      entries.set(type, byTag);
    }
    byTag.set(key, entry);
    dropFrom(lingering, type, key);
    lifecycle(instance, 'onInit');
    for (const w of watchers) w.put?.(instance);
    if (!entry.closed) {
      entry.fresh = true;
      queueMicrotask(() => {
        entry.fresh = false;
      });
    }
    scheduleReady(entry.owner, () => {
      if (entry.closed || entry.ready) return;
      entry.ready = true;
      lifecycle(instance, 'onReady');
    });
    return instance;
  },

  find<T>(type: AnyType<T>, tag?: string): T {
    const entry = lookup(type, tag) ?? lingering.get(type)?.get(tagKey(tag));
    if (!entry) throw new Error(`${describe(type, tag)} not found. You need to call "Get.put(${type.name}())"`);
    return entry.instance as T;
  },

  isRegistered(type: AnyType<unknown>, tag?: string): boolean {
    return lookup(type, tag) !== undefined;
  },

  /**
   * Deletes a controller (its `onClose` runs). A permanent one is kept unless `force` is given.
   * Returns whether it was deleted.
   */
  delete(type: AnyType<unknown>, tag?: string, opts: { force?: boolean } = {}): boolean {
    const entry = lookup(type, tag);
    if (!entry) return false;
    if (entry.permanent && opts.force !== true) return false;
    remove(type, tagKey(tag), entry);
    return true;
  },
};

/**
 * Deletes every non-permanent controller owned by the route with this key. With `stillDrawn`, the
 * route's views are still on screen: `find` gives them the closed controllers until
 * `releaseRouteControllers` (or a new put of the type and tag).
 */
export function deleteRouteControllers(owner: string, stillDrawn = false): void {
  for (const [type, byTag] of [...entries]) {
    for (const [tag, entry] of [...byTag]) {
      if (entry.owner === owner && !entry.permanent) remove(type, tag, entry, stillDrawn);
    }
  }
}

/** The removed route's views are gone: `find` no longer gives its closed controllers. */
export function releaseRouteControllers(owner: string): void {
  for (const [type, byTag] of [...lingering]) {
    for (const [tag, entry] of [...byTag]) if (entry.owner === owner) dropFrom(lingering, type, tag, entry);
  }
}

/**
 * The key of the route owning a controller put: null for one of the whole run (permanent, or put
 * before any route), undefined for an object never put or already closed.
 */
export function routeOwnerOf(instance: object): string | null | undefined {
  const entry = entryOf.get(instance);
  return entry === undefined || entry.closed ? undefined : entry.owner;
}

/** Lets the navigator say who owns controllers put now and when their onReady runs. */
export function hookRegistryToNavigator(hooks: {
  currentOwner: () => string | null;
  scheduleReady: (owner: string | null, run: () => void) => void;
  isBeingReplaced: (owner: string) => boolean;
  entryKind: (key: string) => 'page' | 'layer' | undefined;
}): void {
  ownerResolver = hooks.currentOwner;
  isBeingReplaced = hooks.isBeingReplaced;
  scheduleReady = hooks.scheduleReady;
  entryKind = hooks.entryKind;
}

/**
 * Tells `watcher` of every controller put (right after its onInit) and of every one that closes
 * (right after its onClose and disposers): the request layer ties what a controller holds to it.
 */
export function watchControllers(watcher: { put?: (instance: object) => void; close?: (instance: object) => void }): void {
  watchers.push(watcher);
}

/** Test helper: deletes every controller (permanent ones too), running their `onClose`. */
export function resetRegistryForTest(): void {
  for (const [type, byTag] of [...entries]) for (const [tag, entry] of [...byTag]) remove(type, tag, entry);
  lingering.clear();
}
