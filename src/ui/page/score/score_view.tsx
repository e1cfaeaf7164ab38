// "/ScorePage" "打卡赚积分": the balance (a link to the ledger), the seven days of the sign-in
// cycle, the coupons points buy and recommended goods, under a top bar that turns pink as the
// page scrolls; opening the page signs the shop in for the day.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useBaseStatefulState } from '@/net/base_page';
import { Get } from '@/platform/get';
import { useGetBuilder } from '@/platform/registry';
import { toNamed } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';
import { Colors, Palette } from '@/res/colors';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { Icon } from '@/widget/icon';
import { KvxFloatButton } from '@/widget/kvx_float_button';
import { LoadAssetImage, LoadImage } from '@/widget/load_image';
import { PageFrame } from '@/widget/page_frame';
import { StaggeredWidget } from '@/widget/staggered_widget';
import { sp } from '@/widget/text_scale';
import { HomeGoodsItem } from '../home/home_goods_item';
import { OPACITY_ID, ScoreLogic } from './score_logic';
import { ScoreReceivedWidget, ScoreVoucherWidget } from './score_widgets';

export const SCORE_TITLE = '打卡赚积分';
/**
 * Shared by the bar and the content beneath it: the bar lies over the scroll area, so the balance
 * row starts at 182 + 20 = 202 to clear it. Both go through du, so they scale together.
 */
const BAR_HEIGHT = 182;

/**
 * Listens under OPACITY_ID, the id onScroll updates, so scrolling need not redraw the goods and
 * coupons. The pink is a layer of its own behind the button and title: opacity set on the whole
 * header would fade those as well.
 */
function TopBar({ logic }: { logic: ScoreLogic }) {
  useGetBuilder(logic, OPACITY_ID);
  return (
    <header
      data-testid="score-bar"
      data-opacity={logic.opacity}
      style={{ position: 'absolute', top: 0, left: 0, right: 0, height: du(BAR_HEIGHT), zIndex: 2, display: 'flex', alignItems: 'flex-end' }}
    >
      <div style={{ position: 'absolute', inset: 0, background: color(Colors.scorePink), opacity: logic.opacity }} />
      <div style={{ position: 'relative', height: du(90), width: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <span role="button" aria-label="返回" onClick={() => Get.back()} style={{ position: 'absolute', left: du(20), display: 'inline-flex', padding: du(10), cursor: 'pointer' }}>
          <Icon name="arrow_back_ios" size={sp(36)} color={color(Palette.text.primary)} />
        </span>
        <h1 style={{ margin: 0, fontSize: sp(34), fontWeight: 700, color: color(Palette.text.primary) }}>{SCORE_TITLE}</h1>
      </div>
    </header>
  );
}

/**
 * Titles come with a leading space that "pre" keeps visible, while the section's label is trimmed:
 * " 签到领积分" is announced as "签到领积分". There is no right padding, so the strips inside can scroll to
 * the card's edge; they bring their own padding at the end.
 */
function Card({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section aria-label={title.trim()} style={{ background: color(Palette.surface), borderRadius: du(20), margin: `0 ${du(24)} ${du(24)}`, padding: `${du(24)} 0 ${du(24)} ${du(24)}` }}>
      <h2 style={{ margin: `0 0 ${du(20)}`, fontSize: sp(30), fontWeight: 600, color: color(Palette.text.primary), whiteSpace: 'pre' }}>{title}</h2>
      {children}
    </section>
  );
}

/**
 * Draws what ScoreLogic holds and hands events back to it: scrolling goes to onScroll, and a
 * coupon's tap opens the confirmation that leads to scoreExchange. The balance, cells, coupons and
 * goods arrive from separate requests, so each part must also draw before its data is there: the
 * cells start as an empty list and a null exchangeList is drawn as none.
 */
export function ScorePage() {
  // Built once and kept in state. A second ScoreLogic would start with empty cells and a zero
  // balance.
  const [logic] = useState(() => Get.put(new ScoreLogic()));
  // Needed for the cells above all: markCells changes the cell objects in place, so React learns
  // of a new mark only through the controller's update.
  useGetBuilder(logic);
  useBaseStatefulState();
  const strip = useRef<HTMLDivElement | null>(null);
  // Has no dependency list and so runs after every render: stripToEnd is a plain field of the
  // controller, not React state. Running after the render also means the cells are already laid
  // out when the width is measured.
  useEffect(() => {
    // Without a strip element the mark is left set, so a later render can still act on it.
    if (!logic.stripToEnd || strip.current === null) return;
    // Cleared at once, so that later redraws, such as the one for a new balance, don't pull the
    // strip back after the person has scrolled it.
    logic.stripToEnd = false;
    // scrollWidth is more than the furthest scroll position; the browser limits the value to the
    // end of the strip.
    strip.current.scrollLeft = strip.current.scrollWidth;
  });
  // The frame gets no app bar because TopBar takes its place. Scrolling happens in the inner
  // element, whose scrollTop drives the bar, so moving the overflow elsewhere would stop the fade.
  // The picture area is 420 high with a margin of -100, which makes the first card overlap its
  // lower part. The cartPoint given to the goods grid is the controller's own, so it stays the
  // same object over redraws.
  return (
    <PageFrame
      testId="score-page"
      appBar={null}
      background={Colors.scorePink}
      floating={<KvxFloatButton onTap={() => void toNamed(RouteNames.cartPage, { arguments: { type: 3 } })} />}
    >
      <TopBar logic={logic} />
      <div data-testid="score-scroll" tabIndex={0} onScroll={(e) => logic.onScroll(e.currentTarget.scrollTop)} style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div style={{ position: 'relative', height: du(420), marginBottom: du(-100) }}>
          <div style={{ position: 'absolute', inset: 0 }}>
            <LoadAssetImage name="qd_bg1" width="100%" height="100%" fit="fill" />
          </div>
          <div style={{ position: 'absolute', top: du(BAR_HEIGHT + 20), left: du(30), right: du(30), display: 'flex', alignItems: 'center', gap: du(20) }}>
            <LoadImage src={logic.customerInfo?.mediaResources} holderImg="top_mrx" width={du(100)} height={du(100)} style={{ borderRadius: '50%', overflow: 'hidden' }} radius={0} />
            <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: du(6) }}>
              <span style={{ fontSize: sp(32), fontWeight: 600, color: color(Colors.scoreSignedBottom) }}>已签到1天</span>
              <span style={{ fontSize: sp(24), color: color(Colors.scoreSignedTop) }}>每天记得签到哦</span>
            </div>
            <span
              role="button"
              aria-label={`积分 ${logic.score}`}
              data-testid="score-balance"
              onClick={() => void toNamed(RouteNames.scoreLogPage)}
              style={{ display: 'inline-flex', alignItems: 'center', gap: du(8), background: color(Colors.white70), borderRadius: du(30), padding: `${du(8)} ${du(20)}`, cursor: 'pointer' }}
            >
              <LoadAssetImage name="wq" width={du(36)} height={du(36)} />
              <span style={{ fontSize: sp(30), fontWeight: 600, color: color(Colors.scoreSignedBottom) }}>{logic.score}</span>
            </span>
          </div>
        </div>
        <div style={{ position: 'relative' }}>
          <Card title=" 签到领积分">
            <div ref={strip} data-testid="score-strip" tabIndex={0} aria-label="签到日" style={{ display: 'flex', gap: du(16), overflowX: 'auto', paddingRight: du(24) }}>
              {logic.cells.map((cell, i) => (
                <ScoreReceivedWidget key={i} info={cell} />
              ))}
            </div>
          </Card>
          <Card title=" 积分兑换">
            <div tabIndex={0} aria-label="积分兑换券" style={{ display: 'flex', gap: du(20), overflowX: 'auto', height: du(200), paddingRight: du(24) }}>
              {(logic.exchangeList ?? []).map((item, i) => (
                <ScoreVoucherWidget key={`${item.promotionId ?? ''}-${i}`} item={item} onExchange={(it) => logic.showScoreExchangeDialog(it)} />
              ))}
            </div>
          </Card>
          <div style={{ background: color(Palette.background), borderRadius: `${du(24)} ${du(24)} 0 0`, padding: `${du(20)} ${du(12)} ${du(140)}` }}>
            <StaggeredWidget offset={logic.cartPoint} list={logic.tagState.goodsList} itemBuilder={(goods, _i, offset) => <HomeGoodsItem goods={goods} endOffset={offset} />} />
          </div>
        </div>
      </div>
    </PageFrame>
  );
}
