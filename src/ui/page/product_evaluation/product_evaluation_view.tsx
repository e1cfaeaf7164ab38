// "/productEvaluationPage": one order line graded with one to five stars and a short text; once
// an evaluation is stored the page shows it read-only.
import { useState } from 'react';
import { useBaseStatefulState } from '@/net/base_page';
import { Get } from '@/platform/get';
import { useRoute } from '@/platform/page_lifecycle';
import { useGetBuilder } from '@/platform/registry';
import { Constant } from '@/res/constant';
import { color as css } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { FixedSizeText } from '@/widget/fixde_text';
import { InputWidget } from '@/widget/input_widget';
import { KvxAppBar } from '@/widget/kvx_app_bar';
import { KvxButton } from '@/widget/kvx_button';
import { LoadAssetImage, LoadImage } from '@/widget/load_image';
import { sp } from '@/widget/text_scale';
import { ProductEvaluationLogic } from './product_evaluation_logic';
import { gradeWord } from './product_evaluation_state';
import { Colors } from '@/res/colors';
import { routeArgs } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';

/**
 * Draws five stars, filled up to the value: 3 fills stars one to three, but only the third is
 * marked as checked for assistive technology. A value of 0 fills and checks none. Without onRate
 * the stars get no click handler and keep the default cursor, which is how a stored grade is
 * shown.
 */
function StarBar({ value, onRate }: { value: number; onRate?: (stars: number) => void }) {
  return (
    <span role="radiogroup" aria-label="商品描述评价" style={{ display: 'inline-flex' }}>
      {[1, 2, 3, 4, 5].map((n) => (
        <span
          key={n}
          role="radio"
          aria-checked={value === n}
          aria-label={`${n}星`}
          onClick={onRate ? () => onRate(n) : undefined}
          style={{ padding: `0 ${du(15)}`, cursor: onRate ? 'pointer' : 'default', display: 'inline-flex' }}
        >
          <LoadAssetImage name={n <= value ? 'rating_full' : 'rating_empty'} width={du(40)} height={du(40)} />
        </span>
      ))}
    </span>
  );
}

/**
 * The page has three forms, all derived from the state on each redraw. With no evaluation it
 * offers stars, a text field and the submit button; with one it shows the stored grade, text and a
 * badge; after a failed read the stars and field remain but the button is gone, because the line
 * may already be graded.
 */
export function ProductEvaluationPage() {
  // The entry is used twice below: to read the arguments of this particular opening and, through
  // its key, to keep its controller apart from that of another opening of the same page.
  const route = useRoute();
  // Each opening grades its own order line: the controller is put under the route entry's key.
  const [logic] = useState(() => Get.put(new ProductEvaluationLogic(routeArgs(RouteNames.productEvaluationPage, route)), { tag: route?.key }));
  // The state object is changed in place, which React does not notice, so grades, loaded
  // evaluations and submissions appear through the controller's update() calls.
  useGetBuilder(logic);
  useBaseStatefulState();
  const { state } = logic;
  // Null until the read or a submission brings a record, so a graded line also starts out in the
  // editable form and switches when the read ends.
  const evaluation = state.evaluation;
  // The submit button is half of this width less 5: a width of 390 gives (390 − 10) / 2 = 190.
  const width = Constant.viewportSize().width;
  // While nothing is stored, the grade −1 is raised to 0 for the stars, and gradeWord turns it
  // into an empty text. Once a record is taken, the state's descrGrade is set from it as well, so
  // the word beside the stars matches the stored grade. Leaving out onRate then locks the stars,
  // and updateGrade in the controller refuses changes too.
  return (
    <div data-testid="product-evaluation" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: css(Colors.panel) }}>
      <KvxAppBar title="商品评价" />
      <div tabIndex={0} style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: du(20) }}>
        <div style={{ position: 'relative', background: css(Colors.white), borderRadius: du(16), height: du(198), marginTop: du(70), display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'flex-end', paddingBottom: du(20), boxSizing: 'border-box' }}>
          <div style={{ position: 'absolute', top: du(-60) }}>
            <LoadImage src={state.mediaResource} width={du(121)} height={du(121)} fit="cover" holderImg="replace" radius={6} />
          </div>
          <div style={{ color: css(Colors.textTitle), fontSize: sp(27), fontWeight: 500 }}>{state.productName ?? ''}</div>
          <div style={{ color: css(Colors.textHint), fontSize: sp(24), marginTop: du(8) }}>
            {`1${state.salesUnit ?? ''}`}
            <span style={{ marginLeft: du(30) }}>{`x${state.quantity ?? ''}`}</span>
          </div>
        </div>
        <div style={{ background: css(Colors.white), borderRadius: du(16), marginTop: du(20), padding: du(30) }}>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <span style={{ color: css(Colors.textTitle), fontSize: sp(28), fontWeight: 500 }}>服务评价</span>
            {!evaluation ? <span style={{ color: css(Colors.textHint), fontSize: sp(26), marginLeft: du(20) }}>满意请给五星哦~</span> : null}
            <span style={{ flex: 1 }} />
            {evaluation ? <LoadAssetImage name="ypj" width={du(60)} height={du(60)} alt="已评价" /> : null}
          </div>
          <div style={{ display: 'flex', alignItems: 'center', margin: `${du(30)} 0` }}>
            <span style={{ color: css(Colors.textSecondary), fontSize: sp(28), fontWeight: 500 }}>商品描述评价</span>
            <StarBar value={evaluation ? (evaluation.descrGrade ?? 0) : Math.max(0, state.descrGrade)} onRate={evaluation ? undefined : (n) => logic.updateGrade(n)} />
            <FixedSizeText style={{ color: css(Colors.orange), fontSize: du(26), fontWeight: 500 }}>{gradeWord(state.descrGrade)}</FixedSizeText>
          </div>
          {evaluation ? (
            <FixedSizeText style={{ fontSize: du(28), color: css(Colors.textBody), whiteSpace: 'pre-wrap' }}>{evaluation.content ?? ''}</FixedSizeText>
          ) : (
            <InputWidget
              height={du(284)}
              hintText="感觉怎么样？跟大家分享一下吧～"
              maxLength={100}
              maxLines={10}
              onChanged={(t) => {
                // Written straight into the state without update(), since nothing else on the page
                // displays the text. It is read when the submission is sent; if nothing was typed
                // it stays null and goes out as an empty text.
                state.content = t;
              }}
            />
          )}
        </div>
        {!evaluation && !state.loadFailed ? (
          <div style={{ width: du(632), height: du(90), margin: `${du(56)} auto 0`, display: 'flex', justifyContent: 'center' }}>
            <KvxButton text="提交评价" fontSize={sp(30)} height={du(80)} width={(width - 10) / 2} radius={du(44)} onPressed={() => void logic.createProductEvaluation()} />
          </div>
        ) : null}
      </div>
    </div>
  );
}
