// The staff member's merchant applications at the fixture's merchant platform, in the four review
// statuses of the list tabs (1 审核通过, 2 待提交, 3 审核中, 4 审核驳回), each with its full batch as
// the detail call answers it: licence, settlement account, merchant, terminal, fees and
// attachments. The approved tab holds more than one page (30 rows a page). Every stored batch
// passes the checks of the steps that edit it (names, addresses, identity numbers with their
// check character, mobile numbers, bank cards of a known BIN); the dates are the fixture day's
// distance back (mock/data/fixture_days.ts), newest first within each status.
import { ANCHOR_DAY, moveDates } from './fixture_days';

export type ApplicationStatus = 1 | 2 | 3 | 4;

export interface FixtureApplication {
  /** The batch id; one rejected application of the list comes without one. */
  id: string | null;
  status: ApplicationStatus;
  createTime: string;
  contractId: string | null;
  contractMemo: string | null;
  paymentMerchantNo: string | null;
  merCupNo: string | null;
  /** The batch as the detail call answers it (MerchantDetailEntity's keys). */
  detail: Record<string, unknown>;
}

const SHOPS = ['好又多便利店', '鑫源超市', '邻里生鲜', '百佳副食店', '便民烟酒', '阳光母婴', '乐购小卖部', '万家福超市', '金谷粮油', '晨光面包坊'];
const STREETS = ['春熙路', '建设路', '玉林路', '人民南路', '解放路', '中山路', '青年路', '光华大道'];
/** District code, region text, city (from the region file). */
const DISTRICTS: readonly [string, string][] = [
  ['510104', '四川省成都市锦江区'],
  ['510105', '四川省成都市青羊区'],
  ['510107', '四川省成都市武侯区'],
  ['420102', '湖北省武汉市江岸区'],
  ['420106', '湖北省武汉市武昌区'],
  ['320102', '江苏省南京市玄武区'],
  ['320106', '江苏省南京市鼓楼区'],
];
const ORGS: readonly [string, string][] = [
  ['ORG510100', '成都分公司'],
  ['ORG420100', '武汉分公司'],
  ['ORG320100', '南京分公司'],
];
const BANKS: readonly [string, string, string, string][] = [
  ['102', '中国工商银行', '102100099996', '6222020200112233'],
  ['105', '中国建设银行', '105100000017', '6217000010023344'],
  ['308', '招商银行', '308584000013', '6225880288776655'],
];
const SURNAMES = ['王', '李', '张', '刘', '陈', '杨', '赵', '黄'];
const GIVEN = ['好', '明', '芳', '强', '丽', '军', '静', '磊'];

/** The platform's region code of a district id (see the fixture's region lookup). */
export const regionCode = (districtId: string) => `156${districtId}`;

const pad = (n: number, width: number) => String(n).padStart(width, '0');

const ID_WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
/** An 18-character resident identity number: its first 17 characters and their check character. */
export function withCheckCharacter(first17: string): string {
  const sum = ID_WEIGHTS.reduce((acc, w, i) => acc + w * Number(first17[i]), 0);
  return first17 + '10X98765432'[sum % 11];
}

/** The day `back` days before the fixture's anchor day ("yyyy-MM-dd"), as the data is written. */
function daysBefore(back: number): string {
  const d = new Date(`${ANCHOR_DAY}T00:00:00Z`);
  d.setUTCDate(d.getUTCDate() - back);
  return d.toISOString().slice(0, 10);
}

function attachments(id: string, withContract: boolean): Record<string, unknown>[] {
  const types = ['BUSINESS_LICENCE', 'FR_ID_CARD_FRONT', 'FR_ID_CARD_BEHIND', 'ID_CARD_FRONT', 'ID_CARD_BEHIND', 'BANK_CARD', 'MERCHANT_PHOTO', 'SHOPINNER', 'CHECK_STAND'];
  if (withContract) types.push('E_CONTRACT');
  return types.map((attType, i) => ({
    attFileId: `AF${id}${pad(i + 1, 2)}`,
    attType,
    url: `contract/${id}/${attType.toLowerCase()}.${attType === 'E_CONTRACT' ? 'pdf' : 'jpg'}`,
    contractFileId: `CF${id}${pad(i + 1, 2)}`,
  }));
}

/** The `n`-th application, filed `back` days before the anchor day. */
function application(n: number, status: ApplicationStatus, back: number): FixtureApplication {
  const id = `${8800000000 + n}`;
  // a registered name of seven characters at least
  const shop = `${SHOPS[n % SHOPS.length]}${Math.floor(n / SHOPS.length) + 1}号店`;
  const [distCode, distName] = DISTRICTS[n % DISTRICTS.length];
  const [orgCode, orgName] = ORGS[n % ORGS.length];
  const [bankCode, bankName, clearing, cardPrefix] = BANKS[n % BANKS.length];
  const name = SURNAMES[n % SURNAMES.length] + GIVEN[(n * 3) % GIVEN.length];
  // a detailed address of six characters at least
  const address = `${STREETS[n % STREETS.length]}${n + 101}号`;
  const idcard = withCheckCharacter(`${distCode}${1980 + (n % 10)}${pad((n % 9) + 1, 2)}${pad(10 + (n % 18), 2)}${pad(n * 7 + 1, 3)}`);
  const day = daysBefore(back);
  const detail: Record<string, unknown> = {
    _code: '200', _message: '成功', timestamp: `${day} 10:${pad(n % 60, 2)}:00`,
    orderNo: `ORD${id}`, posType: 'QR', posName: '码牌',
    productName: n % 2 === 0 ? '聚合收款码牌' : '智能POS A8', productCode: n % 2 === 0 ? 'P_QR_STAND' : 'P_SMART_POS',
    settleMode: n % 3 === 0 ? 'SETTLE_PASSIVE' : 'SETTLE_ACTIVE',
    orgCode, orgName,
    merRegName: shop, merBizName: shop, merRegDistCode: regionCode(distCode), merRegAddr: address,
    merCategoryId: '5499', mccCode: '5499', merBusiContent: 'B01',
    larName: name, larIdType: '01', larIdcard: idcard, larIdcardStDt: '2018-05-01', larIdcardExpDt: n % 4 === 0 ? '9999-12-31' : '2038-05-01',
    merContactMobile: `139${pad(10000000 + n * 7919, 8).slice(-8)}`, merContactName: name,
    shopName: shop, shopDistCode: regionCode(distCode), shopAddr: address, shopContactName: name, shopContactMobile: null,
    openningBankCode: bankCode, openningBankName: bankName, clearingBankCode: clearing,
    acctNo: `${cardPrefix}${pad(n, 3)}`, acctName: name, acctTypeCode: '58', acctIdcard: idcard, acctIdDt: '2038-05-01', acctIdSt: '2018-05-01',
    termNum: '1', termSalesStaff: '李业务', termSaleAmt: n % 2 === 0 ? '99' : '199', termCommFee: n % 2 === 0 ? null : '36',
    businessType: n % 5 === 0 ? '2C' : '2B', merCategoryName: '便利店', merBusiContentName: '日用百货',
    shopDistName: distName, merRegDistName: distName,
    merBlis: `91510100MA6C${pad(n, 6)}`, merBlisExpDt: '9999-12-31', merBlisStDt: '2020-01-01', merBlisName: shop,
    settlePeriod: 'T1',
    feeData: [
      { feeRateTypeCode: 'WECHAT', feeRateTypeName: '微信', feeRatePct: '0.38', feeUpperAmtPcnt: null },
      { feeRateTypeCode: 'ALIPAY', feeRateTypeName: '支付宝', feeRatePct: '0.38', feeUpperAmtPcnt: null },
      { feeRateTypeCode: 'UNIONPAY_DEBIT', feeRateTypeName: '银联借记卡', feeRatePct: '0.50', feeUpperAmtPcnt: '20' },
    ],
    fileData: attachments(id, status !== 2),
  };
  return {
    id,
    status,
    createTime: `${day} 09:${pad(n % 60, 2)}:12`,
    contractId: status === 1 ? `CT${id}` : null,
    contractMemo: status === 4 ? (n % 2 === 0 ? '营业执照照片不清晰，请重新上传' : '结算账户与法人不一致') : null,
    paymentMerchantNo: status === 1 ? `PM${id}` : null,
    merCupNo: status === 1 ? `8025101${pad(n, 8)}` : null,
    detail,
  };
}

/**
 * The applications, newest first within each status: 35 approved (a week to some ten months
 * back), 3 not submitted (the last days), 4 in review, 3 rejected (the last without a batch id);
 * their dates as far from the clock's day as from the anchor day.
 */
export function merchantApplications(): FixtureApplication[] {
  // status, count, days back of the newest, days between one and the next
  const counts: [ApplicationStatus, number, number, number][] = [[1, 35, 7, 9], [2, 3, 0, 1], [3, 4, 1, 2], [4, 3, 3, 4]];
  let n = 0;
  const all = counts.flatMap(([status, count, newest, gap]) => Array.from({ length: count }, (_, k) => application(n++, status, newest + k * gap)));
  all[all.length - 1].id = null;
  return moveDates(all);
}

/** The name of the rejected application that comes without a batch id. */
export const APPLICATION_WITHOUT_ID = '便民烟酒5号店';

/** A batch id the platform does not know: its detail is refused. */
export const UNKNOWN_BATCH_ID = '8899999999';
