// "/staffQrPage" (我的二维码): the code with which a shop joins the staff member's block, in one
// card under the staff member's name and the block's name.
import { QRCodeSVG } from 'qrcode.react';
import { useState } from 'react';
import { useBaseStatelessWidget } from '@/net/base_page';
import { Get } from '@/platform/get';
import { useGetBuilder } from '@/platform/registry';
import { Colors, Palette } from '@/res/colors';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { LoadImage } from '@/widget/load_image';
import { PageFrame } from '@/widget/page_frame';
import { sp } from '@/widget/text_scale';
import { StaffQrLogic } from './staff_qr_logic';

/**
 * Serves both as the page's title and as the title of the drawn code.
 */
export const STAFF_QR_TITLE = '我的二维码';
export const STAFF_QR_HINT = '扫一扫上面的二维码，加入我的片区';

/**
 * The ellipsis needs a parent that may become narrower than its text, which is why the column
 * around the two names sets minWidth to 0.
 */
const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/**
 * The controller is made in the useState initializer, so later renders keep the same one and its
 * state instead of registering a new one.
 */
export function StaffQrPage() {
  const [logic] = useState(() => Get.put(new StaffQrLogic()));
  useGetBuilder(logic);
  useBaseStatelessWidget();
  // Fields still null are drawn as empty text, so the page can render before the state is filled.
  const s = logic.state;
  // The card's width leaves out du(80), its two side margins of du(40), and border-box keeps the
  // padding inside that width. Without a code, a blank square of the same width and ratio takes
  // its place, so the hint below does not move. The code is drawn at 600 and scaled by its style,
  // with maxWidth holding it inside a narrow card; data-content repeats the encoded text, which
  // cannot be read from the drawn modules.
  return (
    <PageFrame title={STAFF_QR_TITLE} testId="staff-qr-page" background={Palette.panel} bodyStyle={{ alignItems: 'center', overflowY: 'auto' }}>
      <div style={{ boxSizing: 'border-box', width: `calc(100% - ${du(80)})`, margin: du(40), padding: du(40), background: color(Colors.white), borderRadius: du(20), display: 'flex', flexDirection: 'column', gap: du(30) }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: du(20) }}>
          <LoadImage src="" holderImg="min_header" width={du(120)} height={du(120)} fit="cover" radius={10} />
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: du(10) }}>
            <span data-testid="staff-qr-name" style={{ ...oneLine, fontSize: sp(32), fontWeight: 'bold', color: color(Palette.text.primary) }}>
              {s.staffName ?? ''}
            </span>
            <span data-testid="staff-qr-block" style={{ ...oneLine, fontSize: sp(28), color: color(Palette.text.secondary) }}>
              {s.blockName ?? ''}
            </span>
          </div>
        </div>
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          {s.qrText ? (
            <QRCodeSVG value={s.qrText} size={600} marginSize={2} title={STAFF_QR_TITLE} data-testid="staff-qr-code" data-content={s.qrText} style={{ width: du(600), maxWidth: '100%', height: 'auto', aspectRatio: '1' }} />
          ) : (
            <div data-testid="staff-qr-empty" style={{ width: du(600), maxWidth: '100%', aspectRatio: '1' }} />
          )}
        </div>
        <div style={{ textAlign: 'center', fontSize: sp(28), color: color(Palette.text.body) }}>{STAFF_QR_HINT}</div>
      </div>
    </PageFrame>
  );
}
