// The frequently bought page's controller: the categories and all goods when it opens, a
// category's goods on a tap, the goods matching a name on a search, all goods again when the
// search field is cleared.
import { BaseGetxController } from '@/net/base_getx_controller';
import { showToast } from '@/platform/toast';
import { OftenBugListState } from './often_bug_list_state';

export const LEFT_UPDATE = 'left';
export const GOODS_UPDATE = 'goods';
export const EMPTY_SEARCH = '请输入商品名搜索';

export class OftenBugListLogic extends BaseGetxController {
  constructor(readonly state: OftenBugListState = new OftenBugListState()) {
    super();
  }

  override onReady(): void {
    super.onReady();
    void this.state.getOftenBugCates().then(() => this.update([LEFT_UPDATE]));
    void this.state.getOftenBugList();
  }

  changeSelected(index: number): void {
    const { state } = this;
    const category = state.categoryList[index];
    if (!category) return;
    state.selectedIndex = index;
    state.searchController.clear();
    this.update([LEFT_UPDATE]);
    void state.getOftenBugList(category.id != null ? { cateId2: category.id } : {});
  }

  searchOftenBug(text: string): void {
    const name = text.trim();
    if (name === '') {
      showToast(EMPTY_SEARCH, { gravity: 'center' });
      return;
    }
    this.showAll({ ProductName: name });
  }

  searchDelete(): void {
    this.showAll({});
  }

  private showAll(query: { ProductName?: string }): void {
    this.state.selectedIndex = -1;
    this.update([LEFT_UPDATE]);
    void this.state.getOftenBugList(query);
  }
}
