// The card BINs the fixture's merchant platform knows: the first six digits of a card number and
// the card's opening and clearing bank. Any other number is refused (see UNKNOWN_CARD_NUMBER).

export interface CardBin {
  bin: string;
  bankName: string;
  bankCode: string;
  clearingBankCode: string;
  cardType: string;
  cardName: string;
}

export const CARD_BINS: readonly CardBin[] = [
  { bin: '622202', bankName: '中国工商银行', bankCode: '102', clearingBankCode: '102100099996', cardType: 'DEBIT', cardName: '牡丹灵通卡' },
  { bin: '621700', bankName: '中国建设银行', bankCode: '105', clearingBankCode: '105100000017', cardType: 'DEBIT', cardName: '龙卡储蓄卡' },
  { bin: '622848', bankName: '中国农业银行', bankCode: '103', clearingBankCode: '103100000026', cardType: 'DEBIT', cardName: '金穗借记卡' },
  { bin: '621661', bankName: '中国银行', bankCode: '104', clearingBankCode: '104100000004', cardType: 'DEBIT', cardName: '长城电子借记卡' },
  { bin: '622588', bankName: '招商银行', bankCode: '308', clearingBankCode: '308584000013', cardType: 'DEBIT', cardName: '一卡通' },
  { bin: '625802', bankName: '招商银行', bankCode: '308', clearingBankCode: '308584000013', cardType: 'CREDIT', cardName: '招商银行信用卡' },
];

/** A card number of no known BIN: the lookup is refused. */
export const UNKNOWN_CARD_NUMBER = '9999000011112222';

export function cardBinOf(cardNo: string): CardBin | undefined {
  return CARD_BINS.find((b) => cardNo.startsWith(b.bin));
}
