// What the staff coupon pages decide, as plain functions over the records: the kind tabs of the
// coupon centre, the quota texts, the coupon card's texts, the sending form's checks and bodies,
// the issued-coupon filter and tabs, and which applications the audit page lists.
import type { CouponApplyBody, IssuedCouponQuery } from '@/api/work_api';
import type { StaffAssigneBody } from '@/api/product_api';
import { Colors } from '@/res/colors';
import { Constant } from '@/res/constant';
import { PriceUtils } from '@/utils/price_utils';
import type { VoucherUnreceivedSet } from '@/ui/page/min/voucher/voucher_unreceived/voucher_unreceived_entity';
import { couponsOfKind, KIND_TABS } from '@/ui/page/min/voucher/voucher_rules';
import type { StaffInfoEntity } from './send_coupon_center/staff_info_entity';
import type { SendCouponAuditSet } from './send_coupon_audit/send_coupon_audit_entity';

type Coupon = VoucherUnreceivedSet;

/** The centre's tabs: 全部, 订单券, 单品券, 类目券, 品牌券 (the claim page's kinds). */
export const CENTER_TABS = KIND_TABS.map((t, index) => ({ title: t.title, index }));

/** The five lists of the centre, indexed by tab: every coupon, then each kind in reply order. */
export function groupCoupons(set: readonly Coupon[] | null | undefined): Coupon[][] {
  const all = [...(set ?? [])];
  return [all, couponsOfKind(all, 1), couponsOfKind(all, 2), couponsOfKind(all, 3), couponsOfKind(all, 4)];
}

const keepMinus = (fen: number) => PriceUtils.pennyToYuan(fen, { keepMinus: true });

/** The month's remainder of the staff member's quota (fen), negative when overdrawn. */
export function monthRemainder(staff: Pick<StaffInfoEntity, 'couponAmount' | 'usedCouponAmount'> | null | undefined): number {
  return (staff?.couponAmount ?? 0) - (staff?.usedCouponAmount ?? 0);
}

/** The centre's quota value "remainder/quota", or null while the quota is 0 or unknown. */
export function centreQuotaValue(staff: Pick<StaffInfoEntity, 'couponAmount' | 'usedCouponAmount'> | null | undefined): string | null {
  const quota = staff?.couponAmount ?? 0;
  if (quota === 0) return null;
  return `${keepMinus(monthRemainder(staff))}/${keepMinus(quota)}`;
}

/** The staff allotment of a coupon (first `staffs` entry): quota and used part in fen, 0 when absent. */
export function couponAllotment(c: Coupon): { amount: number; used: number } {
  const first = c.params?.coupon?.staffs?.[0];
  return { amount: first?.amount ?? 0, used: first?.usedAmount ?? 0 };
}

/** The allotment as "left/quota" in yuan ("0/0" without staffs). */
export function allotmentText(c: Coupon): string {
  const { amount, used } = couponAllotment(c);
  return `${keepMinus(amount - used)}/${keepMinus(amount)}`;
}

/** A card is dimmed when its allotment is used up (0/0 too) or it has expired. */
export function isCardDimmed(c: Coupon, expired: boolean): boolean {
  const { amount, used } = couponAllotment(c);
  return expired || amount === used;
}

// ---- The sending form ---------------------------------------------------------------------

/** The face value the form starts with: the coupon's in yuan ("0" without one). */
export const presetFaceValue = (c: Coupon): string => PriceUtils.pennyToYuan(c.params?.coupon?.reduceAmount ?? 0);

/** "选择客户", the one name, or the first name + " 等n个客户". */
export function chosenCustomersText(names: readonly (string | null | undefined)[]): string {
  if (names.length === 0) return '选择客户';
  const first = names[0] ?? '';
  return names.length >= 2 ? `${first} 等${names.length}个客户` : first;
}

/** The threshold before the face value field: "数量满3减 " or "满100元减 ". */
export function formThresholdText(targetType: number | null | undefined, condition: number | null | undefined): string {
  return targetType === 2 ? `数量满${condition ?? 0}减 ` : `满${PriceUtils.pennyToYuan(condition ?? 0)}元减 `;
}

/** "无限制" for a limit of 0, else the limit (a missing one counts 0) + "张". */
export function perCustomerLimitText(customerQty: number | null | undefined): string {
  return customerQty === 0 ? '无限制' : `${customerQty ?? 0}张`;
}

export interface SendInput {
  customers: number;
  /** The three texts as typed. */
  faceValue: string;
  afterSales: string;
  count: string;
}

export type SendRoute = { toast: string } | { route: 'direct' | 'audit' };

/** The audit threshold in fen: `verifyAmount`, or 100000000 when 0 or missing. */
export const auditThreshold = (c: Coupon): number => {
  const v = c.params?.coupon?.verifyAmount ?? 0;
  return v === 0 ? 100_000_000 : v;
};

/** The form's checks in order; then direct sending, or the audit request above the threshold. */
export function sendRoute(c: Coupon, input: SendInput): SendRoute {
  const rules = c.params?.coupon;
  const face = PriceUtils.yuanToPenny(input.faceValue);
  if (input.customers === 0) return { toast: '请选择客户' };
  if (face === 0 || input.count === '') return { toast: '请输入正确的优惠券面额' };
  if (face > (rules?.reduceAmount ?? 0)) return { toast: '超过优惠券减免上限' };
  if (rules?.customerQty !== 0 && Number.parseInt(input.count, 10) > (rules?.customerQty ?? 0)) return { toast: '超过每客发放上限' };
  if (PriceUtils.yuanToPenny(input.afterSales) > face) return { toast: '售后金额超过满减金额' };
  return { route: face > auditThreshold(c) ? 'audit' : 'direct' };
}

/** The total of one sending (customers × face value × count), as yuan text. */
export function sendTotal(input: SendInput): string {
  return PriceUtils.doubleToYuan(input.customers * Number(input.faceValue) * Number(input.count));
}

/** The confirmation dialog's content. */
export function confirmText(input: SendInput): string {
  return `发放客户数: ${input.customers}个\n\n优惠券面额: ${input.faceValue}元\n\n每客发张放: ${input.count}张\n\n本次共发放: ${sendTotal(input)}元`;
}

const hasAfterSales = (input: SendInput) => PriceUtils.yuanToPenny(input.afterSales) !== 0;

/** The direct issue's body. */
export function assigneBody(c: Coupon, customerIds: readonly string[], input: SendInput): StaffAssigneBody {
  const face = PriceUtils.yuanToPenny(input.faceValue);
  return {
    promotionId: c.id ?? '',
    customerIds: customerIds.join(','),
    reduceAmount: face,
    amount: face,
    qty: Number.parseInt(input.count, 10),
    ...(hasAfterSales(input) ? { staffRemark: input.afterSales } : {}),
  };
}

/** The audit request's body (no "reduceAmount"). */
export function applyBody(c: Coupon, customerIds: readonly string[], input: SendInput, reason: string, photoIds: readonly string[]): CouponApplyBody {
  const after = hasAfterSales(input);
  return {
    promotionId: c.id ?? '',
    customerIds: customerIds.join(','),
    amount: PriceUtils.yuanToPenny(input.faceValue),
    qty: Number.parseInt(input.count, 10),
    requestMessage: after ? `[含售后金${input.afterSales}元] ${reason}` : reason,
    requestMediaResources: photoIds.join('||'),
    ...(after ? { staffRemark: input.afterSales } : {}),
  };
}

/** The audit sheet's face value line, with the after-sales share when not 0. */
export function applyFaceLine(input: SendInput): string {
  return `${input.faceValue}元${hasAfterSales(input) ? `(含售后金额${input.afterSales}元)` : ''}`;
}

/** The audit sheet's hint. */
export const applyHint = (c: Coupon): string => `发券申请（发券面额超过${PriceUtils.pennyToYuan(auditThreshold(c))}元,需要上级审核，审核通过后，优惠券会自动发到客户账号）`;

// ---- Issued coupons -----------------------------------------------------------------------

export const DETAIL_TABS = [
  { title: '全部', index: 0, statuses: '2,3,4,5,6' },
  { title: '已使用', index: 1, statuses: '3' },
  { title: '未使用', index: 2, statuses: '2,4,5,6' },
] as const;

export const FULL_RANGE: readonly [number, number] = [0, 9_999_999];

/** The five texts of the drawer as last confirmed. */
export interface DrawerValues {
  startDate: string | null;
  endDate: string | null;
  minAmount: string | null;
  maxAmount: string | null;
  keyword: string | null;
}

export interface IssuedFilter {
  times: [string, string] | null;
  amountRange: [number, number];
  keyword: string | null;
  active: boolean;
}

export const NO_FILTER: IssuedFilter = { times: null, amountRange: [FULL_RANGE[0], FULL_RANGE[1]], keyword: null, active: false };

/** The filter a confirmed drawer sets: days "2024/05/01" become whole-day times, yuan become fen. */
export function filterOf(v: DrawerValues): IssuedFilter {
  const day = (d: string | null) => (d ?? '').replaceAll('/', '-');
  const times: [string, string] | null = v.startDate ? [`${day(v.startDate)} 00:00:00`, `${day(v.endDate)} 23:59:59`] : null;
  const amountRange: [number, number] = [v.minAmount ? PriceUtils.yuanToPenny(v.minAmount) : FULL_RANGE[0], v.maxAmount ? PriceUtils.yuanToPenny(v.maxAmount) : FULL_RANGE[1]];
  const keyword = v.keyword ?? null;
  const active = times !== null || amountRange[0] !== FULL_RANGE[0] || amountRange[1] !== FULL_RANGE[1] || (keyword ?? '') !== '';
  return { times, amountRange, keyword, active };
}

/** Drops the keys whose value is null or the empty text. */
function compact<T extends object>(q: T): T {
  return Object.fromEntries(Object.entries(q).filter(([, v]) => v != null && v !== '')) as T;
}

/** The issued-coupon list's query for a tab. */
export function issuedListQuery(f: IssuedFilter, tab: number, blockId: string, promotionId: string | null | undefined): IssuedCouponQuery {
  return compact({
    PageSize: 20000,
    PageIndex: 0,
    timeType: 1,
    times: f.times ?? undefined,
    Statuses: (DETAIL_TABS[tab] ?? DETAIL_TABS[0]).statuses,
    amountRange: [...f.amountRange],
    blockIds: blockId,
    promotionId: promotionId ?? undefined,
    keyword: f.keyword ?? undefined,
  });
}

/** The totals' query: "timeType" only with a time range. */
export function issuedTotalsQuery(f: IssuedFilter, blockId: string, promotionId: string | null | undefined): IssuedCouponQuery {
  return compact({
    blockIds: blockId,
    timeType: f.times ? 1 : undefined,
    times: f.times ?? undefined,
    amountRange: [...f.amountRange],
    promotionId: promotionId ?? undefined,
    keyword: f.keyword ?? undefined,
  });
}

/** An issued coupon's status text and colour (empty and grey outside the table). */
export function issuedStatus(status: number | null | undefined): { text: string; color: number } {
  return { text: Constant.couponStatus.get(status ?? -1) ?? '', color: Constant.couponStatusColor.get(status ?? -1) ?? Colors.textHint };
}

/** The issued row's face value line. */
export function issuedFaceText(c: Coupon): string {
  const remark = c.staffRemark ?? '';
  return `面额: ¥${PriceUtils.pennyToYuan(c.reduceAmount)}${remark !== '' ? ` (含售后金${remark}元)` : ''}`;
}

// ---- Audit ----------------------------------------------------------------------------------

/** The applications a tab lists: the received tab never lists the user's own. */
export function listedApplications(set: readonly SendCouponAuditSet[] | null | undefined, tab: number, staffId: string | null | undefined): SendCouponAuditSet[] {
  const all = [...(set ?? [])];
  return tab === 1 ? all : all.filter((a) => a.requestId == null || a.requestId !== staffId);
}

/** The photo ids of an application, at most four. */
export const applicationPhotos = (a: Pick<SendCouponAuditSet, 'requestMediaResources'>): string[] =>
  (a.requestMediaResources ?? '').split('||').filter((id) => id !== '').slice(0, 4);
