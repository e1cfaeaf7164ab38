// The fixture's dates follow the clock. Its data is written as of one day, ANCHOR_DAY; when the
// store starts (`resetDb`) every date is moved by the days from that day to the clock's, so
// each keeps its distance from today: on ANCHOR_DAY the fixture reads exactly as written, on any
// other day a visit of "yesterday" is still yesterday's and an activity still runs. Dates whose
// weekday counts (a visit plan's week runs Monday to Sunday) move by whole weeks instead, from the
// anchor's week to the clock's: this week's plan is still this week's, starting on its Monday.
// The browser tests and the unit tests set their clocks to ANCHOR_DAY unless a test sets its own.

/** The day the fixture's data is written as of. */
export const ANCHOR_DAY = '2026-12-26';

const DAY_MS = 86_400_000;
const dayNumber = (text: string) => Date.UTC(Number(text.slice(0, 4)), Number(text.slice(5, 7)) - 1, Number(text.slice(8, 10))) / DAY_MS;
const p2 = (n: number) => String(n).padStart(2, '0');

/** The clock's local day, "yyyy-MM-dd". */
function clockDay(now = new Date()): string {
  return `${now.getFullYear()}-${p2(now.getMonth() + 1)}-${p2(now.getDate())}`;
}

/** A clock time as the back end writes it, "yyyy-MM-dd HH:mm:ss" (local time). */
export function clockTime(d: Date): string {
  return `${clockDay(d)} ${p2(d.getHours())}:${p2(d.getMinutes())}:${p2(d.getSeconds())}`;
}

/** The clock time `minutes` before `now`, as `clockTime` writes it, but not before that day's midnight. */
export function beforeClock(now: Date, minutes: number): string {
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return clockTime(new Date(Math.max(midnight.getTime(), now.getTime() - minutes * 60_000)));
}

/** Days from ANCHOR_DAY to the store's day (set when the store starts; the clock's until then). */
let shift: number | null = null;

/** Takes the store's day from the clock (`resetDb` calls it first). */
export function startFixtureDays(now = new Date()): void {
  shift = dayNumber(clockDay(now)) - dayNumber(ANCHOR_DAY);
}

function daysShifted(): number {
  return shift ?? dayNumber(clockDay()) - dayNumber(ANCHOR_DAY);
}

const ANCHOR_DAY_NUMBER = dayNumber(ANCHOR_DAY);
/** The "yyyy-MM-dd" texts of the day numbers asked for so far: filling the store asks for a few hundred days thousands of times. */
const dayTexts = new Map<number, string>();

/** The "yyyy-MM-dd" day `offset` days after the store's today (0 today, -1 yesterday). */
export function fixtureDay(offset = 0): string {
  const day = ANCHOR_DAY_NUMBER + daysShifted() + offset;
  let text = dayTexts.get(day);
  if (text === undefined) {
    text = new Date(day * DAY_MS).toISOString().slice(0, 10);
    dayTexts.set(day, text);
  }
  return text;
}

/**
 * A date text of the anchor's time ("yyyy-MM-dd…", the rest kept as it is), as far from the
 * store's today as it is from ANCHOR_DAY. A text that starts with no date is returned unchanged.
 */
export function fixtureDate(text: string): string;
export function fixtureDate(text: string | null): string | null;
export function fixtureDate(text: string | null): string | null {
  if (text === null || !/^\d{4}-\d{2}-\d{2}/.test(text)) return text;
  return fixtureDay(dayNumber(text) - dayNumber(ANCHOR_DAY)) + text.slice(10);
}

/** The weekday of a day number, Monday 0 to Sunday 6 (day 0, 1970-01-01, was a Thursday). */
const weekdayOf = (day: number) => (((day + 3) % 7) + 7) % 7;

/** Days from the Monday of ANCHOR_DAY's week to the Monday of the store's week (whole weeks). */
function weeksShifted(): number {
  return Math.floor((weekdayOf(dayNumber(ANCHOR_DAY)) + daysShifted()) / 7) * 7;
}

/** A "yyyy-MM-dd" day of the anchor's time moved by whole weeks, as `moveWeeks` moves it. */
function weekMoved(day: string): string {
  return new Date((dayNumber(day) + weeksShifted()) * DAY_MS).toISOString().slice(0, 10);
}

/** Milliseconds of a UTC instant of the anchor's time moved as `fixtureDate` moves a date. */
export function fixtureInstant(utcMs: number): number {
  return utcMs + daysShifted() * DAY_MS;
}

const OF_THE_PERIOD = /^202[5-7]-\d{2}-\d{2}/;
const DAYS_OF_THE_PERIOD = /202[5-7]-\d{2}-\d{2}/g;

/**
 * Moves, in place, every date text of the fixture's period (2025 to 2027) held anywhere in
 * `value` as `fixtureDate` does; each object is moved once, however often it is held.
 */
export function moveDates<T>(value: T, seen = new Set<object>()): T {
  return moveTexts(value, seen, fixtureDate);
}

/**
 * Moves, in place, the date texts of `value` as `moveDates` does, but by whole weeks: each day
 * (every one in a text, as the two of "2026-12-21～2026-12-27") keeps its weekday and its place
 * in the week, and the week lies as far from the store's week as it does from the anchor's.
 */
export function moveWeeks<T>(value: T, seen = new Set<object>()): T {
  return moveTexts(value, seen, (text) => text.replace(DAYS_OF_THE_PERIOD, weekMoved));
}

function moveTexts<T>(value: T, seen: Set<object>, move: (text: string) => string): T {
  if (value === null || typeof value !== 'object' || seen.has(value)) return value;
  seen.add(value);
  const entries: [string | number, unknown][] = Array.isArray(value) ? value.map((v, i) => [i, v]) : Object.entries(value);
  for (const [key, v] of entries) {
    if (typeof v === 'string' && OF_THE_PERIOD.test(v)) (value as Record<string | number, unknown>)[key] = move(v);
    else moveTexts(v, seen, move);
  }
  return value;
}
