// "/WalletPage": one wallet or bill account — its card (the figures of the newest change), the
// newest changes, the full list behind "全部", the orders behind a change and, for a bill account,
// "立即还款". The changes are asked again whenever the page shows.
import { useState, type CSSProperties } from 'react';
import { useBaseStatelessWidget } from '@/net/base_page';
import { afterNextPaint } from '@/platform/after_paint';
import { Get } from '@/platform/get';
import { routeArgs } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';
import { useGetBuilder } from '@/platform/registry';
import { Colors } from '@/res/colors';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { CWidget } from '@/widget/c_widget';
import { Icon } from '@/widget/icon';
import { PageFrame } from '@/widget/page_frame';
import { sp } from '@/widget/text_scale';
import { KvxEmpty } from '@/ui/page/common/kvx_empty';
import { accountSettingsOffered } from '@/records/payment_account_entity';
import type { AccountTypeSet } from './account_type_entity';
import { WalletLogic } from './wallet_logic';
import { accountBadge, accountTitle, cardFigures, changeOrderIds, changeTexts, CREDIT_GRANT, isWallet } from './wallet_rules';

/**
 * card is the positioned ancestor that badge is placed against, and its overflow hidden cuts the
 * badge's square top-left corner to the card's radius. header rounds only its top corners, because
 * the rows or the empty block below it close the shape.
 */
const S = {
  body: { flex: 1, minHeight: 0, overflowY: 'auto', background: `linear-gradient(${color(Colors.red)} 0%, ${color(Colors.walletGround)} 30%)`, padding: `${du(20)} ${du(30)} ${du(40)}` },
  card: { position: 'relative', background: color(Colors.white), borderRadius: du(20), padding: `${du(60)} ${du(30)} ${du(50)}`, textAlign: 'center', overflow: 'hidden' },
  label: { fontSize: sp(28), color: color(Colors.textSecondary) },
  amount: { fontSize: sp(64), fontWeight: 700, color: color(Colors.textTitle), margin: `${du(16)} 0` },
  line: { fontSize: sp(26), color: color(Colors.textHint), marginTop: du(8) },
  badge: { position: 'absolute', left: 0, top: 0, padding: `${du(6)} ${du(20)}`, borderBottomRightRadius: du(20), fontSize: sp(22), color: color(Colors.white) },
  header: { display: 'flex', alignItems: 'center', background: color(Colors.white), marginTop: du(20), padding: `${du(30)} ${du(30)} ${du(20)}`, borderRadius: `${du(20)} ${du(20)} 0 0` },
  headerTitle: { flex: 1, fontSize: sp(30), fontWeight: 600, color: color(Colors.textTitle) },
  all: { display: 'flex', alignItems: 'center', border: 'none', background: 'none', padding: 0, fontSize: sp(26), color: color(Colors.textHint), cursor: 'pointer' },
  row: { display: 'flex', alignItems: 'flex-start', gap: du(20), background: color(Colors.white), padding: `${du(24)} ${du(30)}`, width: '100%', boxSizing: 'border-box', border: 'none', textAlign: 'left', font: 'inherit' },
  rowLeft: { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: du(8) },
  rowTitle: { display: 'flex', alignItems: 'center', fontSize: sp(28), color: color(Colors.textTitle) },
  grey: { fontSize: sp(24), color: color(Colors.textHint), wordBreak: 'break-all' },
  rowRight: { display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: du(8), flexShrink: 0 },
  empty: { background: color(Colors.white), paddingBottom: du(40) },
} as const satisfies Record<string, CSSProperties>;

/**
 * Takes its text and tone from accountBadge and renders nothing on null. Status 0 with
 * requireVerify null or false gives no badge, status 0 with true gives the verify one, and status
 * 2 or 3 gives the frozen one whatever requireVerify says.
 */
function Badge({ status, requireVerify }: { status: number; requireVerify: boolean | null | undefined }) {
  const badge = accountBadge(status, requireVerify);
  if (badge === null) return null;
  // The else branch stands for the frozen tone only because AccountBadge has two tones. A third
  // one would take the frozen colours here without a type error.
  const [from, to] = badge.tone === 'verify' ? [Colors.walletVerifyFrom, Colors.walletVerifyTo] : [Colors.walletFrozenFrom, Colors.walletFrozenTo];
  return (
    <span data-testid="wallet-badge" style={{ ...S.badge, background: `linear-gradient(90deg, ${color(from)}, ${color(to)})` }}>
      {badge.text}
    </span>
  );
}

/**
 * Whether the repay button is drawn and whether it works are separate decisions: figures.repay
 * follows the account type, while logic.canRepay decides if a tap does anything. A bill account
 * that cannot repay now still shows the button, dimmed.
 */
function AccountCard({ logic }: { logic: WalletLogic }) {
  // The first entry is taken as the newest change, so the card depends on the order of
  // logic.changes. Before the changes arrive the entry is undefined and cardFigures falls back to
  // 0 for its amounts.
  const figures = cardFigures(logic.accountType, logic.changes[0]);
  // One value drives three things below: undefined removes the tap handler, sets aria-disabled and
  // lowers the opacity to 0.5, so look and behaviour cannot drift apart.
  const repay = logic.canRepay ? () => logic.walletRepay() : undefined;
  return (
    <section data-testid="wallet-card" style={S.card}>
      <Badge status={logic.accountStatus} requireVerify={logic.paymentAccountEntity?.requireVerify} />
      <div style={S.label}>{figures.label}</div>
      <div data-testid="wallet-amount" style={S.amount}>
        {figures.amount}
      </div>
      {figures.remaining !== null && <div style={S.line}>{figures.remaining}</div>}
      {figures.frozen !== null && <div style={S.line}>{figures.frozen}</div>}
      {figures.repay && (
        <div style={{ display: 'flex', justifyContent: 'center', marginTop: du(40), opacity: repay ? 1 : 0.5 }}>
          <CWidget
            width={du(240)}
            height={34}
            onTap={repay}
            child={
              <span aria-disabled={repay ? undefined : true} style={{ fontSize: sp(28), color: color(Colors.red) }}>
                立即还款
              </span>
            }
          />
        </div>
      )}
    </section>
  );
}

/**
 * Draws one change, as a button when orders stand behind it and as a plain block otherwise. The
 * sign and the colour come from different rules: a bill account's amount has no sign, yet
 * direction '+' still draws it red, while a balance account shows the sign as well.
 */
function ChangeRow({ logic, entry, last }: { logic: WalletLogic; entry: AccountTypeSet; last: boolean }) {
  const texts = changeTexts(logic.accountType, entry);
  // Counts the parsed ids rather than testing the raw text, so ' , ' leaves the row plain while
  // '12, 13' links it. The tap hands the raw text on, not this parsed list.
  const linked = changeOrderIds(entry.outOrderNos).length > 0;
  // borderTop has to come after the spread: S.row sets border to 'none', which would wipe the
  // divider if it were applied later. Only the last row rounds its bottom corners, closing the
  // white block that the header opened.
  const style: CSSProperties = { ...S.row, borderTop: `1px solid ${color(Colors.greyEe)}`, borderRadius: last ? `0 0 ${du(20)} ${du(20)}` : 0, cursor: linked ? 'pointer' : 'default' };
  const content = (
    <>
      <div style={S.rowLeft}>
        <div style={S.rowTitle}>
          {entry.operateDesc ?? ''}
          {linked && <Icon name="chevron_right" size={sp(30)} color={color(Colors.textHint)} />}
        </div>
        <div style={S.grey}>{entry.remark ?? ''}</div>
        <div style={S.grey}>{entry.creationTime ?? ''}</div>
      </div>
      <div style={S.rowRight}>
        <div style={{ fontSize: sp(30), fontWeight: 600, color: color(texts.income ? Colors.red : Colors.textTitle) }}>{texts.amount}</div>
        <div style={S.grey}>{texts.summary}</div>
      </div>
    </>
  );
  // Without orders there is nothing to open, so the row stays a div and takes no keyboard focus.
  // Both shapes share the same content and test id.
  if (!linked)
    return (
      <div data-testid="wallet-change" style={style}>
        {content}
      </div>
    );
  return (
    <button type="button" data-testid="wallet-change" className="kvx-pressable" style={style} onClick={() => logic.toOrderDetails(entry.outOrderNos)}>
      {content}
    </button>
  );
}

/**
 * One controller feeds the title bar, the card and the list, so an update redraws them together
 * from the same changes. The list area has two shapes: rows, or an empty block with rounded bottom
 * corners when nothing is left to show.
 */
export function WalletPage() {
  // The route arguments are read when the controller is created; later renders reuse that
  // controller and do not look at the route again.
  const [logic] = useState(() => Get.put(new WalletLogic(routeArgs(RouteNames.walletPage))));
  useGetBuilder(logic);
  // open() is called first and the request is put behind the next paint, so loading the changes
  // does not hold up the page's first drawing. The promise is dropped on purpose, since the result
  // comes back through the controller.
  useBaseStatelessWidget((open) => {
    open();
    afterNextPaint(() => void logic.accountChange());
  });
  const account = logic.paymentAccountEntity;
  // The null check comes first, so a page without an account offers no settings icon and
  // accountSettingsOffered is not asked about null.
  const settings = account !== null && accountSettingsOffered(account);
  // Only the list is filtered. AccountCard reads logic.changes[0] from the full array, so a credit
  // grant that is the newest change still sets the card's figures although no row shows it.
  // Filtering logic.changes itself would move the card to an older change.
  const shown = logic.changes.filter((e) => e.operateDesc !== CREDIT_GRANT);
  // Undefined for an empty list, but then no row is drawn to compare with it. It must come from
  // shown, not logic.changes: with a credit grant at the end of the full array, no visible row
  // would get the rounded bottom.
  const lastShown = shown[shown.length - 1];
  return (
    <PageFrame
      testId="wallet-page"
      background={Colors.walletGround}
      appBar={{
        title: accountTitle(logic.accountType),
        backgroundColor: Colors.red,
        foregroundColor: Colors.white,
        showIcon: settings,
        icon: 'settings',
        iconColor: Colors.white,
        // The arrow calls the method on logic; handing over the bare method would detach it from
        // its instance.
        onIcon: () => logic.toAccountSetting(),
      }}
    >
      <div data-testid="wallet-scroll" style={S.body}>
        <AccountCard logic={logic} />
        <div style={{ ...S.header, borderRadius: shown.length === 0 ? `${du(20)} ${du(20)} 0 0` : S.header.borderRadius }}>
          <span style={S.headerTitle}>{isWallet(logic.accountType) ? '余额变动明细' : '账单变动明细'}</span>
          <button type="button" className="kvx-pressable" style={S.all} onClick={() => logic.toWalletChangePage()}>
            全部
            <Icon name="chevron_right" size={sp(30)} />
          </button>
        </div>
        {shown.length === 0 ? (
          <div style={{ ...S.empty, borderRadius: `0 0 ${du(20)} ${du(20)}` }}>
            <KvxEmpty height={du(60)} />
          </div>
        ) : (
          shown.map((entry, i) => <ChangeRow key={entry.id ?? i} logic={logic} entry={entry} last={entry === lastShown} />)
        )}
      </div>
    </PageFrame>
  );
}
