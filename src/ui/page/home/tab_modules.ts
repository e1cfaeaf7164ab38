// The tab modules of a home layout as a page keeps them: the modules ready to draw, the chosen
// tab of each, and the first 20 goods of that tab. Choosing a tab asks its goods with the
// loading dialog; a reply overtaken by a later choice (or a new layout) is dropped, so a strip
// never shows the goods of a tab that is no longer chosen.
import { CatalogueApi } from '@/api/catalogue_api';
import type { BaseGetxStateApi } from '@/net/base_getx_state';
import type { CommonHome } from '@/records/homes_entity';
import type { DetailsSet } from '@/records/details_entity';
import { tabCategoryOf, tabModulesOf, type TabModule } from './home_layout';

export const TAB_GOODS_PAGE_SIZE = 20;

/** The update id of one tab module's goods strip. */
export const tabGoodsId = (index: number) => `tabGoods${index}`;

/** What the tab bars and strips read and do. */
export interface TabModuleHost {
  readonly tabModules: readonly TabModule[];
  tabIndexOf(module: number): number;
  selectTab(module: number, tab: number): void;
  tabGoodsOf(module: number): readonly DetailsSet[];
}

export class TabModuleSet implements TabModuleHost {
  tabModules: TabModule[] = [];
  private readonly indexes = new Map<number, number>();
  private readonly goods = new Map<number, DetailsSet[]>();

  /**
   * @param owner sends the requests
   * @param redraw redraws one module's bar and strip
   */
  constructor(
    private readonly owner: Pick<BaseGetxStateApi, 'send' | 'latest'>,
    private readonly redraw: (ids: string[]) => void,
  ) {}

  /**
   * Sets the modules up from scratch (tab 0 chosen everywhere) and asks their goods, at once or
   * when `later` runs the asking it is handed (not at all once the modules are set up again).
   */
  init(tabList: readonly CommonHome[], later?: (ask: () => void) => void): void {
    const modules = tabModulesOf(tabList);
    this.tabModules = modules;
    this.indexes.clear();
    this.goods.clear();
    const ask = () => {
      if (this.tabModules === modules) for (const m of modules) void this.load(m.index, false);
    };
    if (later) later(ask);
    else ask();
  }

  tabIndexOf(module: number): number {
    return this.indexes.get(module) ?? 0;
  }

  tabGoodsOf(module: number): readonly DetailsSet[] {
    return this.goods.get(module) ?? [];
  }

  /** Shows a module's tab and asks its goods; resolves as `load` (false for the tab already shown). */
  selectTab(module: number, tab: number): Promise<boolean> {
    if (this.tabIndexOf(module) === tab) return Promise.resolve(false);
    this.indexes.set(module, tab);
    this.redraw([tabGoodsId(module)]);
    return this.load(module, true);
  }

  /** Asks the first goods of a module's chosen tab; true when they arrived and were kept. */
  async load(index: number, showDialog: boolean): Promise<boolean> {
    const module = this.tabModules.find((m) => m.index === index);
    const category = module ? tabCategoryOf(module, this.tabIndexOf(index)) : null;
    if (category === null) return false;
    const modules = this.tabModules;
    // Only the latest tab chosen in a module shows its goods.
    const reply = await this.owner.latest(`tab-goods:${index}`, () =>
      this.owner.send(CatalogueApi.productList, {
        query: { mallCategoryIds: category, pageIndex: 0, pageSize: TAB_GOODS_PAGE_SIZE },
        isShow: showDialog,
        isClose: showDialog,
      }),
    );
    // A reply to modules set up again since is dropped too.
    if (!reply?.ok || this.tabModules !== modules) return false;
    this.goods.set(index, reply.data?.set ?? []);
    this.redraw([tabGoodsId(index)]);
    return true;
  }
}
