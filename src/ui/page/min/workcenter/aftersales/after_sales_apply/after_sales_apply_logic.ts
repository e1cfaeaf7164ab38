// The after-sales application's controller: the order's returnable lines as single lines and
// combinations returned by whole sets, what the staff member ticks and how much, and the create
// request the commit page asks for. One application is one claim: its retries carry one request
// id, a tap while it is on its way sends nothing, and after a lost reply the back end's pending
// applications say whether it was filed before it may be sent again.
import { WorkApi, type AfterSalesCreateBody } from '@/api/work_api';
import { BaseGetxController } from '@/net/base_getx_controller';
import { ownFailure, wasInFlight } from '@/net/base_getx_state';
import { isTransportFailure as lostOnTheWay } from '@/net/net_error';
import { Intents } from '@/net/intent';
import { stringifyJson } from '@/platform/json_lossless';
import { Get } from '@/platform/get';
import { showToast } from '@/platform/toast';
import { RouteNames } from '@/routers/route_names';
import { routeArgs, toNamed } from '@/routers/nav';
import {
  APPLY_LINE_KEYS,
  chosenReturnLines,
  returnableLines,
  TRIAL_LINE_KEYS,
  type ChosenLineKeys,
  type ReturnCombination,
  type SalesDetailsSalesOrderItems,
} from '../after_sales_details/sales_details_entity';
import { applyIds, heldApplication, pendingAppliesBody } from './claim_read_back';

export const FILED = '提交成功,请耐心等待处理';

/** A line's quantity in one set of its combination. */
export function perSet(l: SalesDetailsSalesOrderItems): number {
  const q = l.extraInfo?.combineQty ?? 0;
  return q > 0 ? Math.trunc((l.quantity ?? 0) / q) : 0;
}

/** Whether a line passes the search: its barcodes or title hold the key (case counts). */
export function lineMatches(l: SalesDetailsSalesOrderItems, key: string): boolean {
  return key === '' || [l.barcode, l.barcode1, l.saleMenuItemTitle].some((t) => (t ?? '').includes(key));
}

/** Failures where the request may have reached the back end without its reply reaching us (also no outcome at all). */
export function isTransportFailure(code: number): boolean {
  return code < 0 || lostOnTheWay(code);
}

/** A claim whose reply was lost: what was sent, its text, and the pending applications before its first sending. */
interface LostClaim {
  body: AfterSalesCreateBody;
  text: string;
  before: ReadonlySet<string> | null;
}

export class AfterSalesApplyLogic extends BaseGetxController {
  salesOrderId: string | number | bigint | null = null;
  customerId: string | null = null;
  singeList: SalesDetailsSalesOrderItems[] = [];
  combinations: ReturnCombination[] = [];
  readonly combineCountMap = new Map<string, number>();
  readonly combineSelectedMap = new Map<string, boolean>();
  isAllSelected = false;
  selectedTotal = 0;
  searchKey = '';
  loaded = false;
  /** The last claim sent whose reply was lost and which the back end was not seen to hold. */
  private lost: LostClaim | null = null;
  private committing = false;

  override onInit(): void {
    super.onInit();
    const a = routeArgs(RouteNames.afterSalesApplyPage);
    this.salesOrderId = a.salesOrderId ?? null;
    this.customerId = a.customerId ?? null;
  }

  override onReady(): void {
    super.onReady();
    void this.getSalesDetails();
  }

  async getSalesDetails(): Promise<void> {
    if (this.salesOrderId === null) return;
    const r = await this.send(WorkApi.salesOrder, { query: { salesOrderId: this.salesOrderId, customerId: this.customerId } });
    this.loaded = true;
    if (!r.ok) return this.update();
    const lines = returnableLines(r.data?.salesOrderItems);
    for (const l of lines.singles) l.selected = false;
    this.singeList = lines.singles;
    this.combinations = lines.combinations;
    this.combineCountMap.clear();
    this.combineSelectedMap.clear();
    for (const c of this.combinations) {
      this.combineCountMap.set(c.key, 0);
      this.combineSelectedMap.set(c.key, false);
    }
    this.onSearcherBack('');
  }

  onSearcherBack(text: string | null | undefined): void {
    this.searchKey = text ?? '';
    this.update();
  }

  showSingeSalesOrderItemByKey(l: SalesDetailsSalesOrderItems): boolean {
    return lineMatches(l, this.searchKey);
  }

  showCombineSalesOrderItemByKey(lines: readonly SalesDetailsSalesOrderItems[]): boolean {
    return lines.some((l) => lineMatches(l, this.searchKey));
  }

  allSelected(flag: boolean): void {
    for (const l of this.singeList) {
      l.selected = flag;
      l.selectedCount = flag ? (l.canRefundQuantity ?? 0) : 0;
      l.selectedCountTiny = 0;
    }
    for (const c of this.combinations) {
      this.combineSelectedMap.set(c.key, flag);
      const sets = flag ? c.sets : 0;
      this.combineCountMap.set(c.key, sets);
      this.spread(sets, c.lines);
    }
    this.calculateSelectedCount();
  }

  toggleAll(value?: boolean): void {
    this.isAllSelected = value ?? !this.isAllSelected;
    this.allSelected(this.isAllSelected);
  }

  tickSingle(l: SalesDetailsSalesOrderItems, value: boolean): void {
    l.selected = value;
    l.selectedCountTiny = 0;
    l.selectedCount = value ? (l.canRefundQuantity ?? 0) : 0;
    this.calculateSelectedCount();
  }

  setSingleCount(l: SalesDetailsSalesOrderItems, v: number): void {
    l.selectedCount = v;
    this.calculateSelectedCount();
  }

  setSplitCount(l: SalesDetailsSalesOrderItems, v: number): void {
    l.selectedCountTiny = v;
    this.calculateSelectedCount();
  }

  tickCombine(c: ReturnCombination, value: boolean): void {
    this.combineSelectedMap.set(c.key, value);
    this.setCombineCount(c, value ? c.sets : 0);
  }

  setCombineCount(c: ReturnCombination, sets: number): void {
    this.combineCountMap.set(c.key, sets);
    this.changeCombine(sets, c.lines);
  }

  changeCombine(sets: number, lines: readonly SalesDetailsSalesOrderItems[]): void {
    this.spread(sets, lines);
    this.calculateSelectedCount();
  }

  private spread(sets: number, lines: readonly SalesDetailsSalesOrderItems[]): void {
    for (const l of lines) l.selectedCount = sets * perSet(l);
  }

  calculateSelectedCount(): void {
    let total = 0;
    for (const l of this.singeList) total += (l.selectedCountTiny ?? 0) !== 0 ? (l.selectedCountTiny ?? 0) : (l.selectedCount ?? 0);
    for (const c of this.combinations) for (const l of c.lines) total += l.selectedCount ?? 0;
    this.selectedTotal = total;
    this.update();
  }

  toPage(): void {
    if (this.selectedTotal !== 0) void toNamed(RouteNames.afterSalesCommitPage);
    else showToast('请选择需要售后的商品');
  }

  getAfterSaleApplyItems(keys: ChosenLineKeys = APPLY_LINE_KEYS): Record<string, unknown>[] {
    return chosenReturnLines({ singles: this.singeList, combinations: this.combinations }, keys);
  }

  trialItems(): Record<string, unknown>[] {
    return this.getAfterSaleApplyItems(TRIAL_LINE_KEYS);
  }

  /**
   * Files the application; a second call while one is on its way does nothing. A lost reply is
   * followed by a look at the customer's pending applications: one the back end holds is taken as
   * filed; otherwise the failure shows, and the next call looks again before it sends the same
   * application under the same request id.
   */
  async commit(type: number, pictures: string, amount: number | null, content: string): Promise<boolean> {
    if (this.committing || this.salesOrderId === null) return false;
    this.committing = true;
    try {
      const body: AfterSalesCreateBody = {
        salesOrderId: this.salesOrderId,
        customerId: this.customerId,
        content,
        afterSaleType: type,
        afterSaleApplyItems: this.getAfterSaleApplyItems(),
        mediaResources: pictures,
        specifiedAmount: type === 2 ? amount : null,
      };
      const text = stringifyJson(body);
      let before: ReadonlySet<string> | null;
      if (this.lost?.text === text) {
        if ((await this.heldNow(this.lost)) === true) return this.filed();
        before = this.lost.before;
      } else {
        this.lost = null;
        before = await this.pendingIds();
      }
      const r = await this.send(WorkApi.afterSalesCreate, { body, intent: { subject: this.subject(), content: text }, quiet: true });
      if (r.ok) return this.filed();
      if (wasInFlight(r)) return false;
      if (!isTransportFailure(r.code)) {
        // the back end refused it: the next one is a new application (a bare 5xx keeps its intent, and so its request id)
        this.lost = null;
        if (ownFailure(r)) showToast(r.msg);
        return false;
      }
      this.lost = { body, text, before };
      if ((await this.heldNow(this.lost)) === true) return this.filed();
      showToast(r.msg);
      return false;
    } finally {
      this.committing = false;
    }
  }

  /** The ids of the customer's pending applications; null when they could not be read. */
  private async pendingIds(): Promise<ReadonlySet<string> | null> {
    const r = await this.send(WorkApi.afterSalesList, { body: pendingAppliesBody(this.customerId), quiet: true });
    return r.ok ? applyIds(r.data?.set) : null;
  }

  /** Whether the back end holds the lost claim now; null when that could not be read. */
  private async heldNow(claim: LostClaim): Promise<boolean | null> {
    const r = await this.send(WorkApi.afterSalesList, { body: pendingAppliesBody(this.customerId), quiet: true });
    if (!r.ok) return null;
    return heldApplication(r.data?.set, claim.body, claim.before) !== null;
  }

  /** The intent of an application for this order. */
  private subject(): string {
    return `after-sales ${String(this.salesOrderId ?? '')}`;
  }

  private filed(): boolean {
    Intents.settle(this.subject());
    this.lost = null;
    showToast(FILED);
    Get.back();
    return true;
  }
}

/** The registered application controller (the commit page finds it by type). */
export function applyLogic(): AfterSalesApplyLogic {
  return Get.find(AfterSalesApplyLogic);
}
