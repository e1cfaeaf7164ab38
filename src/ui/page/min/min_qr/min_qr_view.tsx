// "/MinQrPage" (我的二维码): the shop's code for its account managers, who can then order on its
// behalf, with the shop's picture, name and masked mobile, and the code's validity.
import { QRCodeSVG } from 'qrcode.react';
import { useState } from 'react';
import { useBaseStatelessWidget } from '@/net/base_page';
import { Get } from '@/platform/get';
import { useGetBuilder } from '@/platform/registry';
import { Colors } from '@/res/colors';
import { color } from '@/utils/color';
import { formatDateTime } from '@/utils/date_format';
import { du } from '@/utils/screen_util';
import { StringUtils } from '@/utils/string_utils';
import { FlatButton } from '@/widget/flat_button';
import { Icon } from '@/widget/icon';
import { LoadImage } from '@/widget/load_image';
import { PageFrame } from '@/widget/page_frame';
import { sp } from '@/widget/text_scale';
import { MinQrLogic } from './min_qr_logic';

export const MIN_QR_HINT = '出示上面的二维码给您的客户经理,可代您下单';

/**
 * Draws everything from the controller's fields. Until the first sealed text arrives, an empty
 * square with the code's width and aspect ratio holds its place, so the card does not change
 * height when the code appears. The controller sets the code and its expiry together, which keeps
 * the validity line true to the code on screen: after a failed change from 1 to 4 hours, both
 * still show the one-hour code. The edit button opens the validity sheet, and the choice comes
 * back through the controller.
 */
export function MinQrPage() {
  // The function form stops later renders from building a new controller, which would lose the
  // code and the chosen validity. No clock is passed, so expiry times count from Date.now.
  const [logic] = useState(() => Get.put(new MinQrLogic()));
  // Subscribed without a tag, matching the controller's plain update calls: one after the customer
  // is fetched, one after each new code.
  useGetBuilder(logic);
  useBaseStatelessWidget();
  // Null until the customer is known, so the name and mobile below fall back to empty text. The
  // card and the code do not wait for it.
  const customer = logic.customer;
  // Milliseconds since the epoch, or null before the first code, when the validity line stays
  // empty. A code issued at 10:00 for 4 hours reads 14:00 of that day.
  const until = logic.validUntil;
  return (
    <PageFrame title="我的二维码" testId="min-qr-page" background={Colors.panel} bodyStyle={{ justifyContent: 'center', alignItems: 'center', overflowY: 'auto' }}>
      <div style={{ boxSizing: 'border-box', width: `calc(100% - ${du(60)})`, margin: `${du(30)} 0`, padding: du(40), background: color(Colors.white), borderRadius: du(20), display: 'flex', flexDirection: 'column', gap: du(24) }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: du(20) }}>
          <LoadImage src={customer?.mediaResources} holderImg="top_mrx" width={du(120)} height={du(120)} fit="cover" radius={6} />
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: du(8) }}>
            <span style={{ fontSize: sp(32), fontWeight: 'bold', color: color(Colors.textTitle), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{customer?.name ?? ''}</span>
            <span style={{ fontSize: sp(26), color: color(Colors.textSecondary), whiteSpace: 'nowrap' }}>{StringUtils.blurPhone(customer?.mobile ?? '')}</span>
          </div>
        </div>
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          {logic.qrText ? (
            <QRCodeSVG value={logic.qrText} size={600} marginSize={4} title="我的二维码" data-testid="min-qr-code" data-content={logic.qrText} style={{ width: du(600), maxWidth: '100%', height: 'auto', aspectRatio: '1' }} />
          ) : (
            <div data-testid="min-qr-empty" style={{ width: du(600), maxWidth: '100%', aspectRatio: '1' }} />
          )}
        </div>
        <div style={{ textAlign: 'center', fontSize: sp(28), color: color(Colors.textBody) }}>{MIN_QR_HINT}</div>
        <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: du(10), fontSize: sp(28), color: color(Colors.textBody) }}>
          <span data-testid="min-qr-valid">{until !== null ? `${formatDateTime(new Date(until), 'yyyy-MM-dd HH:mm')}前有效` : ''}</span>
          <FlatButton ariaLabel="二维码有效期" onPressed={() => logic.editDate()} style={{ minWidth: 0, padding: du(8), background: 'none' }}>
            <Icon name="edit" size={18} color={color(Colors.textHint)} />
          </FlatButton>
        </div>
      </div>
    </PageFrame>
  );
}
