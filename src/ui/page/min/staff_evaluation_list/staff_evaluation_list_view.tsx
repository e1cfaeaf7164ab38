// "/staffEvaluationListPage" ("评价"): the ratings customers gave one staff member, pulled to
// refresh and paged on by scrolling.
import { useState } from 'react';
import { Get } from '@/platform/get';
import { Colors } from '@/res/colors';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { KvxEmpty } from '@/ui/page/common/kvx_empty';
import { LoadAssetImage, LoadImage } from '@/widget/load_image';
import { PageFrame } from '@/widget/page_frame';
import { PagedListView } from '@/widget/paged_list_view';
import type { StaffEvaluationListSet } from './staff_evaluation_list_entity';
import { StaffEvaluationListLogic } from './staff_evaluation_list_logic';
import { ratingContent, ratingDate, satisfaction } from './staff_evaluation_list_state';

function RatingRow({ row }: { row: StaffEvaluationListSet }) {
  const mood = satisfaction(row.serveGrade);
  // The comment is indented by du(75), the avatar's 60 plus the 15 beside it, so that it starts
  // under the name.
  return (
    <div data-testid="rating-row" style={{ padding: `${du(24)} ${du(30)}`, background: color(Colors.white), borderBottom: `${du(1)} solid ${color(Colors.greyEe)}` }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ width: du(60), height: du(60), borderRadius: '50%', overflow: 'hidden', flexShrink: 0 }}>
          <LoadImage src={row.avatar} holderImg="top_mrx" width={du(60)} height={du(60)} fit="cover" radius={0} />
        </div>
        <div style={{ marginLeft: du(15), flex: 1, minWidth: 0 }}>
          <div style={{ fontSize: du(28), color: color(Colors.textTitle) }}>{row.customerName ?? '未知用户'}</div>
          <div style={{ display: 'flex', alignItems: 'center', marginTop: du(6), fontSize: du(22), color: color(Colors.textSecondary) }}>
            <LoadAssetImage name={mood.icon} width={du(30)} height={du(30)} fit="contain" />
            <span style={{ marginLeft: du(6) }}>{mood.text}</span>
          </div>
        </div>
        <span style={{ fontSize: du(22), color: color(Colors.greyCc) }}>{ratingDate(row.creationTime)}</span>
      </div>
      <div style={{ marginTop: du(12), paddingLeft: du(75), fontSize: du(26), color: color(Colors.textBody), wordBreak: 'break-all' }}>{ratingContent(row.content)}</div>
    </div>
  );
}

/**
 * Draws the list held by the logic's state; the first page is asked for by the logic's onReady,
 * not here.
 */
export function StaffEvaluationListPage() {
  // The initializer form keeps one logic across re-renders. Called directly in the body, each
  // render would put a new logic with an empty list.
  const [logic] = useState(() => Get.put(new StaffEvaluationListLogic()));
  // The position is part of the key, so a rating that arrives on two pages still gets two distinct
  // keys: id 7 at 0 and 30 gives "7-0" and "7-30".
  return (
    <PageFrame title="评价" testId="staff-evaluation-list-page" background={Colors.background}>
      <PagedListView list={logic.state.list} itemKey={(r, i) => `${String(r.id)}-${i}`} estimateSize={110} empty={<KvxEmpty />} itemBuilder={(row) => <RatingRow row={row} />} />
    </PageFrame>
  );
}
