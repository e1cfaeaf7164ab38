// "/InformationPage": step 5 of a merchant application, the shop pictures and the agreement.
import { useState, type CSSProperties } from 'react';
import { Get } from '@/platform/get';
import { useGetBuilder } from '@/platform/registry';
import { useBaseStatefulState } from '@/net/base_page';
import { useRouteArgs } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';
import { Colors, Palette } from '@/res/colors';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { FixedSizeText } from '@/widget/fixde_text';
import { Icon } from '@/widget/icon';
import { Divider } from '@/widget/layout_primitives';
import { LoadImage } from '@/widget/load_image';
import { PageFrame } from '@/widget/page_frame';
import { sp } from '@/widget/text_scale';
import { StepHeader } from '../camera_utils';
import { photoSource, StepButtons } from '../onboarding_rows';
import { InformationLogic } from './information_logic';
import { PHOTO_SLOTS } from './information_state';

/**
 * Shared by the six photo rows and the agreement block; the block spreads it and then overrides
 * the direction to a column, so a change here moves both.
 */
const rowBox: CSSProperties = { display: 'flex', alignItems: 'flex-start', padding: `${du(24)} ${du(30)}`, background: color(Palette.surface), fontSize: sp(28), color: color(Palette.text.primary) };

/**
 * The slots and contract fields are plain objects that the logic changes in place, which React
 * cannot notice by itself. The page therefore depends on the logic calling update() after a
 * change, and a new action that skips it would leave the old picture or contract name on screen.
 */
export function InformationPage() {
  const args = useRouteArgs(RouteNames.informationPage);
  // The initialiser is a function, so later renders keep the logic of the first one, together with
  // its pictures and running uploads. Route arguments that change while the page stays mounted are
  // not read again.
  const [logic] = useState(() => Get.put(new InformationLogic(args)));
  useGetBuilder(logic);
  // The stored application lives in uploadingUtils and not in the logic, so it is watched
  // separately; `editing` below is derived from it.
  useGetBuilder(logic.state.uploadingUtils);
  useBaseStatefulState();
  const s = logic.state;
  // True while a stored application is loaded. It only goes to photoSource, along with each
  // picture's path and origin, and changes nothing else on the page.
  const editing = s.uploadingUtils.merchantDetail !== null;
  // The header and the step buttons keep their place while the middle part scrolls; `minHeight: 0`
  // lets that flex child become smaller than its content, without which the six rows would push
  // the buttons down. `current` is 4 for the fifth step, as the header counts from zero. The
  // contract name is drawn only once there is a pdfPath.
  return (
    <PageFrame title="商户进件" bottomSafeArea={false}>
      <div data-testid="information-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: color(Palette.background) }}>
        <StepHeader current={4} />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          {PHOTO_SLOTS.map((slot) => {
            // The `!` holds because the slots map is built from PHOTO_SLOTS itself, so each kind
            // listed here has an entry, with a null path until a picture is known.
            const pic = s.slots.get(slot.kind)!;
            // A null or empty path gives null, which draws the camera icon with the hint. An http
            // or https source goes to LoadImage, and another source goes to a plain img.
            const src = pic.path ? photoSource(pic.path, pic.local, editing) : null;
            // The accessible name is the title without its closing full-width colon, so '门头照片：' is
            // announced as '门头照片'. Tapping a filled box opens the same sheet again, which is how a
            // picture is replaced.
            return (
              <div key={slot.kind}>
                <div style={rowBox}>
                  <span style={{ width: du(290), flexShrink: 0 }}>{slot.title}</span>
                  <button
                    type="button"
                    data-testid={`slot-${slot.kind}`}
                    aria-label={slot.title.replace(/：$/, '')}
                    data-photo={src ? 'set' : 'empty'}
                    onClick={() => logic.openModalBottomSheet(slot.kind)}
                    style={{ position: 'relative', width: du(340), height: du(214), padding: 0, border: `1px solid ${color(Palette.divider)}`, borderRadius: du(12), background: color(Palette.surface), overflow: 'hidden', cursor: 'pointer' }}
                  >
                    {src && /^https?:/.test(src) ? (
                      <LoadImage src={src} width={du(340)} height={du(214)} fit="cover" radius={8} style={{ position: 'absolute', inset: 0 }} />
                    ) : src ? (
                      <img src={src} alt="" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }} />
                    ) : (
                      <span style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: du(8) }}>
                        <Icon name="photo_camera" size={28} color={color(Colors.blue)} />
                        <span style={{ fontSize: sp(22), color: color(Palette.text.hint), padding: `0 ${du(12)}` }}>{slot.hint}</span>
                      </span>
                    )}
                  </button>
                </div>
                <Divider />
              </div>
            );
          })}
          <div style={{ ...rowBox, flexDirection: 'column', gap: du(20) }}>
            <div style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
              <span style={{ width: du(290), flexShrink: 0 }}>商户协议：</span>
              {s.pdfPath ? (
                <button type="button" data-testid="contract-name" onClick={() => logic.openContract()} style={{ border: 0, background: 'none', padding: 0, cursor: 'pointer', textAlign: 'left' }}>
                  <FixedSizeText style={{ color: color(Colors.blue), fontSize: 14 }}>{s.contractName ?? ''}</FixedSizeText>
                </button>
              ) : null}
            </div>
            <button
              type="button"
              data-testid="contract-apply"
              onClick={() => logic.contractApply()}
              style={{ alignSelf: 'flex-start', padding: `${du(14)} ${du(40)}`, border: `1px solid ${color(Colors.blue)}`, borderRadius: 6, background: color(Palette.surface), color: color(Colors.blue), fontSize: sp(28), cursor: 'pointer' }}
            >
              生成电子协议
            </button>
          </div>
        </div>
        <StepButtons left="返回" onLeft={() => logic.back()} right="下一步" onRight={() => logic.next()} />
      </div>
    </PageFrame>
  );
}
