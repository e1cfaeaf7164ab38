// The controller of a sub-home page: a home layout the distributor configured under an id
// (its area's name is the page's title), drawn like the home tab's, with its own goods grid
// (30 a page), tab modules and advert under the same show counters. It has no stored copy, no
// hot word, no mourning mode and no position reporting.
import { HomeApi } from '@/api/home_api';
import { BaseGetxController } from '@/net/base_getx_controller';
import type { PageOutcome } from '@/net/paged_list';
import type { DetailsSet } from '@/records/details_entity';
import { showAdvertOnce } from '../advert_dialog';
import { decodeLayout, EMPTY_SECTIONS, goodsCategoryOf, sectionsOf, type HomeSections, type TabModule } from '../home_layout';
import { goodsPages, loadGoodsOf, SHOWCASE_COLORS } from '../home_state';
import { TabModuleSet, type TabModuleHost } from '../tab_modules';
import { toSearchExcessivePage } from '../zop_home_logic';
import { routeArgs } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';

export const SUB_HOME_PAGE_SIZE = 30;

/** The route argument "configId" as text ("" when the page was opened without one). */
export function configIdOf(args: unknown): string {
  if (args === null || typeof args !== 'object') return '';
  const id = (args as Record<string, unknown>).configId;
  return id === null || id === undefined ? '' : String(id);
}

export class SubHomeLogic extends BaseGetxController implements TabModuleHost {
  configId = '';
  homeDataText: string | null = null;
  sections: HomeSections = EMPTY_SECTIONS;
  noGoodsCategory = false;
  readonly goods = goodsPages(this, SUB_HOME_PAGE_SIZE);
  readonly showcaseColors = SHOWCASE_COLORS;
  readonly tabs = new TabModuleSet(this, (ids) => {
    if (!this.closed) this.update(ids);
  });
  private closed = false;

  override onInit(): void {
    super.onInit();
    this.configId = configIdOf(routeArgs(RouteNames.subHomePage));
  }

  override onReady(): void {
    super.onReady();
    void this.getSubHomeData();
  }

  override onClose(): void {
    this.closed = true;
    super.onClose();
  }

  /** −1 until the first goods answer; 0 when the layout names no goods category. */
  get total(): number {
    return this.noGoodsCategory ? 0 : this.goods.total;
  }

  get area(): HomeSections['area'] {
    return this.sections.area;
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

  selectTab(module: number, tab: number): void {
    this.tabs.selectTab(module, tab);
  }

  /**
   * Loads the configuration (with the loading dialog) and everything that follows: the blocks,
   * the tab modules, the first goods page and then the advert. A failure shows its message and
   * ends the refresh; a reply without a readable layout leaves the page as it was.
   */
  async getSubHomeData(): Promise<PageOutcome> {
    if (this.configId === '') {
      this.goods.refreshController.finishRefresh('none');
      return 'none';
    }
    const reply = await this.send(HomeApi.subHomeConfig, { query: { id: this.configId } });
    if (this.closed) return 'none';
    const text = reply.ok ? reply.data?.homePageDataJson : null;
    const entity = text == null ? null : decodeLayout(text);
    if (!reply.ok || text == null || entity === null) {
      this.goods.refreshController.finishRefresh(reply.ok ? 'none' : 'fail');
      this.update();
      return reply.ok ? 'none' : 'fail';
    }
    this.homeDataText = text;
    this.sections = sectionsOf(entity, text);
    this.update();
    this.tabs.init(this.sections.tabList);
    return this.getDetailsData({
      callBack: () => {
        this.update();
        this.showAdDialog();
      },
    });
  }

  /** The first goods page of the layout's category; `callBack` runs after it, whether it came or not. */
  async getDetailsData({ callBack }: { callBack?: () => void } = {}): Promise<PageOutcome> {
    const category = goodsCategoryOf(this.sections.goodsTitleList);
    if (category === null) {
      this.noGoodsCategory = true;
      this.goods.refreshController.finishRefresh('success');
      callBack?.();
      return 'none';
    }
    this.noGoodsCategory = false;
    const outcome = await loadGoodsOf(this.goods, category);
    if (this.closed) return outcome;
    callBack?.();
    return outcome;
  }

  /** Pull up: the next goods page. */
  loadMoreGoods(): Promise<PageOutcome> {
    return this.goods.loadMore();
  }

  showAdDialog(): void {
    if (!this.closed) showAdvertOnce(this.sections.adDialogList);
  }

  toSearchExcessivePage(): void {
    toSearchExcessivePage();
  }
}
