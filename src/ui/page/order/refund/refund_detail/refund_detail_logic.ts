// The returned goods of one refund, taken from the route's argument (no request).
import { BaseGetxController } from '@/net/base_getx_controller';
import type { RefundInfoSetItems, RefundInfoSetRefundItems } from '../refund_info_entity';

export class RefundDetailLogic extends BaseGetxController {
  refundOrderItems: RefundInfoSetItems[] = [];

  constructor(private readonly args: { refundInfoSetItems?: RefundInfoSetRefundItems | null } | null | undefined) {
    super();
  }

  override onReady(): void {
    super.onReady();
    this.refundOrderItems = this.args?.refundInfoSetItems?.refundOrderItems ?? [];
    this.update();
  }
}
