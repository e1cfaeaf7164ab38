// The grading page's state: the order line from the route arguments, the grade and text being
// written, and the stored evaluation once there is one (the page is then read-only).
import { ProductApi } from '@/api/product_api';
import { BaseGetxState } from '@/net/base_getx_state';
import { SensitiveWordFilter } from '@/utils/sensitive_word_filter';
import type { IntValue } from '@/records/sku_item_bean';
import { parseWholeId } from '@/ui/common/cart_line_builders';
import { ExceptionCode } from '@/net/net_error';
import type { OrderItemEvaluationEntity } from './order_item_evaluation_entity';

export const GRADE_WORDS: Readonly<Record<number, string>> = { 5: '非常好', 4: '不错', 3: '一般', 2: '差', 1: '非常差' };

export function gradeWord(grade: number): string {
  return GRADE_WORDS[grade] ?? '';
}

function text(v: unknown): string | null {
  return typeof v === 'string' ? v : typeof v === 'number' || typeof v === 'bigint' ? String(v) : null;
}

function id(v: unknown): IntValue | null {
  return typeof v === 'number' || typeof v === 'bigint' || typeof v === 'string' ? parseWholeId(v) : null;
}

export class ProductEvaluationState extends BaseGetxState {
  mediaResource: string | null = null;
  productName: string | null = null;
  salesUnit: string | null = null;
  quantity: number | null = null;
  orderId: IntValue | null = null;
  orderLineId: IntValue | null = null;
  /** −1 while no grade is given, else 1 to 5 stars. */
  descrGrade = -1;
  content: string | null = null;
  evaluation: OrderItemEvaluationEntity | null = null;
  /** Whether the stored evaluation could be read; without it nothing may be submitted. */
  loadFailed = false;

  takeArguments(args: unknown): void {
    const a = args !== null && typeof args === 'object' ? (args as Record<string, unknown>) : {};
    this.mediaResource = text(a.mediaResource);
    this.productName = text(a.productName);
    this.salesUnit = text(a.salesUnit);
    const q = id(a.quantity);
    this.quantity = q === null ? null : Number(q);
    this.orderId = id(a.salesMenuId);
    this.orderLineId = id(a.salesMenuItemId);
  }

  private take(record: OrderItemEvaluationEntity): void {
    this.evaluation = record;
    this.descrGrade = record.descrGrade ?? 0;
  }

  /**
   * Reads the stored evaluation. A line not graded yet answers no data (which the request layer
   * reports as a reply it could not read): the page stays editable. Any other failure leaves it
   * without a submit, since whether the line was graded is not known; its message is shown.
   */
  async getProductEvaluation(): Promise<void> {
    const reply = await this.send(ProductApi.evaluation, { query: { salesOrderItemId: this.orderLineId ?? 0 }, quiet: true });
    if (reply.ok) {
      if (reply.data) this.take(reply.data);
      return;
    }
    if (reply.code === ExceptionCode.parseError) return;
    this.loadFailed = true;
    if (reply.code !== 401) this.showToast(reply.msg);
  }

  updateGrade(grade: number): void {
    this.descrGrade = grade;
  }

  /** Sends the grade and text; false when nothing was stored (no grade, or a failure the request layer showed). */
  async createProductEvaluation(): Promise<boolean> {
    if (this.descrGrade === -1) {
      this.showToast('请先打分');
      return false;
    }
    const reply = await this.send(ProductApi.createEvaluation, {
      body: {
        salesOrderId: this.orderId ?? 0,
        salesOrderItemId: this.orderLineId ?? 0,
        descrGrade: this.descrGrade,
        content: SensitiveWordFilter.SerachFilterWordAndReplace(this.content ?? ''),
      },
    });
    if (!reply.ok || !reply.data) return false;
    this.take(reply.data);
    return true;
  }
}
