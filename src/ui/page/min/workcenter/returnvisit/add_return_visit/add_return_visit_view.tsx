// "/AddReturnVisitPage": what a visit at the customer was about — topics, a remark and up to four
// camera photos — saved into today's visit record. A saved visit opens read-only with "编辑".
import { useState } from 'react';
import { useBaseStatefulState } from '@/net/base_page';
import { Get } from '@/platform/get';
import { useGetBuilder } from '@/platform/registry';
import { Palette } from '@/res/colors';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { KvxButton } from '@/widget/kvx_button';
import { SectionCard } from '@/widget/layout_primitives';
import { MultipleWrap, MultipleWrapOptions } from '@/widget/multiple_wrap';
import { PageFrame } from '@/widget/page_frame';
import { ContractItem } from '@/ui/page/min/display/contract_list/contract_item';
import { sp } from '@/widget/text_scale';
import { AddReturnVisitLogic } from './add_return_visit_logic';
import { VisitNoteFields } from '../visit_note_fields';
import { VISIT_TOPICS } from './add_return_visit_state';

export const REMARK_HEADING = '备注信息';
export const REMARK_HINT = '更多拜访信息';
export const CONTRACTS_HEADING = '陈列合同';

/**
 * Draws the visit form from the controller's state and hands input back to the controller. The
 * same button serves both modes: `state.editing` only changes its label, and each press goes to
 * `pressedCommit`. The contract section is left out while `displayContracts` is empty. Its row
 * keys add the index to the contract id, because an id may be absent and the keys still have to
 * differ.
 */
export function AddReturnVisitPage() {
  // The initializer function runs on the first render only, so redraws keep the same controller
  // with its remark, topics and photos. The display check looks this controller up by its class,
  // which is how it gets the customer and the sign rule of the open form.
  const [logic] = useState(() => Get.put(new AddReturnVisitLogic()));
  // The state is a plain object that is changed in place, which React does not notice by itself;
  // this hook ties the page's redraws to the controller.
  useGetBuilder(logic);
  useBaseStatefulState();
  const { state } = logic;
  // `selectedTags` is the joined label text, so a topic counts as chosen when its label occurs in
  // it: "客情维护,促单" selects tags 1 and 4. The substring test holds as long as no label is contained
  // in another, which is true of the four in `VISIT_TOPICS`.
  const options = VISIT_TOPICS.map(([content, tag]) => new MultipleWrapOptions({ content, tag, selected: state.selectedTags.includes(content) }));
  // The key of `MultipleWrap` joins the selected tags and the editing flag, so a change of either
  // mounts a new one that starts from the current options instead of keeping its earlier
  // selection.
  return (
    <PageFrame testId="add-return-visit-page" title={state.title} background={Palette.background}>
      <div style={{ overflowY: 'auto', flex: 1 }}>
        <SectionCard title={REMARK_HEADING} titleWeight={700} testId="visit-form">
          <div style={{ marginTop: du(20) }}>
            <MultipleWrap key={`${state.selectedTags}-${state.editing}`} selectable={state.editing} options={options} onChanged={(o) => logic.handleMultipleWrapOptions(o)} />
          </div>
          <VisitNoteFields
            hint={REMARK_HINT}
            rows={7}
            text={state.remarkController.text}
            onText={(t) => logic.setRemark(t)}
            photoIds={state.photoIds}
            upload={(image) => logic.pictures.upload(image)}
            editable={state.editing}
            gapAbove={24}
          />
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginTop: du(24), gap: du(20) }}>
            <span data-testid="visit-duration" style={{ whiteSpace: 'pre-line', fontSize: sp(24), color: color(Palette.text.hint) }}>
              {state.durationText}
            </span>
            <KvxButton
              keyName="visit-commit"
              text={state.editing ? '提交' : '编辑'}
              textColor={Palette.text.onBrand}
              backgroundColor={Palette.brand}
              radius={du(30)}
              padding={{ left: du(40), right: du(40), top: du(12), bottom: du(12) }}
              onPressed={() => logic.pressedCommit()}
            />
          </div>
        </SectionCard>
        {state.displayContracts.length > 0 ? (
          <section data-testid="display-contracts" style={{ padding: `0 ${du(24)} ${du(30)}` }}>
            <div style={{ padding: `${du(24)} 0 ${du(16)}`, fontWeight: 700, fontSize: sp(30), color: color(Palette.text.primary) }}>{CONTRACTS_HEADING}</div>
            {state.displayContracts.map((contract, i) => (
              <button
                key={`${contract.id ?? ''}-${i}`}
                type="button"
                aria-label={`${contract.name ?? ''} 陈列检查`}
                onClick={() => logic.toDisplayCheckPage(contract)}
                style={{ display: 'block', width: '100%', padding: 0, marginBottom: du(20), border: 'none', background: 'none', textAlign: 'left', font: 'inherit' }}
              >
                <ContractItem contract={contract} showArrow />
              </button>
            ))}
          </section>
        ) : null}
      </div>
    </PageFrame>
  );
}
