// Getters on texts: date cuts of date-time texts, number checks and image lists.

type Text = string | null | undefined;
/** A text comes back as a text, an absent one as absent. */
type Cut<T extends Text> = T extends string ? string : T;

function cut<T extends Text>(text: T, min: number, make: (s: string) => string): Cut<T> {
  if (text == null || text.length < min) return text as Cut<T>;
  return make(text) as Cut<T>;
}

export const StringExtension = {
  /** "yyyy-MM-dd" of a date-time text. */
  getDayDate<T extends Text>(text: T): Cut<T> {
    return cut(text, 10, (s) => s.slice(0, 10));
  },

  /** "yyyy/MM/dd" of a date-time text. */
  getDayDate2<T extends Text>(text: T): Cut<T> {
    return cut(text, 10, (s) => s.slice(0, 10).replaceAll('-', '/'));
  },

  /** "MM月dd日" of a date-time text. */
  getDayIgnoreYear<T extends Text>(text: T): Cut<T> {
    return cut(text, 10, (s) => `${s.slice(5, 10).replaceAll('-', '月')}日`);
  },

  /** "yyyy-MM-dd HH:mm" of a date-time text. */
  getMinuteDate<T extends Text>(text: T): Cut<T> {
    return cut(text, 19, (s) => s.slice(0, 16));
  },

  /** "yyyy-MM-dd HH:mm:00" of a date-time text. */
  ignoreSecondDate<T extends Text>(text: T): Cut<T> {
    return cut(text, 19, (s) => `${s.slice(0, 16)}:00`);
  },

  /** "yy/MM/dd HH:mm" of a date-time text. */
  getSimplifyDate<T extends Text>(text: T): Cut<T> {
    return cut(text, 19, (s) => s.slice(2, 16).replaceAll('-', '/'));
  },

  /** Validity period label: whole months as "n个月", other day counts as "n天". */
  dayToMonth(text: Text): string {
    if (text == null || !/^\s*[+-]?\d+\s*$/.test(text)) return '';
    const days = Number(text);
    if (days === 0) return '';
    return days % 30 === 0 ? `${days / 30}个月` : `${text}天`;
  },

  /** One or more digits, optionally a point and one or more digits. */
  isIntegerOrDecimal(text: string): boolean {
    return /^\d+(\.\d+)?$/.test(text);
  },

  /** Parts split at "||" if present, else at "|" if present, else at ",". */
  splitImg(text: string): string[] {
    if (text.includes('||')) return text.split('||');
    if (text.includes('|')) return text.split('|');
    return text.split(',');
  },
};
