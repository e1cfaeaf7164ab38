// "/AfterSalesApplyDetails" ("详情"): one application's goods with what was applied for and what
// was returned, its photos and its audit steps, newest first.
import { useState } from 'react';
import { WorkApi } from '@/api/work_api';
import { BaseGetxController } from '@/net/base_getx_controller';
import { useBaseStatefulState } from '@/net/base_page';
import { Get } from '@/platform/get';
import { useGetBuilder } from '@/platform/registry';
import { Colors, Palette } from '@/res/colors';
import { RouteNames } from '@/routers/route_names';
import { routeArgs } from '@/routers/nav';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { StringUtils } from '@/utils/string_utils';
import { AddPicView } from '@/widget/add_pic_view';
import { LoadImage } from '@/widget/load_image';
import { PageFrame } from '@/widget/page_frame';
import { sp } from '@/widget/text_scale';
import { statusOf } from '../after_sales_apply_tab/after_sales_apply_tab_item';
import { applyItemTexts, auditStepText, type ApplyedDetailsAfterApplyAudits, type ApplyedDetailsAfterSaleApplyItems } from './applyed_details_entity';

/**
 * Holds what the details page draws. The order of calls matters: onInit takes the id from the
 * route, onReady then starts the one request, and getApplyedDetails fills the three lists. Until
 * the answer arrives the lists are empty, so the page shows its frame without goods, photos or
 * steps.
 */
export class AfterSalesApplyTabDetailsLogic extends BaseGetxController {
  id: unknown = null;
  items: ApplyedDetailsAfterSaleApplyItems[] = [];
  /** The audit steps, the newest first. */
  steps: ApplyedDetailsAfterApplyAudits[] = [];
  images: string[] = [];

  override onInit(): void {
    super.onInit();
    // Folds a missing argument into null, because getApplyedDetails compares with `=== null` and
    // would let undefined through to the request.
    this.id = routeArgs(RouteNames.afterSalesApplyDetails).id ?? null;
  }

  override onReady(): void {
    super.onReady();
    void this.getApplyedDetails();
  }

  async getApplyedDetails(): Promise<void> {
    if (this.id === null) return;
    const r = await this.send(WorkApi.afterSalesSingle, { query: { id: this.id as string } });
    // A failed request leaves the lists as they were and skips update(), so the page keeps what it
    // already shows.
    if (!r.ok) return;
    // The application's photos arrive as one string of paths joined by "||", while AddPicView
    // takes an array. The goods' own pictures are not in this list; they come with each line.
    this.images = StringUtils.strToList(r.data?.mediaResources ?? '');
    this.items = r.data?.afterSaleApplyItems ?? [];
    // reverse() works in place, so the steps are copied first and the response keeps its own
    // order. Steps received as a, b, c are held as c, b, a, and index 0 is then the step the page
    // highlights.
    this.steps = [...(r.data?.afterApplyAudits ?? [])].reverse();
    // Called once, after all three lists are set, so the page does not redraw with the goods of
    // one answer and the steps of another.
    this.update();
  }
}

export function AfterSalesApplyTabDetailsPage() {
  // The function form of useState runs only when the page mounts. Passing the controller directly
  // would build and register a new one on each render, losing the loaded data.
  const [logic] = useState(() => Get.put(new AfterSalesApplyTabDetailsLogic()));
  useGetBuilder(logic);
  useBaseStatefulState();
  const n = logic.items.length;
  return (
    <PageFrame testId="after-sales-apply-details-page" title="详情" background={Palette.background}>
      <div style={{ flex: 1, overflowY: 'auto', padding: `${du(20)} ${du(20)} ${du(40)}` }}>
        {logic.items.map((l, i) => {
          // Either text is null when its quantity is 0 or missing, and its span is then left out.
          // A line with 3 applied for and 0 returned shows only "*申请退货3件".
          const t = applyItemTexts(l);
          // The lines stack without a gap and look like one card, so only the outer corners are
          // rounded. With three lines, the first rounds its top corners, the last its bottom
          // corners and the middle one none; a single line is both first and last and rounds all
          // four.
          const r = du(20);
          return (
            <div key={i} data-testid="apply-details-line" style={{ background: color(Palette.surface), padding: du(20), display: 'flex', gap: du(20), borderRadius: `${i === 0 ? r : 0} ${i === 0 ? r : 0} ${i === n - 1 ? r : 0} ${i === n - 1 ? r : 0}` }}>
              <LoadImage src={l.mediaResources} width={du(180)} height={du(180)} radius={10} fit="cover" />
              <div style={{ display: 'flex', flexDirection: 'column', gap: du(10), fontSize: sp(26) }}>
                <span style={{ fontWeight: 700 }}>{l.saleMenuItemTitle ?? ''}</span>
                {t.applied ? <span style={{ color: color(Colors.afterSalesOrange) }}>{t.applied}</span> : null}
                {t.returned ? <span style={{ color: color(Palette.brand) }}>{t.returned}</span> : null}
              </div>
            </div>
          );
        })}
        {logic.images.length > 0 ? (
          <div style={{ background: color(Palette.surface), marginTop: du(20), padding: du(20), borderRadius: du(10) }}>
            <AddPicView ids={logic.images} upload={noUpload} maxCount={8} crossAxisCount={4} showAdd={false} showDelete={false} />
          </div>
        ) : null}
        {logic.steps.length > 0 ? (
          <ol data-testid="audit-steps" style={{ listStyle: 'none', margin: `${du(20)} 0 0`, background: color(Palette.surface), padding: du(24), borderRadius: `0 0 ${du(10)} ${du(10)}` }}>
            {logic.steps.map((s, i) => {
              // Steps use the same status table as the cards in the list. Only the step at index
              // 0, the latest, takes the status colour; earlier ones stay in the title colour. A
              // step without content draws a non-breaking space, which keeps that row's height so
              // the steps stay evenly spaced.
              const st = statusOf(s.status);
              return (
                <li key={i} style={{ display: 'flex', gap: du(20), paddingBottom: du(20) }}>
                  <span style={{ width: du(14), height: du(14), borderRadius: '50%', background: color(Palette.brand), marginTop: du(12), flex: 'none' }} />
                  <div style={{ display: 'flex', flexDirection: 'column', }}>
                    <span style={{ fontSize: sp(26), color: color(i === 0 ? st.color : Colors.textTitle) }}>{st.text}</span>
                    <span style={{ fontSize: sp(24), color: color(Palette.text.body) }}>{auditStepText(s)}</span>
                    <span style={{ fontSize: sp(22), color: color(Palette.text.secondary) }}>{s.content ? s.content : '\u00a0'}</span>
                    <span style={{ fontSize: sp(22), color: color(Palette.text.hint) }}>{s.dateTime ?? ''}</span>
                  </div>
                </li>
              );
            })}
          </ol>
        ) : null}
      </div>
    </PageFrame>
  );
}

/** The application's photos are only shown here: nothing is added. */
const noUpload = async (): Promise<string | null> => null;
