// "/ProtocolPage": the second party's handwritten signature of the merchant agreement. "签署协议"
// opens the pad; a returned drawing is shown and "确认签名" closes the page with its PNG bytes.
import { useEffect, useMemo, useState } from 'react';
import { Get } from '@/platform/get';
import { GetxController, useGetBuilder } from '@/platform/registry';
import { pngUrl } from '@/platform/signature_pad';
import { useBaseStatefulState } from '@/net/base_page';
import { toNamed } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';
import { Colors, Palette } from '@/res/colors';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { PageFrame } from '@/widget/page_frame';
import { sp } from '@/widget/text_scale';

/**
 * Carries one drawing from the signature page back to the page that opened this one. The
 * controller awaits the drawing and stores it in its state, and the update that follows redraws
 * the page. The held bytes alone decide what is shown: without them the button opens the pad, with
 * them the image appears and the button confirms. Confirming hands the same bytes on as this
 * page's result.
 */
export class ProtocolState {
  imgData: Uint8Array | null = null;
  updateImgData(bytes: Uint8Array, callback: () => void): void {
    this.imgData = bytes;
    // Runs after the assignment, so the redraw it triggers already reads the new bytes.
    callback();
  }
}

export class ProtocolLogic extends GetxController {
  readonly state = new ProtocolState();

  updateImgData(bytes: Uint8Array): void {
    this.state.updateImgData(bytes, () => this.update());
  }

  async sign(): Promise<void> {
    const bytes = await toNamed<typeof RouteNames.signature, Uint8Array>(RouteNames.signature);
    // Leaving the pad without a result, or with an empty array, fails this test, so the state
    // stays as it was and the signing button remains.
    if (bytes instanceof Uint8Array && bytes.length > 0) this.updateImgData(bytes);
  }

  confirm(): void {
    Get.back(this.state.imgData ?? undefined);
  }
}

function SignatureImage({ bytes }: { bytes: Uint8Array }) {
  // Keyed on the array itself: redraws with the same bytes reuse one URL, and a new drawing gets a
  // new one.
  const shown = useMemo(() => pngUrl(bytes), [bytes]);
  // The release function is returned as the effect's cleanup, not called here, so a URL lives
  // until it is replaced or the image unmounts.
  useEffect(() => shown.release, [shown]);
  return <img data-testid="signature-image" src={shown.url} alt="乙方签名" style={{ width: du(480), height: du(500), objectFit: 'contain', borderRadius: du(20), border: `1px solid ${color(Palette.border)}` }} />;
}

export function ProtocolPage() {
  const [logic] = useState(() => Get.put(new ProtocolLogic()));
  useGetBuilder(logic);
  useBaseStatefulState();
  const bytes = logic.state.imgData;
  const outline = { height: du(80), padding: `0 ${du(40)}`, borderRadius: 6, border: `1px solid ${color(Colors.blue)}`, background: 'none', color: color(Colors.blue), fontSize: sp(28), cursor: 'pointer' };
  return (
    <PageFrame appBar={{ title: '商户进件', backgroundColor: Colors.white, foregroundColor: Colors.textTitle }} testId="protocol-page">
      <div style={{ display: 'flex', alignItems: 'center', gap: du(30), padding: `${du(40)} ${du(40)} 0` }}>
        <span style={{ fontSize: sp(30), color: color(Palette.text.primary) }}>乙方签名</span>
        {bytes ? <SignatureImage bytes={bytes} /> : null}
      </div>
      <div style={{ height: du(40) }} />
      <div style={{ display: 'flex', justifyContent: 'center', height: du(80) }}>
        {bytes ? (
          <button type="button" style={outline} onClick={() => logic.confirm()}>
            确认签名
          </button>
        ) : (
          <button type="button" style={outline} onClick={() => void logic.sign()}>
            签署协议
          </button>
        )}
      </div>
    </PageFrame>
  );
}
