// The favourites page's controller: loads the first page when the page is ready and removes a
// favourite from the list once the back end has removed it.
import { BaseGetxController } from '@/net/base_getx_controller';
import type { DetailsSet } from '@/records/details_entity';
import { FavoriteState } from './favorite_state';

export class FavoriteLogic extends BaseGetxController {
  constructor(readonly state: FavoriteState = new FavoriteState()) {
    super();
  }

  override onReady(): void {
    super.onReady();
    void this.getListFavorite();
  }

  /** Loads the first page again (replacing the list). */
  async getListFavorite(): Promise<void> {
    await this.state.list.refresh();
    this.update();
  }

  /**
   * Removes one favourite. The row is found again when the reply comes, by the record or its
   * ids, so a list refreshed meanwhile loses that favourite and no other.
   */
  async deleteFavorite(goods: DetailsSet): Promise<void> {
    if (!(await this.state.deleteFavorite(goods))) return;
    const { list } = this.state;
    let index = list.items.indexOf(goods);
    if (index < 0) index = list.items.findIndex((g) => g.id === goods.id && g.salesMenuItemId === goods.salesMenuItemId && String(g.shopId) === String(goods.shopId));
    list.removeAt(index);
    this.update();
  }
}
