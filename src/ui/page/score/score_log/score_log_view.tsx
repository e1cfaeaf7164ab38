// "/ScoreLogPage" "积分记录": the points ledger, newest first as the back end gives it; each row
// says what the points were for, when, and how many were added or taken.
import { useState } from 'react';
import { useBaseStatefulState } from '@/net/base_page';
import { Get } from '@/platform/get';
import { useGetBuilder } from '@/platform/registry';
import { Colors, Palette } from '@/res/colors';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { Divider } from '@/widget/layout_primitives';
import { PageFrame } from '@/widget/page_frame';
import { PagedListView } from '@/widget/paged_list_view';
import { sp } from '@/widget/text_scale';
import { KvxEmpty } from '@/ui/page/common/kvx_empty';
import { ledgerPoints } from '../score_rules';
import type { ScoreLogSet } from './score_log_entity';
import { ScoreLogLogic } from './score_log_logic';

export const SCORE_LOG_TITLE = '积分记录';

/**
 * Text and colour both follow the sign of the score: 12.9 reads "+12" in red, while -5.7 reads
 * "-5" and a missing score "--", both in the body colour. The "--" for remark and time stands in
 * for null or undefined only; an empty string is drawn as it is.
 */
export function ScoreLogWidget({ row }: { row: ScoreLogSet }) {
  const points = ledgerPoints(row.score);
  return (
    <div data-testid="score-log-row">
      <div style={{ display: 'flex', alignItems: 'center', padding: `${du(24)} ${du(30)}`, gap: du(20) }}>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: du(8) }}>
          <span style={{ fontSize: sp(28), color: color(Palette.text.primary) }}>{row.remark ?? '--'}</span>
          <span style={{ fontSize: sp(24), color: color(Palette.text.hint) }}>{row.creationTime ?? '--'}</span>
        </div>
        <span data-testid="score-log-points" style={{ fontSize: sp(32), fontWeight: 600, color: color(points.received ? Colors.red : Colors.textBody) }}>
          {points.text}
        </span>
      </div>
      <Divider indent={30} />
    </div>
  );
}

/**
 * The controller owns the list and PagedListView draws it and its empty state. The item key joins
 * id and index, so rows without an id ("-0", "-1") or with a repeated one still get distinct keys.
 */
export function ScoreLogPage() {
  // The initializer function keeps one controller across redraws; calling Get.put directly in the
  // body would register a new one on each render.
  const [logic] = useState(() => Get.put(new ScoreLogLogic()));
  useGetBuilder(logic);
  useBaseStatefulState();
  return (
    <PageFrame testId="score-log-page" title={SCORE_LOG_TITLE}>
      <PagedListView
        list={logic.list}
        refreshable={false}
        itemKey={(row, i) => `${String(row.id ?? '')}-${i}`}
        estimateSize={70}
        empty={<KvxEmpty />}
        itemBuilder={(row) => <ScoreLogWidget row={row} />}
      />
    </PageFrame>
  );
}
