// The terminal step's rules without a page: the amount filter, the sales-amount ceiling, the
// settlement modes and how ticking, rates and caps of the card types move into the fee rows.
import { MerchantDetailFeeData } from '../merchant_detail_entity';
import type { GetCommonDicCodeMetaResponseList } from './get_common_dic_code_entity';

/** Digits, an optional point and at most two decimals: the leading match of the typed text. */
export function amountFilter(text: string): string {
  return /^\d+(\.)?[0-9]{0,2}/.exec(text)?.[0] ?? '';
}

export const SALES_AMOUNT_MAX = '999999999';

/** The sales amount after a change: filtered, and never above 999999999. */
export function salesAmountText(text: string): string {
  const kept = amountFilter(text);
  const n = Number(kept);
  return (Number.isFinite(n) ? n : 0) > Number(SALES_AMOUNT_MAX) ? SALES_AMOUNT_MAX : kept;
}

/** Settlement mode label → code. */
export const SETTLE_MODES: ReadonlyArray<readonly [string, string]> = [
  ['主动结算', 'SETTLE_ACTIVE'],
  ['被动结算', 'SETTLE_PASSIVE'],
];

export const settleModeLabelOf = (code: string | null | undefined): string | null => SETTLE_MODES.find(([, c]) => c === code)?.[0] ?? null;

export const DEFAULT_RATE = '0.30';
export const RATE_MIN = 0.25;
export const RATE_MAX = 1.0;
export const RATE_STEP = 0.01;

/** Rows that take no cap. */
export const hasCapField = (name: string | null | undefined): boolean => name !== '支付宝' && name !== '微信';

export interface TerminalValues {
  salesAmount: string;
  productCode: string | null;
  settleModeLabel: string | null;
}

/** The first failing check of the step, as its message; null when all pass. */
export function terminalCheck(v: TerminalValues): string | null {
  if (v.salesAmount === '') return '请输入销售款！';
  if (!v.productCode) return '请选择终端型号';
  if (!v.settleModeLabel) return '请选择结算模式！';
  return null;
}

export type CardType = GetCommonDicCodeMetaResponseList;

const capOf = (row: CardType): string => row.cappingController?.text ?? '';

/** Gives every card type its cap field once. */
export function withCapFields(rows: CardType[]): CardType[] {
  for (const row of rows) row.cappingController ??= { text: '' };
  return rows;
}

/**
 * Ticks the rows whose code the fee rows hold, with the held rate and cap: the rows of a stored
 * application, or of this application when the step is opened again.
 */
export function tickHeld(rows: readonly CardType[], feeData: readonly MerchantDetailFeeData[]): void {
  for (const row of rows) {
    const held = feeData.find((e) => e.feeRateTypeCode === row.dictionaryCode);
    if (!held) continue;
    row.feeRatePct = held.feeRatePct;
    row.feeUpperAmtPcnt = held.feeUpperAmtPcnt;
    row.isSelected = true;
    row.cappingController = { text: held.feeUpperAmtPcnt ?? '' };
  }
}

/**
 * Ticks or unticks a row. Ticking sets the mark of every row of the code and puts one fee row of
 * that code (with the row's rate, or "0.30", and the typed cap) in place of any held one: a code
 * is never entered twice. Unticking clears the marks and removes every fee row of the code.
 */
export function setChecked(rows: readonly CardType[], feeData: readonly MerchantDetailFeeData[], row: CardType, checked: boolean | null | undefined): MerchantDetailFeeData[] {
  const code = row.dictionaryCode ?? '';
  for (const r of rows) if ((r.dictionaryCode ?? '') === code) r.isSelected = !!checked;
  const rest = feeData.filter((e) => (e.feeRateTypeCode ?? '') !== code);
  if (!checked) return rest;
  const entry = MerchantDetailFeeData.fromJson({ feeRateTypeCode: row.dictionaryCode, feeRateTypeName: row.dictionaryName, feeRatePct: row.feeRatePct ?? DEFAULT_RATE, feeUpperAmtPcnt: capOf(row) });
  return [...rest, entry];
}

/** A new rate of a code, written with two decimals, on its fee rows and its card types. */
export function setRate(rows: readonly CardType[], feeData: readonly MerchantDetailFeeData[], code: string, value: number): void {
  const text = value.toFixed(2);
  for (const e of feeData) if ((e.feeRateTypeCode ?? '') === code) e.feeRatePct = text;
  for (const r of rows) if ((r.dictionaryCode ?? '') === code) r.feeRatePct = text;
}

/** A typed cap of a code on its fee rows (no cap when empty); the row keeps the text in its field. */
export function setCap(rows: readonly CardType[], feeData: readonly MerchantDetailFeeData[], code: string, text: string): void {
  for (const r of rows) if ((r.dictionaryCode ?? '') === code && r.cappingController) r.cappingController.text = text;
  for (const e of feeData) if ((e.feeRateTypeCode ?? '') === code) e.feeUpperAmtPcnt = text === '' ? undefined : text;
}

/** The rate a row's stepper shows. */
export function rateOf(row: CardType): number {
  const n = Number(row.feeRatePct ?? DEFAULT_RATE);
  return Number.isFinite(n) ? n : Number(DEFAULT_RATE);
}
