// The area customer search: any customer of the staff member's area by name or mobile, at most
// ten, as short rows.
import { WorkApi } from '@/api/work_api';
import { BaseGetxController } from '@/net/base_getx_controller';
import { Get } from '@/platform/get';
import { copyText } from '@/platform/clipboard';
import { FocusNode } from '@/widget/text_editing_controller';
import { CommonController } from '@/ui/common/common_controller';
import { URLOpenUtils } from '@/ui/common/url_open_utils';
import type { BlockCustomerListData } from '../customer_center/block_customer_list_entity';
import { ADDRESS_COPIED } from '../customer_center/customer_center_logic';

export const ENTER_SHOP = '请输入店铺名或手机号';
export const NOT_FOUND = '未搜索到该客户';

export class AreaCustomerSearchLogic extends BaseGetxController {
  readonly focusNode = new FocusNode();
  customers: BlockCustomerListData[] = [];

  /** The search: an empty text sends nothing; a newer search's reply wins over an older one. */
  async getCustomerList(text: string | null | undefined): Promise<void> {
    this.focusNode.unfocus();
    if (!text) return this.showToast(ENTER_SHOP);
    const areaId = Get.find(CommonController).userInfoEntity?.locatedAreaId;
    const reply = await this.latest('search', () =>
      this.send(WorkApi.blockCustomers, { query: { PageIndex: 0, PageSize: 10, NameOrMobile: text, AreaId: areaId == null ? undefined : String(areaId) } }),
    );
    if (!reply || !reply.ok) return;
    this.customers = reply.data?.set ?? [];
    if (this.customers.length === 0) this.showToast(NOT_FOUND);
    this.update();
  }

  async copyAddress(c: BlockCustomerListData): Promise<void> {
    await copyText(c.defaultAddress ?? '--');
    this.showToast(ADDRESS_COPIED);
  }

  openNavigation(c: BlockCustomerListData): void {
    void URLOpenUtils.openAmap(c.x10 ?? '', c.defaultAddress ?? '');
  }

  makePhoneCall(c: BlockCustomerListData): void {
    void URLOpenUtils.makePhoneCall(c.mobile ?? '');
  }
}
