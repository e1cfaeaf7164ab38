// "/WalletChangePage": every change of one account in three tabs (全部, 支出, 收入), thirty a page
// as the end of each list is reached. A tab loads on its first showing and keeps its rows and
// place while another is shown.
import { useState, type CSSProperties } from 'react';
import { useBaseStatelessWidget } from '@/net/base_page';
import { Get } from '@/platform/get';
import { routeArgs } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';
import { useGetBuilder } from '@/platform/registry';
import { Colors } from '@/res/colors';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { PageFrame } from '@/widget/page_frame';
import { PagedListView } from '@/widget/paged_list_view';
import { sp } from '@/widget/text_scale';
import { KvxEmpty } from '@/ui/page/common/kvx_empty';
import type { AccountTypeSet } from '../account_type_entity';
import { accountTitle, changeTexts, CREDIT_GRANT } from '../wallet_rules';
import { ChangeItemLogic, DIRECTION_TABS, type DirectionTab } from './change_item_logic';
import { WalletChangeLogic } from './wallet_change_logic';

/**
 * The row style carries the separator line, and ChangeRow overrides its margin, corners and border
 * by position. In the left column, minWidth 0 lets long text shrink instead of pushing the amounts
 * out.
 */
const S = {
  row: { display: 'flex', alignItems: 'center', gap: du(20), background: color(Colors.white), margin: `0 ${du(30)}`, padding: `${du(26)} ${du(30)}`, borderBottom: `1px solid ${color(Colors.greyEe)}` },
  left: { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: du(8) },
  title: { fontSize: sp(28), color: color(Colors.textTitle) },
  grey: { fontSize: sp(24), color: color(Colors.textHint) },
  right: { display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: du(8), flexShrink: 0 },
} as const satisfies Record<string, CSSProperties>;

/** Whether a row is the first or last one shown (credit grants take no space). */
function edgeOf(items: readonly AccountTypeSet[], index: number): { first: boolean; last: boolean } {
  // Walks back from the row: one earlier entry that is not a credit grant is enough to clear the
  // flag. With a grant at index 0 and changes at 1 and 2, row 1 is first and row 2 is last.
  let first = true;
  for (let i = index - 1; i >= 0; i--) if (items[i].operateDesc !== CREDIT_GRANT) first = false;
  // Judged among the loaded entries only, so the last row of a page stops being last once the next
  // page brings a listed change after it.
  let last = true;
  for (let i = index + 1; i < items.length; i++) if (items[i].operateDesc !== CREDIT_GRANT) last = false;
  return { first, last };
}

/**
 * Needs the whole list besides its own entry, since the rounded corners and outer margin depend on
 * the neighbours.
 */
function ChangeRow({ type, entry, items, index }: { type: number; entry: AccountTypeSet; items: readonly AccountTypeSet[]; index: number }) {
  // A grant becomes an element of no height rather than being filtered out, so list indexes keep
  // matching the loaded items that edgeOf walks.
  if (entry.operateDesc === CREDIT_GRANT) return <div style={{ height: 0 }} />;
  // The account type decides the wording: 3450 out with 60000 left on type 1 gives "-34.5" and "余额
  // 600元", while type 2 shows no sign and sums up the bill.
  const texts = changeTexts(type, entry);
  const { first, last } = edgeOf(items, index);
  // Used for the top corners of the first row and the bottom corners of the last. A single row is
  // both and gets all four.
  const r = du(20);
  return (
    <div
      data-testid="change-row"
      style={{ ...S.row, marginTop: first ? du(20) : 0, borderRadius: `${first ? r : 0} ${first ? r : 0} ${last ? r : 0} ${last ? r : 0}`, borderBottom: last ? 'none' : S.row.borderBottom }}
    >
      <div style={S.left}>
        <span style={S.title}>{entry.operateDesc ?? ''}</span>
        <span style={S.grey}>{entry.creationTime ?? ''}</span>
      </div>
      <div style={S.right}>
        <span style={{ fontSize: sp(30), fontWeight: 700, color: color(texts.income ? Colors.red : Colors.textTitle) }}>{texts.amount}</span>
        <span style={S.grey}>{texts.summary}</span>
      </div>
    </div>
  );
}

/**
 * A tab that is not shown stays mounted, which is what keeps its controller and rows. The style
 * must switch display to none as well, because an inline flex would override the hidden attribute.
 * Each direction needs its own tag, or the three controllers of one class would share a
 * registration.
 */
function ChangeItemPage({ tab, accountType, hidden }: { tab: DirectionTab; accountType: number; hidden: boolean }) {
  // The 全部 tab's controller has no tag; the others go by their direction.
  const [logic] = useState(() => Get.put(new ChangeItemLogic(tab, accountType), { tag: tab.direction ?? undefined }));
  useGetBuilder(logic);
  return (
    <div
      role="tabpanel"
      aria-label={tab.title}
      data-testid={`change-tab-${tab.code}`}
      hidden={hidden}
      style={{ flex: 1, minHeight: 0, display: hidden ? 'none' : 'flex', flexDirection: 'column' }}
    >
      <PagedListView
        list={logic.list}
        refreshable={false}
        itemKey={(e, i) => e.id ?? i}
        estimateSize={70}
        tail={du(40)}
        empty={<KvxEmpty />}
        itemBuilder={(entry, index, items) => <ChangeRow type={accountType} entry={entry} items={items} index={index} />}
      />
    </div>
  );
}

/**
 * Builds a tab's page when it is first selected and from then on only hides it. A tab never opened
 * has no controller and sends no request.
 */
export function WalletChangePage() {
  const [logic] = useState(() => Get.put(new WalletChangeLogic(routeArgs(RouteNames.walletChangePage))));
  useGetBuilder(logic);
  useBaseStatelessWidget();
  // Holds the indexes of the tabs opened so far, starting with 0, where the controller's index
  // starts. After a tap on the third tab it is {0, 2}, and the second is still not built.
  const [shown] = useState(() => new Set<number>([0]));
  // The set is changed in place without a state update, since the render that needs it is already
  // running. It must come before the tabs are mapped below, or the newly selected one would be
  // missing; adding an index twice changes nothing.
  shown.add(logic.index);
  return (
    <PageFrame testId="wallet-change-page" title={accountTitle(logic.accountType) + '变动情况'} background={Colors.background} bodyStyle={{ display: 'flex', flexDirection: 'column' }}>
      <div role="tablist" aria-label="变动方向" style={{ display: 'flex', justifyContent: 'center', background: color(Colors.white), flexShrink: 0 }}>
        {logic.tabItems.map((title, i) => {
          const selected = i === logic.index;
          return (
            <button
              key={title}
              type="button"
              role="tab"
              aria-selected={selected}
              className="kvx-pressable"
              onClick={() => logic.selectTab(i)}
              style={{
                border: 'none',
                background: 'none',
                margin: `0 ${du(50)}`,
                padding: `${du(20)} ${du(10)} ${du(14)}`,
                fontSize: sp(28),
                fontWeight: 600,
                color: color(selected ? Colors.red : Colors.textHint),
                borderBottom: `${du(4)} solid ${color(selected ? Colors.red : Colors.transparent)}`,
                cursor: 'pointer',
              }}
            >
              {title}
            </button>
          );
        })}
      </div>
      {DIRECTION_TABS.map((tab, i) => (shown.has(i) ? <ChangeItemPage key={tab.code} tab={tab} accountType={logic.accountType} hidden={i !== logic.index} /> : null))}
    </PageFrame>
  );
}
