// The home tab's controller: draws the stored layout at once, then fetches the sales area's
// configuration (mourning mode), the home configuration with its goods grid and tab modules,
// the category tree, the hot words (the search hint changes every 6 s while the bar shows) and the cart for its
// badge; after the first goods page the advert and the version check; for staff the position
// reporting. Everything it starts ends when the tab closes.
import { Get } from '@/platform/get';
import { afterNextPaint } from '@/platform/after_paint';
import { box } from '@/platform/kv_store';
import { BaseGetxController } from '@/net/base_getx_controller';
import { TRACE_ID_KEY } from '@/net/trace_id';
import { HomeApi } from '@/api/home_api';
import type { PageOutcome } from '@/net/paged_list';
import { TextEditingController } from '@/widget/text_editing_controller';
import { CartController } from '@/ui/common/cart_controller';
import { CommonController } from '@/ui/common/common_controller';
import type { DetailsSet } from '@/records/details_entity';
import { showAdvertOnce } from './advert_dialog';
import { pickupCategoryOf, type TabModule } from './home_layout';
import { configAskedAhead, takeAreaConfigsAhead, DEFAULT_SEARCH_HINT, HOME_DATA_KEY, HomeState, loadGoodsOf } from './home_state';
import { StaffLocationReporter, type StaffLocationPorts } from './staff_location';
import { TabModuleSet, type TabModuleHost } from './tab_modules';
import { staffLocator } from './staff_locator';
import { toNamed } from '@/routers/nav';
import { homeLoading } from '../main/first_content';
import { RouteNames } from '@/routers/route_names';

export const HOME_APP_BAR_ID = 'HomeAppBar';
export const HOT_WORD_INTERVAL_MS = 6000;
export const VERSION_CHECK_DELAY_MS = 100;
export const SEARCH_PAGE = RouteNames.searchPage;
export const SEARCH_ENTRY_PAGE = RouteNames.searchExcessivePage;

/** A random entry of a list (none for an empty one). */
export function pickRandom<T>(list: readonly T[], random: () => number = Math.random): T | undefined {
  return list.length === 0 ? undefined : list[Math.min(list.length - 1, Math.floor(random() * list.length))];
}

/** Opens the search entry page, each visit under a tag of its own. */
export function toSearchExcessivePage(): void {
  void toNamed(SEARCH_ENTRY_PAGE, { arguments: { tag: String(Date.now()) } });
}

export class ZopHomeLogic extends BaseGetxController implements TabModuleHost {
  readonly state = new HomeState();
  readonly searchController = new TextEditingController();
  readonly tabs = new TabModuleSet(this.state, (ids) => {
    if (!this.closed) this.update(ids);
  });
  private hotWordTimer: ReturnType<typeof setInterval> | null = null;
  /**
   * Whether the search bar is on screen (the view answers for its bar): while the tab is not
   * shown, a page lies over it or the app is in the background, the hint keeps its word and
   * changes again at a turn after the bar shows.
   */
  hintShown: () => boolean = () => true;
  private readonly reporter: StaffLocationReporter;
  private closed = false;
  private firstLoadStarted = false;
  /** The tab was made with a configuration asked for ahead: its other first requests wait for its first paint. */
  private requestsAfterPaint = false;
  /** The tab modules of the first layout ask for their goods once the tab's first frame is painted. */
  private tabGoodsAfterPaint = false;
  private begin: (load: Promise<unknown>) => void = () => {};
  /** Settles once the page is ready and its first configuration (and goods page) has answered. */
  readonly firstLoad = new Promise<unknown>((resolve) => (this.begin = resolve));

  constructor(ports: Partial<StaffLocationPorts> = {}) {
    super();
    this.reporter = new StaffLocationReporter({ ...this.locationPorts(), ...ports });
  }

  override onInit(): void {
    super.onInit();
    const ahead = configAskedAhead();
    // A new home tab starts a new trace of requests (a configuration asked for ahead started it).
    if (!ahead) void box.remove(TRACE_ID_KEY);
    this.tabGoodsAfterPaint = ahead;
    this.drawStoredLayout();
    // The login asked for the configuration and the area's switches before it built the shell:
    // they are applied as they come (in the shell's first frame when they came first), and the
    // tab's other requests, the goods page and the tab modules' goods among them, go out once that
    // frame is painted (sending them was some 100 ms of it at 4x slower CPU).
    if (ahead) {
      this.requestsAfterPaint = true;
      void this.getAreaConfigs();
      this.startFirstLoad();
    }
  }

  private drawStoredLayout(): void {
    const stored = box.read<unknown>(HOME_DATA_KEY);
    if (typeof stored !== 'string') return;
    this.state.homeDataText = stored;
    if (!this.state.applyLayout(stored, { withAdvert: false })) return;
    this.keepPickupCategory();
    this.initTab();
    this.update();
  }

  /** The first configuration and goods page, then the advert step; once. */
  private startFirstLoad(): void {
    if (this.firstLoadStarted) return;
    this.firstLoadStarted = true;
    this.begin(this.getHomeData(() => undefined, () => this.advertStep(), { goodsAfterPaint: this.requestsAfterPaint }));
  }

  override onReady(): void {
    super.onReady();
    const later = this.requestsAfterPaint;
    if (!later) void this.getAreaConfigs();
    this.startFirstLoad();
    // the shell's fetching ahead waits for this first load (and its paint, when it brings content)
    homeLoading(this.firstLoad, () => this.state.hasContent);
    if (later) this.addDisposer(afterNextPaint(() => this.askTheRest()));
    else this.askTheRest();
  }

  /** The category tree, the hot words, the cart and the staff position. */
  private askTheRest(): void {
    this.tabGoodsAfterPaint = false;
    const common = this.common();
    if (common) {
      common.findCategoryById.release();
      void common.findCategoryById.getCategoryAll();
    }
    void this.getHotSearch();
    if (Get.isRegistered(CartController)) void Get.find(CartController).getCartList();
    this.reporter.schedule();
  }

  override onClose(): void {
    this.closed = true;
    if (this.hotWordTimer !== null) clearInterval(this.hotWordTimer);
    this.hotWordTimer = null;
    this.reporter.close();
    super.onClose();
  }

  private common(): CommonController | null {
    return Get.isRegistered(CommonController) ? Get.find(CommonController) : null;
  }

  // ---- Configuration and goods --------------------------------------------------------------

  /**
   * Fetches the configuration; once it is applied the tab modules are set up again, the page
   * redraws, `onDone` runs and the first goods page is asked (then `callback1`; once the page is
   * painted with `goodsAfterPaint`). Answers how the goods load ended ('fail' when the
   * configuration failed).
   */
  async getHomeData(onDone?: () => void, callback1?: () => void, { goodsAfterPaint = false }: { goodsAfterPaint?: boolean } = {}): Promise<PageOutcome> {
    // A configuration asked for ahead that has been answered is applied at once: the tab's first
    // build draws it, instead of a build of the empty tab drawn again for it.
    const outcome = this.state.takeConfigAnswered() ?? (await this.state.getHomeData());
    if (this.closed) return 'none';
    if (outcome !== 'applied') {
      this.state.refreshController.finishRefresh(outcome === 'failed' ? 'fail' : 'none');
      this.update();
      return outcome === 'failed' ? 'fail' : 'none';
    }
    this.keepPickupCategory();
    this.initTab();
    this.update();
    onDone?.();
    if (goodsAfterPaint) {
      await new Promise<void>((painted) => this.addDisposer(afterNextPaint(painted)));
      if (this.closed) return 'none';
    }
    return this.getGoodsList({ callback: callback1 });
  }

  /** The order pages' pickup strip lists the category of the layout's first pickup element. */
  private keepPickupCategory(): void {
    const common = this.common();
    if (common) common.pickupCategoryId = pickupCategoryOf(this.state.sections.pickupList);
  }

  /** The first goods page of the layout's category (or the next one with `pageIndex` above 0). */
  async getGoodsList({ callback, pageIndex }: { callback?: () => void; pageIndex?: number } = {}): Promise<PageOutcome> {
    const { state } = this;
    const category = state.goodsCategory;
    if (category === null) {
      state.noGoodsCategory = true;
      state.refreshController.finishRefresh('success');
      this.update();
      callback?.();
      return 'none';
    }
    state.noGoodsCategory = false;
    const outcome = pageIndex != null && pageIndex > 0 ? await state.goods.loadMore() : await loadGoodsOf(state.goods, category);
    if (this.closed) return outcome;
    this.update();
    if (outcome === 'success' || outcome === 'noMore') callback?.();
    return outcome;
  }

  /** Pull down: the configuration again, then the first goods page. */
  refreshPage(): Promise<PageOutcome> {
    return this.getHomeData();
  }

  /** Pull up: the next goods page. */
  loadMoreGoods(): Promise<PageOutcome> {
    return this.state.goods.loadMore();
  }

  /** The area configuration's mourning switch (from the reply asked for ahead, when there is one). */
  async getAreaConfigs(): Promise<void> {
    await this.common()?.getAreaConfigs((mourn) => {
      // the page is drawn again only when its grey changes (none yet counts as not grey)
      const changed = mourn !== (this.state.mournMode === 1);
      this.state.mournMode = mourn ? 1 : 0;
      if (changed) this.update();
    }, takeAreaConfigsAhead() ?? undefined);
  }

  /** After the first goods page: the advert, then (100 ms later) the version check. */
  advertStep(): void {
    const adverts = this.state.sections.adDialogList;
    if (this.closed || !adverts || adverts.length === 0) return;
    showAdvertOnce(adverts);
    const timer = setTimeout(() => {
      if (!this.closed) void this.common()?.upDataApp();
    }, VERSION_CHECK_DELAY_MS);
    this.addDisposer(() => clearTimeout(timer));
  }

  // ---- Tab modules ---------------------------------------------------------------------------

  /** Sets up the tab modules of the layout from scratch (tab 0 chosen) and asks their goods. */
  initTab(): void {
    this.tabs.init(this.state.sections.tabList, this.tabGoodsAfterPaint ? (ask) => this.addDisposer(afterNextPaint(ask)) : undefined);
  }

  get tabModules(): readonly TabModule[] {
    return this.tabs.tabModules;
  }

  tabIndexOf(module: number): number {
    return this.tabs.tabIndexOf(module);
  }

  tabGoodsOf(module: number): readonly DetailsSet[] {
    return this.tabs.tabGoodsOf(module);
  }

  /** A tab tapped: its goods are asked with the loading dialog. */
  selectTab(module: number, tab: number): Promise<boolean> {
    return this.tabs.selectTab(module, tab);
  }

  // ---- Search --------------------------------------------------------------------------------

  /** The search button and a scanned code: the results of the text, or the search entry for none. */
  toSearchPage(text: string): void {
    this.searchController.clear();
    if (text !== '' && text !== DEFAULT_SEARCH_HINT) {
      void toNamed(SEARCH_PAGE, { arguments: { keyWord: text, tag: String(Date.now()) } });
    } else {
      toSearchExcessivePage();
    }
  }

  toSearchExcessivePage(): void {
    toSearchExcessivePage();
  }

  /** The hot word: a random one now and another every 6 s, while the customer's area has some. */
  async getHotSearch(): Promise<void> {
    const common = this.common();
    if (!common) return;
    await common.getSearchHistory();
    if (this.closed || common.hotKeys.length === 0) return;
    this.setHint(pickRandom(common.hotKeys));
    this.hotWordTimer = setInterval(() => {
      if ((typeof document !== 'undefined' && document.hidden) || !this.hintShown()) return;
      this.setHint(pickRandom(common.hotKeys));
    }, HOT_WORD_INTERVAL_MS);
  }

  private setHint(word: string | undefined): void {
    if (word === undefined) return;
    this.state.searchHint = word;
    this.update([HOME_APP_BAR_ID]);
  }

  // ---- Staff location ------------------------------------------------------------------------

  private locationPorts(): StaffLocationPorts {
    const state = this.state;
    return {
      user: () => this.common()?.userInfoEntity ?? null,
      checkPermission: (permission, text) => this.common()?.checkPermission(permission, text) ?? Promise.resolve(false),
      locate: (onFix) => staffLocator()(onFix),
      token: () => {
        const token = box.read<unknown>('access_token');
        return typeof token === 'string' && token !== '' ? token : null;
      },
      keepPosition: (lng, lat) => {
        const common = this.common();
        if (!common) return;
        common.lng = lng;
        common.lat = lat;
      },
      registerDevice: (body) => void state.send(HomeApi.deviceCreate, { body, isShow: false, isClose: false, quiet: true }),
      postLocation: (body) => void state.send(HomeApi.deviceLocation, { body, isShow: false, isClose: false, quiet: true }),
      now: () => new Date(),
    };
  }
}
