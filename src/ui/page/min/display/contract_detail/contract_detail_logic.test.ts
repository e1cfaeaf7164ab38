/*
 * Drives the contract detail controller without its page: a template is opened through the route,
 * filled in by the setters and signed against the mocked back end. The dialog is replaced by a
 * spy, so the tests call the confirmation callback themselves. The second test checks who is
 * offered signing at all.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { contractTemplates } from '@mock/data/contracts';
import { db } from '@mock/db';
import { toasts, withAppTestEnv } from '@mock/test_env';
import { box } from '@/platform/kv_store';
import { Get } from '@/platform/get';
import { DialogUtils } from '@/ui/dialog/dialog_utils';
import { BlockCustomerListData } from '@/ui/page/min/workcenter/workmain2/customer_center/block_customer_list_entity';
import { ContractListSet } from '../contract_list/contract_list_entity';
import { ContractDetailLogic } from './contract_detail_logic';

withAppTestEnv({ account: 'staff', routes: ['/', '/ContractDetailPage'], open: '/', common: true });
afterEach(() => vi.restoreAllMocks());

/**
 * Navigation comes first, because the controller is built without a contract and takes it from the
 * route's arguments.
 */
function open(json: Record<string, unknown>): ContractDetailLogic {
  const c = ContractListSet.fromJson(json);
  void Get.toNamed('/ContractDetailPage', { arguments: c });
  return Get.put(new ContractDetailLogic());
}

describe('signing a template', () => {
  it('checks the customer, the booths and the period in that order, then signs once after the confirmation', async () => {
    const template = contractTemplates()[0]!;
    // The booths are blanked so that their check can fail; booths carried by the template would
    // count as chosen.
    const logic = open({ ...template, boothNames: null });
    expect(logic.canSign).toBe(true);
    const dialog = vi.spyOn(DialogUtils, 'showCenterDialog').mockResolvedValue(undefined);
    // Each call stops at the first missing choice, so the three calls give three different toasts
    // and no dialog.
    logic.createContract();
    logic.setCustomerInfo(BlockCustomerListData.fromJson({ id: 7200000000000000061n, name: '城南副食店', blockId: '7400000000000000042' }));
    logic.createContract();
    logic.setChangeBoothNames('端头,冰箱');
    logic.createContract();
    expect(toasts()).toEqual(['请选择签约客户', '请选择展位', '请选择签订时间范围']);
    logic.setChangeTargetSales('12.3x');
    expect(toasts().at(-1)).toBe('输入金额格式有误');
    logic.setChangeTargetSales('12.3');
    // Date months count from 0, so this runs from 28 December 2026 to 3 January 2027; the end is
    // stored as the last second of that day.
    logic.setChangeDisplayTime({ start: new Date(2026, 11, 28), end: new Date(2027, 0, 3) });
    logic.createContract();
    expect(dialog).toHaveBeenCalledTimes(1);
    expect(dialog.mock.calls[0]![2]).toMatchObject({ content: '确认与客户城南副食店签订冬季饮品货架陈列?' });
    const confirm = dialog.mock.calls[0]![0];
    // Confirming twice must sign once: the second call finds the first still under way and
    // returns. The second dialog is therefore the success message.
    confirm();
    confirm();
    await vi.waitFor(() => expect(dialog).toHaveBeenCalledTimes(2));
    expect(dialog.mock.calls[1]![1]).toBe('签约成功');
    expect(db.contracts.signings).toHaveLength(1);
    expect(db.contracts.signings[0]).toMatchObject({ targetSales: 1230, endTime: '2027-01-03 23:59:59', staffName: '李业务', blockName: '多个片区' });
  });

  it('offers no signing to a user without a staff name, nor on a signed contract', async () => {
    const stored = box.read<Record<string, unknown>>('user_info')!;
    await box.write('user_info', { ...stored, staffName: null });
    expect(open(contractTemplates()[0]!).canSign).toBe(false);
    // The staff name is put back first, so that in the next check only the customer name can rule
    // out signing.
    await box.write('user_info', stored);
    expect(open({ ...contractTemplates()[0]!, customerName: '好又多便利店' }).canSign).toBe(false);
  });
});
