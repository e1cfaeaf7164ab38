// The check before a wallet or credit account is used: a dialog that leads to setting its payment
// password or verifying its phone. It opens only on a person's action, so its code stays out of
// the first page's.
import { color } from '@/utils/color';
import { sp } from '@/widget/text_scale';
import { du } from '@/utils/screen_util';
import type { PaymentAccountEntity } from '@/records/payment_account_entity';
import { Colors } from '@/res/colors';
import { BLUE, ButtonRow, card, closeThen, type VerifyCase } from './center_dialog';
import { toNamed } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';

export const WALLET_VERIFY_ROUTE = RouteNames.walletVerifyPage;

export function VerifyDialog({ account, mode }: { account: PaymentAccountEntity; mode: Exclude<VerifyCase, 'none'> }) {
  const kind = account.type === 1 ? '钱包' : '账期';
  const setPassword = mode === 'setPassword';
  const text = setPassword ? `请为您的${kind}账户设置支付密码` : `您的${kind}账户还未认证,认证手机号后方可使用`;
  const go = () =>
    void toNamed(WALLET_VERIFY_ROUTE, {
      arguments: { paymentAccountEntity: account, title: setPassword ? '设置支付密码' : undefined },
    });
  return (
    <div data-testid="verify-dialog" style={card}>
      <div style={{ padding: `0 ${du(30)}`, fontSize: sp(32), color: color(Colors.textTitle), textAlign: 'center' }}>{text}</div>
      <div style={{ height: du(40) }} />
      <ButtonRow
        left={{ label: '取消', color: BLUE, onTap: closeThen(null) }}
        right={{ label: setPassword ? '去设置' : '去认证', color: BLUE, onTap: closeThen(go) }}
      />
    </div>
  );
}
