// What the address book shows and the requests behind it: the customer record with its addresses,
// the account manager of the shop's block (only asked when the shop may not edit) and a deletion.
import { AddressApi } from '@/api/address_api';
import { CommonApi } from '@/api/common_api';
import { BaseGetxState } from '@/net/base_getx_state';
import { Get } from '@/platform/get';
import { CommonController } from '@/ui/common/common_controller';
import type { StaffSet } from '@/ui/page/min/staff_entity';
import type { CustomerCustomerDetails, CustomerEntity } from '@/records/customer_entity';

/** The address book's route arguments: picker mode and the customer shown (none: the signed-in one). */
export interface ManageArgs {
  picker: boolean;
  cusId: number | bigint | null;
}

export function manageArgs(args: unknown): ManageArgs {
  const m = args != null && typeof args === 'object' ? (args as Record<string, unknown>) : {};
  const cusId = typeof m.cusId === 'number' || typeof m.cusId === 'bigint' ? m.cusId : null;
  return { picker: m.type === 1, cusId };
}

/** Whether addresses may be changed: the area allows it, or a staff member is signed in. */
export function editingAllowed(common: CommonController = Get.find(CommonController)): boolean {
  return common.shopAddrModifyBySelf || common.userInfoEntity?.staffName != null;
}

export class ManageState extends BaseGetxState {
  customerEntity: CustomerEntity | null = null;
  staffSet: StaffSet | null = null;
  addressList: CustomerCustomerDetails[] | null = null;

  constructor(readonly args: ManageArgs) {
    super();
  }

  async getAddressList(callback: () => void): Promise<void> {
    const { cusId } = this.args;
    const reply = await this.send(CommonApi.customer, { query: cusId === null ? undefined : { id: cusId } });
    if (!reply.ok || !reply.data) return;
    if (cusId === null) Get.find(CommonController).customerEntity = reply.data;
    this.customerEntity = reply.data;
    this.addressList = reply.data.customerDetails ?? [];
    callback();
  }

  async getStaffInfo(callback: () => void): Promise<void> {
    if (editingAllowed()) return;
    const blockId = Get.find(CommonController).customerEntity?.blockId || '0';
    if (blockId === '0') return;
    const reply = await this.send(AddressApi.staffList, { query: { PageIndex: 0, PageSize: 1, BlockId: blockId }, isShow: false, isClose: false, quiet: true });
    const first = reply.ok ? reply.data?.set?.[0] : undefined;
    if (!first) return;
    this.staffSet = first;
    callback();
  }

  async deletAddress(id: number | bigint, callback: () => Promise<void> | void): Promise<void> {
    const { cusId } = this.args;
    const reply = await this.send(AddressApi.delete, { query: cusId === null ? { detailId: String(id) } : { detailId: String(id), customerId: cusId } });
    if (reply.ok) await callback();
  }
}
