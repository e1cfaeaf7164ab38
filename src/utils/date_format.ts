// Reading and writing of local date-time texts. The back end's texts carry no zone and
// are local times; JavaScript's own reader takes a date alone as UTC, so we read them here.

const ISO_TEXT =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s?(Z|z|[+-]\d\d(?::?\d\d)?)?)?$/;

/**
 * Reads an ISO 8601 date-time text: a date alone, or a date, a blank or "T" and a time
 * with optional seconds, fractions and zone. Without a zone the text is local time.
 * Returns null when the text is not such a date-time.
 */
export function parseDateTime(text: string): Date | null {
  const m = ISO_TEXT.exec(text);
  if (!m) return null;
  const year = Number(m[1]);
  const month = Number(m[2]) - 1;
  const day = Number(m[3]);
  const hour = m[4] === undefined ? 0 : Number(m[4]);
  const minute = m[5] === undefined ? 0 : Number(m[5]);
  const second = m[6] === undefined ? 0 : Number(m[6]);
  const millis = m[7] === undefined ? 0 : Math.trunc(Number(`0.${m[7]}`) * 1000);
  const zone = m[8];
  let result: Date;
  if (zone === undefined) {
    result = new Date(2000, 0, 1, 0, 0, 0, 0);
    result.setFullYear(year, month, day);
    result.setHours(hour, minute, second, millis);
  } else {
    let offsetMinutes = 0;
    if (zone !== 'Z' && zone !== 'z') {
      const sign = zone.startsWith('-') ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
    }
    result = new Date(0);
    result.setUTCFullYear(year, month, day);
    result.setUTCHours(hour, minute - offsetMinutes, second, millis);
  }
  return Number.isNaN(result.getTime()) ? null : result;
}

function pad(value: number, width: number): string {
  const text = String(Math.abs(value)).padStart(width, '0');
  return value < 0 ? `-${text}` : text;
}

const PATTERN_LETTERS = /yyyy|yy|MM|M|dd|d|HH|H|mm|m|ss|s|SSS/g;

/**
 * Formats a date-time in local time with the common pattern letters: yyyy, yy, MM, M,
 * dd, d, HH, H, mm, m, ss, s and SSS. Any other character is written as it stands.
 */
export function formatDateTime(date: Date, pattern: string): string {
  return pattern.replace(PATTERN_LETTERS, (token) => {
    switch (token) {
      case 'yyyy':
        return pad(date.getFullYear(), 4);
      case 'yy':
        return pad(date.getFullYear() % 100, 2);
      case 'MM':
        return pad(date.getMonth() + 1, 2);
      case 'M':
        return String(date.getMonth() + 1);
      case 'dd':
        return pad(date.getDate(), 2);
      case 'd':
        return String(date.getDate());
      case 'HH':
        return pad(date.getHours(), 2);
      case 'H':
        return String(date.getHours());
      case 'mm':
        return pad(date.getMinutes(), 2);
      case 'm':
        return String(date.getMinutes());
      case 'ss':
        return pad(date.getSeconds(), 2);
      case 's':
        return String(date.getSeconds());
      default:
        return pad(date.getMilliseconds(), 3);
    }
  });
}
