// "/DisplayCheckPage" ("陈列检查"): the contract's basic information, a remark and up to four
// camera photos of the display, filed with "提交" once the phone is at the customer's shop.
import { useState } from 'react';
import { useBaseStatefulState } from '@/net/base_page';
import { Get } from '@/platform/get';
import { useGetBuilder } from '@/platform/registry';
import { Palette } from '@/res/colors';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { KvxButton } from '@/widget/kvx_button';
import { BottomActionBar } from '@/widget/layout_primitives';
import { PageFrame } from '@/widget/page_frame';
import { ContractBaseInfo } from '@/ui/page/min/display/contract_detail/contract_base_info';
import { DisplayCheckLogic } from './display_check_logic';
import { VisitNoteFields } from '../visit_note_fields';

export const CHECK_REMARK_HINT = '请输入备注信息';

/**
 * Shows the contract and the note fields and passes each input to the controller. The contract
 * block is left out when the route brought no contract. The button is not disabled during a
 * filing; repeated taps are dropped inside `addVisitRecord`, which also checks for an empty
 * remark.
 */
export function DisplayCheckPage() {
  // Built once per mounted page. Its construction picks up the visit form's controller if one is
  // registered, so the form should still be open underneath when this page mounts.
  const [logic] = useState(() => Get.put(new DisplayCheckLogic()));
  // `setRemark` changes the text in place and then calls `update()`; this subscription is what
  // turns that into a redraw with the new text.
  useGetBuilder(logic);
  useBaseStatefulState();
  return (
    <PageFrame testId="display-check-page" title="陈列检查" background={Palette.background} bottomSafeArea={false}>
      {logic.contractItem ? (
          <div style={{ padding: `0 ${du(24)} ${du(20)}` }}>
            <ContractBaseInfo contract={logic.contractItem} />
          </div>
        ) : null}
        <div style={{ flex: 1, overflowY: 'auto', padding: du(24), background: color(Palette.surface) }}>
          <VisitNoteFields hint={CHECK_REMARK_HINT} rows={8} text={logic.remarkController.text} onText={(t) => logic.setRemark(t)} photoIds={logic.photoIds} upload={(image) => logic.pictures.upload(image)} />
        </div>
        <BottomActionBar justify="center">
          <KvxButton
            keyName="display-check-commit"
            text="提交"
            textColor={Palette.text.onBrand}
            backgroundColor={Palette.brand}
            radius={du(40)}
            padding={{ left: du(120), right: du(120), top: du(16), bottom: du(16) }}
            onPressed={() => void logic.addVisitRecord()}
          />
        </BottomActionBar>
    </PageFrame>
  );
}
