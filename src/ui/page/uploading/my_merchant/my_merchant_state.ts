// One status tab of the application list: its pages of applications (30 a page, page 0 first)
// and the delete of one.
import { MerchantApi, merchantBodies, sendMerchant } from '@/api/merchant_api';
import type { Endpoint } from '@/api/endpoint';
import { BaseGetxState, type BaseGetxStateApi, type SendArgs } from '@/net/base_getx_state';
import { PagedList, pageReply } from '@/net/paged_list';
import type { MerchantStatusSet } from './merchant_status_entity';

export type MerchantTab = 1 | 2 | 3 | 4;

/** The tabs in order, with their titles and the status each lists. */
export const MERCHANT_TABS: ReadonlyArray<{ title: string; status: MerchantTab }> = [
  { title: '审核通过', status: 1 },
  { title: '待提交', status: 2 },
  { title: '审核中', status: 3 },
  { title: '审核驳回', status: 4 },
];

/** Whether the rows of a tab may be edited and deleted: not yet submitted, or rejected. */
export const editableTab = (status: MerchantTab): boolean => status === 2 || status === 4;

export const NO_BATCH_ID = '商户信息异常，无法删除';

export class MyMerchantState extends BaseGetxState {
  readonly list: PagedList<MerchantStatusSet, typeof MerchantApi.list>;

  constructor(readonly status: MerchantTab) {
    super();
    // The list asks through the platform's road (a refusal is a failure), with the body's keys
    // in the platform's order: the head, the status, the page and its size.
    const owner: Pick<BaseGetxStateApi, 'send'> = {
      send: <E extends Endpoint<any, any, any>>(ep: E, args?: SendArgs<any, any>) => {
        const page = Number((args?.body as { pageNumber?: number } | undefined)?.pageNumber ?? 0);
        return sendMerchant(this, ep, { ...args, body: merchantBodies.list(status, page) as never }) as never;
      },
    };
    this.list = new PagedList(owner, {
      endpoint: MerchantApi.list,
      read: pageReply.setPaging,
      pageSize: 30,
      pageKey: 'pageNumber',
      sizeKey: 'pageSize',
      paramsIn: 'body',
      isShow: true,
    });
  }

  /** Deletes one application; true when the platform removed it. A row without an id sends nothing. */
  async deleteMerchant(batchId: string | null | undefined): Promise<boolean> {
    if (!batchId) {
      this.showToast(NO_BATCH_ID);
      return false;
    }
    return (await sendMerchant(this, MerchantApi.delete, { body: merchantBodies.delete(batchId) })).ok;
  }
}
