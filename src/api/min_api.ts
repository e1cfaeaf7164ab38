// The mine tab and the account pages behind it: the tab's counters and expiring coupons (the
// member levels are MemberApi's), the rating of the shop's account managers and a staff
// member's ratings, and the personal-information lists with the SMS check that opens them.
import { TradePrivacyInfomEntity } from '../ui/page/min/about/personal_privacy/trade_privacy_infom_entity';
import { DevicesPrivacyInfoEntity } from '../ui/page/min/about/personal_privacy/devices_privacy_info_entity';
import { CommonEntity } from '../ui/page/bean/common_entity';
import { MinStatisticEntity } from '../ui/page/min/min_statistic_entity';
import { GetStaffEvaluationEntity } from '../ui/page/min/staff_evaluation/get_staff_evaluation_entity';
import { StaffEvaluationListEntity } from '../ui/page/min/staff_evaluation_list/staff_evaluation_list_entity';
import { endpoint, writes } from './endpoint';

export interface EvaluationCreateBody {
  staffId: number | bigint;
  serveGrade: number;
  content: string;
  reasons: string[];
}

/** Lower-case keys; an absent staff or block goes as the bare key. */
export interface EvaluationListQuery {
  staffId: number | bigint | null;
  blockId: number | bigint | null;
  pageIndex?: number;
  pageSize?: number;
}

export interface PrivacyVerifyBody {
  phoneNumber: string;
  verificationCode: string;
}

export const MinApi = {
  /** The tab's counters and amounts. */
  userGroupInfo: endpoint.get<MinStatisticEntity, Record<string, never>>('zop/api/aggregate/mobile/user/user-group-info', MinStatisticEntity),
  /** The shop's notices; its "expireCouponQty" counts coupons about to expire. */
  globalNotice: endpoint.get<CommonEntity, Record<string, never>>('zop/api/aggregate/mobile/user/global-notice', CommonEntity),
  /** The shop's account managers with their rating summary (409: the shop has none). */
  evaluateInfo: endpoint.get<GetStaffEvaluationEntity[], Record<string, never>>('zop/api/market/evaluate/info', [GetStaffEvaluationEntity]),
  evaluateCreate: writes(endpoint.post<CommonEntity, EvaluationCreateBody>('zop/api/market/evaluate/create', CommonEntity)),
  evaluateList: endpoint.get<StaffEvaluationListEntity, EvaluationListQuery>('zop/api/market/evaluate/list', StaffEvaluationListEntity),
  /** Checks the SMS code that opens the personal-information lists. */
  privacyVerify: endpoint.post<CommonEntity, PrivacyVerifyBody>('zop/api/plugin/phone-verification-code/privacy', CommonEntity),
  /** How many records of each kind of trade data are held. */
  customerQty: endpoint.get<TradePrivacyInfomEntity, Record<string, never>>('zop/api/olap/customer/get-customer-qty', TradePrivacyInfomEntity),
  /** The device values held. */
  customerDevice: endpoint.get<DevicesPrivacyInfoEntity, Record<string, never>>('zop/api/olap/customer/get-customer-device', DevicesPrivacyInfoEntity),
} as const;
