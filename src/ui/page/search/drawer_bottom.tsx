// The button bar of a filter drawer: "重置" and "完成" side by side under a thin divider.
import { Colors } from '@/res/colors';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { sp } from '@/widget/text_scale';

export const RESET = '重置';
export const DONE = '完成';

/**
 * Keeps no state and passes each tap straight to its callback. backgroundColor reaches only the
 * button row, because the strip below it is painted white regardless.
 */
export function DrawerBottom({ backgroundColor = Colors.white, onReset, onDone }: { backgroundColor?: number; onReset: () => void; onDone: () => void }) {
  // Shared by both buttons: flex: 1 gives them equal widths, and a radius of half the height makes
  // the ends fully round.
  const pill = { flex: 1, height: 40, borderRadius: 20, fontSize: sp(28), cursor: 'pointer', font: 'inherit' } as const;
  // flexShrink: 0 keeps the bar at full height when it shares a column with scrolling content.
  return (
    <div style={{ background: color(backgroundColor), borderTop: `0.5px solid ${color(Colors.divider)}`, flexShrink: 0 }}>
      <div style={{ display: 'flex', gap: du(24), padding: `${du(20)} ${du(30)}` }}>
        <button type="button" onClick={onReset} style={{ ...pill, background: color(Colors.white), border: `1px solid ${color(Colors.greyCc)}`, color: color(Colors.textBody) }}>
          {RESET}
        </button>
        <button type="button" onClick={onDone} style={{ ...pill, background: color(Colors.red), border: 'none', color: color(Colors.white) }}>
          {DONE}
        </button>
      </div>
      <div style={{ height: du(40), background: color(Colors.white) }} />
    </div>
  );
}
