// "/ReturnVisitPage" ("拜访记录"): the visits of the staff member's blocks for a day or a range of
// days, 30 a page; the header opens the calendar, the map icon the visit map of the day.
import { memo, useState } from 'react';
import { Channel } from '@/channel';
import { useBaseStatefulState } from '@/net/base_page';
import { Get } from '@/platform/get';
import { previewImages } from '@/platform/image_picker';
import { useGetBuilder } from '@/platform/registry';
import { Palette } from '@/res/colors';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { LoadImage } from '@/widget/load_image';
import { PageFrame } from '@/widget/page_frame';
import { PagedListView } from '@/widget/paged_list_view';
import { sp } from '@/widget/text_scale';
import { KvxEmpty } from '@/ui/page/common/kvx_empty';
import { ReturnVisitLogic } from './return_visit_logic';
import { visitHeader } from './return_visit_state';
import { VISIT_INFO_SEPARATOR, visitInfoText, visitMinutes, type VisitListSet } from './visit_list_entity';

export const RETURN_VISIT_TITLE = '拜访记录';

/** The photo cells of a "||"-joined id text: one per non-empty id; a tap previews it full screen. */
export function VisitPhotoGrid({ text }: { text: string | null | undefined }) {
  // Null and undefined become an empty text, which splits into one empty part; the filter removes
  // it. In the same way "a||b||" splits into "a", "b" and an empty part, leaving two ids.
  const ids = (text ?? '').split(VISIT_INFO_SEPARATOR).filter((id) => id !== '');
  // Checked after the filter, because a text of separators alone, such as "||", is truthy and
  // passes the callers' own test, yet holds no photo.
  if (ids.length === 0) return null;
  // Built from the filtered ids in the same order, so that index `i` of a tapped cell names the
  // same photo in the preview. Filtering or sorting one array without the other would open the
  // wrong picture.
  const urls = ids.map((id) => `${Channel.baseImgUrl}scale=0.5&id=${id}`);
  // The index is part of the key because the same id may occur twice in the text. `aspectRatio`
  // keeps the cells square, and `cover` crops a photo to fit instead of stretching it.
  return (
    <div data-testid="visit-photos" style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: du(10), marginTop: du(10) }}>
      {ids.map((id, i) => (
        <button key={`${id}-${i}`} type="button" aria-label="查看图片" onClick={() => previewImages(urls, i)} style={{ padding: 0, border: 'none', background: 'none', aspectRatio: '1' }}>
          <LoadImage src={id} width="100%" height="100%" fit="cover" radius={6} />
        </button>
      ))}
    </div>
  );
}

const line = { fontSize: sp(24), color: color(Palette.text.secondary), marginTop: du(8) } as const;

/**
 * `memo` compares the `visit` reference, so a render of the page skips the rows whose object is
 * unchanged. It also means that a visit changed in place would not be redrawn: replace the object
 * instead.
 */
const VisitRow = memo(function VisitRow({ visit }: { visit: VisitListSet }) {
  // `minWidth: 0` lets the text column shrink below its content's width, so long text wraps beside
  // the picture instead of pushing the row wider. The fallbacks use `??`, so they stand in for
  // null or undefined but not for an empty name.
  return (
    <div data-testid="visit-row" style={{ display: 'flex', gap: du(20), padding: du(24), margin: `${du(16)} ${du(20)} 0`, borderRadius: du(16), background: color(Palette.surface) }}>
      <div style={{ width: du(70), height: du(70), flex: 'none', borderRadius: '50%', overflow: 'hidden' }}>
        <LoadImage src={visit.customerMediaResource} assetImg="replace" width="100%" height="100%" fit="cover" radius={0} />
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', justifyContent: 'space-between', gap: du(10) }}>
          <span style={{ fontWeight: 700, fontSize: sp(28), color: color(Palette.text.primary) }}>{visit.customerName ?? '未知用户'}</span>
          <span style={{ fontSize: sp(24), color: color(Palette.text.secondary) }}>{visit.staffName ?? ''}</span>
        </div>
        <div style={{ fontSize: sp(26), color: color(Palette.text.body), marginTop: du(8), wordBreak: 'break-all' }}>{visitInfoText(visit.info)}</div>
        {visit.visitPhoto ? <VisitPhotoGrid text={visit.visitPhoto} /> : null}
        <div style={line}>签到时间:{visit.startDatetime ?? ''}</div>
        <div style={line}>签退时间:{visit.endDatetime ?? '未签退'}</div>
        <div style={line}>拜访时长:{visitMinutes(visit) ?? 0}分钟</div>
      </div>
    </div>
  );
});

export function ReturnVisitPage() {
  // Created through the state initializer so that later renders reuse the one registered
  // controller, and with it the chosen days and the pages already loaded.
  const [logic] = useState(() => Get.put(new ReturnVisitLogic()));
  useGetBuilder(logic);
  useBaseStatefulState();
  // The header and the list read the same state object, so the days, the total and the rows shown
  // belong together.
  const { state } = logic;
  // The header count is `list.total`, not the number of rows loaded so far: 2026-03-02 to
  // 2026-03-08 with a total of 45 reads "03月02日~03月08日 共45条" even while one page of 30 is present.
  // The row key joins id and index, so rows without an id still differ: "-0", "-1".
  return (
    <PageFrame
      testId="return-visit-page"
      appBar={{ title: RETURN_VISIT_TITLE, showAssetIcons: true, secondAsset: 'dt', onSecondAsset: () => logic.openMap() }}
      background={Palette.background}
    >
      <button
        type="button"
        data-testid="visit-header"
        onClick={() => logic.exChangeDate()}
        style={{ display: 'flex', alignItems: 'center', gap: du(8), padding: `${du(20)} ${du(24)}`, border: 'none', background: color(Palette.surface), fontSize: sp(28), color: color(Palette.text.primary), width: '100%' }}
      >
        {visitHeader(state.startDate, state.endDate, state.list.total)}
        <span aria-hidden style={{ fontSize: sp(20) }}>▼</span>
      </button>
      <PagedListView list={state.list} itemKey={(v, i) => `${String(v.id ?? '')}-${i}`} estimateSize={180} sizedByEstimate tail={40} empty={<KvxEmpty />} itemBuilder={(v) => <VisitRow visit={v} />} />
    </PageFrame>
  );
}
