// The customers of a staff member's blocks, one page of them: each customer with its delivery
// addresses and its open tasks. The work center's customer lists and the order picker's list of a
// staff member's customers read them.
import { defineRecord, f } from '@/generated/json/base/record';
import { BlockCustomerListPaging } from '@/ui/page/bean/paging_entity';
import { Colors } from '@/res/colors';

export const BlockCustomerListDataCustomerDetails = defineRecord('BlockCustomerListDataCustomerDetails', {
  id: f.int64(),
  mobile: f.string(),
  recipientName: f.string(),
  tel: f.string(),
  province: f.string(),
  city: f.string(),
  district: f.string(),
  street: f.string(),
  address: f.string(),
  postcode: f.string(),
  default: f.bool(),
  position: f.string(),
  mediaResources: f.string(),
  flag: f.string(),
  addressName: f.string(),
});
export type BlockCustomerListDataCustomerDetails = InstanceType<typeof BlockCustomerListDataCustomerDetails>;

export const BlockCustomerListDataTasks = defineRecord('BlockCustomerListDataTasks', {
  id: f.string(),
  name: f.string(),
  taskType: f.int(),
});
export type BlockCustomerListDataTasks = InstanceType<typeof BlockCustomerListDataTasks>;

export const BlockCustomerListData = defineRecord('BlockCustomerListData', {
  id: f.int64(),
  name: f.string(),
  sex: f.int(),
  mobile: f.string(),
  birthday: f.string(),
  code: f.string(),
  customerType: f.int(),
  status: f.int(),
  memo: f.string(),
  businessLicenseNo: f.string(),
  mediaResources: f.string(),
  x1: f.string(),
  x2: f.string(),
  x3: f.string(),
  x4: f.string(),
  x5: f.string(),
  x6: f.string(),
  x7: f.string(),
  x8: f.string(),
  x9: f.string(),
  /** The shop's position: longitude and latitude joined by ",". */
  x10: f.string(),
  defaultAddress: f.string(),
  customerDetails: f.list(BlockCustomerListDataCustomerDetails),
  blockId: f.string(),
  customerBlockId: f.int64(),
  isDayOrdered: f.bool(),
  isDayBasketed: f.bool(),
  lastOrderTime: f.string(),
  todayVisitId: f.string(),
  visitStartDatetime: f.string(),
  visitEndDatetime: f.string(),
  monthActualAmount: f.int(),
  lastMonthActualAmount: f.int(),
  lastVisitTime: f.string(),
  currentSelected: f.bool(),
  /** Filled on the device by the visit plans; never taken from a reply. */
  planData: f.stringSet(),
  tasks: f.list(BlockCustomerListDataTasks),
  /** Metres from the position sent with the request. */
  distance: f.double(),
  selected: f.bool(false),
});
export type BlockCustomerListData = InstanceType<typeof BlockCustomerListData>;

export const BlockCustomerListEntity = defineRecord('BlockCustomerListEntity', {
  _code: f.string(),
  _message: f.string(),
  set: f.list(BlockCustomerListData),
  paging: f.obj(BlockCustomerListPaging),
});
export type BlockCustomerListEntity = InstanceType<typeof BlockCustomerListEntity>;

/** Visit states of a customer row: not signed in, signed in and not yet out, visit finished. */
export const SIGN_COLORS = { notSignedIn: Colors.azure, signedIn: Colors.red, finished: Colors.textSecondary } as const;

/**
 * A distance in metres for display: none or 0 "--", under 50 "<50m", from 1000 on kilometres
 * with two decimals ("1.25km"), otherwise whole metres cut toward zero ("999m"). Customers of
 * the blocks and the customers of a task show their distance by it.
 */
export function mDistance(row: { distance?: number | null }): string {
  const d = row.distance;
  if (d === undefined || d === null || d === 0 || Number.isNaN(d)) return '--';
  if (d < 50) return '<50m';
  if (d >= 1000) return `${(d / 1000).toFixed(2)}km`;
  return `${Math.trunc(d)}m`;
}

/** The colour of a customer's sign button, by today's visit: a sign-in decides, then a sign-out. */
export function signTypeColor(c: Pick<BlockCustomerListData, 'visitStartDatetime' | 'visitEndDatetime'>): number {
  if (c.visitStartDatetime === undefined || c.visitStartDatetime === null) return SIGN_COLORS.notSignedIn;
  if (c.visitEndDatetime === undefined || c.visitEndDatetime === null) return SIGN_COLORS.signedIn;
  return SIGN_COLORS.finished;
}
