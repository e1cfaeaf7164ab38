// The staff dashboard's controller: the start-up (the blocks, then the four loads side by side),
// the block choice, the day and chart switches, pull-to-refresh and the shortcuts. Registered
// without a tag while the dashboard is on the stack: the pages opened from it read `state.blockIds`
// and `state.blockName` from here.
import { startTransition } from 'react';
import { BaseGetxController } from '@/net/base_getx_controller';
import { Get } from '@/platform/get';
import { toNamed } from '@/routers/nav';
import { RouteNames, type RouteName } from '@/routers/route_names';
import { TimeUtils } from '@/utils/time_utils';
import { CommonController } from '@/ui/common/common_controller';
import { FrameTurns } from './frame_turns';
import { showSelectBlock } from './widgets/select_block';
import { MULTIPLE_BLOCKS, WorkMainState, type ChartPeriod, type ChartSeries } from './work_main_state';

/** Scrolling this far (logical pixels) draws the app bar fully. */
export const APP_BAR_FADE = 130;

export const QR_SINGLE_BLOCK_ONLY = '片区二维码仅支持单个片区';

/** The view's ids of today's sales in the head and of the business key-figure card ('kpi' is the order card). */
export const TODAY_SALES = 'todaySales';
export const KPI_BUSINESS = 'kpiBusiness';

/** The head's parts: redrawn at once, not after the cards and the chart waiting for their frames. */
const HEAD_PARTS = new Set(['top', 'salesMenuInfo', TODAY_SALES]);

/** The views' id of the parts that come in after the page's first frame (`partsIn`). */
export const PARTS = 'parts';
/**
 * The parts after the head, in the order they come in, a painted frame each: the shortcuts, the
 * order card's two rows of tiles, the business card's two, the chart's card.
 */
export const PART_STEPS = { shortcuts: 1, orderCard: 2, businessCard: 4, chartCard: 6 } as const;
const LAST_PART = PART_STEPS.chartCard;

/** The app bar's opacity at a scroll offset. */
export function opacityAt(offset: number): number {
  return Math.min(1, Math.max(0, offset / APP_BAR_FADE));
}

export class WorkMainLogic extends BaseGetxController {
  readonly state = new WorkMainState();
  appBarOpacity = 0;
  /** The start-up once the page has drawn (the block list, then the four loads). */
  startup: Promise<void> | null = null;
  /** The last set of loads started, settled when each has answered. */
  loading: Promise<unknown> = Promise.resolve();
  /** The page's work a frame at a time: its parts coming in, its loads going out, its replies stored. */
  readonly frames = new FrameTurns();
  /** How many of the parts after the head have come in (`PART_STEPS`). */
  partsIn = 0;
  /** The views drawn as transitions, by id (`watchDraws`). */
  private readonly transitionViews = new Map<string, Set<() => void>>();
  /** What lets the next frame's work come once a transition's drawing is committed, by id. */
  private readonly drawing = new Map<string, () => void>();
  /** The chart's bars are drawn: the page has come to rest. */
  chartAtRest = false;

  override onInit(): void {
    super.onInit();
    const common = Get.isRegistered(CommonController) ? Get.find(CommonController) : null;
    this.state.customerCode = common?.customerEntity?.code ?? '';
    this.state.date = TimeUtils.getNowTimeStr();
    this.state.initKpiEntity();
    this.state.turn = () => this.frames.turn();
    this.addDisposer(() => this.frames.stop());
  }

  /** The page's first frame has been drawn: the parts after the head come in, a frame each. */
  showParts(): void {
    if (this.partsIn > 0) return;
    this.frames.take();
    this.frames.inFrame(PARTS, () => this.partIn(1));
  }

  /** A part comes in, drawn as a transition in a frame of its own (`drawAsTransition`). */
  private partIn(n: number): void {
    this.partsIn = n;
    this.drawAsTransition(PARTS);
    if (n < LAST_PART) this.frames.inFrame(PARTS, () => this.partIn(n + 1));
  }

  /**
   * Draws the views of `id` as a transition (built in slices, between which the browser may paint,
   * and committed in a frame of its own): the frame's work is held until they say it is committed.
   */
  private drawAsTransition(id: string): void {
    const views = this.transitionViews.get(id);
    if (!views || views.size === 0) return;
    this.drawing.get(id)?.();
    this.drawing.set(id, this.frames.hold());
    startTransition(() => {
      for (const draw of views) draw();
    });
  }

  /** A view drawn as a transition: `draw` redraws it; the returned function ends it. */
  watchDraws(id: string, draw: () => void): () => void {
    let views = this.transitionViews.get(id);
    if (!views) this.transitionViews.set(id, (views = new Set()));
    views.add(draw);
    return () => void views.delete(draw);
  }

  /** A view of `id` has committed its drawing. */
  drawn(id: string): void {
    const release = this.drawing.get(id);
    this.drawing.delete(id);
    release?.();
  }

  /** The page has come to rest: the chart draws its bars, in a frame of their own. */
  chartToRest(): void {
    this.frames.inFrame('rest', () => {
      this.chartAtRest = true;
      this.update(['time']);
    });
  }

  /**
   * Redraws the parts: the head's at once, each other in a frame of its own, ahead of the parts
   * still to come in, as a transition (the cards' twelve tiles and the chart are drawn in slices).
   */
  private redraw(...ids: string[]): void {
    const now = ids.filter((id) => HEAD_PARTS.has(id));
    if (now.length > 0) this.update(now);
    for (const id of ids) if (!HEAD_PARTS.has(id)) this.frames.inFrame(id, () => this.drawAsTransition(id), { ahead: true });
  }

  /**
   * Sends the loads a frame apart (sending a request and handing it to the back end is some
   * 10–40 ms at 4× slower CPU: the four in one task made a long frame), in turn with the parts
   * coming in. The first two go out together in the next frame, ahead of the parts still to come:
   * the loading indicator (shown by the first load that asks for it) comes with the page's first
   * frames, before the parts a person could tap. `first` runs in that frame too. Settles when each
   * has answered; a newer set of loads started meanwhile sends the rest of its own.
   */
  private loadsInFrames(loads: ReadonlyArray<() => Promise<void>>, first: () => void = () => {}): Promise<void> {
    const these: Promise<void> = Promise.resolve().then(async () => {
      const sent: Promise<void>[] = [];
      await this.frames.frame('load', { ahead: true });
      if (this.loading !== these) return;
      first();
      sent.push(...loads.slice(0, 2).map((load) => load()));
      for (const load of loads.slice(2)) {
        await this.frames.frame('load');
        if (this.loading !== these) break;
        sent.push(load());
      }
      await Promise.all(sent);
    });
    return these;
  }

  override onReady(): void {
    super.onReady();
    this.startup = this.start();
  }

  /** The list's scroll listener (the view hands it every offset). */
  onScroll(offset: number): void {
    const next = opacityAt(offset);
    if (next === this.appBarOpacity) return;
    this.appBarOpacity = next;
    this.update(['opacity']);
  }

  async start(): Promise<void> {
    const user = Get.isRegistered(CommonController) ? Get.find(CommonController).userInfoEntity : null;
    if (!user) return;
    const s = this.state;
    const blocks = await s.getBlockList(user);
    s.blockIds = blocks.map((b) => b.blockId ?? '').join(',');
    // A single block is named from that block itself; none leaves the name empty.
    s.blockName = blocks.length >= 2 ? MULTIPLE_BLOCKS : (blocks[0]?.blockName ?? '');
    s.areaName = user.locatedAreaName ?? '';
    // The head's names with the first loads, and the cards already drawn (their tiles open their
    // pages for these blocks) a frame each; the page's other parts read them as they come in.
    this.loading = this.loadsInFrames(this.loads(), () => {
      this.update(['top']);
      if (this.partsIn >= PART_STEPS.orderCard) this.redraw('kpi', KPI_BUSINESS);
    });
  }

  private loads(): ReadonlyArray<() => Promise<void>> {
    return [() => this.getBlockSingle(), () => this.getKpiInfo(), () => this.getVod(), () => this.getOrderGroupList()];
  }

  getBlockSingle(): Promise<void> {
    return this.state.getBlockSingle(() => this.redraw('salesMenuInfo'));
  }

  getKpiInfo(): Promise<void> {
    return this.state.getKpiInfo(() => this.redraw(TODAY_SALES, 'kpi', KPI_BUSINESS));
  }

  getVod(): Promise<void> {
    return this.state.getAppVod(() => this.redraw('top'));
  }

  getOrderGroupList(period?: ChartPeriod): Promise<void> {
    return this.state.getOrderGroupList(() => this.redraw('time'), period);
  }

  /**
   * After a confirmed block choice: the ids and name of the selected blocks, then every load. The
   * head shows the new name in the frame that closes the sheet; the key-figure cards (whose tiles
   * open their pages for the chosen blocks) follow a frame each once that frame has been painted
   * (`loading` covers them), and the loads go out a frame apart after that; each part redraws
   * again when its reply comes, a part a frame.
   */
  reset(): void {
    const s = this.state;
    const chosen = s.blocks.filter((b) => b.selected === true);
    s.blockIds = chosen.map((b) => b.blockId ?? '').join(',');
    s.blockName = chosen.length === 1 ? (chosen[0].blockName ?? '') : MULTIPLE_BLOCKS;
    this.update(['top']);
    s.dropOutstanding();
    this.frames.take();
    this.redraw('kpi', KPI_BUSINESS);
    this.loading = this.loadsInFrames(this.loads());
  }

  /**
   * A period button: it shows as chosen in the tap's frame (the bars stay until the reply), and
   * its orders are asked for once that frame is painted (sending a request is 10–40 ms at 4×
   * slower CPU).
   */
  changeTime(period: ChartPeriod): Promise<void> {
    this.state.chartPeriod = period;
    this.update(['time']);
    this.frames.take();
    return this.frames.frame('load').then(() => this.getOrderGroupList(period));
  }

  changeSort(series: ChartSeries): void {
    this.state.chartSeries = series;
    this.update(['time']);
  }

  /** A day of the picker: only the key figures are loaded again. */
  changeDate(day: Date): Promise<void> {
    this.state.date = TimeUtils.getNowTimeStr({ today: day });
    return this.getKpiInfo();
  }

  onRefresh(): void {
    const s = this.state;
    s.date = TimeUtils.getNowTimeStr();
    s.chartPeriod = 'day';
    s.chartSeries = '下单数量';
    this.loading = this.loadsInFrames([() => this.getKpiInfo(), () => this.getVod(), () => this.getOrderGroupList()]);
  }

  /** The block sheet, only with two blocks or more. */
  changeBlock(): void {
    if (this.state.blocks.length < 2) return;
    showSelectBlock(this);
  }

  private open(name: RouteName, args?: Record<string, unknown>): void {
    void toNamed(name, args === undefined ? undefined : { arguments: args as never });
  }

  toQrPage(): void {
    const s = this.state;
    if (s.blockIds.split(',').filter((id) => id !== '').length >= 2) {
      s.showToast(QR_SINGLE_BLOCK_ONLY);
      return;
    }
    this.open(RouteNames.staffQrPage, { blockId: s.blockIds, blockName: s.blockName });
  }

  toSendCouponCenterPage(): void {
    this.open(RouteNames.sendCouponCenterPage, { blockId: this.state.blockIds });
  }

  toTaskPage(): void {
    this.open(RouteNames.taskPage);
  }

  toContractListPage(): void {
    this.open(RouteNames.contractListPage);
  }

  toVisitLookPlanPage(): void {
    this.open(RouteNames.visitLookPlanPage, { blockId: this.state.blockIds, blockName: this.state.blockName });
  }

  toAfterSalesRecordPage(): void {
    this.open(RouteNames.afterSalesRecordPage, { blockId: this.state.blockIds });
  }

  toReturnVisitPage(): void {
    this.open(RouteNames.returnVisitPage, { blockId: this.state.blockIds });
  }

  toCustomerCenter(): void {
    this.open(RouteNames.workCenterPage, { type: '全部', date: this.state.date, blockId: this.state.blockIds });
  }

  toInComePage(): void {
    this.open(RouteNames.inComePage, { date: this.state.date });
  }

  toWorkOrderPage(): void {
    this.open(RouteNames.blockOrderMainPage, { blockId: this.state.blockIds, index: 0 });
  }
}
