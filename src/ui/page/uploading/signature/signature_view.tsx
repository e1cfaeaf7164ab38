// "/Signature": a full-page signature pad, signed across the phone held upright (the page is
// turned a quarter clockwise). "确认签名" closes it with the drawing as PNG bytes (nothing when
// the pad is empty), "清空文字" clears the pad, the back arrow closes it without a result.
import { useEffect, useRef, useState } from 'react';
import { Get } from '@/platform/get';
import { GetxController } from '@/platform/registry';
import { createPad, type Pad } from '@/platform/signature_pad';
import { useBaseStatefulState } from '@/net/base_page';
import { Colors, Palette } from '@/res/colors';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { Icon } from '@/widget/icon';

export class SignatureState {
  pad: Pad | null = null;
}

export class SignatureLogic extends GetxController {
  readonly state = new SignatureState();

  async confirm(): Promise<void> {
    const bytes = (await this.state.pad?.toPng({ turnedQuarter: true })) ?? null;
    Get.back(bytes ?? undefined);
  }

  clear(): void {
    this.state.pad?.clear();
  }

  override onClose(): void {
    this.state.pad?.dispose();
    super.onClose();
  }
}

const button = { position: 'absolute' as const, width: 90, height: 40, borderRadius: 5, fontSize: 14, cursor: 'pointer' };

export function SignaturePage() {
  const [logic] = useState(() => Get.put(new SignatureLogic()));
  useBaseStatefulState();
  const canvas = useRef<HTMLCanvasElement | null>(null);
  useEffect(() => {
    if (!canvas.current) return;
    logic.state.pad = createPad(canvas.current, { penColor: color(Colors.textTitle), penWidth: 5 });
  }, [logic]);
  return (
    <div data-testid="signature-page" style={{ position: 'absolute', inset: 0, overflow: 'hidden', background: color(Palette.surface) }}>
      {/* the pad lies under the whole screen; the controls are turned with the page */}
      <canvas ref={canvas} data-testid="signature-pad" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', touchAction: 'none' }} />
      <div
        style={{ position: 'absolute', top: 0, left: '100%', width: '100vh', height: '100vw', transform: 'rotate(90deg)', transformOrigin: 'top left', pointerEvents: 'none' }}
      >
        <button type="button" aria-label="返回" onClick={() => Get.back()} style={{ position: 'absolute', left: du(100), top: du(50), border: 0, background: 'none', pointerEvents: 'auto', cursor: 'pointer' }}>
          <Icon name="arrow_back_ios" size={28} color={color(Colors.blue)} />
        </button>
        <button type="button" onClick={() => logic.clear()} style={{ ...button, right: du(80), bottom: du(220), color: color(Colors.blue), background: 'transparent', border: `${du(1)} solid ${color(Colors.blue)}`, pointerEvents: 'auto' }}>
          清空文字
        </button>
        <button type="button" onClick={() => void logic.confirm()} style={{ ...button, right: du(80), bottom: du(120), color: color(Colors.white), background: color(Colors.blue), border: 0, pointerEvents: 'auto' }}>
          确认签名
        </button>
      </div>
    </div>
  );
}
