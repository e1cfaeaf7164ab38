// One status tab of the application list: the rows of its applications, paged, with "编辑" and
// "删除商户" where the status allows them.
import { memo, useCallback, useState } from 'react';
import { Get } from '@/platform/get';
import { Colors, Palette } from '@/res/colors';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { KvxButton } from '@/widget/kvx_button';
import { KvxEmpty } from '@/ui/page/common/kvx_empty';
import { StackedTabPanel } from '@/widget/stacked_tab_panel';
import { Divider } from '@/widget/layout_primitives';
import { PagedListView } from '@/widget/paged_list_view';
import { sp } from '@/widget/text_scale';
import type { MerchantStatusSet } from './merchant_status_entity';
import { MyMerchantLogic } from './my_merchant_logic';
import { editableTab, type MerchantTab } from './my_merchant_state';

const line = { fontSize: sp(26), color: color(Palette.text.secondary), marginTop: du(10), wordBreak: 'break-all' as const };
/** Two lines at the most, the rest cut with an ellipsis (a name or an address may be any length). */
const twoLines = { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', wordBreak: 'break-all' } as const;

/** The row's name for assistive technology: the merchant's name, cut after 50 characters. */
export function rowLabel(merName: string | null | undefined): string {
  const chars = Array.from(merName ?? '');
  return chars.length > 50 ? `${chars.slice(0, 50).join('')}…` : chars.join('');
}

const MerchantRow = memo(function MerchantRow({ row, status, logic }: { row: MerchantStatusSet; status: MerchantTab; logic: MyMerchantLogic }) {
  const editable = editableTab(status);
  const edit = editable ? <KvxButton text="编辑" height={28} radius={4} fontSize={13} padding={{ left: 14, right: 14 }} backgroundColor={Colors.blue} onPressed={() => void logic.edit(row)} /> : null;
  const remove = editable ? (
    <KvxButton text="删除商户" height={28} radius={4} fontSize={13} padding={{ left: 10, right: 10 }} textColor={Colors.red} backgroundColor={Colors.white} side={{ color: Colors.red, width: 1 }} onPressed={() => logic.askDelete(row)} />
  ) : null;
  return (
    <div data-testid="merchant-row" aria-label={rowLabel(row.merName)} style={{ background: color(Palette.surface) }}>
      <div style={{ padding: `${du(24)} ${du(30)}` }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: du(20) }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={{ fontSize: sp(24), color: color(Palette.text.hint) }}>
              {status === 2 ? <span style={{ color: color(Colors.blue), marginRight: du(16) }}>新增进件</span> : null}
              {row.createTime ?? ''}
            </div>
            <div style={{ fontSize: sp(30), color: color(Palette.text.primary), fontWeight: status === 2 ? 500 : 700, marginTop: du(8), ...twoLines }}>{row.merName ?? ''}</div>
          </div>
          {edit}
        </div>
        <div style={line}>银联商户号：{row.merCupNo ?? ''}</div>
        <div style={{ display: 'flex', alignItems: 'flex-end', gap: du(20) }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            {status !== 2 ? <div style={line}>内部商户号：{row.paymentMerchantNo ?? ''}</div> : null}
            <div data-testid="merchant-address" style={{ ...line, ...twoLines }}>地址：{row.merRegAddr ?? ''}</div>
          </div>
          {remove}
        </div>
      </div>
      <Divider />
    </div>
  );
});

/** The tab's list, drawn again only for its own changes (a tab change redraws none of it). */
const MerchantList = memo(function MerchantList({ status, logic }: { status: MerchantTab; logic: MyMerchantLogic }) {
  const row = useCallback((r: MerchantStatusSet) => <MerchantRow row={r} status={status} logic={logic} />, [status, logic]);
  return (
    <PagedListView
      list={logic.state.list}
      itemKey={(r, i) => `${r.id ?? 'none'}-${i}`}
      estimateSize={150}
      sizedByEstimate
      empty={<KvxEmpty />}
      itemBuilder={row}
      style={{ flex: 1 }}
    />
  );
});

/** One tab, its list built once the frame that shows it is painted. */
export function MyMerchantPage({ status, hidden }: { status: MerchantTab; hidden: boolean }) {
  const [logic] = useState(() => Get.put(new MyMerchantLogic(status), { tag: String(status) }));
  return (
    <StackedTabPanel testId={`merchant-tab-${status}`} shown={!hidden}>
      <MerchantList status={status} logic={logic} />
    </StackedTabPanel>
  );
}
