// The mall's category tree, fetched once and kept for the whole run, and the positions in it of
// the categories a link names by id. The one instance belongs to the common controller.
import { BaseGetxState } from '@/net/base_getx_state';
import type { CategoryAllEntity } from '../page/classify/category_all_entity';

function indexOfId(list: readonly CategoryAllEntity[] | null | undefined, id: string): number {
  const at = (list ?? []).findIndex((c) => c.id === id);
  return at < 0 ? 0 : at;
}

export class FindCategoryById extends BaseGetxState {
  /** The cached tree: level-1 categories with their children (level 2) and theirs (level 3). */
  categoryList: CategoryAllEntity[] = [];

  /**
   * The cached tree; an empty cache is fetched first (without the loading dialog). A failed
   * fetch shows its message and gives the empty cache.
   */
  async getCategoryAll(): Promise<CategoryAllEntity[]> {
    if (this.categoryList.length > 0) return this.categoryList;
    // the catalogue's rows and records load with the first page that needs the tree
    const { CatalogueApi } = await import('@/api/catalogue_api');
    const reply = await this.send(CatalogueApi.categoryAll, { isShow: false, isClose: false, query: { Visible: true, Sorting: 'displayOrder asc' } });
    if (reply.ok) this.categoryList = reply.data ?? [];
    return this.categoryList;
  }

  /** Position of the level-1 category `id1`; 0 when there is none. */
  getClass1IndexById(id1: string): number {
    return indexOfId(this.categoryList, id1);
  }

  /** Position of `id2` among the children of the level-1 category found for `id1`; 0 when none. */
  getClass2IndexById(id1: string, id2: string): number {
    const level1 = this.categoryList[this.getClass1IndexById(id1)];
    return indexOfId(level1?.children, id2);
  }

  /** Position of `id3` among the children of the level-2 category found for `id1`, `id2`; 0 when none. */
  getClass3IndexById(id1: string, id2: string, id3: string): number {
    const level1 = this.categoryList[this.getClass1IndexById(id1)];
    const level2 = level1?.children?.[this.getClass2IndexById(id1, id2)];
    return indexOfId(level2?.children, id3);
  }

  /** Empties the cache (lists handed out before keep their content). */
  release(): void {
    this.categoryList = [];
  }
}
