// One tab of the prize applications: its status, its pages of 40 and the cancel of an
// application waiting for review (asked once however often "确定" is tapped).
import { PrizeApi } from '@/api/prize_api';
import { BaseGetxController } from '@/net/base_getx_controller';
import { pageReply, PagedList } from '@/net/paged_list';
import { DialogUtils } from '@/ui/dialog/dialog_utils';
import { PRIZE_PAGE_SIZE } from '../redeem_rules';
import type { RedeemMyEntitySet } from './redeem_my_entity_entity';

export const CANCEL_ASK = '确定取消当前提交的兑换申请?';
export const CANCELLED = '取消成功';

/** Where a tab takes its customer from. */
export interface RedeemCustomer {
  customerId: string | null;
}

export class RedeemItemLogic extends BaseGetxController {
  readonly list = new PagedList<RedeemMyEntitySet, typeof PrizeApi.my>(this, {
    endpoint: PrizeApi.my,
    read: pageReply.setPaging,
    pageSize: PRIZE_PAGE_SIZE,
    pageKey: 'PageIndex',
    sizeKey: 'PageSize',
    keyOrder: ['Status', 'PageIndex', 'PageSize', 'customerId'],
  });
  private readonly cancelling = new Set<string>();

  constructor(readonly status: number | null, private readonly redeem: RedeemCustomer) {
    super();
  }

  /** The first page again (the status and the customer go as bare keys when absent). */
  getPrizeMy(): Promise<unknown> {
    return this.list.setQuery({ Status: this.status, customerId: this.redeem.customerId });
  }

  prizeCancel(id: string | null): void {
    void DialogUtils.showCenterDialog(() => void this.cancel(id), CANCEL_ASK, { negative: '取消', positive: '确定' });
  }

  async cancel(id: string | null): Promise<boolean> {
    const key = id ?? '';
    if (this.cancelling.has(key)) return false;
    this.cancelling.add(key);
    try {
      const reply = await this.send(PrizeApi.cancel, { body: { id, customerId: this.redeem.customerId } });
      if (!reply.ok) return false;
      this.showToast(CANCELLED);
      void this.getPrizeMy();
      return true;
    } finally {
      this.cancelling.delete(key);
    }
  }
}
