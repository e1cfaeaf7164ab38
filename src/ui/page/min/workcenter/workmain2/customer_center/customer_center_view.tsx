// "/WorkCenterPage": the customers of the chosen blocks ("全部客户"), with the search box and the
// sort menu, the time of the last load, the rows and, in check-box mode, the bar that selects
// all, shows the chosen customers and hands them back.
import { useState } from 'react';
import { useBaseStatefulState } from '@/net/base_page';
import { Get } from '@/platform/get';
import { useGetBuilder } from '@/platform/registry';
import { Colors, Palette } from '@/res/colors';
import { RouteNames } from '@/routers/route_names';
import { routeArgs, toNamed } from '@/routers/nav';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { Checkbox } from '@/widget/kvx_checkbox';
import { KVxTextField } from '@/widget/kvx_text_field';
import { LoadImage } from '@/widget/load_image';
import { PageFrame } from '@/widget/page_frame';
import { usePagesFetchedAhead } from '@/widget/after_first_paint';
import { PagedListView } from '@/widget/paged_list_view';
import { sp } from '@/widget/text_scale';
import { DialogUtils } from '@/ui/dialog/dialog_utils';
import { SheetFrame } from '@/ui/dialog/sheet_frame';
import { SORTINGS } from '../sorting';
import { CHECK_BOX_TAG, CustomerCenterLogic, passesFilter } from './customer_center_logic';
import { CustomerItem } from './customer_item';

// The map's code and its style sheets come in an idle moment (as they come, the page's styles are
// worked out again: some 50–100 ms at 4× slower CPU, which the map's tap no longer waits on).
const AHEAD = [RouteNames.customerMapPage];

/**
 * Spread first in each button's style, so the keys written after it win: the 完成 button's own
 * padding and background replace the 0 and 'none' given here.
 */
const plain = { border: 'none', background: 'none', padding: 0, font: 'inherit', cursor: 'pointer', textAlign: 'left' } as const;

/**
 * Hands back only the tapped entry's index. The entries are built from SORTINGS in its own order,
 * so a caller can look the index up in SORTINGS directly; sorting or filtering the entries here
 * would make that lookup pick the wrong sort.
 */
export function showSortMenu(current: { sorting: string; sortType: number }, choose: (i: number) => void): void {
  void current;
  DialogUtils.showSheetList('排序', SORTINGS.map((s) => `${s.label.trim()}${s.arrow}`), (i) => choose(i));
}

/**
 * Asks for just the two members it uses, so another controller with a sorting and a changeSort can
 * share it. It registers no listener: whoever renders it has to draw it again after changeSort, as
 * CenterSortButton does.
 */
export function SortButton({ logic }: { logic: { sorting: (typeof SORTINGS)[number]; changeSort: (s: (typeof SORTINGS)[number]) => void } }) {
  const s = logic.sorting;
  return (
    <button type="button" aria-label="排序" className="kvx-pressable" onClick={() => showSortMenu(s, (i) => logic.changeSort(SORTINGS[i]))} style={{ ...plain, flexShrink: 0, fontSize: sp(26), color: color(Colors.textBody), whiteSpace: 'pre' }}>
      {s.label}
      <span style={{ color: color(s.arrowColor) }}>{s.arrow}</span>
    </button>
  );
}

/** The sort's button, drawn again alone for a new sort (the search field beside it stays as it is). */
function CenterSortButton({ logic }: { logic: CustomerCenterLogic }) {
  useGetBuilder(logic, CustomerCenterLogic.sortId);
  return <SortButton logic={logic} />;
}

/**
 * The typed text and the focus live in the controller's textController and focusNode, not in this
 * component. Clearing the field runs the same search as submitting it, with an empty text.
 */
function SearchBand({ logic }: { logic: CustomerCenterLogic }) {
  return (
    <div style={{ background: color(Colors.white), padding: `${du(16)} ${du(24)}`, display: 'flex', alignItems: 'center', gap: du(20) }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <KVxTextField
          height={du(68)}
          maxLength={100}
          hintText="名称、电话号码搜索"
          label="名称、电话号码搜索"
          controller={logic.textController}
          focusNode={logic.focusNode}
          textInputAction="search"
          showSearchButton
          onSearch={(text) => {
            logic.focusNode.unfocus();
            // A submit without a text searches for '', the same argument that onClear passes.
            void logic.searchCustomerByNameOrPhone(text ?? '');
          }}
          onClear={() => void logic.searchCustomerByNameOrPhone('')}
        />
      </div>
      <CenterSortButton logic={logic} />
    </div>
  );
}

/**
 * Takes the registry tag instead of the controller and looks the controller up itself, so the tag
 * must be the one CustomerCenterPage registered under. It keeps no selection of its own: 删除 goes
 * through selectedSingle, the call a row's check box makes too, and the sheet follows when the
 * controller notifies its listeners.
 */
function SelectedSheet({ tag }: { tag?: string }) {
  const logic = Get.find(CustomerCenterLogic, tag);
  useGetBuilder(logic);
  // Worked out again on each render from the records' own flags, in list order: with A, B and C
  // loaded and only B and C flagged, the sheet shows B, then C. A record whose flag was never set
  // is left out.
  const chosen = logic.state.customerList.filter((c) => c.selected);
  return (
    <SheetFrame testId="selected-sheet">
      <div style={{ height: '66vh', width: '100%', background: color(Colors.white), borderRadius: `${du(20)} ${du(20)} 0 0`, display: 'flex', flexDirection: 'column' }}>
        <div style={{ display: 'flex', alignItems: 'center', padding: du(24) }}>
          <span style={{ flex: 1, fontSize: sp(32), fontWeight: 'bold', color: color(Colors.textTitle) }}>已选客户</span>
          <button type="button" aria-label="关闭" onClick={() => Get.back()} style={{ ...plain, fontSize: sp(36), color: color(Colors.textHint) }}>✕</button>
        </div>
        <div style={{ flex: 1, overflowY: 'auto', padding: `0 ${du(24)}` }}>
          {chosen.map((c) => (
            <div key={String(c.id)} style={{ display: 'flex', alignItems: 'center', gap: du(20), padding: `${du(14)} 0`, borderBottom: `1px solid ${color(Palette.divider)}` }}>
              <LoadImage src={c.mediaResources} fixedWidth={70} holderImg="min_header" width={du(70)} height={du(70)} radius={999} style={{ borderRadius: '50%' }} />
              <span style={{ flex: 1, minWidth: 0, fontWeight: 'bold', fontSize: sp(28), color: color(Colors.textBody) }}>{c.name ?? ''}</span>
              <button type="button" onClick={() => logic.selectedSingle(c)} style={{ ...plain, color: color(Palette.brand), fontSize: sp(26) }}>删除</button>
            </div>
          ))}
        </div>
      </div>
    </SheetFrame>
  );
}

/**
 * Reads isSelectedAll and selectedCount while rendering but does not listen itself, so its tick
 * and count change only when the page above draws it again. The tag is needed just to let the
 * sheet find this same controller.
 */
function CheckBoxBar({ logic, tag }: { logic: CustomerCenterLogic; tag?: string }) {
  return (
    <div style={{ background: color(Colors.white), display: 'flex', alignItems: 'center', gap: du(12), padding: `${du(16)} ${du(24)}`, borderTop: `1px solid ${color(Palette.divider)}` }}>
      <Checkbox value={logic.isSelectedAll} size={20} label="全选" activeColor={Colors.red} onChanged={() => logic.setSelectedAll()} />
      <span style={{ fontSize: sp(28), whiteSpace: 'pre', color: color(Colors.textBody) }}>{'全选  '}</span>
      <button
        type="button"
        className="kvx-pressable"
        onClick={() => void Get.bottomSheet(<SelectedSheet tag={tag} />, { isScrollControlled: true })}
        style={{ ...plain, fontSize: sp(26), color: color(Colors.textBody), background: color(Colors.panel), borderRadius: du(30), padding: `${du(8)} ${du(20)}` }}
      >
        {`已选(${logic.selectedCount})`}
      </button>
      <span style={{ flex: 1 }} />
      <button type="button" className="kvx-pressable" onClick={() => logic.backSelectedDate()} style={{ ...plain, background: color(Palette.brand), color: color(Colors.white), borderRadius: du(40), padding: `${du(14)} ${du(48)}`, fontSize: sp(28) }}>
        完成
      </button>
    </div>
  );
}

export function CustomerCenterPage() {
  // Read once, on the first render, so the tag stays the same for as long as the page is mounted.
  // Only a literal true chooses check-box mode; a missing argument leaves the tag undefined. The
  // separate tag keeps a check-box list's controller apart from the ordinary one's.
  const [tag] = useState(() => (routeArgs(RouteNames.workCenterPage).isCheckBox === true ? CHECK_BOX_TAG : undefined));
  // The initializer runs once per mount, so later renders reuse this controller. It has to be
  // registered during the first render, because each CustomerItem below looks it up by tag as it
  // mounts.
  const [logic] = useState(() => Get.put(new CustomerCenterLogic(), { tag }));
  useGetBuilder(logic);
  // A second subscription, for updates addressed to the list's id alone; the one above names no
  // id.
  useGetBuilder(logic, CustomerCenterLogic.listId);
  useBaseStatefulState();
  usePagesFetchedAhead(AHEAD);
  const s = logic.state;
  // A new listRound changes the list's key, so React mounts a fresh list and drops the old one's
  // internal state. The search text is applied per row: a customer that fails passesFilter stays
  // in the list but draws null. A customer without an id is keyed by position, such as "i3" at
  // index 3.
  return (
    <PageFrame
      testId="customer-center-page"
      background={Colors.background}
      appBar={{
        title: '全部客户',
        showAssetIcons: true,
        firstAsset: 'search',
        onFirstAsset: () => void toNamed(RouteNames.areaCustomerSearchPage),
        secondAsset: 'dt',
        // The map compares this tag with CHECK_BOX_TAG to pick the controller whose customers it
        // shows; null leads it to the untagged one.
        onSecondAsset: () => void toNamed(RouteNames.customerMapPage, { arguments: { tag: tag ?? null } }),
      }}
      bodyStyle={{ display: 'flex', flexDirection: 'column' }}
    >
      <SearchBand logic={logic} />
      <div style={{ padding: `${du(12)} ${du(24)}`, fontSize: sp(24), color: color(Colors.textHint) }}>{`位置更新时间: ${logic.updateTime}`}</div>
      <PagedListView
        key={logic.listRound}
        list={logic.list}
        testId="customer-list"
        onRefresh={() => {
          // Reset before the load is called, so the load starts with the index at 0.
          s.pageIndex = 0;
          // Returned rather than voided, so the list view receives the load's result.
          return logic.getCustomerList();
        }}
        pageable={false}
        itemKey={(c, i) => String(c.id ?? `i${i}`)}
        estimateSize={230}
        sizedByEstimate
        rowsPerFrame={1}
        inset={10}
        tail={du(40)}
        itemBuilder={(c) => (passesFilter(c, s.nameOrMobile) ? <CustomerItem customer={c} tag={tag} spaced /> : null)}
      />
      {s.isCheckBox ? <CheckBoxBar logic={logic} tag={tag} /> : null}
    </PageFrame>
  );
}
