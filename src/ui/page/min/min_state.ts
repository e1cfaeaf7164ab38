// What the mine tab holds: the shop record copied from the common controller, the user's staff
// and anchor flags, the counters, the expiring-coupon count, the member levels of the area and
// the account manager of the shop's block. Every request is silent (no loading dialog); each
// keeps its field's last good value when it fails, and a reply overtaken by a newer request of
// the same kind is dropped, so an older answer never replaces a newer one.
import { AddressApi } from '@/api/address_api';
import { MemberApi } from '@/api/member_api';
import { MinApi } from '@/api/min_api';
import { BaseGetxState } from '@/net/base_getx_state';
import { Get } from '@/platform/get';
import { CommonController } from '@/ui/common/common_controller';
import type { CustomerEntity } from '@/records/customer_entity';
import type { VipOpenInfoEntity } from '@/records/cart_trial2_entity';
import type { MinStatisticEntity } from './min_statistic_entity';
import type { StaffSet } from './staff_entity';

const SILENT = { isShow: false, isClose: false } as const;

export class MinState extends BaseGetxState {
  customer: CustomerEntity | null = null;
  isStaff = false;
  inductionType = 0;
  isAnchor = false;
  statistic: MinStatisticEntity | null = null;
  expireCouponQty = 0;
  vipList: VipOpenInfoEntity[] = [];
  staff: StaffSet | null = null;

  private get common(): CommonController {
    return Get.find(CommonController);
  }

  /** The counters; a failure toasts and keeps them. True when new ones were stored. */
  async getStatistic(): Promise<boolean> {
    const reply = await this.latest('statistic', () => this.send(MinApi.userGroupInfo, SILENT));
    if (!reply?.ok) return false;
    this.statistic = reply.data ?? null;
    return true;
  }

  /** The member levels of the user's area; true when the request ended and was the latest. */
  async vipInfo(): Promise<boolean> {
    const areaId = this.common.userInfoEntity?.locatedAreaId ?? null;
    const reply = await this.latest('vip', () => this.send(MemberApi.levels, { ...SILENT, quiet: true, query: { areaId: areaId == null ? null : String(areaId) } }));
    if (reply === undefined) return false;
    if (reply.ok) this.vipList = reply.data ?? [];
    return true;
  }

  /**
   * The account manager: the first of the staff list of the shop's block. No block (or "0") asks
   * nothing; an empty list keeps the manager shown. True when a manager was stored.
   */
  async getStaffInfo(): Promise<boolean> {
    const blockId = String(this.common.customerEntity?.blockId ?? '0');
    if (blockId === '0' || blockId === '') return false;
    const reply = await this.latest('staff', () => this.send(AddressApi.staffList, { ...SILENT, quiet: true, query: { PageIndex: 0, PageSize: 1, BlockId: blockId } }));
    const first = reply?.ok ? reply.data?.set?.[0] : undefined;
    if (!first) return false;
    this.staff = first;
    return true;
  }

  /** The count of coupons about to expire (0 when the reply has none). */
  async getGlobalNotice(): Promise<boolean> {
    const reply = await this.latest('notice', () => this.send(MinApi.globalNotice, { ...SILENT, quiet: true }));
    if (!reply?.ok) return false;
    this.expireCouponQty = reply.data?.expireCouponQty ?? 0;
    return true;
  }
}
