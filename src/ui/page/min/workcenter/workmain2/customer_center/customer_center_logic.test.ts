/*
 * Drives the customer center's controller without its page or a load: rows, flags and the total
 * are set directly, then the selection and the choice of search are checked. The selected flag on
 * each row is what the counting and handing back read.
 */
import { describe, expect, it, vi } from 'vitest';
import { Get } from '@/platform/get';
import { BlockCustomerListData } from './block_customer_list_entity';
import { CustomerCenterLogic, NOTHING_CHOSEN, PAGE_SIZE } from './customer_center_logic';

function listOf(...rows: [number, string, string, boolean?][]): CustomerCenterLogic {
  const logic = new CustomerCenterLogic();
  logic.state.isCheckBox = true;
  logic.state.customerList = rows.map(([id, name, mobile, selected]) => BlockCustomerListData.fromJson({ id, name, mobile, selected: selected ?? false }));
  return logic;
}

describe('the check-box list', () => {
  it('selects all the shown rows only; the chip counts the hidden chosen ones too', () => {
    const logic = listOf([1, '天府便利店', '138'], [2, '春熙路超市', '139', true], [3, '天府超市', '137']);
    logic.state.nameOrMobile = '天府';
    // The first call turns the shared flag on and the second turns it off, both for matching rows
    // only. Row 1 was chosen beforehand, so only the second call proves that it is left alone.
    logic.setSelectedAll();
    expect(logic.state.customerList.map((c) => c.selected)).toEqual([true, true, true]);
    logic.setSelectedAll();
    expect(logic.state.customerList.map((c) => c.selected)).toEqual([false, true, false]);
    expect(logic.selectedCount).toBe(1);
    expect(logic.shownRows.map((r) => r.index)).toEqual([0, 2]);
  });

  it('hands back the chosen rows in list order, or asks for a choice', () => {
    const logic = listOf([1, 'A', '1'], [2, 'B', '2'], [3, 'C', '3']);
    const toast = vi.spyOn(logic, 'showToast').mockImplementation(() => undefined);
    const back = vi.spyOn(Get, 'back').mockImplementation(() => undefined);
    logic.backSelectedDate();
    expect(toast).toHaveBeenCalledWith(NOTHING_CHOSEN);
    logic.selectedSingle(logic.state.customerList[2]);
    logic.selectedSingle(logic.state.customerList[0]);
    logic.backSelectedDate();
    // The empty attempt returned before Get.back, so the first recorded call belongs to the second
    // attempt. C was tapped before A, yet the list's order wins.
    expect((back.mock.calls[0][0] as BlockCustomerListData[]).map((c) => c.name)).toEqual(['A', 'C']);
    // Get is shared beyond this test, unlike the logic that carries the toast spy.
    back.mockRestore();
  });

  // With 599 customers one reply of 600 holds them all; exactly 600 may already be cut short. In
  // the last two rows the total alone would ask for the server, but the mode forbids it.
  it.each([
    [-1, false, false, true],
    [599, false, false, false],
    [PAGE_SIZE, false, false, true],
    [-1, true, false, false],
    [700, false, true, false],
  ])('a total of %d (check-box %s, select-back %s) searches the back end: %s', (total, checkBox, selectBack, server) => {
    const logic = new CustomerCenterLogic();
    logic.total = total;
    logic.state.isCheckBox = checkBox;
    logic.state.isSelectBack = selectBack;
    expect(logic.searchesServer).toBe(server);
  });
});
