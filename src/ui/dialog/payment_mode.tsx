// The payment-way sheet: the amount left to pay, an optional deduction from a wallet or credit
// account ("红包、账单") and the list of payment ways. It only chooses: "确认" closes it and
// answers (way, account); the caller launches the payment.
import { useRef, type CSSProperties } from 'react';
import { Get } from '@/platform/get';
import { usePageLifecycle } from '@/platform/page_lifecycle';
import { useGetBuilder } from '@/platform/registry';
import { showToast } from '@/platform/toast';
import type { TextSample } from '@/platform/text_warmup';
import { color } from '@/utils/color';
import { PriceUtils } from '@/utils/price_utils';
import { sp } from '@/widget/text_scale';
import { du } from '@/utils/screen_util';
import { Icon } from '@/widget/icon';
import { useFirstPaintDone } from '@/widget/after_first_paint';
import { KvxButton } from '@/widget/kvx_button';
import { CIRCLE_OFF_TEXTS, CircleOffWidget } from '@/widget/circle_off_widget';
import { LoadAssetImage } from '@/widget/load_image';
import type { PaymentAccountEntity } from '@/records/payment_account_entity';
import { findCommon, type CommonPort } from '@/widget/app_ports';
import { withHostedPage } from './hosted_pages';
import { PaymentModeLogic } from './payment_mode_logic';
import { SHEET_LIST_TEXTS, SheetListItem } from './sheet_list_item';
import { SheetFrame } from './sheet_frame';
import { Colors } from '@/res/colors';
import { PayWay, payWayName, payWayOfName } from '@/res/payment_tables';

export type PaymentModeCallback = (payWay: PayWay | null | undefined, account: PaymentAccountEntity | null | undefined) => void;

export interface PaymentModeProps {
  amount: number;
  /** The ways offered, by code; each row shows the way's text. */
  payTypes: readonly PayWay[];
  payTypeIcons: readonly string[];
  callback: PaymentModeCallback;
  showWalletPaymentMode?: boolean;
  /** The app-wide common controller (found by type when not given). */
  common?: CommonPort;
}

/** Whether the user's payment channels open the deduction from a wallet or credit account. */
export function offersAccountDeduction(supportPaymentChannel: string | null | undefined): boolean {
  if (supportPaymentChannel == null) return false;
  const first = supportPaymentChannel.split('|')[0];
  return first.includes('900001') || first.includes('900002');
}

/** Closes the sheet (its controller goes with it) and answers. */
function finish(callback: PaymentModeCallback, way: PayWay | null, account: PaymentAccountEntity | null): void {
  Get.back();
  Get.delete(PaymentModeLogic);
  callback(way, account);
}

/** The account choice: the picker's answer becomes the deduction; cash on delivery goes with a deduction. */
export function openAccountChoice(logic: PaymentModeLogic, chosen: PayWay[]): void {
  void withHostedPage('AccountSelectByOrderPage', (build) => {
    void Get.bottomSheet(
      <SheetFrame>
        {build((account) =>
          logic.setPaymentAccountEntity(account, () => {
            if (logic.deduction > 0 && chosen.includes(PayWay.onDelivery)) chosen.length = 0;
            logic.update();
          }),
        )}
      </SheetFrame>,
      { isScrollControlled: true },
    );
  });
}

// The sheet's styles do not change from one drawing to the next: built once.
const CARD = { background: '#fff', borderRadius: 10, margin: `${du(20)} ${du(30)} 0`, overflow: 'hidden' } as const;
const STYLE = {
  frame: { borderRadius: '16px 16px 0 0' },
  sheet: { position: 'relative', background: color(Colors.greyF7), borderRadius: '16px 16px 0 0', paddingBottom: du(80), textAlign: 'center' },
  title: { paddingTop: du(40), fontSize: sp(26), color: color(Colors.textSecondary) },
  amount: { color: color(Colors.textTitle), fontWeight: 700, marginTop: du(10) },
  currency: { fontSize: sp(30) },
  figure: { fontSize: sp(56) },
  close: { position: 'absolute', top: du(20), right: du(20) },
  deductionRow: { ...CARD, display: 'flex', alignItems: 'center', padding: du(30), cursor: 'pointer', textAlign: 'left' },
  deductionLabel: { marginLeft: du(16), flex: 1, fontSize: sp(32), color: color(Colors.textSecondary) },
  deduction: { fontWeight: 700, fontSize: sp(30), color: color(Colors.red) },
  ways: { ...CARD, textAlign: 'left' },
  gap: { height: du(150) },
  confirmRow: { display: 'flex', justifyContent: 'center' },
} as const satisfies Record<string, CSSProperties>;

const NEXT_ICON_SIZE = du(40);
const CONFIRM_FONT_SIZE = du(32);

/** The sheet's font sizes and texts, laid out ahead of its first opening (`warmUpText`). */
export const PAYMENT_MODE_TEXTS: readonly TextSample[] = [
  { fontSize: STYLE.title.fontSize, text: '支付金额' },
  { fontSize: STYLE.currency.fontSize, fontWeight: STYLE.amount.fontWeight, text: '¥ ' },
  { fontSize: STYLE.figure.fontSize, fontWeight: STYLE.amount.fontWeight, text: '0123456789.' },
  { fontSize: STYLE.deductionLabel.fontSize, text: '红包、账单' },
  { fontSize: STYLE.deduction.fontSize, fontWeight: STYLE.deduction.fontWeight, text: '- ¥0123456789.' },
  { fontSize: NEXT_ICON_SIZE, className: 'material-icons', text: 'navigate_next' },
  { fontSize: CONFIRM_FONT_SIZE, text: '确认' },
  ...CIRCLE_OFF_TEXTS,
  ...SHEET_LIST_TEXTS,
];

export function PaymentMode({ amount, payTypes, payTypeIcons, callback, showWalletPaymentMode = true, common }: PaymentModeProps) {
  // One controller per opening: a leftover of an earlier sheet is replaced.
  const logicRef = useRef<PaymentModeLogic | null>(null);
  if (logicRef.current === null) {
    if (Get.isRegistered(PaymentModeLogic)) Get.delete(PaymentModeLogic);
    logicRef.current = Get.put(new PaymentModeLogic(amount));
  }
  const logic = useGetBuilder(logicRef.current);
  const chosen = useRef<PayWay[]>([]).current;
  const names = payTypes.map(payWayName);
  const commonRef = useRef<CommonPort | null>(null);
  const commonController = () => (commonRef.current ??= common ?? findCommon());
  usePageLifecycle({
    onPop: () => {
      if (Get.isRegistered(PaymentModeLogic) && Get.find(PaymentModeLogic) === logic) Get.delete(PaymentModeLogic);
    },
  });

  // The sheet's card follows its first frame, in which the sheet is still below the screen's edge.
  const painted = useFirstPaintDone();
  const deduction = logic.deduction;
  const remaining = logic.remaining;
  const showDeductionRow = showWalletPaymentMode && offersAccountDeduction(commonController().userInfoEntity?.supportPaymentChannel);

  // While the app check of a way is out, and once the sheet has answered, further taps on "确认"
  // do nothing: a second answer would launch a second payment and close the page under the sheet.
  const confirming = useRef(false);
  const confirm = async () => {
    if (confirming.current) return;
    if (logic.remaining > 0) {
      const way = chosen[0];
      if (way === undefined) {
        showToast('请先选择支付方式', { gravity: 'center' });
        return;
      }
      confirming.current = true;
      if (way === PayWay.wechat && (await commonController().isHasWx()) !== true) {
        confirming.current = false;
        return;
      }
      if (way === PayWay.alipay && (await commonController().isHasAliPay()) !== true) {
        confirming.current = false;
        return;
      }
      finish(callback, way, logic.paymentAccountEntity);
      return;
    }
    confirming.current = true;
    finish(callback, null, logic.paymentAccountEntity);
  };

  return (
    <SheetFrame testId="payment-mode" style={STYLE.frame}>
      {painted ? (
        <div style={STYLE.sheet}>
          <div style={STYLE.title}>支付金额</div>
          <div data-testid="payment-amount" style={STYLE.amount}>
            <span style={STYLE.currency}>{'¥ '}</span>
            <span style={STYLE.figure}>{PriceUtils.pennyToYuan(remaining)}</span>
          </div>
          <div style={STYLE.close}>
            <CircleOffWidget
              onPressed={() => {
                Get.back();
                Get.delete(PaymentModeLogic);
              }}
            />
          </div>
          {showDeductionRow ? (
            <div
              role="button"
              data-testid="deduction-row"
              onClick={() => openAccountChoice(logic, chosen)}
              style={STYLE.deductionRow}
            >
              <LoadAssetImage name="assets/images/lq.png" width={du(36)} height={du(36)} />
              <span style={STYLE.deductionLabel}>红包、账单</span>
              {deduction !== 0 ? (
                <span data-testid="deduction" style={STYLE.deduction}>{`- ¥${PriceUtils.pennyToYuan(deduction)}`}</span>
            ) : null}
            <Icon name="navigate_next" size={NEXT_ICON_SIZE} color={color(Colors.textHint)} />
          </div>
        ) : null}
        {remaining >= 1 ? (
          <div style={STYLE.ways}>
            <SheetListItem
              items={names}
              icons={payTypeIcons}
              multipleChoice={false}
              showCircle
              selectedColor={Colors.red}
              showCashOnDelivery={deduction === 0}
              label="支付方式"
              onChanged={(marks) => {
                chosen.length = 0;
                for (const name of marks) {
                  const way = payWayOfName(name);
                  if (way !== undefined) chosen.push(way);
                }
              }}
            />
          </div>
        ) : null}
        <div style={STYLE.gap} />
        <div style={STYLE.confirmRow}>
          <KvxButton
            text="确认"
            keyName="payment-confirm"
            onPressed={() => void confirm()}
            backgroundColor={Colors.red}
            disabledColor={Colors.red20}
            textColor={Colors.white}
            fontSize={CONFIRM_FONT_SIZE}
            width={du(750 - 60)}
            height={du(80)}
            radius={du(24)}
            shrinkWrap
          />
        </div>
      </div>
      ) : null}
    </SheetFrame>
  );
}
