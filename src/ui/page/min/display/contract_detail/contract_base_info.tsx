// "基本信息": the section heading over the contract's card; the heading is shared by every block
// of the contract pages.
import type { ReactNode } from 'react';
import { Colors } from '@/res/colors';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { sp } from '@/widget/text_scale';
import { ContractItem } from '../contract_list/contract_item';
import type { ContractListSet } from '../contract_list/contract_list_entity';

/**
 * The red bar is an empty span; it takes its width and height only because the flex row makes it a
 * flex item, as a plain inline span would ignore them.
 */
export function ContractSectionTitle({ children }: { children: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: du(12), padding: `${du(24)} ${du(24)} ${du(16)}` }}>
      <span style={{ width: du(6), height: du(28), borderRadius: du(3), background: color(Colors.red) }} />
      <span style={{ fontSize: sp(30), fontWeight: 'bold', color: color(Colors.textTitle) }}>{children}</span>
    </div>
  );
}

/**
 * Uses the contract list's own card, so a change to ContractItem shows in the list and here alike.
 */
export function ContractBaseInfo({ contract }: { contract: ContractListSet }) {
  return (
    <div>
      <ContractSectionTitle>基本信息</ContractSectionTitle>
      <ContractItem contract={contract} />
    </div>
  );
}
