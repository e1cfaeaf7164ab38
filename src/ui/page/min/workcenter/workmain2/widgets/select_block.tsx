// The block sheet of the dashboard: the staff member's blocks with their check marks on copies
// of the dashboard's entries, select-all, and "确定", which hands the choice back (at least one
// block) and has the dashboard reload. Closing the sheet any other way keeps the old choice. The
// tap that opens it is answered by the sheet's empty body; its rows come in the next frame.
import { useState } from 'react';
import { Get } from '@/platform/get';
import { showToast } from '@/platform/toast';
import { Colors, Palette } from '@/res/colors';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { CircleOffWidget } from '@/widget/circle_off_widget';
import { FixedSizeText } from '@/widget/fixde_text';
import { Icon } from '@/widget/icon';
import { KvxButton } from '@/widget/kvx_button';
import { Divider } from '@/widget/layout_primitives';
import { SheetFrame } from '@/ui/dialog/sheet_frame';
import { AfterFirstPaint } from '@/widget/after_first_paint';
import { BlockList } from '@/records/user_info_entity';
import type { WorkMainState } from '../work_main_state';
import { glyph } from './work_icons';

/** What the sheet needs of the work center's logic (its blocks, and the reload after a change). */
interface BlockSheetHost {
  readonly state: Pick<WorkMainState, 'blocks'>;
  reset(): void;
}

export const NONE_SELECTED = '请至少选择一个片区';

/** The sheet's own copies of the blocks: toggling them leaves the dashboard's entries alone. */
export function copyBlocks(blocks: readonly BlockList[]): BlockList[] {
  return blocks.map((b) => BlockList.fromJson(b.toJson()));
}

export function SelectBlock({ logic }: { logic: BlockSheetHost }) {
  const [blocks] = useState(() => copyBlocks(logic.state.blocks));
  const [, redraw] = useState(0);
  const allSelected = blocks.every((b) => b.selected === true);
  const toggleAll = () => {
    for (const b of blocks) b.selected = !allSelected;
    redraw((n) => n + 1);
  };
  const confirm = () => {
    if (!blocks.some((b) => b.selected === true)) {
      showToast(NONE_SELECTED);
      return;
    }
    logic.state.blocks = blocks;
    Get.back();
    logic.reset();
  };
  return (
    <div
      role="dialog"
      aria-label="片区选择"
      data-testid="select-block"
      style={{ background: color(Palette.surface), borderRadius: `${du(10)} ${du(10)} 0 0`, height: du(500), display: 'flex', flexDirection: 'column', paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}
    >
      <AfterFirstPaint>
        <div style={{ display: 'flex', alignItems: 'center', padding: `${du(20)} ${du(30)}` }}>
          <button type="button" onClick={toggleAll} style={{ border: 0, background: 'none', padding: 0, fontSize: du(28), color: color(Palette.text.body), minWidth: du(120), textAlign: 'left' }}>
            {allSelected ? '取消全选' : '全选'}
          </button>
          <FixedSizeText style={{ flex: 1, textAlign: 'center', color: color(Palette.text.hint), fontSize: du(30) }}>片区选择</FixedSizeText>
          <div style={{ minWidth: du(120), display: 'flex', justifyContent: 'flex-end' }}>
            <CircleOffWidget onPressed={() => Get.back()} />
          </div>
        </div>
        <Divider />
        <div style={{ flex: 1, overflowY: 'auto' }}>
          {blocks.map((b, i) => (
            <div key={`${b.blockId ?? ''}-${i}`}>
              {i > 0 ? <Divider color={Colors.border} /> : null}
              <button
                type="button"
                role="checkbox"
                aria-checked={b.selected === true}
                onClick={() => {
                  b.selected = !(b.selected === true);
                  redraw((n) => n + 1);
                }}
                style={{ border: 0, background: 'none', width: '100%', display: 'flex', alignItems: 'center', padding: `${du(26)} ${du(30)}`, fontSize: du(28), color: color(Palette.text.body) }}
              >
                <span style={{ flex: 1, textAlign: 'left' }}>{b.blockName ?? ''}</span>
                <Icon name={glyph(b.selected === true ? 0xe6a1 : 0xe634)} size={du(40)} color={color(b.selected === true ? Colors.blue : Colors.textSecondary)} />
              </button>
            </div>
          ))}
        </div>
        <div style={{ display: 'flex', justifyContent: 'center', padding: `${du(16)} 0` }}>
          <KvxButton text="确定" keyName="select-block-confirm" onPressed={confirm} textColor={Colors.white} backgroundColor={Colors.red} disabledColor={Colors.red20} radius={du(24)} height={du(80)} fontSize={du(30)} style={{ width: `calc(100% - ${du(100)})` }} />
        </div>
      </AfterFirstPaint>
    </div>
  );
}

/** Opens the sheet over the dashboard. */
export function showSelectBlock(logic: BlockSheetHost): void {
  void Get.bottomSheet(
    <SheetFrame elevation={10}>
      <SelectBlock logic={logic} />
    </SheetFrame>,
    { isScrollControlled: true, label: '片区选择' },
  );
}
