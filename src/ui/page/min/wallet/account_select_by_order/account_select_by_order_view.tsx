// The deduction-account sheet "选择抵扣方式" of the payment-way sheet: the customer's balance
// ("红包") and bill ("账单") accounts the user's channels open, each with what it can pay and its
// frozen part; at most one is marked, and "确认" hands it (or none) back.
import { useState, type CSSProperties } from 'react';
import { Get } from '@/platform/get';
import { useGetBuilder } from '@/platform/registry';
import { Colors } from '@/res/colors';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { CircleOffWidget } from '@/widget/circle_off_widget';
import { Icon } from '@/widget/icon';
import { KvxButton } from '@/widget/kvx_button';
import { LoadAssetImage } from '@/widget/load_image';
import { PriceTextView } from '@/widget/price_text_view';
import { sp } from '@/widget/text_scale';
import { ACCOUNT_CUSTOMER_ID } from '@/ui/common/common_controller';
import type { HostedPages } from '@/ui/dialog/hosted_pages';
import { availableAmount, type PaymentAccountEntity } from '@/records/payment_account_entity';
import { AccountSelectByOrderLogic } from './account_select_by_order_logic';

/**
 * Exported together with the empty text below, so other modules can refer to the exact wording the
 * sheet shows.
 */
export const ACCOUNT_SHEET_TITLE = '选择抵扣方式';
export const NO_ACCOUNT = '暂无可用账户';

/**
 * Lengths go through du and text sizes through sp. A row is a real button, so it drops the
 * browser's border and centred text itself. Its width is the full width less du(48), which is the
 * du(24) margin on both sides, and border-box keeps the padding inside that width. The satisfies
 * clause checks every entry as CSS while keeping the literal values and key names.
 */
const STYLE = {
  sheet: { background: color(Colors.greyF7), borderRadius: `${du(10)} ${du(10)} 0 0`, paddingBottom: du(70), textAlign: 'center' },
  header: { display: 'flex', alignItems: 'center', padding: `${du(24)} ${du(20)} ${du(10)} ${du(30)}` },
  title: { fontSize: sp(30), color: color(Colors.textTitle) },
  empty: { display: 'flex', flexDirection: 'column', alignItems: 'center', gap: du(30), paddingTop: du(30) },
  emptyText: { fontSize: sp(24), color: color(Colors.textHint) },
  row: {
    display: 'flex',
    alignItems: 'center',
    width: `calc(100% - ${du(48)})`,
    boxSizing: 'border-box',
    margin: `${du(20)} ${du(24)} 0`,
    padding: `${du(30)} ${du(24)}`,
    background: color(Colors.white),
    borderRadius: du(10),
    border: 0,
    textAlign: 'left',
    cursor: 'pointer',
  },
  kind: { flex: 1, fontSize: sp(30), color: color(Colors.textBody) },
  amounts: { display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: du(8), marginRight: du(30) },
  gap: { height: du(150) },
  confirm: { display: 'flex', justifyContent: 'center' },
} as const satisfies Record<string, CSSProperties>;

/**
 * Draws one account and keeps no state of its own: the mark is read from the account, and a tap
 * only calls onTap. A tap therefore shows only once the page is drawn again with the changed mark.
 */
function AccountRow({ account, onTap }: { account: PaymentAccountEntity; onTap: () => void }) {
  // Type 1 gets the "红包" and "可用余额" wording; any other value, a missing type included, falls to
  // "账单" and "可用额度".
  const balance = account.type === 1;
  // A missing frozen balance counts as 0, and 0 hides the second price line. With 500 the row
  // shows both the available amount and the frozen one.
  const frozen = account.frozenBalance ?? 0;
  // Comparing with true turns a null or missing mark into false, so aria-checked gets a real
  // boolean.
  const selected = account.selected === true;
  return (
    <button type="button" role="checkbox" aria-checked={selected} data-testid="deduction-account" onClick={onTap} style={STYLE.row}>
      <span style={STYLE.kind}>{balance ? '红包' : '账单'}</span>
      <span style={STYLE.amounts}>
        <PriceTextView price={availableAmount(account)} title={balance ? '可用余额: ' : '可用额度: '} titleColor={Colors.textBody} textSize={17} />
        {frozen > 0 ? <PriceTextView price={frozen} title="冻结金额: " titleColor={Colors.textHint} color={Colors.textHint} textSize={16} /> : null}
      </span>
      <Icon name={selected ? 'check_circle' : 'radio_button_unchecked'} size={sp(34)} color={color(selected ? Colors.red : Colors.textSecondary)} />
    </button>
  );
}

/**
 * Tapping rows only changes marks. The caller hears of the choice through action, which runs on
 * "确认" alone; the close button goes back without calling it.
 */
export function AccountSelectByOrderPage({ action }: { action: (account: PaymentAccountEntity | null) => void }) {
  // The lazy initialiser registers the controller once for each mount; creating it in the render
  // body would register a new one on every redraw.
  const [logic] = useState(() => Get.put(new AccountSelectByOrderLogic()));
  // The accounts live in the common controller, not in this sheet, so the redraw subscription is
  // on that controller under the customer accounts' id.
  const common = useGetBuilder(logic.common, ACCOUNT_CUSTOMER_ID);
  const accounts = common.paymentAccounts;
  return (
    <div data-testid="account-select-sheet" style={STYLE.sheet}>
      <div style={STYLE.header}>
        <span style={STYLE.title}>{ACCOUNT_SHEET_TITLE}</span>
        <span style={{ flex: 1 }} />
        <CircleOffWidget onPressed={() => Get.back()} />
      </div>
      {accounts.length === 0 ? (
        <div style={STYLE.empty}>
          <LoadAssetImage name="assets/images/empty.png" width={du(200)} height={du(200)} />
          <span style={STYLE.emptyText}>{NO_ACCOUNT}</span>
        </div>
      ) : null}
      {logic.shownAccounts.map((account, i) => (
        <AccountRow key={account.id ?? i} account={account} onTap={() => logic.tapAccount(account)} />
      ))}
      <div style={STYLE.gap} />
      <div style={STYLE.confirm}>
        <KvxButton
          text="确认"
          onPressed={() => {
            // Read while the sheet is still open, so the answer does not depend on what closing
            // does to the controller.
            const chosen = logic.chosen();
            // Closing comes before action: in the other order, back() could close a page or sheet
            // that action had just opened.
            Get.back();
            // Null is passed on as well: confirming with nothing marked is an answer, meaning no
            // deduction account.
            action(chosen);
          }}
          backgroundColor={Colors.red}
          textColor={Colors.white}
          fontSize={sp(32)}
          width={du(750 - 60)}
          height={du(80)}
          shrinkWrap
        />
      </div>
    </div>
  );
}

/** The builder the payment-way sheet opens through the hosted pages. */
export const accountSelectByOrderPage: HostedPages['AccountSelectByOrderPage'] = (action) => <AccountSelectByOrderPage action={(account) => action(account)} />;
