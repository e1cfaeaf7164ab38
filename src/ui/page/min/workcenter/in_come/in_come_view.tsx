// "/InComePage" (我的绩效): the area's blocks ranked by their performance in one month, the staff
// member's own rank, name and performance on top; the top bar fills in as the list scrolls and
// its month capsule opens the year-month picker.
import { useState, type CSSProperties } from 'react';
import { useBaseStatelessWidget } from '@/net/base_page';
import { Get } from '@/platform/get';
import { useGetBuilder } from '@/platform/registry';
import { Colors } from '@/res/colors';
import { color } from '@/utils/color';
import { PriceUtils } from '@/utils/price_utils';
import { du } from '@/utils/screen_util';
import { LoadAssetImage, LoadImage, assetPath } from '@/widget/load_image';
import { useScrollOffset } from '@/widget/scroll_offset';
import { sp } from '@/widget/text_scale';
import type { InComeRankRanks } from './in_come_rank_entity';
import { InComeLogic } from './in_come_logic';

/**
 * Draws the ranking from one controller, which the page creates and hands to its parts. The
 * own-rank card and the table scroll together in one container, while the top bar lies over them
 * and stays put. Scroll offsets go to the controller, which turns them into the bar's opacity and
 * notifies under the id "opacity"; a new month or reply notifies without an id and redraws the
 * page. The parts keep no state of their own, so whatever changes on screen must be changed in the
 * controller and followed by its `update`.
 */
export const IN_COME_TITLE = '我的绩效';

/**
 * Strips the browser's button look; it is spread first in each style so that the sizes and colours
 * after it win.
 */
const plain: CSSProperties = { border: 0, background: 'none', padding: 0, font: 'inherit', color: 'inherit', cursor: 'pointer' };
/** The rows' pale pink between white side strips of 20 units, in columns 2 : 3 : 2. */
const strip: CSSProperties = { borderLeft: `${du(20)} solid ${color(Colors.white)}`, borderRight: `${du(20)} solid ${color(Colors.white)}`, background: color(Colors.incomeRowPink) };
/**
 * Shared by the table head and the rows, so their cells line up; a change to the widths or padding
 * has to be made here for both.
 */
const columns: CSSProperties = { display: 'grid', gridTemplateColumns: '2fr 3fr 2fr', alignItems: 'center', padding: `0 ${du(30)}`, columnGap: du(10) };
/**
 * In design units, passed through `du` where used. The header reserves the same height: 70 for the
 * top inset plus 182 - 70 = 112 for the bar's row.
 */
const TOP_BAR_HEIGHT = 182;

function TopBar({ logic }: { logic: InComeLogic }) {
  // Listens to the "opacity" id, so scrolling can redraw the bar without the whole list. The month
  // label changes under a plain `update` instead and arrives because the page redraws the bar as
  // its child; memoising this component would cut that path, since the `logic` prop stays the same
  // object.
  useGetBuilder(logic, 'opacity');
  // Just the background layer takes the opacity. The back button, title and month capsule are its
  // siblings, so they stay visible and usable at opacity 0.
  return (
    <header data-testid="in-come-bar" style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2, height: du(TOP_BAR_HEIGHT) }}>
      <div data-testid="in-come-bar-ground" aria-hidden style={{ position: 'absolute', inset: 0, opacity: logic.opacity, background: `url("${assetPath('yj_top_bgxs')}") center / 100% 100% no-repeat` }} />
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, top: `max(${du(70)}, env(safe-area-inset-top, 0px))`, display: 'flex', alignItems: 'center', padding: `0 ${du(30)}` }}>
        <button type="button" aria-label="返回" onClick={() => Get.back()} style={{ ...plain, width: du(50), height: du(50), display: 'flex' }}>
          <LoadAssetImage name="top_fh" width={du(50)} height={du(50)} />
        </button>
        <h1 style={{ flex: 1, margin: 0, textAlign: 'center', fontSize: sp(34), fontWeight: 500, color: color(Colors.white) }}>{IN_COME_TITLE}</h1>
        <button
          type="button"
          data-testid="in-come-month"
          onClick={() => logic.showMonthPickerPage()}
          style={{ ...plain, minWidth: du(130), padding: `${du(8)} ${du(22)}`, borderRadius: du(30), background: color(Colors.incomeCapsule), color: color(Colors.white), fontSize: sp(26) }}
        >
          {logic.monthText}
        </button>
      </div>
    </header>
  );
}

function Figure({ value, label, tone, testId }: { value: string; label: string; tone: number; testId: string }) {
  // The content is pushed to the bottom so that both figures line up beside the taller avatar
  // column; a zero minimum width keeps a long unwrapped amount from widening its grid column.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'flex-end', gap: du(12), minWidth: 0 }}>
      <span data-testid={testId} style={{ fontSize: sp(44), fontWeight: 700, color: color(tone), whiteSpace: 'nowrap' }}>
        {value}
      </span>
      <span style={{ fontSize: sp(26), color: color(Colors.textBody) }}>{label}</span>
    </div>
  );
}

function Header({ logic }: { logic: InComeLogic }) {
  // Null when no row of the month is the staff member's; rank and performance then both show "--",
  // while the name can still be the dashboard's block name.
  const own = logic.myRank;
  // The top padding keeps the card below the bar that floats over it. With a safe-area inset up to
  // 70 units it comes to 182; a larger inset replaces the 70 and moves the card down by the
  // difference.
  return (
    <div style={{ position: 'relative', paddingTop: `calc(max(${du(70)}, env(safe-area-inset-top, 0px)) + ${du(TOP_BAR_HEIGHT - 70)})` }}>
      <LoadAssetImage name="yj_top_bg" fit="fill" style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: du(420) }} />
      <section
        data-testid="in-come-own"
        aria-label="我的排名"
        style={{ position: 'relative', margin: `${du(10)} ${du(20)} 0`, padding: `${du(36)} ${du(10)} ${du(36)}`, display: 'grid', gridTemplateColumns: '1fr 1fr 1fr', background: `url("${assetPath('wdyj_dbg')}") center / 100% 100% no-repeat` }}
      >
        <Figure value={logic.myRankIndex == null ? '--' : String(logic.myRankIndex)} label="我的排名" tone={Colors.incomeRankOrange} testId="in-come-own-rank" />
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: du(12), minWidth: 0 }}>
          <div style={{ width: du(108), height: du(108), borderRadius: '50%', overflow: 'hidden', flex: 'none' }}>
            <LoadImage src={logic.customerEntity?.mediaResources} holderImg="min_header" width="100%" height="100%" fit="cover" radius={0} />
          </div>
          <span data-testid="in-come-own-name" style={{ maxWidth: '100%', fontSize: sp(28), fontWeight: 700, color: color(Colors.textTitle), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
            {logic.blockName || '--'}
          </span>
        </div>
        <Figure value={own ? PriceUtils.pennyToYuan(own.currentPerformance, { keepMinus: true }) : '--'} label="我的绩效" tone={Colors.incomePerformanceRed} testId="in-come-own-performance" />
      </section>
    </div>
  );
}

/** The table head, then the decoration under it. */
function TableHead() {
  // Takes the rows' strip and column styles, rounding just the top corners so that the head joins
  // the rows below; the decoration is hidden from screen readers because it carries no data.
  return (
    <>
      <div role="row" style={{ ...strip, ...columns, marginTop: du(30), height: du(90), fontSize: sp(26), color: color(Colors.incomeHeadGrey), borderTopLeftRadius: du(20), borderTopRightRadius: du(20) }}>
        <span role="columnheader">排名</span>
        <span role="columnheader">片区经理</span>
        <span role="columnheader" style={{ textAlign: 'right' }}>
          绩效
        </span>
      </div>
      <div aria-hidden>
        <LoadAssetImage name="pabbg" fit="fill" style={{ display: 'block', width: '100%', height: du(24) }} />
      </div>
    </>
  );
}

/** One ranked block: the medal or number, the name (two lines at most) and the performance. */
export function RankItem({ item, rank }: { item: InComeRankRanks; rank: number }) {
  // Ranks 1 to 3 pick the image phb_1 to phb_3 and need the spoken label, as no number is drawn;
  // from 4 on the number itself is the text. Breaking inside words lets a long name without spaces
  // wrap into its two lines, and an empty name shows "--" like a missing one.
  return (
    <div role="row" data-testid="rank-item" style={{ ...strip, ...columns, height: du(120) }}>
      <span role="cell" aria-label={rank <= 3 ? `第${rank}名` : undefined}>
        {rank <= 3 ? <LoadAssetImage name={`phb_${rank}`} width={du(58)} height={du(46)} /> : <span style={{ fontSize: sp(30), fontWeight: 700, color: color(Colors.incomeRankGrey) }}>{rank}</span>}
      </span>
      <span role="cell" style={{ fontSize: sp(28), color: color(Colors.textTitle), display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', wordBreak: 'break-all' }}>
        {item.dataName || '--'}
      </span>
      <span role="cell" style={{ textAlign: 'right', fontSize: sp(30), fontWeight: 700, color: color(Colors.textTitle) }}>
        {PriceUtils.pennyToYuan(item.currentPerformance, { keepMinus: true })}
      </span>
    </div>
  );
}

export function InComePage() {
  // The initialiser function runs for the first render and not on redraws; calling `Get.put(new
  // InComeLogic())` directly in the body would build a controller each time the page redraws.
  const [logic] = useState(() => Get.put(new InComeLogic()));
  // Subscribes without an id, so the `update()` calls after a picked month and after a reply
  // redraw the page, and with it the card and the rows.
  useGetBuilder(logic);
  useBaseStatelessWidget();
  // The controller ignores an offset that leaves the opacity unchanged, so scrolling on beyond 130
  // causes no further redraws.
  const scrollRef = useScrollOffset(logic, (offset) => logic.onScroll(offset));
  // Rows keep the order of the reply, and the rank is the position plus 1, so equal amounts still
  // get different ranks. The position is part of each key because ids may be missing or repeated.
  return (
    <div data-testid="in-come-page" style={{ position: 'absolute', inset: 0, background: color(Colors.incomeGround), overflow: 'hidden' }}>
      {/* The list scrolls by the keyboard too. */}
      <div ref={scrollRef} data-testid="in-come-list" tabIndex={0} style={{ outline: 'none',  position: 'absolute', inset: 0, overflowY: 'auto', paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}>
        <Header logic={logic} />
        <div role="table" aria-label="绩效排名" style={{ position: 'relative' }}>
          <TableHead />
          {logic.ranks.map((r, i) => (
            <RankItem key={`${r.dataId ?? ''}-${i}`} item={r} rank={i + 1} />
          ))}
        </div>
      </div>
      <TopBar logic={logic} />
    </div>
  );
}
