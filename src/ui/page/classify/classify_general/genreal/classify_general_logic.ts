// The general category page's controller: the first-level category chosen on the left, its
// second-level categories as chips and picture sections on the right, the chip that follows the
// first visible section, and the pull-up that moves on to the next first-level category.
import { BaseGetxController } from '@/net/base_getx_controller';
import { DropdownMenuController } from '@/korvia_widget/dropdown_menu/dropdown_menu';
import type { CategoryAllEntity } from '@/ui/page/classify/category_all_entity';
import { cachedCategoryTree } from '@/ui/page/classify/classify_new/classify_new_state';
import { toNamed } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';

export const DETAILS_MAIN_ROUTE = RouteNames.classifyDetailsMainPage;

/** What the view does on the controller's behalf: scroll its three lists. */
export interface ClassifyGeneralViewHooks {
  leftTo(index: number): void;
  chipsTo(index: number): void;
  sectionsTo(index: number, animate: boolean): void;
}

export class ClassifyGeneralLogic extends BaseGetxController {
  categoryTree: CategoryAllEntity[] = [];
  treeLoaded = false;
  class2List: CategoryAllEntity[] = [];
  class1Index = 0;
  topIndex = 0;
  readonly panelController = new DropdownMenuController();
  view: ClassifyGeneralViewHooks | null = null;

  override onReady(): void {
    super.onReady();
    void this.getCategoryAll();
  }

  async getCategoryAll(): Promise<void> {
    this.categoryTree = await cachedCategoryTree();
    this.treeLoaded = true;
    this.getTopListCa();
    this.update();
  }

  /** The chosen first-level category is the last one: nothing follows a pull-up. */
  get isLastClass1(): boolean {
    return this.class1Index >= this.categoryTree.length - 1;
  }

  private getTopListCa(): void {
    this.class2List = this.categoryTree[this.class1Index]?.children ?? [];
    this.topIndex = 0;
  }

  changeSelected(position: number): void {
    if (position < 0 || position >= this.categoryTree.length) return;
    this.class1Index = position;
    this.view?.leftTo(position);
    this.getTopListCa();
    this.update();
    this.view?.sectionsTo(0, false);
  }

  clickTopIndex(position: number): void {
    this.topIndex = position;
    this.update(['topIndex']);
    this.view?.chipsTo(position);
    this.view?.sectionsTo(position, false);
  }

  /** The sections list reports its first visible section: the chip follows it. */
  onSectionsVisible(first: number): void {
    if (first === this.topIndex || first < 0 || first >= this.class2List.length) return;
    this.topIndex = first;
    this.update(['topIndex']);
    this.view?.chipsTo(first);
  }

  /** Pull-up at the end of the sections: the next first-level category. */
  onLoad(): 'success' | 'noMore' {
    if (this.isLastClass1) return 'noMore';
    this.class1Index += 1;
    this.view?.leftTo(this.class1Index);
    this.getTopListCa();
    this.update();
    this.view?.sectionsTo(0, true);
    return this.isLastClass1 ? 'noMore' : 'success';
  }

  changeTopStatus(): void {
    if (this.panelController.isShow) this.panelController.hide();
    else this.panelController.show();
  }

  /** A section's head (-1) or one of its third-level pictures opens the details pages on that tab. */
  toClassifyDetailMainPage(section: number, index3: number): void {
    const category = this.class2List[section];
    if (!category) return;
    void toNamed(DETAILS_MAIN_ROUTE, { arguments: { Category2: category, index3 } });
  }
}
