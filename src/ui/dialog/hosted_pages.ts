// Pages of other features that the shared sheets and controls put on screen (the coupon choice,
// the combination group, the deduction-account picker, the variant sheets …). Each feature
// registers its builder when its module loads; a sheet opener whose page is not registered logs
// and opens nothing.
import type { ReactNode } from 'react';
import { Log } from '../../platform/log';
import type { SkuItemBean } from '../page/bean/sku_item_bean';
import type { DetailsSet, GroupData } from '../page/classify/details_entity';
import type { PaymentAccountEntity } from '../page/min/payment_account_entity';
import type { CartPort } from '../../widget/app_ports';

export interface HostedPages {
  CouponDialogPage: (action: () => void, cart: CartPort) => ReactNode;
  InterestDialogPage: (action: () => void, cart: CartPort) => ReactNode;
  ReducesDialogPage: (action: () => void, cart: CartPort) => ReactNode;
  GiftsDialogPage: (cart: CartPort) => ReactNode;
  OrderSheetItem: (title: string, lines: readonly unknown[]) => ReactNode;
  CombineSheet: (lines: SkuItemBean[]) => ReactNode;
  BuyAgainCombineItem: (lines: readonly unknown[]) => ReactNode;
  /** The deduction-account picker; `action` receives the account it answers, or none. */
  AccountSelectByOrderPage: (action: (account: PaymentAccountEntity | null | undefined) => void) => ReactNode;
  SheetSpecWidget: (product: DetailsSet) => ReactNode;
  SheetUnitsWidget: (groups: readonly GroupData[], skuItems: SkuItemBean[], cusId: string | null | undefined) => ReactNode;
  SingleSkuItemWidget: (lines: SkuItemBean[], showStock: boolean, stockMessages: ReadonlyMap<string, string> | Record<string, string>, cart: CartPort) => ReactNode;
  CombineSkusItemWidget: (groups: ReadonlyMap<string, SkuItemBean[]>, flag: boolean, cart: CartPort) => ReactNode;
}

const registered: Partial<HostedPages> = {};

export function registerHostedPage<K extends keyof HostedPages>(name: K, build: HostedPages[K]): void {
  registered[name] = build;
}

/** The builder of a hosted page, or undefined (logged) while its feature has not registered it. */
export function hostedPage<K extends keyof HostedPages>(name: K): HostedPages[K] | undefined {
  const build = registered[name];
  if (!build) Log.d(`hosted page ${name} is not registered`);
  return build;
}

/** Test helper: forget every registration. */
export function resetHostedPagesForTest(): void {
  for (const k of Object.keys(registered)) delete registered[k as keyof HostedPages];
}
