// The contract card: title with its kind, the display requirements, the advertiser and the
// status badge; contracts no longer running are drawn at half opacity on the white card.
import { Colors, Palette } from '@/res/colors';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { Icon } from '@/widget/icon';
import { sp } from '@/widget/text_scale';
import { RowRichText } from '../contract_detail/row_rich_text';
import type { ContractListSet } from './contract_list_entity';
import { contractDimmed, contractKind, contractStatusColor, contractStatusText, NONE } from './contract_rules';

/**
 * The base for the kind and advertiser tags. It is spread first, so the keys each tag writes after
 * it win; the kind tag also resets the weight because it sits inside the bold title.
 */
const tag = { display: 'inline-block', fontSize: sp(22), borderRadius: du(6), padding: `${du(2)} ${du(10)}` } as const;

/**
 * Draws a card without a click handler of its own; `showArrow` adds only the arrow, so a caller
 * that wants a tap has to wrap the card. A missing name is left blank, while a missing remark or
 * advertiser shows `NONE`.
 */
export function ContractItem({ contract, showArrow = false }: { contract: ContractListSet; showArrow?: boolean }) {
  // The opacity is on the inner block, so the card stays white while its content fades, the status
  // badge included. The badge is placed against the outer box, whose hidden overflow clips it to
  // the rounded corner, and the title keeps `du(120)` free on the right so that long names don't
  // run under it.
  return (
    <div data-testid="contract-item" style={{ position: 'relative', background: color(Colors.white), borderRadius: du(20), overflow: 'hidden' }}>
      <div style={{ padding: `${du(28)} ${du(24)} ${du(24)}`, display: 'flex', flexDirection: 'column', gap: du(14), opacity: contractDimmed(contract.status) ? 0.5 : 1 }}>
        <div style={{ fontSize: sp(30), fontWeight: 'bold', color: color(Colors.textTitle), paddingRight: du(120), overflowWrap: 'anywhere' }}>
          {contract.name ?? ''}
          <span style={{ ...tag, marginLeft: du(10), color: color(Colors.white), background: color(Palette.accent), fontWeight: 'normal' }}>{contractKind(contract.type).trim()}</span>
        </div>
        <RowRichText title="陈列要求: " content={contract.remark ?? NONE} />
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span style={{ ...tag, color: color(Colors.red), background: color(Palette.brandSoft) }}>{`厂商：${contract.advertiserName ?? NONE}`}</span>
          <span style={{ flex: 1 }} />
          {showArrow ? <Icon name="chevron_right" size={20} color={color(Colors.textHint)} /> : null}
        </div>
        <span
          data-testid="contract-status"
          style={{ position: 'absolute', top: 0, right: 0, fontSize: sp(22), color: color(Colors.white), background: color(contractStatusColor(contract.status)), padding: `${du(6)} ${du(16)}`, borderRadius: `0 ${du(20)} 0 ${du(20)}` }}
        >
          {contractStatusText(contract.status)}
        </span>
      </div>
    </div>
  );
}
