// The calendar's rules of months and picks, apart from its drawing: the months it lists and
// what a tap on a day makes of the pick.

export type DayRange = readonly [Date, Date];

/** The time of the start of `d`'s day. */
export const dayStart = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();

/** The months from `min`'s to `max`'s, as [year, month (0–11)]. */
export function monthsBetween(min: Date, max: Date): Array<[number, number]> {
  const months: Array<[number, number]> = [];
  const last = max.getFullYear() * 12 + max.getMonth();
  for (let n = min.getFullYear() * 12 + min.getMonth(); n <= last; n++) months.push([Math.floor(n / 12), n % 12]);
  return months;
}

/**
 * The next range after a tap on `day` (antd-mobile's rules): a single day is picked, or cleared
 * when tapped again; a range starts on a tap, ends on the next one (in either order), and a day
 * range of one day tapped again is cleared.
 */
export function nextPick(mode: 'single' | 'range', value: DayRange | null, halfway: boolean, day: Date): { value: DayRange | null; halfway: boolean } {
  const t = dayStart(day);
  const clears = value !== null && dayStart(value[0]) === t && dayStart(value[1]) === t;
  if (mode === 'single') return { value: clears ? null : [day, day], halfway };
  if (!value) return { value: [day, day], halfway: true };
  if (clears) return { value: null, halfway: false };
  if (halfway) return { value: value[0] > day ? [day, value[0]] : [value[0], day], halfway: false };
  return { value: [day, day], halfway: true };
}
