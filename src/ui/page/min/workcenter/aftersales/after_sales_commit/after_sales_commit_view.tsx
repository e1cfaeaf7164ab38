// "/AfterSalesCommitPage" ("售后申请"): reasons, message, pictures, the refund amount and the type
// of the application whose goods the application page chose.
import { useState } from 'react';
import { useBaseStatefulState } from '@/net/base_page';
import { Get } from '@/platform/get';
import { useGetBuilder } from '@/platform/registry';
import { Palette } from '@/res/colors';
import { color } from '@/utils/color';
import { PriceUtils } from '@/utils/price_utils';
import { du } from '@/utils/screen_util';
import { AddPicView } from '@/widget/add_pic_view';
import { KvxButton } from '@/widget/kvx_button';
import { PageFrame } from '@/widget/page_frame';
import { sp } from '@/widget/text_scale';
import { AfterSalesCommitLogic, REASONS } from './after_sales_commit_logic';

function Title({ text }: { text: string }) {
  return <div style={{ fontSize: sp(30), fontWeight: 600, color: color(Palette.text.primary), margin: `${du(30)} 0 ${du(16)}` }}>{text}</div>;
}

/**
 * Keeps no choice of its own: `type` comes from the controller and a click only reports the value
 * through `onChange`. The values 1 and 2 are the ones the controller tests, where 1 puts the trial
 * amount back and 2 lets an edited amount be sent, so they must stay in step with
 * AfterSalesCommitLogic.
 */
function RefundTypeSelector({ type, onChange, quotaText, refundOnly }: { type: number | null; onChange: (t: number) => void; quotaText: string; refundOnly: boolean }) {
  // A plain function called in the markup, not a component. As a component defined in here it
  // would be a new type on each render, and React would remount the buttons every time.
  const row = (value: number, title: string, sub: string) => {
    // While `type` is null neither row is ticked, and commit() refuses with "请选择售后类型" until one is
    // chosen.
    const on = type === value;
    return (
      <button
        type="button"
        role="radio"
        aria-checked={on}
        data-testid={`refund-type-${value}`}
        onClick={() => onChange(value)}
        style={{ display: 'flex', alignItems: 'center', gap: du(16), width: '100%', border: 'none', background: 'none', padding: `${du(14)} 0`, textAlign: 'left' }}
      >
        <span style={{ width: du(32), height: du(32), borderRadius: '50%', border: `2px solid ${color(on ? Palette.brand : Palette.border)}`, display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 'none' }}>
          {on ? <span style={{ width: du(16), height: du(16), borderRadius: '50%', background: color(Palette.brand) }} /> : null}
        </span>
        <span style={{ display: 'flex', flexDirection: 'column' }}>
          <span style={{ fontSize: sp(28), color: color(on ? Palette.brand : Palette.text.primary) }}>{title}</span>
          <span style={{ fontSize: sp(24), color: color(Palette.text.hint) }}>{sub}</span>
        </span>
      </button>
    );
  };
  // Without the refund-only permission just type 1 can be picked. The quota text is empty until
  // the staff member's balance has loaded, so the second title first reads "仅退款" and may gain the
  // remaining quota later.
  return (
    <div role="radiogroup">
      {row(1, '退货退款', '需退回商品并获得退款')}
      {refundOnly ? row(2, `仅退款${quotaText}`, '无需退回商品') : null}
    </div>
  );
}

/**
 * The form's values live in the controller, and the page redraws from them after its update(). The
 * amount is held in fen and turned into yuan only for display. The button to change it appears
 * only for type 2 with the bargain permission. With a trial amount of 5000 fen, entering 30 yuan
 * sets 3000, and switching to type 1 returns it to 5000.
 */
export function AfterSalesCommitPage() {
  // Created once per mount. The controller looks up AfterSalesApplyLogic while it is being
  // constructed, so the application page's controller has to be registered before this page opens.
  const [logic] = useState(() => Get.put(new AfterSalesCommitLogic()));
  useGetBuilder(logic);
  useBaseStatefulState();
  return (
    <PageFrame testId="after-sales-commit-page" title="售后申请" background={Palette.background}>
      <div style={{ flex: 1, overflowY: 'auto', padding: du(20) }}>
        <div style={{ background: color(Palette.surface), borderRadius: du(16), padding: `0 ${du(24)} ${du(30)}` }}>
          <Title text="售后原因" />
          <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: du(16) }}>
            {REASONS.map((r) => {
              // Several reasons may be ticked at once. The map read here only drives the look of
              // the buttons; the text that is sent comes from `tickedReasons`, in tick order.
              // Ticking 其他 and then 价格问题 gives "其他、价格问题", and unticking a reason and ticking it
              // again moves it to the end.
              const on = logic.reasonSelected.get(r) === true;
              return (
                <button
                  key={r}
                  type="button"
                  aria-pressed={on}
                  onClick={() => logic.toggleReason(r)}
                  style={{ border: `1px solid ${color(on ? Palette.brand : Palette.border)}`, background: color(on ? Palette.brandSoft : Palette.surface), color: color(on ? Palette.brand : Palette.text.body), borderRadius: du(30), height: du(60), fontSize: sp(26) }}
                >
                  {r}
                </button>
              );
            })}
          </div>
          <textarea
            data-testid="remark"
            placeholder=" 输入留言信息(选填)"
            maxLength={100}
            rows={4}
            defaultValue={logic.remarkText}
            onChange={(e) => {
              // No update() is needed: the textarea is uncontrolled (`defaultValue`), so the
              // browser keeps the typed text on screen. The controller's copy is read only when
              // the confirmation dialog is accepted, and `maxLength` holds typed input to 100
              // characters.
              logic.remarkText = e.target.value;
            }}
            style={{ width: '100%', boxSizing: 'border-box', marginTop: du(24), border: 'none', borderRadius: du(10), background: color(Palette.panel), padding: du(16), fontSize: sp(26), resize: 'none', color: color(Palette.text.input) }}
          />
          <Title text="售后图片(选填)" />
          <AddPicView ids={logic.pictureIds} upload={(image) => logic.pictures.upload(image)} maxCount={8} crossAxisCount={4} callback={() => logic.update()} />
          <Title text="售后金额" />
          <div style={{ display: 'flex', alignItems: 'center', gap: du(20) }}>
            <span data-testid="apply-amount" style={{ fontSize: sp(34), color: color(Palette.price), fontWeight: 600 }}>{`¥${PriceUtils.pennyToYuan(logic.applyAmount)}`}</span>
            {logic.isChangeSpecifiedAmount ? (
              <KvxButton text="修改金额" keyName="change-amount" fontSize={sp(24)} radius={du(30)} padding={{ left: du(20), right: du(20), top: du(6), bottom: du(6) }} onPressed={() => logic.changSpecifiedAmount()} />
            ) : null}
          </div>
          <Title text="售后类型" />
          <RefundTypeSelector type={logic.afterSaleType} onChange={(t) => logic.afterSaleTypeChange(t)} quotaText={logic.quotaText} refundOnly={logic.refundOnlyOffered} />
          <div style={{ marginTop: du(40) }}>
            <KvxButton text="确定" keyName="commit-confirm" width="100%" height={du(88)} fontSize={sp(30)} radius={du(44)} onPressed={() => logic.commit()} />
          </div>
        </div>
      </div>
    </PageFrame>
  );
}
