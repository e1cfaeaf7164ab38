// "/StaffEvaluationPage" ("评价客户经理"): one card per account manager of the shop, side by side
// with page dots from two; on a card the shop calls the manager, gives one to five stars, picks
// the reasons of that grade, may add a comment and submits.
import { useReducer, useState } from 'react';
import { useBaseStatefulState } from '@/net/base_page';
import { Get } from '@/platform/get';
import { useGetBuilder } from '@/platform/registry';
import { Colors } from '@/res/colors';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { Icon } from '@/widget/icon';
import { InputWidget } from '@/widget/input_widget';
import { KvxButton } from '@/widget/kvx_button';
import { LoadAssetImage, LoadImage } from '@/widget/load_image';
import { Indicator } from '@/widget/page_indicator';
import { PageFrame } from '@/widget/page_frame';
import { URLOpenUtils } from '@/ui/common/url_open_utils';
import { EvaluationItemWidget } from './evaluation_item_widget';
import { COMMENT_MAX, gradeText } from './evaluation_rules';
import type { GetStaffEvaluationEntity } from './get_staff_evaluation_entity';
import { StaffEvaluationLogic } from './staff_evaluation_logic';

/**
 * Keeps no state: the card passes the grade in and hears of taps through onGrade. A star is full
 * when its number is at most the grade, so 3 fills the first three and the initial -1 leaves all
 * five empty, with no word beside them.
 */
function Stars({ grade, onGrade }: { grade: number; onGrade: (stars: number) => void }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: du(16) }}>
      {[1, 2, 3, 4, 5].map((n) => (
        <button key={n} type="button" aria-label={`${n}星`} onClick={() => onGrade(n)} style={{ border: 0, background: 'none', padding: 0 }}>
          {n <= grade ? (
            <LoadAssetImage name="rating_full" width={du(48)} height={du(48)} fit="contain" color={Colors.red} />
          ) : (
            <LoadAssetImage name="rating_empty" width={du(48)} height={du(48)} fit="contain" />
          )}
        </button>
      ))}
      <span style={{ marginLeft: du(12), fontSize: du(28), color: color(Colors.red) }}>{gradeText(grade)}</span>
    </div>
  );
}

/** One manager's card; it keeps its choice (held by the controller) while the page is open. */
export function StaffEvaluationPage({ logic, manager }: { logic: StaffEvaluationLogic; manager: GetStaffEvaluationEntity }) {
  // The controller files choices by the manager object, so a card mounted again for the same
  // object finds its grade, reasons and comment as they were. The submit button relies on this
  // too: it passes the manager alone, and the controller looks up this same choice.
  const [choice] = useState(() => logic.choiceOf(manager));
  // The choice is changed in place, which React does not notice, so a new grade needs this counter
  // to redraw the card. A tapped reason does not, because its chip redraws itself.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // A missing number and an empty one are treated alike: the card shows the no-phone text and a
  // tap dials nothing.
  const mobile = manager.mobile ?? '';
  // This is the average the shop has given so far, not the stars being picked now, which are in
  // choice.grade. A whole average gets one decimal, so 4 reads 4.0 and 4.5 stays 4.5, while a
  // missing one reads plain 0.
  const grade = manager.serveGrade ?? 0;
  // Each card is exactly as wide as the scroller and does not shrink, which the page calculation
  // of the parent depends on. The reasons appear once a grade is set, and their grid is keyed by
  // grade so that another grade mounts fresh chips, even from 3 to 4 where the beans are the same.
  // The comment field stands outside that key, so its text survives a change of grade, just as
  // setGrade leaves the stored comment alone.
  return (
    <div data-testid="evaluation-card" style={{ flex: 'none', width: '100%', height: '100%', overflowY: 'auto', scrollSnapAlign: 'start', boxSizing: 'border-box', padding: du(30) }}>
      <div style={{ background: color(Colors.white), borderRadius: du(20), padding: du(30) }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <div style={{ width: du(110), height: du(110), borderRadius: '50%', overflow: 'hidden', flexShrink: 0 }}>
            <LoadImage src={manager.photo} holderImg="top_mrx" width={du(110)} height={du(110)} fit="cover" radius={0} />
          </div>
          <button
            type="button"
            aria-label="拨打电话"
            onClick={() => (mobile !== '' ? void URLOpenUtils.makePhoneCall(mobile) : undefined)}
            style={{ marginLeft: du(24), flex: 1, minWidth: 0, border: 0, background: 'none', padding: 0, textAlign: 'left' }}
          >
            <div style={{ fontSize: du(32), fontWeight: 600, color: color(Colors.textTitle) }}>{manager.name ?? '未知'}</div>
            <div style={{ display: 'flex', alignItems: 'center', marginTop: du(10), fontSize: du(26) }}>
              {mobile !== '' ? (
                <>
                  <Icon name="phone" size={du(28)} color={color(Colors.red)} />
                  <span style={{ color: color(Colors.red), marginLeft: du(6) }}>{mobile}</span>
                </>
              ) : (
                <span style={{ color: color(Colors.textHint) }}>暂无电话</span>
              )}
            </div>
          </button>
          {[
            [manager.serveGrade == null ? '0' : Number.isInteger(grade) ? grade.toFixed(1) : String(grade), '平均分'],
            [String(manager.count ?? 0), '评价数'],
          ].map(([value, label]) => (
            <div key={label} style={{ textAlign: 'center', marginLeft: du(24) }}>
              <div style={{ fontSize: du(34), fontWeight: 600, color: color(Colors.textTitle) }}>{value}</div>
              <div style={{ fontSize: du(22), color: color(Colors.textHint) }}>{label}</div>
            </div>
          ))}
        </div>
        <div style={{ marginTop: du(40), fontSize: du(28), color: color(Colors.textBody) }}>点击对我的工作进行评价</div>
        <div style={{ marginTop: du(20) }}>
          <Stars
            grade={choice.grade}
            onGrade={(n) => {
              // The choice changes first and the redraw then shows its new table. Tapping the
              // current star again also clears the chosen reasons. The key stays the same in that
              // case, so the chips are not mounted anew but lose their red when the card renders.
              choice.setGrade(n);
              redraw();
            }}
          />
        </div>
        {choice.grade !== -1 && (
          <>
            <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', margin: `${du(36)} 0 ${du(20)}`, fontSize: du(24), color: color(Colors.textHint) }}>
              <span style={{ width: du(60), height: 1, background: color(Colors.greyCc) }} />
              <span style={{ margin: `0 ${du(16)}` }}>请选择原因</span>
              <span style={{ width: du(60), height: 1, background: color(Colors.greyCc) }} />
            </div>
            <div key={choice.grade} style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: du(20) }}>
              {choice.shown.map((bean) => (
                <EvaluationItemWidget key={bean.text} bean={bean} onTap={(b) => choice.toggle(b)} />
              ))}
            </div>
          </>
        )}
        <div style={{ marginTop: du(30) }}>
          <InputWidget hintText="    描述更多你对客户经理的评价..." maxLength={COMMENT_MAX} maxLines={10} height={du(240)} onChanged={(t) => choice.setComment(t)} />
        </div>
        <div style={{ display: 'flex', justifyContent: 'center', marginTop: du(30) }}>
          <KvxButton text="提交评价" width="calc(50vw - 5px)" height={du(80)} radius={du(40)} fontSize={du(30)} textColor={Colors.white} backgroundColor={Colors.red} onPressed={() => void logic.submit(manager)} />
        </div>
      </div>
    </div>
  );
}

/**
 * Until the managers arrive the scroller is simply empty, with no loading sign of its own. If the
 * reply is code 409, no cards follow: the controller shows a dialog whose button leaves the page.
 */
export function StaffEvaluationMain() {
  const [logic] = useState(() => Get.put(new StaffEvaluationLogic()));
  // The controller calls update after a load has stored the managers, and this subscription turns
  // that into a render with the cards.
  useGetBuilder(logic);
  useBaseStatefulState();
  // Serves the dots alone. The scroll position belongs to the browser, so setting this number
  // moves no card.
  const [page, setPage] = useState(0);
  // Read again at each render because a load replaces the array; a reference kept from the first
  // render would stay empty.
  const managers = logic.state.managers;
  return (
    <PageFrame title="评价客户经理" testId="staff-evaluation-page" background={Colors.background}>
      <div
        onScroll={(e) => {
          const el = e.currentTarget;
          // Rounding picks the card that fills more than half of the view: at a width of 400, an
          // offset of 190 gives 0.475 and page 0, while 210 gives 0.525 and page 1. The width
          // check avoids dividing by 0 before layout, which would hand NaN to the dots.
          setPage(el.clientWidth > 0 ? Math.round(el.scrollLeft / el.clientWidth) : 0);
        }}
        style={{ flex: 1, minHeight: 0, display: 'flex', overflowX: 'auto', overflowY: 'hidden', scrollSnapType: 'x mandatory' }}
      >
        {managers.map((m, i) => (
          <StaffEvaluationPage key={`${String(m.staffId)}-${i}`} logic={logic} manager={m} />
        ))}
      </div>
      {managers.length >= 2 && (
        <div data-testid="page-dots" style={{ position: 'absolute', left: 0, right: 0, bottom: du(40) }}>
          <Indicator page={page} itemCount={managers.length} />
        </div>
      )}
    </PageFrame>
  );
}
