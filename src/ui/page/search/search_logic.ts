// The search results page's controller: the first page and the facets when the page is ready,
// then a new first page for every sort, filter and scanned code (with the loading dialog), and
// the way back to the entry page.
import { SearchApi } from '@/api/search_api';
import { BaseGetxController } from '@/net/base_getx_controller';
import { Get } from '@/platform/get';
import { dismissLoading, showLoading } from '@/platform/loading';
import { ProductExtItem } from './product_ext_entity';
import { SEARCH_ENTRY_ROUTE } from './search_excessive_view/search_excessive_view_logic';
import { isHaveFilter, priceRangeOf, productExtQuery, searchGoodsQuery, sortKeyOf } from './search_rules';
import { SearchState } from './search_state';
import { offNamed } from '@/routers/nav';
import type { SearchArguments } from '@/routers/route_args';

export const DRAWER_ID = 'drawer';

const textOf = (v: unknown): string | undefined => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : undefined);

export class SearchLogic extends BaseGetxController {
  readonly state = new SearchState();
  brands: ProductExtItem[] = [];
  categories: ProductExtItem[] = [];
  selectedBrandIds: string[] = [];
  selectedCategoryIds: string[] = [];
  priceTexts: [string, string] = ['', ''];
  /** Lowest and highest price in fen; empty before the first filter. */
  priceRange: number[] = [];
  sorting: string | undefined;
  sortOrder: number | undefined;
  /** Counts the facet requests; only the latest one's reply is taken. */
  /** Loads that opened the loading dialog and have not ended. */
  private dialogLoads = 0;

  constructor(args: SearchArguments | null | undefined) {
    super();
    this.state.keyWord = textOf(args?.keyWord);
    this.state.barCode = textOf(args?.barCode);
    this.state.fromPage = textOf(args?.fromPage);
  }

  override onReady(): void {
    super.onReady();
    void this.getClass2(false);
    void this.getProductExt();
  }

  /** The choices that drive the filter mark of the sort bar. */
  get isHaveFilter(): boolean {
    return isHaveFilter(this.selectedBrandIds, this.selectedCategoryIds, this.priceTexts);
  }

  /** The goods query of the current word, barcode, filter and sort. */
  goodsQuery() {
    return searchGoodsQuery({
      keyWord: this.state.keyWord,
      barCode: this.state.barCode,
      brandIds: this.selectedBrandIds,
      categoryIds: this.selectedCategoryIds,
      priceRange: this.priceRange,
      sorting: this.sorting,
      sortOrder: this.sortOrder,
    });
  }

  /**
   * Asks the first page of the current query (replacing the list), with the loading dialog when
   * asked. The page is drawn again for a query chosen on it (the sort bar, the filter mark); the
   * page's first query changes nothing of the page itself (the list view follows the list), and
   * the page may still be being built as a transition, which a redraw would make one task.
   */
  async getClass2(showDialog: boolean): Promise<void> {
    if (showDialog) {
      this.dialogLoads++;
      showLoading();
    }
    const loading = this.state.list.setQuery(this.goodsQuery());
    if (showDialog) this.update();
    await loading;
    if (showDialog && --this.dialogLoads === 0) dismissLoading();
    if (showDialog) this.update();
  }

  /** The brand and category facets of the word or barcode; a reply of an earlier search is dropped. */
  async getProductExt(): Promise<void> {
    const reply = await this.latest('facets', () => this.send(SearchApi.productExt, { query: productExtQuery(this.state.keyWord, this.state.barCode), isShow: false, isClose: false }));
    if (!reply?.ok) return;
    this.brands = reply.data?.brands ?? [];
    this.categories = reply.data?.mallCates ?? [];
    this.update([DRAWER_ID]);
  }

  /** A sort bar choice: the label's sort key and the order, from the first page. */
  searchSortingSubmit(label: string, order: number | undefined): void {
    this.sorting = sortKeyOf(label);
    this.sortOrder = order;
    void this.getClass2(true);
  }

  /** The drawer's choices: brands, categories and the two price texts, from the first page. */
  searchFilterSubmit(brandIds: readonly string[], categoryIds: readonly string[], priceTexts: readonly string[]): void {
    this.selectedBrandIds = [...brandIds];
    this.selectedCategoryIds = [...categoryIds];
    this.priceTexts = [priceTexts[0] ?? '', priceTexts[1] ?? ''];
    this.priceRange = priceRangeOf(this.priceTexts);
    void this.getClass2(true);
  }

  /** A code scanned in the header: the goods and facets of that barcode; the other choices stay. */
  searchPageByBarCode(code: string | null | undefined): void {
    if (!code) return;
    this.state.keyWord = '';
    this.state.barCode = code;
    void this.getClass2(true);
    void this.getProductExt();
  }

  /**
   * Leaves through the header with a word: back to the entry page that opened this one, or in
   * this page's place when it came from elsewhere.
   */
  leaveWith(word: string): void {
    if (this.state.fromPage === SEARCH_ENTRY_ROUTE) Get.back(word);
    else void offNamed(SEARCH_ENTRY_ROUTE, { arguments: { keyWord: word, tag: String(Date.now()) } });
  }

  /** What the header shows: the word, else the barcode. */
  get headerText(): string {
    return this.state.keyWord ? this.state.keyWord : (this.state.barCode ?? '');
  }
}
