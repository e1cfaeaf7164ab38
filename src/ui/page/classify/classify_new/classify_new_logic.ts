// The category tab's controller: reads the route arguments, the category tree and the chosen
// positions, answers the taps on the three levels, and moves on to the next (or back to the
// previous) third-level category when its goods list is pulled past its end (or its start).
import { BaseGetxController } from '@/net/base_getx_controller';
import type { PageOutcome } from '@/net/paged_list';
import type { IndicatorResult } from '@/platform/refresh_list';
import { afterNextPaint } from '@/platform/after_paint';
import { showToast } from '@/platform/toast';
import { parseWholeId } from '@/ui/common/cart_line_builders';
import { categoryIdOf, ClassifyNewState } from './classify_new_state';

export const NO_MORE_CATEGORY = '已没有更多分类商品';
/** The builder id of the page's first-level row and tabs (every `update()` reaches it too). */
export const LEVELS = 'levels';
/** The builder id of the second-level column and its third levels (every `update()` reaches it too). */
export const SECOND_LEVELS = 'secondLevels';
/** The builder id of the "全部分类" panel (every `update()` reaches it too). */
export const PANEL = 'panel';

/** What the view does on the controller's behalf: scroll its lists. */
export interface ClassifyNewViewHooks {
  /** The first-level row brings item `index` to 0.4 of its width (animated, or at once). */
  centerFirstLevel(index: number, animate: boolean): void;
  /** The goods list goes back to its top. */
  goodsToTop(): void;
}

/** The text form of route arguments, `{key: value, …}`; none without arguments. */
export function routeTagOf(args: unknown): string | undefined {
  if (args === null || args === undefined) return undefined;
  if (typeof args !== 'object') return String(args);
  const text = (v: unknown): string => (v !== null && typeof v === 'object' ? routeTagOf(v) ?? '' : String(v));
  return `{${Object.entries(args as Record<string, unknown>).map(([k, v]) => `${k}: ${text(v)}`).join(', ')}}`;
}

/** A route argument read as a whole number ("0" when absent; a text that is no number as 0). */
function argInt(value: unknown, fallback: number): number {
  const t = value === null || value === undefined ? String(fallback) : String(value).trim();
  return /^[-+]?\d+$/.test(t) ? Number(t) : fallback;
}

export class ClassifyNewLogic extends BaseGetxController {
  view: ClassifyNewViewHooks | null = null;
  /** The first goods came before the view was drawn: it centres the chosen first level once it is. */
  private centreOnAttach = false;

  constructor(
    readonly state: ClassifyNewState = new ClassifyNewState(),
    private readonly args: unknown = undefined,
  ) {
    super();
  }

  override onInit(): void {
    super.onInit();
    this.state.routeTag = routeTagOf(this.args);
    this.setAllIndex();
    // With the tree in the cache the first build draws the levels at once; only the goods follow.
    if (this.state.takeCachedTree()) this.chooseCategory();
  }

  override onReady(): void {
    super.onReady();
    void this.start();
  }

  /** The customer a staff member orders for (route argument "cusId"), handed to every goods card. */
  get cusId(): string | undefined {
    const a = this.args as Record<string, unknown> | null | undefined;
    return typeof a?.cusId === 'string' && a.cusId !== '' ? a.cusId : undefined;
  }

  /** The page was opened as a route with a back arrow (and the cart button). */
  get hasArguments(): boolean {
    return this.state.routeTag !== undefined;
  }

  setAllIndex(): void {
    const a = (this.args ?? {}) as Record<string, unknown>;
    const s = this.state;
    s.showBack = a.showBack === true;
    if (!s.showBack) return;
    s.index1 = argInt(a.index1, 0);
    s.index2 = argInt(a.index2, -1);
    s.index3 = argInt(a.index3, -1);
    s.currentCategoryId = parseWholeId(a.currentCategoryId === undefined || a.currentCategoryId === null ? '0' : String(a.currentCategoryId)) ?? 0;
  }

  async start(): Promise<void> {
    if (this.state.treeLoaded) {
      // the levels were drawn with the first build
      if (this.state.categoryTree.length > 0) await this.initProductList();
      return;
    }
    await this.state.getCategoryAll();
    this.update();
    await this.initAllCategory();
  }

  /** Fixes the lists and the category to list from the chosen positions; an id from the route wins. */
  async initAllCategory(): Promise<void> {
    if (this.state.categoryTree.length === 0) return;
    this.chooseCategory();
    this.update();
    await this.initProductList();
  }

  private chooseCategory(): void {
    const s = this.state;
    s.class2List = s.categoryTree[s.index1]?.children ?? [];
    const wanted = s.currentCategoryId === 0;
    if (s.index2 !== -1 && s.class2List.length > 0) {
      s.class3List = s.class2List[s.index2]?.children ?? [];
      if (wanted) s.currentCategoryId = categoryIdOf(s.index3 !== -1 && s.class3List.length > 0 ? s.class3List[s.index3] : s.class2List[s.index2]);
      s.class2Expanded.set(s.index2, true);
    } else if (wanted) {
      s.currentCategoryId = categoryIdOf(s.categoryTree[s.index1]);
    }
  }

  async initProductList(): Promise<void> {
    const outcome = await this.state.getDetailsData();
    if (outcome === 'stale' || outcome === 'fail') return;
    if (this.view) this.view.centerFirstLevel(this.state.index1, false);
    else this.centreOnAttach = true;
    this.update(['goodsList']);
    this.view?.goodsToTop();
    this.settleFooter();
    if (!this.state.showBack && !this.state.panelController.isShow) this.state.panelController.show();
  }

  /** The view is drawn (or gone): it takes the scroll commands. */
  attachView(hooks: ClassifyNewViewHooks | null): void {
    this.view = hooks;
    if (!hooks || !this.centreOnAttach) return;
    this.centreOnAttach = false;
    hooks.centerFirstLevel(this.state.index1, false);
  }

  /**
   * A first-level category tapped in the row or, `inPanel`, in the panel. The one tapped in is
   * marked in the tap's frame; the other, the second levels and the goods follow.
   */
  resetAllCategory(position: number, inPanel = false): Promise<void> {
    const s = this.state;
    const first = s.categoryTree[position];
    if (!first) return Promise.resolve();
    s.class2Expanded.clear();
    s.index1 = position;
    s.class2List = first.children ?? [];
    if (s.class2List.length === 1) {
      s.index2 = 0;
      s.class2Expanded.set(0, true);
      s.class3List = s.class2List[0].children ?? [];
    } else {
      s.index2 = -1;
    }
    s.index3 = -1;
    s.currentCategoryId = categoryIdOf(first);
    return inPanel ? this.loadChosen([LEVELS, PANEL], [SECOND_LEVELS]) : this.loadChosen([LEVELS], [SECOND_LEVELS, PANEL]);
  }

  /** Whether the second-level entry at `position` is unfolded. */
  isClass2Open(position: number): boolean {
    return this.state.index2 === position && this.state.class2Expanded.get(position) === true;
  }

  /** A second-level entry tapped: it folds or unfolds, and lists its goods unless they are listed. */
  tapClass2(position: number): Promise<void> {
    this.state.class2Expanded.set(position, !this.isClass2Open(position));
    return this.resetClass2Category(position);
  }

  resetClass2Category(position: number): Promise<void> {
    const s = this.state;
    const second = s.class2List[position];
    if (!second) return Promise.resolve();
    const id = categoryIdOf(second);
    if (String(id) === String(s.currentCategoryId)) {
      this.update([SECOND_LEVELS]);
      return Promise.resolve();
    }
    s.currentCategoryId = id;
    s.index2 = position;
    s.class3List = second.children ?? [];
    s.index3 = -1;
    return this.loadChosen([SECOND_LEVELS]);
  }

  resetClass3Category(position: number): Promise<void> {
    const s = this.state;
    const third = s.class3List[position];
    if (!third) return Promise.resolve();
    s.index3 = position;
    s.currentCategoryId = categoryIdOf(third);
    return this.loadChosen([SECOND_LEVELS]);
  }

  /** The goods footer: the next page, or the next third-level category once this one is complete. */
  async getProductList(): Promise<IndicatorResult> {
    const s = this.state;
    if (s.goodsComplete && !s.noCategory) return this.getNextCategoryGoods();
    const outcome = await s.goods.loadMore();
    this.update(['goodsList']);
    return this.footerResult(outcome);
  }

  getNextCategoryGoods(): Promise<IndicatorResult> {
    return this.moveThird(1);
  }

  getLastCategoryGoods(): Promise<IndicatorResult> {
    return this.moveThird(-1);
  }

  changeTopStatus(): void {
    const panel = this.state.panelController;
    if (panel.isShow) panel.hide();
    else panel.show();
  }

  private async moveThird(step: 1 | -1): Promise<IndicatorResult> {
    const s = this.state;
    const to = s.index3 + step;
    if (s.index3 === -1 || to < 0 || to >= s.class3List.length) {
      showToast(NO_MORE_CATEGORY, { gravity: 'center' });
      return s.goodsComplete && !s.pullsToNext ? 'noMore' : 'none';
    }
    s.index3 = to;
    s.currentCategoryId = categoryIdOf(s.class3List[to]);
    await this.loadChosen([SECOND_LEVELS]);
    return 'success';
  }

  /**
   * Lists the chosen category from its first page; the list goes to its top when the reply is
   * shown. The choice shows in the tap's frame; the list is emptied and its first page asked for
   * after that frame's paint (building and sending the request took some 20 ms of the tap at 4x
   * slower CPU). The tap's frame redraws the builders `now` (the levels the tap changed); those
   * of `later` are drawn with the emptied list.
   */
  private async loadChosen(now: string[], later: string[] = []): Promise<void> {
    this.update(now);
    await new Promise<void>((resolve) => this.addDisposer(afterNextPaint(resolve)));
    const loading = this.state.getDetailsData();
    this.update([...later, 'goodsList']);
    const outcome = await loading;
    if (outcome === 'stale') return;
    this.update(['goodsList']);
    this.view?.goodsToTop();
    this.settleFooter();
  }

  /** How a load leaves the footer: a pull past a complete third-level list still moves on. */
  private footerResult(outcome: PageOutcome): IndicatorResult {
    if (outcome === 'stale') return 'none';
    if (outcome === 'noMore' && this.state.pullsToNext) return 'success';
    return outcome;
  }

  private settleFooter(): void {
    if (this.state.pullsToNext) this.state.goods.refreshController.resetFooter();
  }
}
