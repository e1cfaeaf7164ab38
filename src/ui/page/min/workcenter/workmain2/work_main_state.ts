// The staff dashboard's data: the blocks in view and the choice of them, the head figures, the
// sales-menu line, the twelve key-figure tiles of a day and the order chart of a period. Each
// load carries the choice it was made for: a reply overtaken by a newer load of the same kind is
// dropped, so an older block, day or period never shows over a newer one.
import { WorkApi } from '@/api/work_api';
import { BaseGetxState } from '@/net/base_getx_state';
import { Colors } from '@/res/colors';
import { RouteNames } from '@/routers/route_names';
import { TimeUtils } from '@/utils/time_utils';
import { BlockList, type UserInfoEntity } from '@/records/user_info_entity';
import type { ChartBeanEntity } from './chart_bean_entity';
import type { KpiItemData } from './widgets/kpi_item_data';
import { $KpiCustomerFromJson } from '@/generated/json/kpi_entity.g';
import type { KpiCustomer, KpiEntity } from './workorder/kpi_entity';

export type ChartPeriod = 'day' | 'week' | 'month';
export type ChartSeries = '下单数量' | '下单金额';

export const MULTIPLE_BLOCKS = '多个片区';
export const NO_SALES_MENU = '无报价单信息';

type Pair = readonly [number, number];

/** The placeholder tiles' gradients by position. */
export const TILE_GRADIENTS: readonly Pair[] = [
  [Colors.kpiWaitTop0, Colors.kpiTop0],
  [Colors.kpiWaitTop1, Colors.kpiTop1],
  [Colors.kpiWaitTop2, Colors.kpiTop2],
  [Colors.kpiWaitTop3, Colors.kpiTop3],
  [Colors.kpiWaitTop4, Colors.kpiTop4],
  [Colors.kpiWaitTop5, Colors.kpiTop5],
];
/** The loaded tiles' gradients by position. */
export const LOADED_GRADIENTS: readonly Pair[] = [
  [Colors.kpiTop0, Colors.kpiBottom0],
  [Colors.kpiTop1, Colors.kpiBottom1],
  [Colors.kpiTop2, Colors.kpiBottom2],
  [Colors.kpiTop3, Colors.kpiBottom3],
  [Colors.kpiTop4, Colors.kpiBottom4],
  [Colors.kpiTop5, Colors.kpiBottom5],
];
export const TILE_VALUE_COLORS = [Colors.kpiValue0, Colors.kpiValue1, Colors.kpiValue2, Colors.kpiValue3, Colors.kpiValue4, Colors.kpiValue5] as const;
export const TILE_ICON_COLORS = [Colors.kpiIcon0, Colors.kpiIcon1, Colors.kpiIcon2, Colors.kpiIcon3, Colors.kpiIcon4, Colors.kpiIcon5] as const;

const AVG_PRICE_EXPLANATION = '户均价=实销额/去重的下单客户数';
const LINES_EXPLANATION = '客户平均下单项数=该天或该月订单明细数/下单客户数，指客户下单明细的平均项数，近似于购买规格的多少';

type Values = (k: KpiEntity) => KpiCustomer | undefined;

interface TileDef {
  title: string;
  /** The placeholder's title when it differs. */
  waitTitle?: string;
  values: Values;
  isAmount?: boolean;
  unit?: string;
  explanation?: string;
  route?: KpiItemData['route'];
  index?: number;
  tag?: string;
  icon: number;
}

const PERIODS = ['today', 'yesterday', 'lastWeek', 'totalMonth', 'totalLastMonth'] as const;
type Period = (typeof PERIODS)[number];

/** 0 counts as 1 in a divisor. */
const d = (x: number) => (x === 0 ? 1 : x);

/** For each period, `f` of the two blocks' figures; a period either block lacks stays absent. */
function perPeriod(a: KpiCustomer | undefined, b: KpiCustomer | undefined, f: (x: number, y: number) => number, periods: readonly Period[] = PERIODS): KpiCustomer | undefined {
  if (!a || !b) return undefined;
  const map: Record<string, number> = {};
  for (const p of periods) {
    const x = a[p];
    const y = b[p];
    if (typeof x === 'number' && typeof y === 'number') map[p] = f(x, y);
  }
  return $KpiCustomerFromJson(map);
}

const wholeDiv = (x: number, y: number) => Math.trunc(x / d(y));

function conversion(k: KpiEntity) {
  return perPeriod(k.orderCustomer, k.visitCustomer, (o, v) => Math.trunc((o / d(v)) * 100));
}

function averagePrice(k: KpiEntity) {
  const block = perPeriod(k.actualOrderAmount, k.orderCustomer, wholeDiv, ['today', 'yesterday', 'lastWeek', 'totalLastMonth']);
  const month = k.customerAmount?.avgTotalMonth;
  if (!block && month === undefined) return undefined;
  const json = { ...(block?.toJson() ?? {}), totalMonth: month ?? null };
  return $KpiCustomerFromJson(json);
}

function newCustomers(k: KpiEntity, dayOfMonth: number) {
  const c = k.customer;
  const monthNew = c?.totalMonthNew ?? 0;
  return $KpiCustomerFromJson({ today: c?.todayNew ?? 0, yesterday: c?.yesterdayNew ?? 0, totalMonth: monthNew, avgMonth: Math.trunc(monthNew / dayOfMonth) });
}

const ORDER_TILES: readonly TileDef[] = [
  { title: '访问人数', values: (k) => k.visitCustomer, route: RouteNames.customerAnalysisPage, index: 0, tag: 'visitAnalysis', icon: 0xe744 },
  { title: '下单人数', values: (k) => k.orderCustomer, route: RouteNames.customerAnalysisPage, index: 0, icon: 0xe747 },
  { title: '转化率', values: conversion, unit: '%', icon: 0xe740 },
  { title: '户均价', values: averagePrice, isAmount: true, explanation: AVG_PRICE_EXPLANATION, icon: 0xe749 },
  { title: '客均数', waitTitle: '客均价', values: (k) => perPeriod(k.itemCount, k.orderCustomer, wholeDiv), explanation: LINES_EXPLANATION, icon: 0xe741 },
  { title: '动销总数', values: (k) => k.orderSku, icon: 0xe74f },
];

const businessTiles = (dayOfMonth: number): readonly TileDef[] => [
  { title: '实销金额', values: (k) => k.actualOrderAmount, isAmount: true, route: RouteNames.blockOrderMainPage, index: 0, icon: 0xe750 },
  { title: '完成金额', values: (k) => k.completionAmount, isAmount: true, route: RouteNames.blockOrderMainPage, index: 3, icon: 0xe745 },
  { title: '退款金额', values: (k) => k.refundAmount, isAmount: true, route: RouteNames.blockOrderMainPage, index: 2, icon: 0xe751 },
  { title: '取消金额', values: (k) => k.cancelAmount, isAmount: true, route: RouteNames.blockOrderMainPage, index: 1, icon: 0xe74e },
  { title: '新增客户', values: (k) => newCustomers(k, dayOfMonth), route: RouteNames.customerAnalysisPage, index: 1, icon: 0xe742 },
  { title: '流失客户', values: (k) => $KpiCustomerFromJson({ today: k.customer?.totalMonthLost ?? 0 }), route: RouteNames.customerAnalysisPage, index: 3, icon: 0xe743 },
];

function tile(def: TileDef, p: number, kpi: KpiEntity | null): KpiItemData {
  return {
    title: kpi ? def.title : (def.waitTitle ?? def.title),
    values: kpi ? def.values(kpi) : undefined,
    isAmount: def.isAmount ?? false,
    explanation: kpi ? def.explanation : undefined,
    unit: def.unit,
    backgroundColors: (kpi ? LOADED_GRADIENTS : TILE_GRADIENTS)[p],
    icon: def.icon,
    iconColor: TILE_ICON_COLORS[p],
    valueColor: TILE_VALUE_COLORS[p],
    route: def.route,
    tag: def.tag,
    index: def.index ?? 0,
  };
}

/** A load's own choices: `isShow: false` opens no loading indicator (one still open is closed by its reply as by any). */
export interface LoadOptions {
  isShow?: boolean;
}

/** The outcome of a load: stored (run "done"), or failed / overtaken (nothing to rebuild). */
export type Loaded = boolean;

export class WorkMainState extends BaseGetxState {
  chartPeriod: ChartPeriod = 'day';
  chartSeries: ChartSeries = '下单数量';
  chartData: ChartBeanEntity[] = [];
  date = '2022-01-01';
  /** Fen. */
  todayActualAmount = 0;
  monthPerformance = 0;
  customerQty = 0;
  visitQty = 0;
  afterSaleQty = 0;
  blocks: BlockList[] = [];
  customerCode = '';
  blockIds = '';
  blockName = '';
  areaName = '';
  salesMenuTitle = '';
  kpiEntity: KpiEntity | null = null;
  orderDataItems: KpiItemData[] = [];
  businessDataItems: KpiItemData[] = [];
  readonly tileGradients = TILE_GRADIENTS;
  readonly tileValueColors = TILE_VALUE_COLORS;
  readonly tileIconColors = TILE_ICON_COLORS;

  /** The day of the month used for the daily average of new customers (the phone's today). */
  now: () => Date = () => new Date();

  /**
   * Fills `blocks`: the area's blocks for an area manager (inductionType 9), else the user's own.
   * The start-up's loads always follow it.
   */
  async getBlockList(user: UserInfoEntity): Promise<BlockList[]> {
    this.blocks = [];
    if (user.inductionType !== 9) {
      this.blocks = user.blockList ?? [];
      return this.blocks;
    }
    // its loading indicator stays open for the loads that follow, whose first reply closes it
    const reply = await this.send(WorkApi.blockList, { query: { AreaId: user.locatedAreaId ?? '' }, isClose: false });
    // Built apart and put in place whole, so a second start-up never doubles the list.
    const blocks = reply.ok ? (reply.data?.set ?? []).map((b) => BlockList.fromJson({ blockId: b.id, blockName: b.name, selected: true })) : [];
    this.blocks = blocks;
    return blocks;
  }

  /** Replies still out for the loads of an older choice no longer count (a newer set of loads is coming). */
  dropOutstanding(): void {
    for (const key of ['blockSingle', 'kpi', 'vod', 'chart']) void this.latest(key, () => Promise.resolve(null));
  }

  /** The sales-menu title of the one chosen block; several blocks send nothing. */
  async getBlockSingle(done: () => void): Promise<void> {
    if (this.blockIds.split(',').length !== 1) {
      // Nothing to ask; a reply still out for a single block chosen before no longer counts.
      await this.latest('blockSingle', () => Promise.resolve(null));
      return;
    }
    const id = this.blockIds;
    const reply = await this.latest('blockSingle', () => this.send(WorkApi.blockSingle, { query: { id }, isShow: false, isClose: false }));
    if (!reply?.ok) return;
    this.salesMenuTitle = reply.data?.salesMenuTitle || NO_SALES_MENU;
    done();
  }

  async getKpiInfo(done: () => void, { isShow = true }: LoadOptions = {}): Promise<void> {
    const query = { BlockIds: this.blockIds, date: this.date };
    const reply = await this.latest('kpi', () => this.send(WorkApi.kpi, { query, isShow }));
    if (!reply?.ok) return;
    this.kpiEntity = reply.data ?? null;
    this.handleKpiEntity(query.date);
    done();
  }

  async getAppVod(done: () => void, { isShow = true }: LoadOptions = {}): Promise<void> {
    const query = { blockIds: this.blockIds, date: this.date };
    const reply = await this.latest('vod', () => this.send(WorkApi.appVod, { query, isShow }));
    if (!reply?.ok) return;
    const v = reply.data;
    this.customerQty = v?.customerQty ?? 0;
    this.monthPerformance = v?.monthPerformance ?? 0;
    this.visitQty = v?.visitQty ?? 0;
    this.afterSaleQty = v?.afterSaleQty ?? 0;
    done();
  }

  /** The chart's orders of `period` (the one chosen by default). */
  async getOrderGroupList(done: () => void, period: ChartPeriod = this.chartPeriod, { isShow = true }: LoadOptions = {}): Promise<void> {
    const query = { BlockIds: this.blockIds, [period]: 6 };
    const reply = await this.latest('chart', () => this.send(WorkApi.orderGroupList, { query, isShow }));
    if (!reply?.ok) return;
    this.chartData = reply.data ?? [];
    done();
  }

  initKpiEntity(): void {
    this.todayActualAmount = 0;
    this.orderDataItems = ORDER_TILES.map((def, p) => tile(def, p, null));
    this.businessDataItems = businessTiles(1).map((def, p) => tile(def, p, null));
  }

  /** Builds the tiles from `kpiEntity`; `day` is the day the figures are of (`date` by default). */
  handleKpiEntity(day: string = this.date): void {
    // A reply without a body reads as one without any block: every tile shows "--".
    const k = this.kpiEntity ?? ({} as KpiEntity);
    if (TimeUtils.isToday(`${day} 00:00:00`)) this.todayActualAmount = k.actualOrderAmount?.today ?? 0;
    this.orderDataItems = ORDER_TILES.map((def, p) => tile(def, p, k));
    this.businessDataItems = businessTiles(this.now().getDate()).map((def, p) => tile(def, p, k));
  }
}
