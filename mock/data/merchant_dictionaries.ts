// The merchant platform's dictionaries of the fixture: the groups the onboarding steps ask for,
// each entry as the platform sends it (the fee-rate types with their rate and cap).

export interface DictionaryEntry {
  groupId: string;
  groupName: string;
  dictionaryCode: string;
  dictionaryName: string;
  feeRatePct?: string | null;
  feeUpperAmtPcnt?: string | null;
  displayOrder?: number;
}

const group = (groupId: string, groupName: string, rows: [code: string, name: string, extra?: Partial<DictionaryEntry>][]): DictionaryEntry[] =>
  rows.map(([dictionaryCode, dictionaryName, extra], i) => ({ groupId, groupName, dictionaryCode, dictionaryName, displayOrder: i + 1, ...extra }));

/** Entries by group id. */
export function merchantDictionaries(): Map<string, DictionaryEntry[]> {
  return new Map([
    ['ORG_CODE', group('ORG_CODE', '机构', [
      ['ORG510100', '成都分公司'],
      ['ORG420100', '武汉分公司'],
      ['ORG320100', '南京分公司'],
      // an organisation the platform lists without a code: the list page refuses to open it
      ['', '待配置机构'],
    ])],
    ['MICRO_PRODUCT_CODE', group('MICRO_PRODUCT_CODE', '终端型号', [
      ['P_QR_STAND', '聚合收款码牌'],
      ['P_SMART_POS', '智能POS A8'],
      ['P_CLOUD_SPEAKER', '云喇叭 S1'],
    ])],
    ['MICRO_SETTLE_PERIOD', group('MICRO_SETTLE_PERIOD', '结算周期', [
      ['T1', 'T+1'],
      ['D1', 'D+1'],
      ['D0', 'D+0'],
    ])],
    ['MICRO_FEE_RATE_TYPE', group('MICRO_FEE_RATE_TYPE', '支持卡种', [
      ['CLOUD_PAY', '云闪付', { feeRatePct: '0.38', feeUpperAmtPcnt: null }],
      ['ALIPAY', '支付宝', { feeRatePct: '0.38', feeUpperAmtPcnt: null }],
      ['WECHAT_ONLINE', '微信线上', { feeRatePct: '0.60', feeUpperAmtPcnt: null }],
      ['WECHAT', '微信', { feeRatePct: '0.38', feeUpperAmtPcnt: null }],
      ['UNIONPAY_DEBIT', '银联借记卡', { feeRatePct: '0.50', feeUpperAmtPcnt: '20' }],
      ['UNIONPAY_CREDIT', '银联贷记卡', { feeRatePct: '0.60', feeUpperAmtPcnt: null }],
      // no rate of its own: the terminal step shows "0.30"
      ['ALIPAY_FACE', '支付宝刷脸', { feeRatePct: null, feeUpperAmtPcnt: null }],
    ])],
    ['MICRO_CATEGORY_ID', group('MICRO_CATEGORY_ID', '商户类别', [
      ['5411', '超市'],
      ['5499', '便利店'],
      ['5331', '杂货店'],
      ['5921', '烟酒店'],
      ['5462', '面包糕点'],
      ['5814', '快餐店'],
    ])],
    ['CONTRACT_BUSINESS_SCOPE', group('CONTRACT_BUSINESS_SCOPE', '经营范围', [
      ['B01', '日用百货'],
      ['B02', '食品饮料'],
      ['B03', '烟酒零售'],
      ['B04', '生鲜果蔬'],
      ['B05', '母婴用品'],
    ])],
  ]);
}
