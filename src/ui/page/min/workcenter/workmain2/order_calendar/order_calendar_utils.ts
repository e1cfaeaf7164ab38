// The order calendar's day arithmetic: its bounds, the day key (same year, month and day), the
// markers of the order days, the date-time text the back end is sent, the order days read from
// a month reply and the weeks of a month grid (Monday first).

/** A calendar marker; only how many a day has matters. */
export class Event {
  constructor(readonly title: string) {}
  toString(): string {
    return this.title;
  }
}

/** The first day the calendar shows. */
export const kFirstDay = new Date(2021, 9, 1);

let today: Date | null = null;
/** Now, taken when first asked and kept for the run. */
export function kToday(): Date {
  today ??= new Date();
  return today;
}
/** The last day the calendar shows: today's date. */
export function kLastDay(): Date {
  const t = kToday();
  return new Date(t.getFullYear(), t.getMonth(), t.getDate());
}

/** Day of month × 1,000,000 + month × 10,000 + year: one number for every time of one day. */
export function getHashCode(day: Date): number {
  return day.getDate() * 1_000_000 + (day.getMonth() + 1) * 10_000 + day.getFullYear();
}

export function isSameDay(a: Date | null | undefined, b: Date | null | undefined): boolean {
  if (!a || !b) return false;
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** A map whose keys are days: every time of one day finds the same entry. */
export class DayMap<V> {
  private readonly entries = new Map<number, V>();
  set(day: Date, value: V): this {
    this.entries.set(getHashCode(day), value);
    return this;
  }
  get(day: Date): V | undefined {
    return this.entries.get(getHashCode(day));
  }
  get size(): number {
    return this.entries.size;
  }
}

const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,6})?)?)?(?:Z|[+-]\d{2}:?\d{2})?$/;

/** The day a date or date-time text names (its own year, month and day), or null when it is no date. */
export function parseDay(text: string): Date | null {
  const m = DATE_TEXT.exec(text);
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const day = new Date(y, mo - 1, d);
  if (day.getFullYear() !== y || day.getMonth() !== mo - 1 || day.getDate() !== d) return null;
  if (m[4] !== undefined && (Number(m[4]) > 23 || Number(m[5]) > 59 || Number(m[6] ?? 0) > 59)) return null;
  return day;
}

/**
 * The markers of the order days: each day (one leading blank removed) gets as many markers as
 * the selected day has orders, at least one; a later piece of the same day wins; a piece that is
 * no date is skipped.
 */
export function kEventSource(orderDays: readonly string[], dayOrderCount: number): Map<Date, Event[]> {
  const source = new Map<Date, Event[]>();
  orderDays.forEach((piece, p) => {
    const day = parseDay(piece.startsWith(' ') ? piece.slice(1) : piece);
    if (day === null) return;
    const count = Math.max(1, dayOrderCount);
    source.set(day, Array.from({ length: count }, (_, i) => new Event(`Event ${p} | ${i + 1}`)));
  });
  return source;
}

/** The markers by day. */
export function kEvents1(orderDays: readonly string[], dayOrderCount: number): DayMap<Event[]> {
  const map = new DayMap<Event[]>();
  for (const [day, events] of kEventSource(orderDays, dayOrderCount)) map.set(day, events);
  return map;
}

/**
 * The order days of a month reply: "[" + days joined by "," + "]", the brackets dropped and the
 * pieces kept as they are (a piece may begin with a blank). Null when nothing is left: the days
 * held stay as they are.
 */
export function parseOrderDays(text: string | null | undefined): string[] | null {
  if (typeof text !== 'string' || text.length < 2) return null;
  const inner = text.slice(1, -1);
  return inner === '' ? null : inner.split(',');
}

/** The days from `first` to `last`, both included. */
export function daysInRange(first: Date, last: Date): Date[] {
  const start = Date.UTC(first.getFullYear(), first.getMonth(), first.getDate());
  const end = Date.UTC(last.getFullYear(), last.getMonth(), last.getDate());
  const count = Math.floor((end - start) / 86_400_000) + 1;
  return Array.from({ length: Math.max(0, count) }, (_, i) => new Date(first.getFullYear(), first.getMonth(), first.getDate() + i));
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * A date-time as the back end is sent it: "yyyy-MM-dd HH:mm:ss.mmm", with "Z" for a calendar day
 * (the day's midnight in UTC, its own year, month and day).
 */
export function dateTimeText(d: Date, { calendarDay = false }: { calendarDay?: boolean } = {}): string {
  const date = `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
  if (calendarDay) return `${date} 00:00:00.000Z`;
  return `${date} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}.${String(d.getMilliseconds()).padStart(3, '0')}`;
}

/** The first day of a day's month. */
export function monthOf(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), 1);
}

/** The first day of the month `delta` months from the day's. */
export function addMonths(d: Date, delta: number): Date {
  return new Date(d.getFullYear(), d.getMonth() + delta, 1);
}

/** The weeks of a month's grid, Monday first; days of other months are null. */
export function monthWeeks(month: Date): (Date | null)[][] {
  const first = monthOf(month);
  const lead = (first.getDay() + 6) % 7;
  const days = new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate();
  const cells: (Date | null)[] = [...Array.from({ length: lead }, () => null), ...Array.from({ length: days }, (_, i) => new Date(first.getFullYear(), first.getMonth(), i + 1))];
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (Date | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

/** Whether a day lies within the calendar's bounds. */
export function inBounds(day: Date, first = kFirstDay, last = kLastDay()): boolean {
  const t = new Date(day.getFullYear(), day.getMonth(), day.getDate()).getTime();
  return t >= first.getTime() && t <= last.getTime();
}
