// @vitest-environment jsdom
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { WorkOrderSet } from '@/ui/page/min/workcenter/workmain2/workorder/work_order_entity';
import { WorkCusView } from '@/ui/page/min/workcenter/workmain2/workorder/work_cus_view';
import { BLOCK_ORDER_TABS, BlockOrderListEnum } from '../block_order_rules';
import { BlockOrderException, BlockOrderItem } from './block_order_item';

/**
 * The spread comes last, so a case can override any default. The ids are strings because 19 digits
 * exceed what a JavaScript number holds exactly.
 */
const order = (json: Record<string, unknown>) => WorkOrderSet.fromJson({ salesOrderId: '8800000000000200001', customerId: '7200000000000000061', totalPrice: 12000, actualTotalPrice: 9600, refundAmount: 2400, createDate: '2026-12-27 09:08:00', ...json });
const text = () => screen.getByTestId('block-order-item').textContent ?? '';

describe('the block order row', () => {
  // Each tab becomes its own case: the title fills the test name, and the tab object goes to the
  // component.
  it.each(BLOCK_ORDER_TABS.map((t) => [t.title, t]))('shows the %s tab its money lines, and the refund badge only in 退款', (_title, tab) => {
    render(<BlockOrderItem order={order({ customerName: '赵记烟酒', orderStatus: 5, paymentMethod: 2, refundStatus: 3 })} tab={tab} blockId="B1" />);
    const shown = text();
    // filter keeps the order of this array, so the comparison proves which labels appear, not
    // their order in the row.
    const lines = ['下单额:  ', '实销额:  ', '取消额:  ', '退款额:  '].filter((l) => shown.includes(l));
    expect(lines).toEqual({ 全部: ['下单额:  ', '实销额:  '], 已取消: ['取消额:  '], 退款: ['下单额:  ', '退款额:  '], 已完成: ['下单额:  ', '实销额:  '] }[tab.title]);
    // The same order, with refundStatus 3, is drawn under every tab, so the badge must depend on
    // the tab and not on the order alone.
    expect(screen.queryByTestId('refund-badge')?.textContent ?? null).toBe(tab === BlockOrderListEnum.refund ? '退款中' : null);
    // textContent joins neighbours without a gap: the name, then 已完成 for status 5, then 货到付款 for
    // payment method 2.
    expect(shown).toContain('赵记烟酒已完成货到付款');
  });

  it('names a customer it lacks "未知用户", hides the payment tag of a cancelled order and marks a staff order', () => {
    render(<BlockOrderItem order={order({ orderStatus: 8, paymentMethod: 1, isSubsititute: true })} tab={BlockOrderListEnum.all} blockId="B1" />);
    // The amount label directly after the status shows that no payment tag stands between them,
    // although paymentMethod is 1.
    expect(text()).toContain('未知用户订单已取消下单额');
    expect(text()).not.toContain('在线付款');
    expect(text()).toContain('2026-12-27 09:08:00 代客下单');
  });

  it('counts the exceptional refunds in its bar', () => {
    render(<BlockOrderException count={3} onTap={() => {}} />);
    expect(screen.getByRole('button').textContent).toBe('异常退款(3)>');
  });
});

describe('the day order card', () => {
  it('shows the tags, the phone, the amount and the time', () => {
    render(<WorkCusView order={order({ customerName: '科华副食店', customerPhone: '13700010027', orderStatus: 4, paymentMethod: 1 })} />);
    const card = within(screen.getByTestId('work-cus-view'));
    expect(card.getByText('配送中')).toBeTruthy();
    expect(card.getByText('在线付款')).toBeTruthy();
    expect(screen.getByTestId('work-cus-view').textContent).toContain('电话:  13700010027');
    // totalPrice 12000 is in hundredths of a yuan and reads ¥120; the actual price of 9600 would
    // read ¥96, so this also pins which amount the card uses.
    expect(screen.getByTestId('work-cus-view').textContent).toContain('成交金额:  ¥120');
    expect(card.getByRole('button', { name: '查看订单' })).toBeTruthy();
  });
});
