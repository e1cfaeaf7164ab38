// What the points page works out from its records: the seven day cells, the position in the
// seven-day cycle, the cells marked by a sign-in record, and the texts of points and amounts.
import { TimeUtils } from '@/utils/time_utils';
import type { ScoreSignInfoEntity } from './score_sign_info_entity';
import type { ScoreSingInConfigEntity } from './score_sing_in_config_entity';

export const TODAY = '今天';
export const CYCLE = 7;

/** One day cell of the sign-in strip. */
export interface ScoreInfo {
  /** The configured points of the day as text; null when the day has none. */
  score: string | null;
  /** "第1天" … "第7天", or "今天". */
  day: string;
  signed: boolean;
}

/** Points cut towards zero to a whole number. */
export function wholePoints(value: number | null | undefined): number {
  return value == null || !Number.isFinite(value) ? 0 : Math.trunc(value) || 0;
}

/** The seven cells of a configuration, none signed. */
export function dayCells(config: ScoreSingInConfigEntity): ScoreInfo[] {
  const days = [config.day1, config.day2, config.day3, config.day4, config.day5, config.day6, config.day7];
  return days.map((points, i) => ({ score: points == null ? null : String(points), day: `第${i + 1}天`, signed: false }));
}

/** The position in the cycle of a count of sign-in days: 1 … 7, then 1 again (0 before any). */
export function cyclePosition(signDays: number | null | undefined): number {
  const n = signDays ?? 0;
  const p = n % CYCLE;
  return p === 0 && n !== 0 ? CYCLE : p;
}

/**
 * Marks the cells up to the record's position (never unmarks one) and names the position's cell
 * "今天" when the last sign-in was today; answers the position.
 */
export function markCells(cells: ScoreInfo[], record: ScoreSignInfoEntity | null | undefined, now: Date = new Date()): number {
  const p = cyclePosition(record?.signDays);
  const today = isSameDay(record?.lastSignInTime, now);
  cells.forEach((cell, i) => {
    if (i + 1 <= p) cell.signed = true;
    if (i + 1 === p && today) cell.day = TODAY;
  });
  return p;
}

function isSameDay(text: string | null | undefined, now: Date): boolean {
  if (text == null) return false;
  return text.trim().slice(0, 10) === TimeUtils.getNowTimeStr({ today: now });
}

/** A price in points as shown: the whole points, "--" without one. */
export function pointsText(value: number | null | undefined): string {
  return value == null ? '--' : String(wholePoints(value));
}

/** A ledger row's points: "+12" for points received, "0", "-5" (towards zero), "--" without. */
export function ledgerPoints(value: number | null | undefined): { text: string; received: boolean } {
  if (value == null) return { text: '--', received: false };
  if (value > 0) return { text: `+${wholePoints(value)}`, received: true };
  return { text: String(wholePoints(value)), received: false };
}

/** The top bar's opacity at a scroll offset: offset / 130, within 0 … 1. */
export function barOpacity(offset: number): number {
  return Math.min(1, Math.max(0, offset / 130));
}
