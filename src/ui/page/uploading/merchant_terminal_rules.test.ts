/*
 * Tests the checks and conversions behind the merchant and terminal steps. Each check returns the
 * first message that applies, or null when the step may go on. The fee tests follow one flow:
 * dictionary rows get their cap fields, ticking a row copies it into the fee list, and later rate
 * and cap changes reach both. Rows are changed in place, while `setChecked` returns the list to
 * hold next, so its result must be taken over.
 */
import { describe, expect, it } from 'vitest';
import { MerchantDetailFeeData } from './merchant_detail_entity';
import { channelText, merchantCheck, type MerchantValues } from './merchant/merchant_state';
import { GetCommonDicCodeMetaResponseList } from './terminal/get_common_dic_code_entity';
import { amountFilter, hasCapField, rateOf, salesAmountText, setCap, setChecked, setRate, settleModeLabelOf, terminalCheck, tickHeld, withCapFields } from './terminal/terminal_rules';
import { addNum, minusNum } from '@/widget/num_change_widget';

describe('the merchant step', () => {
  // Several values sit exactly on their lower limit: seven characters for the name, two for the
  // contact and six for the address. One character less must fail.
  const good: MerchantValues = { merchantName: '成都春熙路邻里', contactName: '周丽', salesName: '李业务', contactPhone: '13912345678', categoryId: '5499', addressPickedCode: '156510104', address: '春熙路西段8' };
  // Each row changes `good` only in the named fields. The last one breaks contact and address
  // together and expects the contact's message, which fixes the order of the checks.
  it.each<[string, Partial<MerchantValues>, string | null]>([
    ['all filled', {}, null],
    ['a name of six characters', { merchantName: '成都春熙路邻' }, '商户名称为空或长度小于7位！'],
    ['no name', { merchantName: '' }, '商户名称为空或长度小于7位！'],
    ['a one-character contact', { contactName: '周' }, '请输入2位以上汉字的联系人姓名！'],
    ['no salesperson', { salesName: '' }, '请输入销售人员姓名！'],
    ['a mobile beginning with 12', { contactPhone: '12912345678' }, '请输入正确的手机号！'],
    ['a ten-digit mobile', { contactPhone: '1391234567' }, '请输入正确的手机号！'],
    ['no category', { categoryId: null }, '请选择商户类别！'],
    ['no region code', { addressPickedCode: null }, '请选择区域！'],
    ['an address of five characters', { address: '春熙路西段' }, '商户详细地址为空或地址长度小于6位！'],
    ['two faults: the first is told', { contactName: '', address: '' }, '请输入2位以上汉字的联系人姓名！'],
  ])('%s', (_name, over, message) => {
    expect(merchantCheck({ ...good, ...over })).toBe(message);
  });

  // The prefix decides, so a value that is already the full label maps to itself. An unknown value
  // falls to the 2C channel, but null stays null.
  it.each([
    ['2B', '2B-Brondel订货平台'],
    ['2B-Brondel订货平台', '2B-Brondel订货平台'],
    ['2C', '2C-Velmora'],
    ['X', '2C-Velmora'],
    [null, null],
  ])('shows the channel %s as %s', (held, shown) => {
    expect(channelText(held)).toBe(shown);
  });
});

describe('the terminal step', () => {
  // The longest beginning that is still an amount is kept, with at most two decimals, cut and not
  // rounded. "12." keeps its point so that decimals can still be typed, and "a1" leaves nothing
  // because it does not begin with a digit.
  it.each([
    ['12.345', '12.34'],
    ['a1', ''],
    ['12.', '12.'],
    ['0.5x', '0.5'],
    ['', ''],
  ])('keeps %s of an amount as %s', (typed, kept) => {
    expect(amountFilter(typed)).toBe(kept);
  });

  // Anything above 999999999, even by 0.01, becomes that limit; smaller amounts are only cut to
  // two decimals.
  it.each([
    ['999999999', '999999999'],
    ['1000000000', '999999999'],
    ['999999999.01', '999999999'],
    ['12.345', '12.34'],
  ])('takes a sales amount of %s as %s', (typed, kept) => {
    expect(salesAmountText(typed)).toBe(kept);
  });

  // The first row lacks all three values and still reports the amount, so the order is amount,
  // model, settlement mode.
  it.each<[string, { salesAmount: string; productCode: string | null; settleModeLabel: string | null }, string | null]>([
    ['no amount', { salesAmount: '', productCode: null, settleModeLabel: null }, '请输入销售款！'],
    ['no model', { salesAmount: '9', productCode: null, settleModeLabel: '主动结算' }, '请选择终端型号'],
    ['no mode', { salesAmount: '9', productCode: 'P', settleModeLabel: null }, '请选择结算模式！'],
    ['all there', { salesAmount: '9', productCode: 'P', settleModeLabel: '被动结算' }, null],
  ])('checks %s', (_n, v, message) => {
    expect(terminalCheck(v)).toBe(message);
  });

  it('labels only the two settlement modes', () => {
    expect([settleModeLabelOf('SETTLE_ACTIVE'), settleModeLabelOf('SETTLE_PASSIVE'), settleModeLabelOf('SETTLE_OTHER'), settleModeLabelOf(null)]).toEqual(['主动结算', '被动结算', null, null]);
  });

  it('keeps the rate stepper between 0.25 and 1.00 and shows 0.30 without a rate', () => {
    // At a limit the stepper gives null instead of a value outside the range. The other results
    // are compared exactly, so 0.3 less 0.01 has to come out as 0.29 without a rounding remainder.
    expect([minusNum(0.25, 0.25, 0.01), addNum(1, 1, 0.01), minusNum(0.3, 0.25, 0.01), addNum(0.99, 1, 0.01)]).toEqual([null, null, 0.29, 1]);
    expect(rateOf(GetCommonDicCodeMetaResponseList.fromJson({ dictionaryCode: 'X' }))).toBe(0.3);
    // The name is not matched by its beginning: 微信线上 starts with 微信 and still has a cap field.
    expect([hasCapField('支付宝'), hasCapField('微信'), hasCapField('微信线上')]).toEqual([false, false, true]);
  });

  // A function, because the rules write into the rows; each call gives fresh ones without ticks or
  // typed caps. The second row has no rate of its own.
  const cards = () =>
    withCapFields([
      GetCommonDicCodeMetaResponseList.fromJson({ dictionaryCode: 'UNIONPAY_DEBIT', dictionaryName: '银联借记卡', feeRatePct: '0.50' }),
      GetCommonDicCodeMetaResponseList.fromJson({ dictionaryCode: 'ALIPAY_FACE', dictionaryName: '支付宝刷脸' }),
    ]);
  const json = (fee: MerchantDetailFeeData[]) => fee.map((e) => e.toJson());

  it('ticks into the fee rows with the typed cap, follows rate and cap changes, unticks all of a code', () => {
    const rows = cards();
    let fee = setChecked(rows, [], rows[0], true);
    // An untouched cap field is entered as an empty string, whereas clearing a typed cap further
    // down gives null.
    expect(json(fee)).toEqual([{ feeRateTypeCode: 'UNIONPAY_DEBIT', feeRateTypeName: '银联借记卡', feeRatePct: '0.50', feeUpperAmtPcnt: '' }]);
    setCap(rows, fee, 'UNIONPAY_DEBIT', '20');
    // `fee` is not reassigned here: the cap and the rate are written into the entry it already
    // holds, with the number 0.49 stored as text.
    setRate(rows, fee, 'UNIONPAY_DEBIT', 0.49);
    expect(fee[0].toJson()).toMatchObject({ feeRatePct: '0.49', feeUpperAmtPcnt: '20' });
    setCap(rows, fee, 'UNIONPAY_DEBIT', '');
    expect(fee[0].toJson().feeUpperAmtPcnt).toBeNull();
    // a cap and a rate typed on an unticked row go into its entry when it is ticked
    setCap(rows, fee, 'ALIPAY_FACE', '5');
    // No entry has this code yet, so the value has to wait on the row until the tick reads it.
    setRate(rows, fee, 'ALIPAY_FACE', 0.31);
    fee = setChecked(rows, fee, rows[1], true);
    expect(json(fee)[1]).toEqual({ feeRateTypeCode: 'ALIPAY_FACE', feeRateTypeName: '支付宝刷脸', feeRatePct: '0.31', feeUpperAmtPcnt: '5' });
    expect(rows[1].cappingController?.text).toBe('5');
    fee = setChecked(rows, fee, rows[0], false);
    // Unticking removes by code, so the entry of the other row stays.
    expect(fee.map((e) => e.feeRateTypeCode)).toEqual(['ALIPAY_FACE']);
    expect(rows[0].isSelected).toBe(false);
  });

  it('ticks the held rows when the step is opened again and never enters a code twice', () => {
    const first = cards();
    let fee = setChecked(first, [], first[0], true);
    setCap(first, fee, 'UNIONPAY_DEBIT', '25');
    // back to step 3 and forward again: new rows from the dictionary
    const again = cards();
    // Fresh rows know nothing of earlier choices. The held entries are matched to them by code and
    // bring back the tick and the cap text.
    tickHeld(again, fee);
    expect(again.map((r) => !!r.isSelected)).toEqual([true, false]);
    expect(again[0].cappingController?.text).toBe('25');
    // The code is already held, so ticking it again must not add a second entry, which would send
    // the same fee twice.
    fee = setChecked(again, fee, again[0], true);
    expect(fee.filter((e) => e.feeRateTypeCode === 'UNIONPAY_DEBIT')).toHaveLength(1);
    // a refilled stored row is also removed by unticking
    const stored = [MerchantDetailFeeData.fromJson({ feeRateTypeCode: 'ALIPAY_FACE', feeRatePct: '0.40', feeUpperAmtPcnt: null })];
    const rows = cards();
    tickHeld(rows, stored);
    // The row had no rate, so 0.40 can only come from the stored entry.
    expect(rows[1]).toMatchObject({ isSelected: true, feeRatePct: '0.40' });
    expect(setChecked(rows, stored, rows[1], false)).toEqual([]);
  });
});
