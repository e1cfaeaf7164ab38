/*
 * Runs the detail controller against mocked endpoints, without a page. One test makes two list
 * requests overlap and expects the later tab to win; the other lets a totals load fail after a
 * good one and expects the old figures to stay.
 */
import { delay, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { api, ok } from '@mock/handlers/base';
import { withAppTestEnv } from '@mock/test_env';
import { WorkApi } from '@/api/work_api';
import { VoucherUnreceivedSet } from '@/ui/page/min/voucher/voucher_unreceived/voucher_unreceived_entity';
import { SendCouponDetailLogic } from './send_coupon_detail_logic';

const env = withAppTestEnv({ account: 'staff' });

describe('the issued coupons', () => {
  it('shows the reply of the latest tab, not an older one that comes after it', async () => {
    // The "全部" list answers slowly, the "已使用" one at once.
    env.server.use(
      http.get(api(WorkApi.issuedCoupons), async ({ request }) => {
        // The status text comes back as the coupon's id, so the final check shows whose reply was
        // kept.
        const statuses = new URL(request.url).searchParams.get('Statuses');
        if (statuses === '2,3,4,5,6') await delay(150);
        return ok({ set: [{ id: statuses, couponStatus: 3 }] });
      }),
    );
    const logic = new SendCouponDetailLogic();
    logic.voucherUnreceivedSet = VoucherUnreceivedSet.fromJson({ id: '5101' });
    // Left unawaited, so the tab changes while this request is still under way.
    const older = logic.getVoucherData();
    logic.setSelectedTab(1);
    await older;
    await delay(200);
    expect(logic.coupons.map((c) => c.id)).toEqual(['3']);
  });

  it('keeps the totals of the last load when a load fails, and reads missing figures as "--"', async () => {
    env.server.use(http.get(api(WorkApi.issuedCouponTotals), () => ok({ totalQty: 4, usedQty: null, totalAmount: 1050 })));
    const logic = new SendCouponDetailLogic();
    await logic.getCouponTopStatistic();
    expect(logic.statistics).toEqual({ '总发放(张)': '4', '已使用(张)': '--', '未使用(张)': '--', 已发额度: '10.5' });
    // Handlers added later take precedence in msw, so the second load gets the 500.
    env.server.use(http.get(api(WorkApi.issuedCouponTotals), () => new Response(null, { status: 500 })));
    await logic.getCouponTopStatistic();
    expect(logic.statistics['总发放(张)']).toBe('4');
  });
});
