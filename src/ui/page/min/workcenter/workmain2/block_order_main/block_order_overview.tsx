// A strip of named figures (label over value), in the order given; with `showIconQuestion` a tap
// on a figure shows its definition.
import { Colors } from '../../../../../../res/colors';
import { color } from '../../../../../../utils/color';
import { du } from '../../../../../../utils/screen_util';
import { sp } from '../../../../../../widget/text_scale';
import { DialogUtils } from '../../../../../dialog/dialog_utils';

/**
 * Draws one equal-width button per pair, in array order. The label does three jobs: React key,
 * dialog title and lookup key into `definitions`, so labels within a strip must be unique and must
 * match the definition keys exactly. A label without a definition still opens the dialog, with
 * empty content. When `showIconQuestion` is false the buttons are disabled, so a click never
 * reaches `showCenterDialog` and `definitions` can be left out. Values are drawn as given, so
 * callers format them first.
 */
export function BlockOrderOverview({ figures, definitions = {}, showIconQuestion = true }: { figures: readonly (readonly [string, string])[]; definitions?: Readonly<Record<string, string>>; showIconQuestion?: boolean }) {
  return (
    <div data-testid="block-order-overview" style={{ display: 'flex', background: color(Colors.white), padding: `${du(16)} 0` }}>
      {figures.map(([label, value]) => (
        <button
          key={label}
          type="button"
          disabled={!showIconQuestion}
          onClick={() => void DialogUtils.showCenterDialog(() => undefined, label, { content: definitions[label] ?? '', negative: '', positive: '确定' })}
          style={{ flex: 1, border: 'none', background: 'none', font: 'inherit', color: color(Colors.textBody), display: 'flex', flexDirection: 'column', alignItems: 'center', gap: du(6), cursor: showIconQuestion ? 'pointer' : 'default' }}
        >
          <span style={{ fontSize: sp(32), fontWeight: 'bold' }}>{value}</span>
          <span style={{ fontSize: sp(24), color: color(Colors.textSecondary) }}>{label}</span>
        </button>
      ))}
    </div>
  );
}
