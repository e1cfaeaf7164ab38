// "/QrScanPage" (扫码): the camera scanner with its running scan line, the back button, the torch,
// the customer's own code and a picture of the album; a red marker shows where the code was seen.
import { useLayoutEffect, useRef, useState } from 'react';
import { useBaseStatelessWidget } from '@/net/base_page';
import { Get } from '@/platform/get';
import { useGetBuilder } from '@/platform/registry';
import { cameraUnderPage } from '@/platform/scanner';
import { Colors } from '@/res/colors';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { FlatButton } from '@/widget/flat_button';
import { Icon } from '@/widget/icon';
import { assetPath } from '@/widget/load_image';
import { QrScanLogic } from './qr_scan_logic';
import './qr_scan.css';

/**
 * Shown by ScannerErrorWidget whenever the logic's cameraError is not null, whatever that value
 * says, so the cause itself does not reach the user here.
 */
export const CAMERA_FAILED = '相机打开失败,请检查本应用相机权限是否开启';

/** The scan line, running from 150 below the top to 250 above the bottom every 2 seconds. */
function OverlayWidget() {
  // Gives the effect below the real element to measure; the box fills the page, so its
  // clientHeight is the height the line can run in.
  const box = useRef<HTMLDivElement>(null);
  // A layout effect runs before the browser paints, so the travel is set before the line is first
  // seen. The empty dependency list means the height is measured once per mount.
  useLayoutEffect(() => {
    const el = box.current;
    // The 400 is the 150 kept free above plus the 250 kept free below. A box 800 high gives a
    // travel of 400px; one 300 high would give -100, which Math.max turns into 0 so that the line
    // never runs upwards out of its range.
    if (el) el.style.setProperty('--qr-scan-travel', `${Math.max(0, el.clientHeight - 400)}px`);
  }, []);
  // The layer covers the whole page, so pointerEvents 'none' is needed for touches to pass through
  // it.
  return (
    <div ref={box} data-testid="qr-scan-overlay" style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      <img className="qr-scan-line" src={assetPath('sm_overlay')} alt="" style={{ width: 'calc(100% - 60px)' }} />
    </div>
  );
}

/**
 * Takes the place of the scan line and fills the page with the scanner's ground colour. The page
 * draws it before its buttons, so back and album stay above it and can still be tapped.
 */
function ScannerErrorWidget() {
  return (
    <div data-testid="qr-scan-error" style={{ position: 'absolute', inset: 0, background: color(Colors.scanGround), display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 12 }}>
      <Icon name="error" size={48} color={color(Colors.scanErrorText)} />
      <span style={{ color: color(Colors.scanErrorText), fontSize: 14, padding: '0 24px', textAlign: 'center' }}>{CAMERA_FAILED}</span>
    </div>
  );
}

/**
 * The label serves twice, as the visible text and as the name read out by a screen reader, so the
 * two cannot drift apart.
 */
function RoundButton({ icon, label, onTap }: { icon: 'qr_code' | 'photo'; label: string; onTap: () => void }) {
  return (
    <FlatButton ariaLabel={label} onPressed={onTap} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6, padding: 0, background: 'none' }}>
      <span style={{ width: 48, height: 48, borderRadius: 24, background: color(Colors.scanButton), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Icon name={icon} size={26} color={color(Colors.white)} />
      </span>
      <span style={{ color: color(Colors.white), fontSize: 13 }}>{label}</span>
    </FlatButton>
  );
}

export function QrScanPage() {
  // The initializer function makes and registers the logic on mount; a bare `new QrScanLogic()`
  // here would build another one on every render.
  const [logic] = useState(() => Get.put(new QrScanLogic()));
  useGetBuilder(logic);
  useBaseStatelessWidget();
  const root = useRef<HTMLDivElement>(null);
  // Without a dependency list this runs after every render, so the logic holds the page size as it
  // was at the latest render.
  useLayoutEffect(() => {
    const el = root.current;
    if (el) logic.screen = { width: el.clientWidth, height: el.clientHeight };
  });
  // Only the first point gets a marker. An empty list gives undefined, and then none is drawn. The
  // point becomes the square's top left corner: x 100 and y 200 cover 100 to 120 across and 200 to
  // 220 down.
  const marker = logic.points[0];
  // The ground is transparent only when the camera picture lies under the page and no camera error
  // is set; an opaque ground would hide that picture. Later children lie above earlier ones, so
  // the buttons and the marker must follow the overlay.
  return (
    <div
      ref={root}
      data-testid="qr-scan-page"
      style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden', background: color(cameraUnderPage() && logic.cameraError === null ? Colors.transparent : Colors.scanGround) }}
    >
      {logic.cameraError !== null ? <ScannerErrorWidget /> : <OverlayWidget />}
      <FlatButton
        ariaLabel="返回"
        onPressed={() => Get.back()}
        style={{ position: 'absolute', left: 20, top: 50, width: 40, height: 40, minWidth: 0, padding: 0, borderRadius: 20, background: color(Colors.white), display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <Icon name="arrow_back" size={24} color={color(Colors.textTitle)} />
      </FlatButton>
      <FlatButton
        ariaLabel="轻触照亮"
        onPressed={() => logic.toggleTorch()}
        style={{ position: 'absolute', left: '50%', bottom: 200, transform: 'translateX(-50%)', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4, padding: 0, background: 'none' }}
      >
        <Icon name="flashlight_on" size={28} color={color(Colors.white)} />
        <span style={{ color: color(Colors.white), fontSize: 13 }}>轻触照亮</span>
      </FlatButton>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 100, display: 'flex', justifyContent: 'center', gap: du(250) }}>
        <RoundButton icon="qr_code" label="我的二维码" onTap={() => logic.openMinQr()} />
        <RoundButton icon="photo" label="相册" onTap={() => void logic.scanPicture()} />
      </div>
      {marker ? (
        <div data-testid="qr-scan-marker" style={{ position: 'absolute', left: marker.x, top: marker.y, width: 20, height: 20, borderRadius: 4, background: color(Colors.red), pointerEvents: 'none' }} />
      ) : null}
    </div>
  );
}
