// What a rating card decides, apart from its view: the reason tables by grade, the grade's word,
// the choice of reasons (in the order chosen; a new grade starts the choice anew), the checks
// before a submission and the body it sends.
import { SensitiveWordFilter } from '@/utils/sensitive_word_filter';
import type { EvaluationCreateBody } from '@/api/min_api';
import { EvaluationBean } from './evaluation_bean';

export const LOW_REASONS = ['不能解决问题', '效率低', '响应慢', '态度差', '简单问题复杂化', '其它'] as const;
export const MIDDLE_REASONS = ['解决问题较慢', '不主动解决问题', '拖延解决问题', '态度一般', '业务能力一般', '其它'] as const;
export const HIGH_REASONS = ['能解决问题', '效率高', '响应快', '沟通能力强', '礼貌热情', '业务能力强'] as const;

const GRADE_TEXTS: Record<number, string> = { 1: '非常差', 2: '差', 3: '一般', 4: '不错', 5: '非常好' };

/** The word beside the stars; none for a grade outside 1 to 5 (the initial -1 included). */
export function gradeText(grade: number): string {
  return GRADE_TEXTS[grade] ?? '';
}

export const NO_GRADE = '请为客户经理打分！';
export const NO_REASON = '请选择原因！';
export const RATED = '评价成功!';
export const COMMENT_MAX = 100;

/** The choice on one manager's card. */
export class RatingChoice {
  grade = -1;
  comment = '';
  readonly low = LOW_REASONS.map((t) => new EvaluationBean(t));
  readonly middle = MIDDLE_REASONS.map((t) => new EvaluationBean(t));
  readonly high = HIGH_REASONS.map((t) => new EvaluationBean(t));
  shown: EvaluationBean[] = [];
  /** The chosen reasons' texts, in the order chosen. */
  chosen: string[] = [];

  /** A new grade (whole stars): the reasons of its table, none chosen. */
  setGrade(stars: number): void {
    this.grade = Math.trunc(stars);
    this.chosen = [];
    if (this.grade === 1 || this.grade === 2) this.shown = this.low;
    else if (this.grade === 3 || this.grade === 4) this.shown = this.middle;
    else if (this.grade === 5) this.shown = this.high;
    for (const bean of this.shown) bean.isSelected = false;
  }

  /** Flips a reason; a chosen one goes to the end of the choice, an unchosen one leaves it. */
  toggle(bean: EvaluationBean): void {
    bean.isSelected = !bean.isSelected;
    if (bean.isSelected) {
      this.chosen.push(bean.text);
    } else {
      const at = this.chosen.indexOf(bean.text);
      if (at >= 0) this.chosen.splice(at, 1);
    }
  }

  setComment(text: string): void {
    this.comment = Array.from(text).slice(0, COMMENT_MAX).join('');
  }

  /** What stops a submission, or null. */
  problem(): string | null {
    if (this.grade === -1) return NO_GRADE;
    if (this.chosen.length === 0) return NO_REASON;
    return null;
  }

  body(staffId: number | bigint | null | undefined): EvaluationCreateBody {
    return {
      staffId: staffId ?? 0,
      serveGrade: this.grade,
      content: SensitiveWordFilter.SerachFilterWordAndReplace(this.comment),
      reasons: [...this.chosen],
    };
  }
}
