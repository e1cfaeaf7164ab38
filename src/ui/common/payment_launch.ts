// The payment launch of the common controller: registering the payment of orders (with the
// wallet password sheet where the account asks for it) or of a transaction again, and opening
// the chosen way with what the registration answered.
import { createElement } from 'react';
import { v1 as uuidV1 } from 'uuid';
import { OrderApi } from '@/api/order_api';
import { PaymentApi } from '@/api/payment_api';
import { Channel } from '@/channel';
import { ownFailure, type BaseGetxStateApi } from '@/net/base_getx_state';
import { Intents } from '@/net/intent';
import { isTransportFailure } from '@/net/net_error';
import { Get } from '@/platform/get';
import { stringifyJson } from '@/platform/json_lossless';
import { paymentApps } from '@/platform/payment_apps';
import { RsaUtils } from '@/utils/rsa_utils';
import { TextEditingController } from '@/widget/text_editing_controller';
import { WalletPayPassword } from '../dialog/wallet_pay_password';
import { PayOrderEntity, walletPayOrderNo } from '../page/order/order_details/pay_order_entity';
import {
  ALIPAY_QR_PREFIX,
  accountKind,
  aliCashierBody,
  aliDirectUrl,
  authCodePlainText,
  cashierPageArguments,
  isCashierHostUrl,
  payOrderBody,
  payTransBody,
  wxSchemeUrl,
  wxStoryUrl,
  type PayAccount,
} from './payment_launch_rules';
import { PayWay } from '@/res/payment_tables';
import { URLOpenUtils } from './url_open_utils';
import { toNamed } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';

/** An order's status while it waits for its payment. */
const UNPAID_STATUS = 1;

/** Who sends the requests: the loading dialog, the toast and the error reaction are its. */
export type RequestOwner = Pick<BaseGetxStateApi, 'send' | 'showToast'>;

/**
 * Why a payment callback got no reply: the pay-password sheet was closed without paying, or the
 * orders were found paid (a payment whose reply was lost had been taken) and were not paid again.
 */
export type PayOutcome = 'dismissed' | 'paid';
export type PayCallback = (reply: PayOrderEntity | undefined, outcome?: PayOutcome) => void;

/**
 * Registers the payment of orders. An account that needs its password opens the password sheet
 * first; a wrong password shows the message, empties the field and keeps the sheet. The callback
 * gets the reply, or nothing after a request error; a password sheet closed without a payment
 * calls back once with nothing and 'dismissed' (after a payment still on its way has answered).
 */
export async function payOrders(
  owner: RequestOwner,
  orderIds: readonly string[],
  payWay: PayWay | null | undefined,
  account: PayAccount | null | undefined,
  callback: PayCallback,
): Promise<void> {
  const body = payOrderBody(orderIds, payWay, account);
  if (body === null) return;
  // The payment of these orders: the same on every retry after a lost reply, one request id.
  const intent = { subject: `payment ${orderIds.join(',')}`, content: stringifyJson(body) };
  if (account === null || account === undefined || account.requirePassword !== true) {
    const reply = await owner.send(PaymentApi.payOrders, { body, intent, quiet: true });
    if (reply.ok) callback(reply.data ?? undefined);
    else if (ownFailure(reply)) {
      owner.showToast(reply.msg);
      callback(undefined);
    }
    return;
  }
  const controller = new TextEditingController();
  let sheetOpen = true;
  let answered = false;
  let inFlight: Promise<void> | null = null;
  // The last payment request got no reply: it may have been taken.
  let uncertain = false;
  const answer = (reply: PayOrderEntity | undefined, outcome?: PayOutcome) => {
    if (answered) return;
    answered = true;
    callback(reply, outcome);
  };
  const closeSheet = () => {
    if (sheetOpen && Get.isBottomSheetOpen) Get.back();
  };
  const send = async (digits: string): Promise<void> => {
    if (uncertain) {
      // Before paying again, what the back end holds: orders already paid are not paid twice.
      const paid = await ordersPaid(owner, orderIds);
      if (paid === null) {
        controller.clear();
        return;
      }
      if (paid) {
        Intents.settle(intent.subject);
        closeSheet();
        answer(undefined, 'paid');
        return;
      }
    }
    let authCode: string;
    try {
      authCode = await RsaUtils.encryption(authCodePlainText(Date.now(), digits));
    } catch {
      controller.clear();
      return;
    }
    const reply = await owner.send(PaymentApi.payOrders, { body: { ...body, authCode }, intent, quiet: true });
    if (reply.ok) {
      closeSheet();
      answer(reply.data ?? undefined);
    } else if (ownFailure(reply)) {
      // A refusal was the back end's answer (which ends the intent): the next attempt is a payment of its own.
      uncertain = isTransportFailure(reply.code);
      owner.showToast(reply.msg);
      controller.clear();
    }
  };
  const submit = (digits: string): void => {
    if (inFlight !== null || answered) return;
    inFlight = send(digits).finally(() => (inFlight = null));
  };
  const closed = Get.bottomSheet(
    createElement(WalletPayPassword, { kind: accountKind(account), controller, onComplete: submit }),
    { isScrollControlled: true },
  );
  void closed.then(async () => {
    sheetOpen = false;
    if (inFlight !== null) await inFlight;
    answer(undefined, 'dismissed');
  });
}

/** Whether every one of the orders is paid (read from the back end); null when that could not be read. */
async function ordersPaid(owner: RequestOwner, orderIds: readonly string[]): Promise<boolean | null> {
  let paid = true;
  for (const id of orderIds) {
    const reply = await owner.send(OrderApi.single, { query: { id } });
    if (!reply.ok) return null;
    if (reply.data?.orderStatus === UNPAID_STATUS) paid = false;
  }
  return paid;
}

/** Pays an existing payment transaction again. */
export async function payTransAgain(owner: RequestOwner, transId: string, payWay: PayWay | null | undefined, callback: (reply: PayOrderEntity | undefined) => void): Promise<void> {
  const reply = await owner.send(PaymentApi.payTrans, { body: payTransBody(transId, payWay), quiet: true });
  if (reply.ok) callback(reply.data ?? undefined);
  else if (ownFailure(reply)) {
    owner.showToast(reply.msg);
    callback(undefined);
  }
}

/**
 * Opens the chosen payment way with what the payment registration answered: the store-assistant
 * mini program's id, the wallet text, the amount still to pay (fen), the transaction id and the
 * cashier page address. Cash on delivery, the payment QR and unknown ways open nothing.
 */
export async function launchPayWay(
  owner: RequestOwner,
  miniAppId: string | null | undefined,
  payWay: PayWay | null | undefined,
  walletText: string | null | undefined,
  amount: number,
  transId: string | null | undefined,
  counterUrl: string,
): Promise<void> {
  switch (payWay) {
    case PayWay.wechat:
      await openIgnoringOutcome(wxSchemeUrl(counterUrl, Channel.wxEnv));
      return;
    case PayWay.wechatStore: {
      const url = wxStoryUrl(miniAppId, amount, transId, Channel.wxEnv);
      if (url === null) owner.showToast('交易id获取失败');
      else await openIgnoringOutcome(url);
      return;
    }
    case PayWay.alipay:
      await payWithAlipay(owner, counterUrl);
      return;
    case PayWay.cashier:
      await toNamed(RouteNames.payWebViewPage, { arguments: cashierPageArguments(counterUrl) });
      return;
    case PayWay.wallet: {
      const payOrder = walletPayOrderNo(PayOrderEntity.fromJson({ qrCode: walletText ?? '' }));
      if (payOrder === undefined) owner.showToast('支付订单号获取失败');
      else await URLOpenUtils.openKorviaWallet(payOrder);
      return;
    }
    default:
  }
}

/** Alipay: through the cashier-create request for the cashier's own links, else directly. */
export async function payWithAlipay(owner: RequestOwner, counterUrl: string): Promise<void> {
  if (!isCashierHostUrl(counterUrl)) {
    await openIgnoringOutcome(aliDirectUrl(counterUrl));
    return;
  }
  const body = aliCashierBody(counterUrl, Date.now(), uuidV1().replace(/-/g, ''));
  if (body === null) {
    owner.showToast('获取支付参数失败');
    return;
  }
  const reply = await owner.send(PaymentApi.cashierCreate, { body });
  if (!reply.ok) return;
  const code = reply.data?.addonFields?.code ?? null;
  if (code === null || code === '') owner.showToast('打开支付宝失败');
  else await openIgnoringOutcome(ALIPAY_QR_PREFIX + code);
}

/** Opens a payment link; its outcome is not used. */
async function openIgnoringOutcome(url: string): Promise<void> {
  try {
    await paymentApps.openLink(url);
  } catch {
    // The application's own answer is of no interest here.
  }
}

