// "/PayQrPage" (付款二维码): the payment link of one or more unpaid orders as a QR code, for the
// customer to scan with WeChat or Alipay on another phone, in a white card with the amount, the
// recipient, the order numbers and the deadline.
import { QRCodeSVG } from 'qrcode.react';
import { useState } from 'react';
import { useBaseStatelessWidget } from '@/net/base_page';
import { Get } from '@/platform/get';
import { useGetBuilder } from '@/platform/registry';
import { Colors } from '@/res/colors';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { PageFrame } from '@/widget/page_frame';
import { PriceTextView } from '@/widget/price_text_view';
import { sp } from '@/widget/text_scale';
import { PayQrLogic } from './pay_qr_logic';

export const PAY_QR_TITLE = '付款二维码';
/**
 * Exported so that the test looks for the very text the page shows.
 */
export const PAY_QR_HINT = '打开微信或支付宝,扫描二维码即可支付';

/**
 * For one-line texts inside a flex row or column. minWidth 0 lets the item shrink below the width
 * of its text; without it a long name would push the row wider instead of ending in an ellipsis.
 * The elements using it carry the full text in their title.
 */
const oneLine = { minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

export function PayQrPage() {
  // The arrow function makes useState build the controller on the first draw only. Its constructor
  // reads the route's arguments through a default parameter, so a call without the arrow would
  // read them and put a new controller on each redraw.
  const [logic] = useState(() => Get.put(new PayQrLogic()));
  useGetBuilder(logic);
  useBaseStatelessWidget();
  // PayQrLogic fills these in onInit and calls no update() afterwards, so they must already be set
  // when this line runs.
  const { payUrl, orderId, expireTime, payAmount, recipientName } = logic;
  // The size of 600 only sets the svg's nominal size; the style decides what is seen, du(600) wide
  // but never wider than the card, and square. marginSize keeps four modules of blank border
  // inside the drawing, which scanners need to find the code. An empty payUrl still draws a code,
  // while an empty expireTime drops the deadline line altogether.
  return (
    <PageFrame title={PAY_QR_TITLE} testId="pay-qr-page" background={Colors.panel} bodyStyle={{ justifyContent: 'center', alignItems: 'center', overflowY: 'auto' }}>
      <div
        data-testid="pay-qr-card"
        style={{ boxSizing: 'border-box', width: `calc(100% - ${du(60)})`, margin: `${du(30)} 0`, padding: du(40), background: color(Colors.white), borderRadius: du(20), display: 'flex', flexDirection: 'column', gap: du(20) }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: du(16), fontSize: sp(30), color: color(Colors.textTitle) }}>
          <span style={{ fontWeight: 'bold', flexShrink: 0 }}>金额: </span>
          <span data-testid="pay-qr-amount" style={{ flexShrink: 0 }}>
            <PriceTextView price={payAmount} textSize={18} color={Colors.textTitle} />
          </span>
          <span style={{ flex: 1 }} />
          <span data-testid="pay-qr-recipient" title={recipientName} style={{ ...oneLine, fontWeight: 'bold', color: color(Colors.textSecondary) }}>
            {recipientName}
          </span>
        </div>
        <div data-testid="pay-qr-order" title={orderId} style={{ ...oneLine, fontSize: sp(28), color: color(Colors.textBody) }}>{`订单号: ${orderId}`}</div>
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <QRCodeSVG
            value={payUrl}
            size={600}
            marginSize={4}
            title="付款码"
            data-testid="pay-qr-code"
            data-content={payUrl}
            style={{ width: du(600), maxWidth: '100%', height: 'auto', aspectRatio: '1' }}
          />
        </div>
        <div style={{ textAlign: 'center', fontSize: sp(28), color: color(Colors.textBody) }}>{PAY_QR_HINT}</div>
        {expireTime !== '' ? (
          <div data-testid="pay-qr-expire" style={{ textAlign: 'center', fontSize: sp(30), fontWeight: 'bold', color: color(Colors.red) }}>{`${expireTime} 前有效`}</div>
        ) : null}
      </div>
    </PageFrame>
  );
}
