// One tab of the account changes: the changes of one direction (both for the 全部 tab), thirty a
// page, appended as the end of the list is reached. A failed page is asked again by the next
// pull at the end.
import { WalletApi } from '@/api/wallet_api';
import { BaseGetxController } from '@/net/base_getx_controller';
import { pageReply, PagedList } from '@/net/paged_list';
import type { AccountTypeSet } from '../account_type_entity';

export const CHANGES_PAGE_SIZE = 30;

/** The tabs in their order: title and the direction sent (none for every change). */
export const DIRECTION_TABS = [
  { title: '全部', direction: null, code: 0 },
  { title: '支出', direction: '-', code: 1 },
  { title: '收入', direction: '+', code: 2 },
] as const;

export type DirectionTab = (typeof DIRECTION_TABS)[number];

export class ChangeItemLogic extends BaseGetxController {
  readonly list: PagedList<AccountTypeSet, typeof WalletApi.changes>;

  constructor(
    readonly tab: DirectionTab,
    readonly accountType: number,
  ) {
    super();
    this.list = new PagedList(this, {
      endpoint: WalletApi.changes,
      read: pageReply.setPaging,
      pageSize: CHANGES_PAGE_SIZE,
      pageKey: 'PageIndex',
      sizeKey: 'PageSize',
      keyOrder: ['type', 'direction', 'PageIndex', 'PageSize'],
      // The list has no pull-down: the load footer tells from the first page on whether more remain.
      firstPageEndsLoad: true,
      isShow: true,
      quiet: true,
    });
  }

  override onReady(): void {
    super.onReady();
    void this.list.setQuery({ type: this.accountType, direction: this.tab.direction });
  }
}
