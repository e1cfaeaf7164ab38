// The staff dashboard's controller: the start-up (the blocks, then the four loads side by side),
// the block choice, the day and chart switches, pull-to-refresh and the shortcuts. Registered
// without a tag while the dashboard is on the stack: the pages opened from it read `state.blockIds`
// and `state.blockName` from here.
import { BaseGetxController } from '@/net/base_getx_controller';
import { afterNextPaint } from '@/platform/after_paint';
import { Get } from '@/platform/get';
import { toNamed } from '@/routers/nav';
import { RouteNames, type RouteName } from '@/routers/route_names';
import { TimeUtils } from '@/utils/time_utils';
import { CommonController } from '@/ui/common/common_controller';
import type { UserInfoEntity } from '@/records/user_info_entity';
import { RedrawsInFrames } from './redraws_in_frames';
import { showSelectBlock } from './widgets/select_block';
import { MULTIPLE_BLOCKS, WorkMainState, type ChartPeriod, type ChartSeries, type LoadOptions } from './work_main_state';

/** Scrolling this far (logical pixels) draws the app bar fully. */
export const APP_BAR_FADE = 130;

export const QR_SINGLE_BLOCK_ONLY = '片区二维码仅支持单个片区';

/** The view's ids of today's sales in the head and of the business key-figure card ('kpi' is the order card). */
export const TODAY_SALES = 'todaySales';
export const KPI_BUSINESS = 'kpiBusiness';
/** The view's id of the shortcuts (their visit and after-sales counts); 'top' is the head. */
export const SHORTCUTS = 'shortcuts';

/**
 * The page's parts after its first frame, a step each: the shortcuts, the order card with its first
 * row of tiles, its second row, the business card with its first row, its second row, the chart's
 * card. Step n is drawn by the views of id `${PART_STEP}${n}`.
 */
export const PART_STEPS = 6;
export const PART_STEP = 'part';

/** The view's id of the chart's bars, drawn once the page has come to rest. */
export const AT_REST = 'atRest';

/** The head's parts: redrawn at once, not after the cards and the chart waiting for their frames. */
const HEAD_PARTS = new Set(['top', SHORTCUTS, 'salesMenuInfo', TODAY_SALES]);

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
  /** How many of the page's later parts (`PART_STEPS`) are drawn. */
  partsDrawn = 0;
  /** Whether the page has come to rest after its entrance (the chart's bars are drawn then). */
  atRest = false;
  /**
   * The view's redraws after the replies (the head at once, the cards and the chart a part a
   * frame) and the page's later parts in one line, so that no frame draws a part and redraws
   * another.
   */
  private readonly redraws = new RedrawsInFrames((ids) => this.draw(ids), HEAD_PARTS);

  override onInit(): void {
    super.onInit();
    const common = Get.isRegistered(CommonController) ? Get.find(CommonController) : null;
    this.state.customerCode = common?.customerEntity?.code ?? '';
    this.state.date = TimeUtils.getNowTimeStr();
    this.state.initKpiEntity();
    // The user's own blocks are named before the page first draws: named in the start-up, while
    // the page was being built, they had it built again in one task.
    const user = common?.userInfoEntity;
    if (user && user.inductionType !== 9) {
      this.state.blocks = user.blockList ?? [];
      this.nameBlocks(user);
    }
    this.addDisposer(() => this.redraws.stop());
  }

  override onReady(): void {
    super.onReady();
    this.ready = true;
    this.startIfDue();
  }

  private ready = false;
  /** A view draws the page: the start-up waits for its first frame. */
  private drawnByView = false;
  private framed = false;
  /** The start-up's loads have all answered. */
  private startupDone = false;

  /**
   * The page's view puts the controller: the start-up begins once the view's first frame is
   * drawn. A page drawn in slices hears `onReady` before that frame, and a start-up begun then
   * (its indicator opening and closing, its replies) had the page's drawing start over, on a busy
   * phone until every load had answered.
   */
  drawnInView(): this {
    this.drawnByView = true;
    return this;
  }

  /**
   * The page's first frame is being drawn (its layout effect): the loading indicator of the
   * start-up's loads opens in it, so that nothing of the page can be tapped before it covers the
   * page. Opened from `onReady`, a frame or more later, it came over tiles a person could already
   * reach and took the tap. Nothing opens without a user (no start-up runs) or once it has run.
   * A start-up held for this frame begins once it is painted.
   */
  onFirstFrame(): void {
    if (this.framed) return;
    this.framed = true;
    if (this.ready && this.startup === null) this.addDisposer(afterNextPaint(() => this.startIfDue()));
    if (this.startupDone || !Get.isRegistered(CommonController) || !Get.find(CommonController).userInfoEntity) return;
    this.state.showLoading();
  }

  private startIfDue(): void {
    if (!this.ready || (this.drawnByView && !this.framed) || this.startup !== null) return;
    this.startup = this.start().finally(() => {
      this.startupDone = true;
    });
  }

  /** The page's first frame has been painted: its later parts follow, a step a painted frame. */
  drawLaterParts(): void {
    if (this.partsDrawn > 0) return;
    this.redraws.redraw(...Array.from({ length: PART_STEPS }, (_, i) => `${PART_STEP}${i + 1}`));
  }

  /** The page has come to rest: the chart draws its bars (the chart card alone is drawn again). */
  cameToRest(): void {
    if (this.atRest) return;
    this.atRest = true;
    this.update([AT_REST]);
  }

  private draw(ids: string[]): void {
    for (const id of ids) {
      if (id.startsWith(PART_STEP)) this.partsDrawn = Math.max(this.partsDrawn, Number(id.slice(PART_STEP.length)));
    }
    this.update(ids);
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
    const shown = this.blocksShown();
    await s.getBlockList(user);
    this.nameBlocks(user);
    if (this.blocksShown() !== shown) {
      // The head's names now; the cards already drawn (their tiles open their pages for these
      // blocks) a frame each. The page's other parts read them as they come in.
      this.update(['top']);
      this.redraws.redraw('kpi', KPI_BUSINESS);
    }
    this.loading = this.loadsInFrames(0);
  }

  /** The blocks' ids and name, and the user's area. */
  private nameBlocks(user: UserInfoEntity): void {
    const s = this.state;
    s.blockIds = s.blocks.map((b) => b.blockId ?? '').join(',');
    // A single block is named from that block itself; none leaves the name empty.
    s.blockName = s.blocks.length >= 2 ? MULTIPLE_BLOCKS : (s.blocks[0]?.blockName ?? '');
    s.areaName = user.locatedAreaName ?? '';
  }

  /** What the page shows of the blocks. */
  private blocksShown(): string {
    const s = this.state;
    return [s.blockIds, s.blockName, s.areaName, s.blocks.length].join('\n');
  }

  /**
   * Opens the loading indicator now and, once `paints` frames have been painted (0: now), runs
   * `first` and sends the four loads, each in a frame of its own in the page's line of work
   * (`redraws`): the start-up's `ahead` of the later parts still waiting, the first at once when
   * none waits; a block choice's behind the tiles' redraws. Sending a request and handing it to
   * the back end is some 10–40 ms of script at 4× slower CPU: the four in one task made a long
   * frame and their replies came in one frame, and sent on a schedule of their own beside the
   * line, a send shared its frame with a part's layout. The indicator covers the page until the
   * first reply; opened by a load sent later, it came over a page whose tiles a person could
   * already reach (a sheet that leaves lets touches through a frame after it closes) and took
   * that tap, or stood over the page the tap opened. Settles when each has answered; a newer set
   * of loads sends the rest of its own.
   */
  private loadsInFrames(paints: number, first: () => void = () => {}): Promise<void> {
    const quiet = { isShow: false };
    // the head's figures first, then the chart's orders (below the first screen); the sales menu
    // last: several blocks ask for none
    const loads = [() => this.getKpiInfo(quiet), () => this.getVod(quiet), () => this.getOrderGroupList(undefined, quiet), () => this.getBlockSingle()];
    const painted = () => new Promise<void>((done) => afterNextPaint(done));
    this.state.showLoading();
    const these: Promise<void> = Promise.resolve().then(async () => {
      for (let n = paints; n > 0; n--) await painted();
      // a newer choice sends its own loads
      if (this.loading !== these) return;
      first();
      const sent = loads.map(
        (load) => new Promise<void>((answered) => this.redraws.run(() => void (this.loading === these ? load() : Promise.resolve()).then(answered), { ahead: paints === 0 })),
      );
      await Promise.all(sent);
    });
    return these;
  }

  /**
   * The page's opening report: sent once the page's frame has been painted, in a frame of its own
   * in the line, behind the parts and loads waiting (sent at that paint, its request's script
   * shared a part's frame); a page closed before then sends it as it closes.
   */
  reportOpening(send: () => void): void {
    let sent = false;
    const once = () => {
      if (sent) return;
      sent = true;
      send();
    };
    this.addDisposer(once);
    afterNextPaint(() => this.redraws.run(once));
  }

  getBlockSingle(): Promise<void> {
    return this.state.getBlockSingle(() => this.redraws.redraw('salesMenuInfo'));
  }

  getKpiInfo(opts?: LoadOptions): Promise<void> {
    return this.state.getKpiInfo(() => this.redraws.redraw(TODAY_SALES, 'kpi', KPI_BUSINESS), opts);
  }

  getVod(opts?: LoadOptions): Promise<void> {
    return this.state.getAppVod(() => this.redraws.redraw('top', SHORTCUTS), opts);
  }

  getOrderGroupList(period?: ChartPeriod, opts?: LoadOptions): Promise<void> {
    return this.state.getOrderGroupList(() => this.redraws.redraw('time'), period, opts);
  }

  /**
   * After a confirmed block choice: the ids and name of the selected blocks, then every load. The
   * frame that closes the sheet shows the new name in the head and the loading indicator; the
   * tiles (which open their pages for the chosen blocks) follow once that frame has been painted,
   * and the loads go out a frame apart after that (`loadsInFrames`); each part redraws again when
   * its reply comes, a part a frame.
   */
  reset(): void {
    const s = this.state;
    const chosen = s.blocks.filter((b) => b.selected === true);
    s.blockIds = chosen.map((b) => b.blockId ?? '').join(',');
    s.blockName = chosen.length === 1 ? (chosen[0].blockName ?? '') : MULTIPLE_BLOCKS;
    this.update(['top']);
    s.dropOutstanding();
    this.loading = this.loadsInFrames(1, () => this.redraws.redraw('kpi', KPI_BUSINESS));
  }

  /**
   * A period button: it shows as chosen in the tap's frame (the bars stay until the reply), and
   * its orders are asked for once that frame is painted (sending a request is 10–40 ms at 4×
   * slower CPU).
   */
  changeTime(period: ChartPeriod): Promise<void> {
    this.state.chartPeriod = period;
    this.update(['time']);
    return new Promise<void>((painted) => afterNextPaint(painted)).then(() => this.getOrderGroupList(period));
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
    this.loading = Promise.all([this.getKpiInfo(), this.getVod(), this.getOrderGroupList()]);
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
