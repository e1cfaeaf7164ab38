// The all-categories page's controller: the category tree, and the first-level category marked
// on the left, which follows the first visible section of the right-hand list or the last tap.
import { BaseGetxController } from '@/net/base_getx_controller';
import type { CategoryAllEntity } from '../category_all_entity';
import { cachedCategoryTree, CLASSIFY_NEW_ROUTE } from '../classify_new/classify_new_state';
import { toNamed } from '@/routers/nav';

export class ClassifyAllLogic extends BaseGetxController {
  categoryTree: CategoryAllEntity[] = [];
  treeLoaded = false;
  /** The first-level position marked on the left; -1 until the right-hand list reports. */
  selectedIndex = -1;
  /** Makes the right-hand list jump to a section (set by the view). */
  jumpTo: ((index: number) => void) | null = null;

  override onReady(): void {
    super.onReady();
    void this.getCategoryAll();
  }

  async getCategoryAll(): Promise<void> {
    this.categoryTree = await cachedCategoryTree();
    this.treeLoaded = true;
    this.update();
  }

  changeSelected(index: number): void {
    this.selectedIndex = index;
    this.update(['left']);
    this.jumpTo?.(index);
  }

  /** The right-hand list reports its first visible section. */
  onSectionsVisible(first: number): void {
    if (first === this.selectedIndex || first < 0) return;
    this.selectedIndex = first;
    this.update(['left']);
  }

  /** A third-level chip opens the category tab page on it. */
  openCategory(i1: number, i2: number, i3: number, category: CategoryAllEntity): void {
    void toNamed(CLASSIFY_NEW_ROUTE, {
      arguments: { index1: String(i1), index2: String(i2), index3: String(i3), currentCategoryId: category.id ?? '0', showBack: true },
    });
  }
}
