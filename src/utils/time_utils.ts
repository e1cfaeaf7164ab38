// Reading, formatting, comparing and shifting local dates and times.
// Date-time texts are local "yyyy-MM-dd HH:mm:ss"; instants are milliseconds since the epoch.
import { formatDateTime, parseDateTime } from './date_format';

const DAY_MS = 86_400_000;
const WEEK_DAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

function two(n: number): string {
  return String(n).padStart(2, '0');
}

function datePart(text: string): string {
  const blank = text.indexOf(' ');
  return (blank < 0 ? text : text.slice(0, blank)).trim();
}

function yesterdayText(): string {
  return formatDateTime(new Date(Date.now() - DAY_MS), 'yyyy-MM-dd');
}

/** Floor modulo: the remainder is never negative. */
function wrap(value: number, modulus: number): number {
  return ((value % modulus) + modulus) % modulus;
}

export const TimeUtils = {
  /** The day as year, two-digit month and two-digit day joined by `character`. */
  getNowTimeStr({ character = '-', today = new Date() }: { character?: string; today?: Date } = {}): string {
    return [String(today.getFullYear()), two(today.getMonth() + 1), two(today.getDate())].join(character);
  },

  getDateByFormat({ pattern = 'yyyy-MM-dd', today = new Date() }: { pattern?: string; today?: Date } = {}): string {
    return formatDateTime(today, pattern);
  },

  getTimeLong({ today = new Date() }: { today?: Date } = {}): number {
    return today.getTime();
  },

  /** Milliseconds of a date-time text; absent (or unreadable) gives 0. */
  strToInt(text: string | null | undefined): number {
    if (text == null) return 0;
    return parseDateTime(text)?.getTime() ?? 0;
  },

  /** Milliseconds of 00:00:00 of a date text; absent (or unreadable) gives 0. */
  strToInt1(text: string | null | undefined): number {
    if (text == null) return 0;
    return parseDateTime(`${text} 00:00:00`)?.getTime() ?? 0;
  },

  intToStr(millis: number): string {
    return formatDateTime(new Date(millis), 'yyyy-MM-dd HH:mm:ss');
  },

  stringToDateTime(text: string | null | undefined): Date | null {
    if (text == null || text === '') return null;
    return parseDateTime(text.replaceAll('/', '-'));
  },

  getStartOfDay(text: string | null | undefined): Date | null {
    const date = TimeUtils.stringToDateTime(text);
    return date && new Date(date.getFullYear(), date.getMonth(), date.getDate(), 0, 0, 0, 0);
  },

  getEndOfDay(text: string | null | undefined): Date | null {
    const date = TimeUtils.stringToDateTime(text);
    return date && new Date(date.getFullYear(), date.getMonth(), date.getDate(), 23, 59, 59, 0);
  },

  /** True when the text's date (the part before the first blank) is today. */
  isToday(text: string | null | undefined): boolean {
    if (text == null) return false;
    return datePart(text) === TimeUtils.getNowTimeStr();
  },

  /** True when the date-time lies after now. */
  isComingDate(text: string | null | undefined): boolean {
    if (text == null) return false;
    return Date.now() < TimeUtils.strToInt(text);
  },

  /**
   * With both bounds: true when `time` equals a bound or lies between them. With one bound
   * only: true exactly when `time` is that bound. With none: false.
   */
  isBetween(time: Date, start: Date | null | undefined, end: Date | null | undefined): boolean {
    const t = time.getTime();
    if (start == null && end == null) return false;
    if (end == null) return t === start!.getTime();
    if (start == null) return t === end.getTime();
    return t === start.getTime() || t === end.getTime() || (t > start.getTime() && t < end.getTime());
  },

  /** Days (fractional) from the time to now, positive for past times; absent or unreadable gives null. */
  getDaysByToDay(text: string | null | undefined): number | null {
    if (text == null) return null;
    const date = parseDateTime(text);
    if (!date) return null;
    return (Date.now() - date.getTime()) / 1000 / 3600 / 24;
  },

  /** "MM-dd HH:00"; an unreadable text gives "--". */
  getDay(text: string): string {
    const date = parseDateTime(text);
    return date ? formatDateTime(date, 'MM-dd HH:00') : '--';
  },

  /** Delivery arrival label: "今日HH:00" today, else "MM-dd HH:00". */
  getArrivedTime(text: string | null | undefined): string {
    if (text == null) return '--';
    if (TimeUtils.isToday(text)) {
      const date = parseDateTime(text);
      return date ? `今日${two(date.getHours())}:00` : '--';
    }
    return TimeUtils.getDay(text);
  },

  /** Message list time label: "HH:mm" today, "昨天 HH:mm" yesterday, else "yyyy-MM-dd". */
  getMessageDaysInfo(text: string | null | undefined): string {
    if (text == null) return '00:00';
    const date = parseDateTime(text) ?? new Date();
    if (TimeUtils.isToday(text)) return formatDateTime(date, 'HH:mm');
    if (datePart(text) === yesterdayText()) return `昨天 ${formatDateTime(date, 'HH:mm')}`;
    return formatDateTime(date, 'yyyy-MM-dd');
  },

  /** A date with " 今天" or " 昨天" added. */
  getDaysInfo(text: string): string {
    if (TimeUtils.isToday(text)) return `${text} 今天`;
    if (text === yesterdayText()) return `${text} 昨天`;
    return text;
  },

  /** "周一" … "周日"; an unreadable text gives the empty text. */
  getWeekDay(text: string): string {
    const date = parseDateTime(text);
    return date ? WEEK_DAYS[date.getDay()] : '';
  },

  getFirstDayOfCurrentMonth(): string {
    const now = new Date();
    return formatDateTime(new Date(now.getFullYear(), now.getMonth(), 1), 'yyyy-MM-dd');
  },

  getLastDayOfCurrentMonth(): string {
    const now = new Date();
    return formatDateTime(new Date(now.getFullYear(), now.getMonth() + 1, 0), 'yyyy-MM-dd');
  },

  /** Countdown text "HH:mm:ss"; whole days are dropped and a negative duration wraps. */
  formatDuration(millis: number): string {
    const hours = wrap(Math.floor(millis / 3_600_000), 24);
    const minutes = wrap(Math.floor(millis / 60_000), 60);
    const seconds = wrap(Math.floor(millis / 1_000), 60);
    return [hours, minutes, seconds].map(two).join(':');
  },

  /** "yyyyMMddHHmmss" to "yyyy-MM-dd HH:mm:ss"; a shorter text comes back unchanged. */
  changeExpireDate(text: string): string {
    if (text.length < 14) return text;
    return `${text.slice(0, 4)}-${text.slice(4, 6)}-${text.slice(6, 8)} ${text.slice(8, 10)}:${text.slice(10, 12)}:${text.slice(12, 14)}`;
  },
};
