// "/CertificationPage" "店铺认证": the shop photos (required) and licence photos (optional) sent
// for review, the audit trail as progress, and the unlock of a rejected submission.
import { useState, type ReactNode } from 'react';
import { useBaseStatefulState } from '@/net/base_page';
import { Get } from '@/platform/get';
import { useGetBuilder } from '@/platform/registry';
import { Colors, Palette } from '@/res/colors';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { AddPicView } from '@/widget/add_pic_view';
import { Stepper, StepState, type Step } from '@/widget/customer_stepper';
import { KvxButton } from '@/widget/kvx_button';
import { SectionCard } from '@/widget/layout_primitives';
import { PageFrame } from '@/widget/page_frame';
import { sp } from '@/widget/text_scale';
import { CertificationLogic } from './certification_logic';
import type { AuditStep } from './certification_state';

export const CERTIFICATION_TITLE = '店铺认证';
export const UNLOCK_TEXT = '审核未通过,点击修改';
/**
 * The limit holds for each grid separately and equals the four columns, so a full grid fills one
 * row.
 */
const MAX_PHOTOS = 4;

/**
 * The region is labelled with the bare title, so the red star of a required card stays out of its
 * accessible name.
 */
function Card({ title, required = false, children }: { title: string; required?: boolean; children: ReactNode }) {
  return (
    <div role="region" aria-label={title}>
      <SectionCard
        title={
          <>
            {required ? <span style={{ color: color(Palette.brand) }}>*</span> : null}
            {title}
          </>
        }
        titleSize={28}
        margin={[20, 24]}
      >
        {children}
      </SectionCard>
    </div>
  );
}

/**
 * Each step gets the same `disorder` state; what sets steps apart is their colour and whether they
 * are active, both taken from the audit step.
 */
function stepOf(s: AuditStep): Step {
  return {
    title: <span style={{ color: color(s.color), fontSize: sp(28) }}>{s.title}</span>,
    subtitle: s.subtitle,
    state: StepState.disorder,
    isActive: s.isActive,
    color: s.color,
  };
}

function RedButton({ text, onPressed }: { text: string; onPressed: () => void }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', margin: `${du(48)} 0 ${du(40)}` }}>
      <KvxButton text={text} width={du(632)} height={48} radius={24} fontSize={sp(30)} textColor={Colors.white} backgroundColor={Colors.red} onPressed={onPressed} />
    </div>
  );
}

export function CertificationPage() {
  // The initializer runs once per mount, so re-renders keep the same controller and its photo
  // lists instead of registering a new one.
  const [logic] = useState(() => Get.put(new CertificationLogic()));
  // Redraws the page on the controller's update(), which load() calls only after the customer
  // record and the audits were both read.
  useGetBuilder(logic);
  useBaseStatefulState();
  const { state } = logic;
  // Before a first submission both flags are true. A submitted and rejected shop has neither until
  // unlock() clears `submitted` and `rejected`, which turns both on together.
  const showAdd = !state.submitted && !state.rejected;
  const showDelete = !state.submitted;
  // The grid receives the state's own array, not a copy, since submit() later reads that same
  // array. The callback marks the state as modified, without which an unlocked submission is
  // refused.
  const grid = (ids: string[]) => (
    <AddPicView ids={ids} upload={(image) => logic.pictures.upload(image)} maxCount={MAX_PHOTOS} crossAxisCount={4} showAdd={showAdd} showDelete={showDelete} callback={() => logic.deleteCallBack()} />
  );
  // The two buttons exclude each other through `rejected`, and a submitted shop that is not
  // rejected gets neither. Unlocking also empties the steps, so the progress card disappears as
  // the confirm button takes the unlock button's place.
  return (
    <PageFrame testId="certification-page" title={CERTIFICATION_TITLE} background={Colors.panel}>
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <Card title="店铺照片" required>
          {grid(state.shopPhotos)}
        </Card>
        <Card title="营业执照(选填)">{grid(state.licencePhotos)}</Card>
        {state.steps.length > 0 ? (
          <Card title="进度">
            <Stepper steps={state.steps.map(stepOf)} />
          </Card>
        ) : null}
        {!state.submitted && !state.rejected ? <RedButton text="确定" onPressed={() => void logic.submit()} /> : null}
        {state.rejected ? <RedButton text={UNLOCK_TEXT} onPressed={() => logic.upDataView()} /> : null}
      </div>
    </PageFrame>
  );
}
