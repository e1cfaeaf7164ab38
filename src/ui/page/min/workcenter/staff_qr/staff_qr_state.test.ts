/*
 * Checks the block code from both ends, then the controller that puts it on the page. The table
 * cases build a text with blockQrText and hand it straight to scanCodeOf, so writer and reader
 * have to agree on the separator and on which bars a name may keep. The page cases open the route
 * before they call onReady by hand, because the block comes from the route's arguments.
 */
import { describe, expect, it } from 'vitest';
import { withAppTestEnv } from '@mock/test_env';
import { box } from '@/platform/kv_store';
import { Get } from '@/platform/get';
import { scanCodeOf } from '@/ui/page/min/qr_scan/qr_scan_rules';
import { StaffQrLogic } from './staff_qr_logic';
import { blockQrText } from './staff_qr_state';

withAppTestEnv({ account: 'staff', routes: ['/MainPage', '/staffQrPage'], open: '/MainPage' });

describe('the block code', () => {
  // For "|南|区|||" the run of three bars goes first and leaves "|南|区", then the leading bar goes,
  // so the single bar inside survives. The 19-digit id stays a string, as a JavaScript number
  // could not hold it exactly.
  it.each([
    ['a block', '一区', '17', 'tarvo-1092154||一区||17', '一区'],
    ['a 19-digit id', '城南一块', '7400000000000000041', 'tarvo-1092154||城南一块||7400000000000000041', '城南一块'],
    ['no name', null, '17', 'tarvo-1092154||null||17', ''],
    ['an empty name', '', '17', 'tarvo-1092154||||17', ''],
    ['"||" inside the name', '南||区', '17', 'tarvo-1092154||南区||17', '南区'],
    ['bars at the ends of the name', '|南|区|||', '17', 'tarvo-1092154||南|区||17', '南|区'],
  ])('%s', (_name, blockName, blockId, text, readName) => {
    expect(blockQrText(blockName, blockId)).toBe(text);
    // The personal centre's scanner reads it back as the same block.
    expect(scanCodeOf(text)).toEqual({ kind: 'block', name: readName, blockId });
  });

  it.each([
    ['no block', undefined],
    ['no blocks chosen', ''],
    ['two blocks', '7400000000000000041,7400000000000000042'],
    ['not a number', 'abc'],
    ['a blank around the id', ' 17'],
    ['a sign', '-17'],
  ])('draws no code for %s', (_name, blockId) => {
    // The name is a good one in every row, so the null comes from the id alone.
    expect(blockQrText('一区', blockId)).toBeNull();
  });
});

describe('the block QR page', () => {
  it('fills in the staff name, the block of the route and its code when ready', async () => {
    const user = box.read<Record<string, unknown>>('user_info')!;
    // Spreading the stored record changes the name and keeps its other fields.
    await box.write('user_info', { ...user, staffName: '李业务' });
    void Get.toNamed('/staffQrPage', { arguments: { blockId: '7400000000000000041', blockName: '城南一块' } });
    const logic = Get.put(new StaffQrLogic());
    expect(logic.state.qrText).toBeNull();
    logic.onReady();
    const { staffName, blockName, blockId, headImg, qrText } = logic.state;
    expect({ staffName, blockName, blockId, headImg, qrText }).toEqual({
      staffName: '李业务', blockName: '城南一块', blockId: '7400000000000000041', headImg: null, qrText: 'tarvo-1092154||城南一块||7400000000000000041',
    });
  });

  it('without arguments shows no block and no code', () => {
    void Get.toNamed('/staffQrPage');
    const logic = Get.put(new StaffQrLogic());
    logic.onReady();
    expect([logic.state.blockName, logic.state.blockId, logic.state.qrText]).toEqual([null, null, null]);
  });
});
