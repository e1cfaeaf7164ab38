// "/SearchExcessivePage": the search entry. The box (placeholder a hot word, scan, "搜索"), and
// under it either the suggestions of the typed text or the history ("搜索历史", a long press or
// the bin deletes after a confirmation), the hot words ("搜索发现") and the discovery goods.
import { useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { useBaseStatefulState } from '@/net/base_page';
import { Get } from '@/platform/get';
import { useGetBuilder } from '@/platform/registry';
import { Colors } from '@/res/colors';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { Icon } from '@/widget/icon';
import { KVxTextField } from '@/widget/kvx_text_field';
import { KvxFloatButton } from '@/widget/kvx_float_button';
import { LightText } from '@/widget/light_text';
import { LoadAssetImage } from '@/widget/load_image';
import { PageFrame } from '@/widget/page_frame';
import { StaggeredWidget } from '@/widget/staggered_widget';
import { sp } from '@/widget/text_scale';
import { DialogUtils } from '@/ui/dialog/dialog_utils';
import { SearchTopBar } from '../search_top_bar';
import { DiscoveryGoodsTile } from './discovery_goods_tile';
import { SearchExcessiveViewLogic } from './search_excessive_view_logic';
import { toNamed, useRouteArgs } from '@/routers/nav';
import { usePagesFetchedAhead } from '@/widget/after_first_paint';
import { RouteNames } from '@/routers/route_names';

export const HISTORY_TITLE = '搜索历史';
export const HOT_TITLE = '搜索发现';
export const DELETE_ONE_QUESTION = '确认删除该历史记录？';
export const DELETE_ALL_QUESTION = '确认删除全部历史记录？';
/**
 * How long a press must be held, in milliseconds, before it counts as long.
 */
const LONG_PRESS_MS = 500;

/** Tap and long press of one chip; a long press does not also tap. */
function usePress(onTap: () => void, onLongPress?: () => void) {
  // Refs and not state: both values must outlive a redraw of the chip, and changing them must not
  // cause one.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // True once a long press has been taken, until the click that follows is swallowed or a new
  // primary press begins.
  const pressed = useRef(false);
  const cancel = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    // Reset to null as well as cleared, because the context menu handler reads a non-null timer as
    // a press still being counted.
    timer.current = null;
  };
  // Reached from the timer or from the context menu. Whichever comes first marks the press, and
  // the other finds it marked and does nothing, so one hold asks its question once.
  const long = () => {
    cancel();
    if (pressed.current) return;
    pressed.current = true;
    onLongPress?.();
  };
  // Comes after the refs so that the hooks run in the same order with or without a long press.
  if (!onLongPress) return { onClick: onTap };
  return {
    onPointerDown: (e: ReactPointerEvent) => {
      // Only the primary button starts the count; a right click arrives through the context menu
      // handler.
      if (e.button !== 0) return;
      pressed.current = false;
      cancel();
      timer.current = setTimeout(long, LONG_PRESS_MS);
    },
    onPointerUp: cancel,
    onPointerLeave: cancel,
    onPointerCancel: cancel,
    // A phone's own long touch (and a right click) opens the context menu: take it as the press.
    onContextMenu: (e: { preventDefault: () => void }) => {
      e.preventDefault();
      // If the menu event comes 300 ms into a touch, the timer is still running and the press is
      // taken now. If it comes at 600 ms, the timer has fired and marked the press, so it is not
      // taken again.
      if (timer.current !== null || !pressed.current) long();
    },
    onClick: () => {
      // The browser still sends a click after a long hold. Held for 600 ms, the press was marked
      // at 500 and this click is swallowed; released after 200 ms, the timer was cancelled and the
      // click counts as a tap.
      if (pressed.current) {
        pressed.current = false;
        return;
      }
      cancel();
      onTap();
    },
  };
}

function Chip({ text, onTap, onLongPress }: { text: string; onTap: () => void; onLongPress?: () => void }) {
  // Without a long-press handler this is a bare click handler, so the hot words' chips start no
  // timer.
  const press = usePress(onTap, onLongPress);
  return (
    <span
      role="button"
      data-testid="search-chip"
      {...press}
      style={{
        padding: `${du(4)} ${du(10)}`,
        borderRadius: 12,
        background: color(Colors.panel),
        color: color(Colors.textSecondary),
        fontSize: sp(26),
        cursor: 'pointer',
        userSelect: 'none',
        WebkitUserSelect: 'none',
        WebkitTouchCallout: 'none',
        maxWidth: '100%',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </span>
  );
}

/**
 * Draws a titled row of wrapping chips for the history and the hot words alike. The two optional
 * handlers make the difference: without them there is no bin and a chip only answers taps.
 */
function ChipSection({
  title,
  words,
  testId,
  onTap,
  onLongPress,
  onDeleteAll,
}: {
  title: string;
  /**
   * Repeated words are allowed: the position is part of each chip's key, so two equal words stay
   * two chips.
   */
  words: readonly string[];
  testId: string;
  onTap: (word: string) => void;
  onLongPress?: (word: string) => void;
  onDeleteAll?: () => void;
}) {
  return (
    <section data-testid={testId}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: du(48) }}>
        <span style={{ fontWeight: 'bold', fontSize: sp(28), color: color(Colors.textBody) }}>{title}</span>
        {onDeleteAll ? (
          <button type="button" aria-label="删除全部历史记录" onClick={onDeleteAll} style={{ border: 'none', background: 'none', padding: 0, display: 'flex', cursor: 'pointer' }}>
            <Icon name="delete_outline" size={du(40)} color={color(Colors.textHint)} />
          </button>
        ) : null}
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: du(13), rowGap: du(14), marginTop: du(20) }}>
        {words.map((w, i) => (
          <Chip key={`${i}-${w}`} text={w} onTap={() => onTap(w)} onLongPress={onLongPress ? () => onLongPress(w) : undefined} />
        ))}
      </div>
    </section>
  );
}

/**
 * Kept outside the component so that each render hands the hook the same array.
 */
const RESULTS_AHEAD = [RouteNames.searchPage];

/**
 * The controller's state is a plain object that changes in place, so the page redraws when the
 * controller calls update(). The number of suggestions alone picks the area below the box: a typed
 * text without suggestions still shows the history, the hot words and the goods.
 */
export function SearchExcessivePage() {
  const args = useRouteArgs(RouteNames.searchExcessivePage);
  // The initializer runs once per mounted page, so redraws keep the same controller, and route
  // arguments that change later do not reach it. The time plus random digits in the tag keep two
  // open entry pages from sharing one.
  const [logic] = useState(() =>
    Get.put(new SearchExcessiveViewLogic(args), { tag: `${Date.now()}${Math.random().toString().slice(2, 8)}` }),
  );
  // Ties this component to the controller's update(); without it new suggestions or a deleted word
  // would not appear.
  useGetBuilder(logic);
  useBaseStatefulState();
  // the results page opens from every word here: its code is fetched once this page has drawn
  usePagesFetchedAhead(RESULTS_AHEAD);
  const { state } = logic;
  // Shared by the box, the suggestions and the chips. An empty word is passed on as it is, and the
  // controller puts the placeholder in its place.
  const search = (word: string) => void logic.toSearchPage(word);
  // The deletion is handed to the dialog as a callback, so asking the question deletes nothing by
  // itself.
  const askDeleteOne = (word: string) => void DialogUtils.showCenterDialog(() => void logic.deleteSearchHistory([word]), DELETE_ONE_QUESTION);
  const askDeleteAll = () => void DialogUtils.showCenterDialog(() => void logic.deleteSearchHistoryAll(), DELETE_ALL_QUESTION);
  const blur = (e: { target: unknown; currentTarget: unknown }) => {
    // Acts only on a click that lands on the area itself. A tap on a chip bubbles up with the chip
    // as its target, so the two differ and the focus stays. The type check covers an active
    // element that is missing or has no blur of this kind.
    if (e.target === e.currentTarget && document.activeElement instanceof HTMLElement) document.activeElement.blur();
  };

  return (
    <PageFrame
      testId="search-entry-page"
      appBar={
        <SearchTopBar onBack={() => Get.back()}>
          <KVxTextField
            height={du(80)}
            backgroundColor={Colors.panel}
            maxLength={1000}
            autofocus
            hintText={state.hintWord}
            label="搜索商品"
            controller={state.textController}
            textInputAction="search"
            showScan
            showSearchButton
            onSearch={search}
            onScan={(code) => logic.toSearchPageByScan(code)}
          />
        </SearchTopBar>
      }
      floating={<KvxFloatButton onTap={() => void toNamed(RouteNames.cartPage, { arguments: { type: 3 } })} />}
    >
      {state.keywordList.length > 0 ? (
        <div data-testid="search-suggestions" onClick={blur} style={{ flex: 1, overflowY: 'auto', padding: du(30) }}>
          {state.keywordList.map((k, i) => (
            <div
              key={`${i}-${k.keyword ?? ''}`}
              role="button"
              data-testid="search-suggestion"
              onClick={() => search(k.keyword ?? '')}
              style={{ padding: `${du(24)} 0`, borderBottom: `0.5px solid ${color(Colors.greyF7)}`, cursor: 'pointer' }}
            >
              <LightText text={k.keyword ?? ''} lightText={state.searchText ?? '--'} style={{ color: color(Colors.black), fontSize: sp(28) }} lightStyle={{ color: color(Colors.red), fontSize: sp(28) }} />
            </div>
          ))}
        </div>
      ) : (
        <div data-testid="search-main" onClick={blur} style={{ flex: 1, overflowY: 'auto', padding: `${du(30)} ${du(30)} ${du(160)}` }}>
          <ChipSection title={HISTORY_TITLE} testId="search-history" words={state.historyKeys} onTap={search} onLongPress={askDeleteOne} onDeleteAll={askDeleteAll} />
          <div style={{ height: du(30) }} />
          <ChipSection title={HOT_TITLE} testId="search-hot" words={state.hotKeys} onTap={search} />
          <div style={{ padding: `${du(37)} ${du(123)}` }}>
            <LoadAssetImage name="home_rs" width="100%" alt="为你推荐" />
          </div>
          <StaggeredWidget offset={state.endOffset} list={logic.tagState.goodsList} itemBuilder={(goods, _i, offset) => <DiscoveryGoodsTile goods={goods} endOffset={offset} />} />
        </div>
      )}
    </PageFrame>
  );
}
