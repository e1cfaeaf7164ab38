// Pages of other features that the shared sheets and controls put on screen (the coupon choice,
// the combination group, the deduction-account picker, the variant sheets …). The routers install
// one manifest of their loaders at start-up, so an opener loads the feature's builder on demand,
// whether or not that feature's page was visited; a feature may also register its builder when its
// module loads. A page that neither has logs and opens nothing.
import type { ReactNode } from 'react';
import { Log } from '@/platform/log';
import type { SkuItemBean } from '@/records/sku_item_bean';
import type { DetailsSet, GroupData } from '@/records/details_entity';
import type { PaymentAccountEntity } from '@/records/payment_account_entity';
import type { CartPort } from '@/widget/app_ports';

export interface HostedPages {
  CouponDialogPage: (action: () => void, cart: CartPort) => ReactNode;
  InterestDialogPage: (action: () => void, cart: CartPort) => ReactNode;
  ReducesDialogPage: (action: () => void, cart: CartPort) => ReactNode;
  GiftsDialogPage: (cart: CartPort) => ReactNode;
  OrderSheetItem: (title: string, lines: readonly unknown[], marksOf?: (line: unknown) => { check: boolean | null; isSaleItemDeleted: boolean | null }) => ReactNode;
  CombineSheet: (lines: SkuItemBean[]) => ReactNode;
  BuyAgainCombineItem: (lines: readonly unknown[]) => ReactNode;
  /** The deduction-account picker; `action` receives the account it answers, or none. */
  AccountSelectByOrderPage: (action: (account: PaymentAccountEntity | null | undefined) => void) => ReactNode;
  SheetSpecWidget: (product: DetailsSet) => ReactNode;
  SheetUnitsWidget: (groups: readonly GroupData[], skuItems: SkuItemBean[], cusId: string | null | undefined) => ReactNode;
  SingleSkuItemWidget: (lines: SkuItemBean[], showStock: boolean, stockMessages: ReadonlyMap<string, string> | Record<string, string>, cart: CartPort) => ReactNode;
  CombineSkusItemWidget: (groups: ReadonlyMap<string, SkuItemBean[]>, flag: boolean, cart: CartPort) => ReactNode;
}

/** Where each hosted page's builder is loaded from: one row per page, kept by the routers. */
export type HostedPageLoaders = { readonly [K in keyof HostedPages]?: () => Promise<HostedPages[K]> };

const registered: Partial<HostedPages> = {};
let loaders: HostedPageLoaders = {};

/** Installs the manifest of loaders (once at start-up; tests install their own). */
export function installHostedPageLoaders(manifest: HostedPageLoaders): void {
  loaders = manifest;
}

export function registerHostedPage<K extends keyof HostedPages>(name: K, build: HostedPages[K]): void {
  registered[name] = build;
}

/** The builder of a hosted page, or undefined (logged) while its feature has not registered it. */
export function hostedPage<K extends keyof HostedPages>(name: K): HostedPages[K] | undefined {
  const build = registered[name];
  if (!build) Log.d(`hosted page ${name} is not registered`);
  return build;
}

/**
 * The builder of a hosted page, loaded through the manifest when no feature has registered it
 * yet; undefined (logged) when it has no loader or its module failed to load (the next call tries
 * again).
 */
export async function loadHostedPage<K extends keyof HostedPages>(name: K): Promise<HostedPages[K] | undefined> {
  const held = registered[name];
  if (held) return held;
  const load = loaders[name] as (() => Promise<HostedPages[K]>) | undefined;
  if (!load) return hostedPage(name);
  try {
    registered[name] ??= await load();
    return registered[name];
  } catch (error) {
    Log.e(`hosted page ${name} failed to load: ${String(error)}`);
    return undefined;
  }
}

/**
 * Runs `open` with the builder of a hosted page: at once when it is held, else once it has loaded
 * (not at all when it cannot be had).
 */
export function withHostedPage<K extends keyof HostedPages>(name: K, open: (build: HostedPages[K]) => void): Promise<void> {
  const held = registered[name];
  if (held) {
    open(held);
    return Promise.resolve();
  }
  return loadHostedPage(name).then((build) => {
    if (build) open(build);
  });
}

/** Fetches every hosted page of the manifest ahead, so that a tap never waits. */
export async function preloadHostedPages(): Promise<void> {
  await Promise.all((Object.keys(loaders) as Array<keyof HostedPages>).map((name) => loadHostedPage(name)));
}

/** Test helper: forget every registration and the installed manifest. */
export function resetHostedPagesForTest(): void {
  for (const k of Object.keys(registered)) delete registered[k as keyof HostedPages];
  installHostedPageLoaders({});
}
