// The driver's current position with the expected arrival.
import { defineRecord, f } from '@/generated/json/base/record';

export const LbsEntity = defineRecord('LbsEntity', {
  location: f.string(),
  arrivalTime: f.string(),
  _code: f.string(),
  _message: f.string(),
});
export type LbsEntity = InstanceType<typeof LbsEntity>;

const two = (n: number) => String(n).padStart(2, '0');

/**
 * The expected arrival on the driver's marker, to the hour: "今日15:00" for a time today (by the
 * given clock), else "05-18 15:00"; "--" when absent or not a time text.
 */
export function arrivalText(arrivalTime: string | undefined, now: Date): string {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2})/.exec(arrivalTime ?? '');
  if (!m) return '--';
  const [, year, month, day, hour] = m;
  const today = `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
  return today === `${year}-${month}-${day}` ? `今日${hour}:00` : `${month}-${day} ${hour}:00`;
}
