// The staff's customer picker: the staff member's customers thirty at a time, searched by name
// or phone number, and the choice of one, which is checked for what a delivery needs and closes
// the page with the customer's full record.
import { CommonApi } from '@/api/common_api';
import { StaffCustomerApi } from '@/api/staff_customer_api';
import { BaseGetxController } from '@/net/base_getx_controller';
import { PagedList, pageReply, type PageOutcome } from '@/net/paged_list';
import { Get } from '@/platform/get';
import type { BlockCustomerListData } from '@/ui/page/min/workcenter/workmain2/customer_center/block_customer_list_entity';
import { URLOpenUtils } from '@/ui/common/url_open_utils';
import { toNamed } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';

export const SEARCH_CUSTOMER_HINT = '请输入客户名或者电话号码搜索';
export const NOBODY_FOUND = '没有搜索到该用户';
export const BAD_CUSTOMER = '客户信息有误';
export const NO_ADDRESS = '客户地址有误 ，请先在"工作台-全部客户"中去维护客户地址后再下单';
export const NO_POSITION = '客户地址信息不全(经纬度缺失)，请先在"工作台-全部客户"中去维护客户地址后再下单';
export const CUSTOMER_INFO_ROUTE = RouteNames.customerInfoPage;

/** Why a row cannot be chosen before its full record is asked, or null when it may be. */
export function customerChoiceProblem(row: Pick<BlockCustomerListData, 'id' | 'defaultAddress' | 'x10'>): string | null {
  if (row.id === null || row.id === undefined) return BAD_CUSTOMER;
  if (row.defaultAddress === null || row.defaultAddress === undefined) return NO_ADDRESS;
  if (row.x10 === null || row.x10 === undefined || row.x10.split(',').length < 2) return NO_POSITION;
  return null;
}

export class SearchOrderCustomerLogic extends BaseGetxController {
  /** The search text last submitted; null before the first search. */
  nameOrMobile: string | null = null;
  readonly list = new PagedList<BlockCustomerListData, typeof StaffCustomerApi.staffCustomers>(this, {
    endpoint: StaffCustomerApi.staffCustomers,
    read: pageReply.setPaging,
    pageSize: 30,
    pageKey: 'PageIndex',
    sizeKey: 'PageSize',
    isShow: true,
  });

  override onReady(): void {
    super.onReady();
    void this.search(null);
  }

  /** The field's search action (an empty text too): page 0 of that text. */
  search(text: string | null): Promise<PageOutcome> {
    this.nameOrMobile = text;
    return this.told(this.list.setQuery({ NameOrMobile: text }));
  }

  /** Pull-down: page 0 of the last search again. */
  refresh(): Promise<PageOutcome> {
    return this.told(this.list.refresh());
  }

  /** A first page that leaves the list empty says so. */
  private async told(load: Promise<PageOutcome>): Promise<PageOutcome> {
    const outcome = await load;
    if (outcome !== 'fail' && outcome !== 'stale' && this.list.items.length === 0) this.showToast(NOBODY_FOUND);
    return outcome;
  }

  /** "选择": the row's checks, then its full record; one with a delivery address closes the page with it. */
  async getCustomerInfo(row: BlockCustomerListData): Promise<void> {
    const problem = customerChoiceProblem(row);
    if (problem !== null) return this.showToast(problem);
    const reply = await this.send(CommonApi.customer, { query: { id: row.id } });
    if (!reply.ok) return;
    const customer = reply.data;
    if (customer && (customer.customerDetails?.length ?? 0) > 0) Get.back(customer);
    else this.showToast(BAD_CUSTOMER);
  }

  openCustomer(row: BlockCustomerListData): void {
    void toNamed(CUSTOMER_INFO_ROUTE, { arguments: { customerId: row.id }, preventDuplicates: false });
  }

  call(row: BlockCustomerListData): void {
    void URLOpenUtils.makePhoneCall(row.mobile ?? '');
  }

  navigate(row: BlockCustomerListData): void {
    void URLOpenUtils.openAmap(row.x10 ?? '', row.defaultAddress);
  }
}
