// Amounts travel as whole fen; screens and forms show and take yuan.

function trimYuan(fixed: string): string {
  let text = fixed.replaceAll('.00', '');
  if (text.includes('.') && text.endsWith('0')) text = text.slice(0, -1);
  return text === '-0' ? '0' : text;
}

/** Fixed two-decimal text of whole fen, exact for every safe integer. */
function fenToFixed(fen: number): string {
  const abs = Math.abs(fen);
  const text = `${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
  return fen < 0 ? `-${text}` : text;
}

// A decimal number as a reader of numbers takes it: optional sign, digits with an optional
// point (at least one digit), an optional exponent; surrounding blanks allowed.
const DECIMAL = /^\s*([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?\s*$/;

export const PriceUtils = {
  /**
   * Fen to a yuan text with at most two decimals, ".00" and a single trailing "0" dropped.
   * Absent gives "--"; a negative amount "??" unless `keepMinus`.
   */
  pennyToYuan(fen: number | null | undefined, { keepMinus = false }: { keepMinus?: boolean } = {}): string {
    if (fen == null) return '--';
    if (fen < 0 && !keepMinus) return '??';
    if (Number.isSafeInteger(fen)) return trimYuan(fenToFixed(fen));
    return PriceUtils.doubleToYuanDoubleString(PriceUtils.getNumByValueDouble(fen / 100), { keepMinus });
  },

  /** Yuan to its shown text; a negative value gives "--" unless `keepMinus`. */
  doubleToYuanDoubleString(yuan: number, { keepMinus = false }: { keepMinus?: boolean } = {}): string {
    if (yuan < 0 && !keepMinus) return '--';
    return trimYuan(yuan.toFixed(2));
  },

  /** Yuan to its shown text, the minus sign kept; absent gives "--". */
  doubleToYuan(yuan: number | null | undefined): string {
    if (yuan == null) return '--';
    return trimYuan(yuan.toFixed(2));
  },

  getNumByValueDouble(value: number): number {
    return Number(value.toFixed(2));
  },

  /**
   * A typed yuan text to whole fen, computed on the decimal digits (so "0.29" is 29 and
   * "19.99" is 1999); a fraction of a fen is dropped. Absent, empty or not a number gives 0.
   */
  yuanToPenny(text: string | null | undefined): number {
    if (text == null || text === '') return 0;
    const m = DECIMAL.exec(text);
    if (!m) return 0;
    const [, sign, whole = '', fraction = '', exponent = '0'] = m;
    if (whole === '' && fraction === '') return 0;
    // The digits without leading zeros, and where the point falls in them once times 100.
    const all = whole + fraction;
    const digits = all.replace(/^0+/, '');
    const point = whole.length + Number(exponent) + 2 - (all.length - digits.length);
    if (digits === '' || point <= 0) return 0;
    if (point > 16) return 0; // beyond the safe integers
    const fen = Number(point >= digits.length ? digits + '0'.repeat(point - digits.length) : digits.slice(0, point));
    if (!Number.isSafeInteger(fen)) return 0;
    return sign === '-' && fen !== 0 ? -fen : fen;
  },
};
