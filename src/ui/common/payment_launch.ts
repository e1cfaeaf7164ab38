// The payment launch of the common controller: registering the payment of orders (with the
// wallet password sheet where the account asks for it) or of a transaction again, and opening
// the chosen way with what the registration answered.
import { createElement } from 'react';
import { v1 as uuidV1 } from 'uuid';
import { endpointPath } from '../../api/endpoint';
import { PaymentApi } from '../../api/payment_api';
import { Channel } from '../../channel';
import type { BaseGetxStateApi } from '../../net/base_getx_state';
import { Get } from '../../platform/get';
import { paymentApps } from '../../platform/payment_apps';
import { RsaUtils } from '../../utils/rsa_utils';
import { TextEditingController } from '../../widget/text_editing_controller';
import { WalletPayPassword } from '../dialog/wallet_pay_password';
import type { AliEntity } from '../page/bean/ali_entity';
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
} from './pay_launch';
import { PAY_ALIPAY, PAY_CASHIER, PAY_WALLET, PAY_WECHAT, PAY_WECHAT_STORE } from './payment_tables';
import { URLOpenUtils } from './url_open_utils';

/** Who sends the requests: the loading dialog, the toast and the error reaction are its. */
export type RequestOwner = Pick<BaseGetxStateApi, 'requestNetwork' | 'showToast'>;

/** Why a payment callback got no reply: the pay-password sheet was closed without paying. */
export type PayOutcome = 'dismissed';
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
  payWay: string | null | undefined,
  account: PayAccount | null | undefined,
  callback: PayCallback,
): Promise<void> {
  const body = payOrderBody(orderIds, payWay, account);
  if (body === null) return;
  if (account === null || account === undefined || account.requirePassword !== true) {
    await owner.requestNetwork<PayOrderEntity>(PaymentApi.payOrders.method, endpointPath(PaymentApi.payOrders), {
      type: PaymentApi.payOrders.reply,
      params: body,
      onSuccess: (reply) => callback(reply ?? undefined),
      onError: (_code, message) => {
        owner.showToast(message);
        callback(undefined);
      },
    });
    return;
  }
  const controller = new TextEditingController();
  let sheetOpen = true;
  let answered = false;
  let inFlight: Promise<void> | null = null;
  const answer = (reply: PayOrderEntity | undefined, outcome?: PayOutcome) => {
    if (answered) return;
    answered = true;
    callback(reply, outcome);
  };
  const send = async (digits: string): Promise<void> => {
    let authCode: string;
    try {
      authCode = await RsaUtils.encryption(authCodePlainText(Date.now(), digits));
    } catch {
      controller.clear();
      return;
    }
    await owner.requestNetwork<PayOrderEntity>(PaymentApi.payOrders.method, endpointPath(PaymentApi.payOrders), {
      type: PaymentApi.payOrders.reply,
      params: { ...body, authCode },
      onSuccess: (reply) => {
        if (sheetOpen && Get.isBottomSheetOpen) Get.back();
        answer(reply ?? undefined);
      },
      onError: (_code, message) => {
        owner.showToast(message);
        controller.clear();
      },
    });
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

/** Pays an existing payment transaction again. */
export async function payTransAgain(owner: RequestOwner, transId: string, payWay: string | null | undefined, callback: (reply: PayOrderEntity | undefined) => void): Promise<void> {
  await owner.requestNetwork<PayOrderEntity>(PaymentApi.payTrans.method, endpointPath(PaymentApi.payTrans), {
    type: PaymentApi.payTrans.reply,
    params: payTransBody(transId, payWay),
    onSuccess: (reply) => callback(reply ?? undefined),
    onError: (_code, message) => {
      owner.showToast(message);
      callback(undefined);
    },
  });
}

/**
 * Opens the chosen payment way with what the payment registration answered: the store-assistant
 * mini program's id, the wallet text, the amount still to pay (fen), the transaction id and the
 * cashier page address. Cash on delivery, the payment QR and unknown ways open nothing.
 */
export async function launchPayWay(
  owner: RequestOwner,
  miniAppId: string | null | undefined,
  payWay: string | null | undefined,
  walletText: string | null | undefined,
  amount: number,
  transId: string | null | undefined,
  counterUrl: string,
): Promise<void> {
  switch (payWay) {
    case PAY_WECHAT:
      await openIgnoringOutcome(wxSchemeUrl(counterUrl, Channel.wxEnv));
      return;
    case PAY_WECHAT_STORE: {
      const url = wxStoryUrl(miniAppId, amount, transId, Channel.wxEnv);
      if (url === null) owner.showToast('交易id获取失败');
      else await openIgnoringOutcome(url);
      return;
    }
    case PAY_ALIPAY:
      await payWithAlipay(owner, counterUrl);
      return;
    case PAY_CASHIER:
      await Get.toNamed('/PayWebViewPage', { arguments: cashierPageArguments(counterUrl) });
      return;
    case PAY_WALLET: {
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
  let code: string | null = null;
  let answered = false;
  await owner.requestNetwork<AliEntity>(PaymentApi.cashierCreate.method, endpointPath(PaymentApi.cashierCreate), {
    type: PaymentApi.cashierCreate.reply,
    params: body,
    onSuccess: (reply) => {
      answered = true;
      code = reply?.addonFields?.code ?? null;
    },
  });
  if (!answered) return;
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

