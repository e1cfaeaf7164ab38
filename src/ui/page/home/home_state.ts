// What the home tab shows and the requests behind it: the layout (from the store at start, then
// from the sales area's configuration), the goods grid of the layout's goods category (60 a
// page, through the paged list), the goods of each tab module's chosen tab, the mourning mode
// and the search hint.
import { CatalogueApi } from '@/api/catalogue_api';
import { CommonApi } from '@/api/common_api';
import { HomeApi } from '@/api/home_api';
import { BaseGetxState, type Reply } from '@/net/base_getx_state';
import { PagedList, pageReply } from '@/net/paged_list';
import { box } from '@/platform/kv_store';
import { TRACE_ID_KEY } from '@/net/trace_id';
import { Colors } from '@/res/colors';
import type { DetailsSet } from '@/records/details_entity';
import { UserInfoEntity } from '@/records/user_info_entity';
import type { HomeTopEntity } from './home_top_entity';
import type { AreaConfigEntity } from '@/ui/page/bean/area_config_entity';
import { setHomeAhead } from '../main/first_content';
import { decodeLayout, EMPTY_SECTIONS, goodsCategoryOf, sectionsOf, type HomeSections } from './home_layout';

export const HOME_DATA_KEY = 'home_data';
export const HOME_GOODS_PAGE_SIZE = 60;
export const DEFAULT_SEARCH_HINT = '商品搜索';
export const SHOWCASE_COLORS = [Colors.showcasePink, Colors.showcaseCream, Colors.showcaseSky] as const;

/** How a configuration fetch ended: applied, failed (its message shown), or not asked. */
export type ConfigOutcome = 'applied' | 'failed' | 'skipped';

type ProductListRow = typeof CatalogueApi.productList;

/** The goods list of one mall category, `pageSize` a page (the first page named only with `pageKeyOnFirst`). */
export function goodsPages(owner: BaseGetxState, pageSize: number, { pageKeyOnFirst = true }: { pageKeyOnFirst?: boolean } = {}): PagedList<DetailsSet, ProductListRow> {
  return new PagedList<DetailsSet, ProductListRow>(owner, {
    endpoint: CatalogueApi.productList,
    read: pageReply.setPaging,
    pageSize,
    // A failed page shows nothing: the indicators end and the grid keeps its goods.
    quiet: true,
    pageKeyOnFirst,
  });
}

/**
 * The goods list asked for a category: a new category starts a new list, the same one is asked
 * again from its first page (the goods stay shown until the new page replaces them).
 */
export function loadGoodsOf(list: PagedList<DetailsSet, ProductListRow>, category: string) {
  return list.currentQuery?.mallCategoryIds === category ? list.refresh() : list.setQuery({ mallCategoryIds: category });
}

/** How long a configuration asked for ahead waits to be taken; an older one is asked again. */
export const CONFIG_AHEAD_MS = 10000;
type ConfigReply = Promise<Reply<HomeTopEntity>>;
type AreaConfigsReply = Promise<Reply<AreaConfigEntity>>;
let configAhead: { areaId: string; at: number; reply: ConfigReply; answer?: Reply<HomeTopEntity>; areaConfigs: AreaConfigsReply | null } | null = null;

/**
 * Asks for the home configuration of the stored user's sales area, and the area's switches (the
 * mourning grey among them), before the home tab is made (a login that opens the tab shell; null
 * when no area is stored): the tab's first load takes the replies instead of asking once the
 * shell has drawn. Resolves once both have answered.
 */
export function askHomeConfigAhead(): Promise<unknown> | null {
  const areaId = storedUser()?.locatedAreaId;
  if (areaId == null || areaId === '') return null;
  // the home tab's new trace of requests starts with them
  void box.remove(TRACE_ID_KEY);
  const sender = new BaseGetxState();
  const areaConfigs = sender.send(CommonApi.areaConfigs, { isShow: false, isClose: false, quiet: true });
  const reply = sender.send(HomeApi.homeConfig, { query: { areaId }, isShow: false, isClose: false });
  const ahead: NonNullable<typeof configAhead> = { areaId, at: Date.now(), reply, areaConfigs };
  configAhead = ahead;
  void reply.then((answer) => (ahead.answer = answer));
  return Promise.all([areaConfigs, reply]);
}

setHomeAhead(askHomeConfigAhead);

/** Whether a configuration asked for ahead waits to be taken. */
export function configAskedAhead(): boolean {
  return configAhead !== null && Date.now() - configAhead.at < CONFIG_AHEAD_MS;
}

/** The area's switches asked for ahead with the configuration, once (null when none were). */
export function takeAreaConfigsAhead(): AreaConfigsReply | null {
  if (!configAhead || !configAskedAhead()) return null;
  const { areaConfigs } = configAhead;
  configAhead.areaConfigs = null;
  return areaConfigs;
}

/** The configuration of the area asked for ahead, once (null when none was, or it has waited too long). */
function takeConfigAhead(areaId: string): ConfigReply | null {
  const ahead = configAhead;
  configAhead = null;
  return ahead && ahead.areaId === areaId && Date.now() - ahead.at < CONFIG_AHEAD_MS ? ahead.reply : null;
}

/** The answer to the configuration of the area asked for ahead, once, when it has come (else null, and it waits to be taken). */
function takeAnswerAhead(areaId: string): Reply<HomeTopEntity> | null {
  const answer = configAhead?.answer;
  if (answer === undefined) return null;
  return takeConfigAhead(areaId) ? answer : null;
}

/** The stored user record, or null when none is stored. */
export function storedUser(): UserInfoEntity | null {
  const stored = box.read<unknown>('user_info');
  return stored !== null && typeof stored === 'object' ? UserInfoEntity.fromJson(stored) : null;
}

export class HomeState extends BaseGetxState {
  /** The layout text as last fetched or read from the store. */
  homeDataText: string | null = null;
  sections: HomeSections = EMPTY_SECTIONS;
  /** 1 while the area mourns (the page is drawn grey). */
  mournMode: number | null = null;
  /** The layout has been applied and names no goods category: no goods are shown. */
  noGoodsCategory = false;
  // The home grid asks its first page without a page index, its further pages with theirs.
  readonly goods = goodsPages(this, HOME_GOODS_PAGE_SIZE, { pageKeyOnFirst: false });
  searchHint = DEFAULT_SEARCH_HINT;
  readonly showcaseColors = SHOWCASE_COLORS;

  /** −1 until the first goods answer; 0 when the layout names no goods category. */
  get total(): number {
    return this.noGoodsCategory ? 0 : this.goods.total;
  }

  /** Whether the page has something to draw: a block of its layout or a goods card. */
  get hasContent(): boolean {
    return this.sections.order.length > 0 || this.goods.items.length > 0;
  }

  get goodsList(): readonly DetailsSet[] {
    return this.goods.items;
  }

  get refreshController() {
    return this.goods.refreshController;
  }

  /**
   * Takes a layout text: true when it decodes, and then its sections replace the page's. The
   * advert comes only with a fetched layout (`withAdvert`); the stored one keeps the advert as it is.
   */
  applyLayout(text: string, { withAdvert }: { withAdvert: boolean }): boolean {
    const entity = decodeLayout(text);
    if (entity === null) return false;
    const next = sectionsOf(entity, text);
    this.homeDataText = text;
    this.sections = withAdvert ? next : { ...next, adDialogList: this.sections.adDialogList };
    return true;
  }

  /**
   * Fetches the home configuration of the user's sales area (or takes the one asked for ahead)
   * and applies its layout, which is then stored for the next start. A reply whose layout does
   * not decode changes nothing. Without a stored user record nothing is asked.
   */
  async getHomeData(): Promise<ConfigOutcome> {
    const areaId = storedUser()?.locatedAreaId;
    if (areaId == null || areaId === '') return 'skipped';
    return this.applyConfig(await (takeConfigAhead(areaId) ?? this.send(HomeApi.homeConfig, { query: { areaId }, isShow: false, isClose: false })));
  }

  /**
   * The configuration asked for ahead, when its answer has already come: applied at once, as
   * `getHomeData` applies it (null when there is none, and nothing is taken).
   */
  takeConfigAnswered(): ConfigOutcome | null {
    const areaId = storedUser()?.locatedAreaId;
    const answer = areaId == null || areaId === '' ? null : takeAnswerAhead(areaId);
    return answer ? this.applyConfig(answer) : null;
  }

  private applyConfig(reply: Reply<HomeTopEntity>): ConfigOutcome {
    if (!reply.ok) return 'failed';
    const text = reply.data?.homePageDataJson;
    if (text == null || !this.applyLayout(text, { withAdvert: true })) return 'skipped';
    void box.write(HOME_DATA_KEY, text);
    return 'applied';
  }

  /** The goods category of the layout now shown, or null. */
  get goodsCategory(): string | null {
    return goodsCategoryOf(this.sections.goodsTitleList);
  }
}
