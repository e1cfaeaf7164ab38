// The controllers of "/BlockOrderMainPage" ("订单列表"): the page's (the chosen blocks, the date
// range and the three figure strips) and one per tab, put under the tab's title, each with its
// paged list of the blocks' orders; the 退款 tab also holds the exceptional refunds.
import { WorkApi } from '@/api/work_api';
import { BaseGetxController } from '@/net/base_getx_controller';
import { pageReply, PagedList } from '@/net/paged_list';
import { afterNextPaint } from '@/platform/after_paint';
import { Get } from '@/platform/get';
import { toNamed, routeArgs } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';
import { CommonController } from '@/ui/common/common_controller';
import type { WorkOrderSet } from '../workorder/work_order_entity';
import {
  BLOCK_ORDER_TABS,
  BlockOrderListEnum,
  dashed,
  dayAfter,
  dayArg,
  EMPTY_OVERVIEW_ALL,
  EMPTY_OVERVIEW_CANCEL,
  EMPTY_OVERVIEW_COMPLETE,
  overviewOf,
  tabIndexOf,
  tabQuery,
  type BlockOrderTab,
  type FigureMap,
} from './block_order_rules';

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** One tab: its orders of the page's range, 30 a page, and for 退款 the exceptional refunds. */
export class BlockOrderItemLogic extends BaseGetxController {
  static readonly blockOrderListId = 'blockOrderListId';
  static readonly errorOrderListId = 'errorOrderListId';

  blockId = '';
  errorOrderList: WorkOrderSet[] = [];
  readonly list = new PagedList<WorkOrderSet, typeof WorkApi.blockOrders>(this, {
    endpoint: WorkApi.blockOrders,
    read: pageReply.setPaging,
    pageSize: 30,
    pageKey: 'PageIndex',
    sizeKey: 'PageSize',
    isShow: true,
  });

  constructor(
    readonly tab: BlockOrderTab,
    readonly blockOrderMainLogic: BlockOrderMainLogic,
  ) {
    super();
  }

  override onInit(): void {
    super.onInit();
    this.blockId = this.blockOrderMainLogic.blockId;
  }

  override onReady(): void {
    super.onReady();
    void this.getBlockOrder();
    if (this.tab === BlockOrderListEnum.refund) void this.getErrorReturnOrder();
  }

  /** The first page of the page's range (a newer range drops the replies of the older one). */
  getBlockOrder(): Promise<unknown> {
    const m = this.blockOrderMainLogic;
    return this.list.setQuery(tabQuery(this.tab, m.startDate, m.endDate, this.blockId));
  }

  /** The blocks' exceptional refunds; a failure is ignored and the count kept. */
  async getErrorReturnOrder(): Promise<void> {
    const areaId = Get.isRegistered(CommonController) ? (Get.find(CommonController).userInfoEntity?.locatedAreaId ?? null) : null;
    const reply = await this.latest('errors', () =>
      this.send(WorkApi.errorReturnOrders, { query: { areaId, blockIds: this.blockId }, isShow: false, isClose: false, react: false }),
    );
    if (!reply || !reply.ok) return;
    this.errorOrderList = reply.data?.set ?? [];
    this.update([BlockOrderItemLogic.errorOrderListId]);
  }
}

/** The refund tab's figures: none (one object, so its strip is not drawn again for a new one). */
const NO_FIGURES: FigureMap = Object.freeze({});

export class BlockOrderMainLogic extends BaseGetxController {
  /** Redraws the tab strip and the tabs alone (a tab chosen): not the bar or the date row. */
  static readonly tabsId = 'tabs';
  /** Redraws the tabs' panels alone. */
  static readonly panelsId = 'panels';
  index = 0;
  blockId = '';
  startDate = dayArg(undefined);
  endDate = dayArg(undefined);
  readonly tabOptionsWidget = BLOCK_ORDER_TABS.map((t) => t.title);
  tabLogics: BlockOrderItemLogic[] = [];
  current = 0;
  /** The tab whose panel shows: the tab chosen, once the frame that marks it chosen is painted. */
  shownTab = 0;
  private showing: (() => void) | null = null;
  overviewAll: FigureMap = { ...EMPTY_OVERVIEW_ALL };
  overviewCancel: FigureMap = { ...EMPTY_OVERVIEW_CANCEL };
  overviewComplete: FigureMap = { ...EMPTY_OVERVIEW_COMPLETE };

  override onInit(): void {
    super.onInit();
    const a = routeArgs(RouteNames.blockOrderMainPage);
    this.index = tabIndexOf(a.index);
    this.current = this.index;
    this.shownTab = this.index;
    this.blockId = text(a.blockId);
    this.startDate = dayArg(a.startCreateDate);
    this.endDate = this.startDate;
    this.registerTabLogic();
  }

  override onReady(): void {
    super.onReady();
    void this.getBlocksOrder();
  }

  override onClose(): void {
    super.onClose();
    this.showing?.();
    for (const t of this.tabLogics) Get.delete(BlockOrderItemLogic, t.tab.title);
  }

  registerTabLogic(): void {
    this.tabLogics = BLOCK_ORDER_TABS.map((t) => Get.put(new BlockOrderItemLogic(t, this), { tag: t.title }));
  }

  /** The period's figures; a reply overtaken by a newer range is dropped. */
  async getBlocksOrder(): Promise<void> {
    const query = { blockIds: this.blockId, StartTime: this.startDate, EndTime: dayAfter(this.endDate) };
    const reply = await this.latest('figures', () => this.send(WorkApi.blocksOrder, { query }));
    if (!reply || !reply.ok) return;
    const o = overviewOf(reply.data);
    this.overviewAll = o.all;
    this.overviewCancel = o.cancel;
    this.overviewComplete = o.complete;
    this.update();
  }

  getOverviewData(tab: BlockOrderTab): FigureMap {
    if (tab === BlockOrderListEnum.all) return this.overviewAll;
    if (tab === BlockOrderListEnum.cancel) return this.overviewCancel;
    if (tab === BlockOrderListEnum.complete) return this.overviewComplete;
    return NO_FIGURES;
  }

  /** The date row's choice ("yyyy/MM/dd"): the figures and every tab from its first page. */
  changeDate(start: string, end: string): void {
    this.startDate = dashed(start);
    this.endDate = dashed(end);
    void this.getBlocksOrder();
    for (const t of this.tabLogics) void t.getBlockOrder();
  }

  /**
   * The tap's frame marks the tab chosen in the strip alone; its panel (figures and rows, styled
   * and laid out as it shows) takes the place of the one shown once that frame is painted.
   */
  selectTab(i: number): void {
    this.current = i;
    this.update([BlockOrderMainLogic.tabsId]);
    this.showing?.();
    this.showing = afterNextPaint(() => {
      this.showing = null;
      if (this.shownTab === this.current) return;
      this.shownTab = this.current;
      this.update([BlockOrderMainLogic.panelsId]);
    });
  }

  toSearchOrderPage(): void {
    void toNamed(RouteNames.searchOrderPage, { arguments: { blockId: this.blockId } });
  }
}
