// "/CusQr": the registration code a staff member scans to register the user's shop.
import { QRCodeSVG } from 'qrcode.react';
import { useBaseStatelessWidget } from '@/net/base_page';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { StringUtils } from '@/utils/string_utils';
import { KvxAppBar } from '@/widget/kvx_app_bar';
import { LoadImage } from '@/widget/load_image';
import { Colors } from '@/res/colors';
import { routeArgs } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';

/**
 * First field of the QR text. The tests spell the whole text out, so a new mark has to be entered
 * there as well.
 */
export const REGISTRATION_QR_MARK = 'tarvo-20230517';

/** The registration QR content: the mark, the masked phone and the user id, joined by "||". */
export function registrationQrContent(phone: string, userId: string): string {
  // Masking happens here, so callers pass the full number: "13800000001" with id "7" gives the
  // mark, "138****0001" and "7". Empty values keep their separators, so the id stays in the third
  // place.
  return `${REGISTRATION_QR_MARK}||${StringUtils.blurPhone(phone)}||${userId}`;
}

/**
 * Route arguments are untyped. Null and undefined become the empty string, and anything else is
 * turned into text, so a numeric id 7 becomes "7" and 0 stays "0".
 */
function text(v: unknown): string {
  return typeof v === 'string' ? v : v == null ? '' : String(v);
}

/**
 * UserInfoLogic.toCusQr() supplies the unmasked phone and the id. The phone is masked for the
 * caption and again inside the content, both times from the same raw value. The content is also
 * put in a data attribute, where it can be read without decoding the image.
 */
export function CusQr() {
  useBaseStatelessWidget();
  const args = routeArgs(RouteNames.cusQr);
  const phone = text(args.phone);
  const content = registrationQrContent(phone, text(args.userId));
  return (
    <div data-testid="cus-qr-page" style={{ position: 'absolute', inset: 0, background: color(Colors.background), display: 'flex', flexDirection: 'column' }}>
      <KvxAppBar title="我的注册码" />
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <div style={{ margin: du(40), padding: du(40), background: color(Colors.white), borderRadius: du(20), flex: 1, display: 'flex', flexDirection: 'column' }}>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <LoadImage src={null} holderImg="top_mrx" width={du(120)} height={du(120)} style={{ borderRadius: du(20) }} />
            <span style={{ width: du(20), flexShrink: 0 }} />
            <span data-testid="cus-qr-phone" style={{ fontSize: du(34), fontWeight: 600, color: color(Colors.textTitle), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
              {StringUtils.blurPhone(phone)}
            </span>
          </div>
          <div style={{ height: du(20) }} />
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <QRCodeSVG value={content} size={220} title="注册二维码" data-testid="cus-qr-code" data-content={content} />
          </div>
          <div style={{ height: du(20) }} />
          <div style={{ textAlign: 'center', fontSize: du(26), color: color(Colors.textSecondary) }}>出示二维码给客户经理,让他帮您快速注册</div>
        </div>
      </div>
    </div>
  );
}
