// What the category tab shows: the three levels of the category tree with the chosen positions,
// and the goods of the current category, 30 a page, goods on promotion first. Where a list of a
// third-level category ends, it names the next and the previous third-level category.
import { CatalogueApi } from '@/api/catalogue_api';
import { BuildPointNet } from '@/buried_point/build_point_net';
import { BaseGetxState, type BaseGetxStateApi } from '@/net/base_getx_state';
import { PagedList, pageReply, type PageOutcome } from '@/net/paged_list';
import { Get } from '@/platform/get';
import type { ScreenPoint } from '@/res/constant';
import { DropdownMenuController } from '@/korvia_widget/dropdown_menu/dropdown_menu';
import { floatingEndPoint } from '@/widget/page_frame';
import { parseWholeId } from '@/ui/common/cart_line_builders';
import { CommonController } from '@/ui/common/common_controller';
import type { IntValue } from '@/records/sku_item_bean';
import type { CategoryAllEntity } from '../category_all_entity';
import type { DetailsSet } from '@/records/details_entity';
import { RouteNames } from '@/routers/route_names';

export const CLASSIFY_NEW_ROUTE = RouteNames.classifyNewPage;
export const GOODS_PAGE_SIZE = 30;
/** The goods footer's distance for loading by itself. */
export const FOOTER_INFINITE_OFFSET = 20;

/** A category's id as a whole number; 0 when absent or not a number (nothing is listed then). */
export function categoryIdOf(c: Pick<CategoryAllEntity, 'id'> | null | undefined): IntValue {
  return parseWholeId(c?.id ?? '0') ?? 0;
}

/** The category tree already in the app-wide cache; empty while it was not fetched (or its fetch failed). */
export function treeInCache(): CategoryAllEntity[] {
  return Get.isRegistered(CommonController) ? Get.find(CommonController).findCategoryById.categoryList : [];
}

/** The mall's category tree from the app-wide cache (fetched once for the whole run; empty after a failed fetch). */
export function cachedCategoryTree(): Promise<CategoryAllEntity[]> {
  return Get.find(CommonController).findCategoryById.getCategoryAll();
}

const isZero = (id: IntValue) => id === 0 || id === 0n;

export class ClassifyNewState extends BaseGetxState {
  categoryTree: CategoryAllEntity[] = [];
  /** The tree was asked for (it may have come back empty). */
  treeLoaded = false;
  class2List: CategoryAllEntity[] = [];
  class3List: CategoryAllEntity[] = [];
  index1 = 0;
  index2 = -1;
  index3 = -1;
  showBack = false;
  /** The category whose goods are listed; 0 for none. */
  currentCategoryId: IntValue = 0;
  /** Per second-level position: whether its entry is unfolded. */
  class2Expanded = new Map<number, boolean>([[0, true]]);
  /** The route arguments' text form; none on the tab. */
  routeTag: string | undefined;
  /** The chosen category has no id: nothing is listed. */
  noCategory = false;
  /** Where the floating cart button sits. */
  readonly endOffset: ScreenPoint = floatingEndPoint();
  /** The "全部分类" panel. */
  readonly panelController = new DropdownMenuController();

  /** Every page load posts the category's usage event with its request. */
  private readonly owner: Pick<BaseGetxStateApi, 'send'> = {
    send: (ep, args) => {
      void BuildPointNet.netPoint(CLASSIFY_NEW_ROUTE, 'click', { mallCategoryId: this.currentCategoryId });
      return this.send(ep, args);
    },
  };

  readonly goods = new PagedList<DetailsSet, typeof CatalogueApi.promotionFirstList>(this.owner, {
    endpoint: CatalogueApi.promotionFirstList,
    read: pageReply.setPaging,
    pageSize: GOODS_PAGE_SIZE,
  });

  get goodsList(): readonly DetailsSet[] {
    return this.goods.items;
  }

  get goodsTotal(): number {
    return this.goods.total;
  }

  /** Every goods of the current category is loaded. */
  get goodsComplete(): boolean {
    return this.goods.status === 'ready' && this.goods.noMore;
  }

  /** The third-level category after the current one, once the current one is fully listed. */
  get nextCategoryName(): string | undefined {
    if (this.index3 === -1 || !this.goodsComplete) return undefined;
    const next = this.class3List[this.index3 + 1];
    return next ? (next.name ?? '') : undefined;
  }

  /** The third-level category before the current one. */
  get lastCategoryName(): string | undefined {
    if (this.index3 <= 0 || this.goods.status !== 'ready') return undefined;
    return this.class3List[this.index3 - 1]?.name ?? '';
  }

  /** The footer loads by itself 20 px before the end, except where a further pull moves to the next category. */
  get footerInfiniteOffset(): number | null {
    return this.index3 !== -1 && this.goodsComplete ? null : FOOTER_INFINITE_OFFSET;
  }

  /** A further pull at the end moves to the next third-level category. */
  get pullsToNext(): boolean {
    return this.index3 !== -1 && this.index3 + 1 < this.class3List.length && this.goodsComplete;
  }

  /** The cached tree (fetched once for the whole run); an index past it falls back to the first category. */
  async getCategoryAll(): Promise<void> {
    this.takeTree(await cachedCategoryTree());
  }

  /** Takes the tree when the cache already holds it, so the first frame draws it; false when it must be fetched. */
  takeCachedTree(): boolean {
    const tree = treeInCache();
    if (tree.length === 0) return false;
    this.takeTree(tree);
    return true;
  }

  private takeTree(tree: CategoryAllEntity[]): void {
    this.categoryTree = tree;
    this.treeLoaded = true;
    if (this.index1 >= this.categoryTree.length) this.index1 = 0;
    if (this.categoryTree[this.index1]?.children?.length === 1) this.index2 = 0;
  }

  /**
   * Lists the goods of a category (the current one when none is given) from its first page; a
   * reply of an earlier choice is dropped. Nothing is asked while no category is chosen.
   */
  getDetailsData(categoryId?: IntValue): Promise<PageOutcome> {
    const id = categoryId ?? this.currentCategoryId;
    this.noCategory = isZero(id);
    if (this.noCategory) return Promise.resolve('none');
    return this.goods.setQuery({ MallCategoryIds: id });
  }
}
