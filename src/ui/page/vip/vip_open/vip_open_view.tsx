// "/VipOpenPage" ("会员"): the member levels on sale as a carousel of cards, the monthly interests
// of the level shown with their rules, its privileges picture and, at the bottom, its price with
// "立即开通" — or, for a member, the level held. The customer's record is asked again whenever
// the page shows.
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState, type CSSProperties } from 'react';
import { useBaseStatelessWidget } from '@/net/base_page';
import { Get } from '@/platform/get';
import { toNamed } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';
import { useGetBuilder } from '@/platform/registry';
import { Colors } from '@/res/colors';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { StringExtension } from '@/utils/string_extension';
import { Icon } from '@/widget/icon';
import { KvxButton } from '@/widget/kvx_button';
import { assetPath, LoadImage } from '@/widget/load_image';
import { PriceTextView } from '@/widget/price_text_view';
import { sp } from '@/widget/text_scale';
import type { VipOpenInfoEntity } from '@/records/cart_trial2_entity';
import { CardItem, gradientText } from '../widgets/card_item';
import { TitleImage } from '../widgets/title_image';
import { VipCouponItem } from '../widgets/vip_coupon_item';
import { carouselFraction, interestCard, priceUnit } from '../vip_rules';
import { VipOpenLogic } from './vip_open_logic';

/** Embla's speed for a page change of about 300 ms. */
const CAROUSEL_DURATION = 20;

/**
 * The viewport has a fixed height because the track and its cards take 100% of it. The track's
 * touchAction leaves vertical panning and pinch zoom to the browser, so a finger on a card can
 * still scroll the page while sideways drags go to the carousel.
 */
const S = {
  page: { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', backgroundSize: '100% 100%', overflow: 'hidden' },
  bar: { position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'center', height: du(88), marginTop: du(110), flexShrink: 0 },
  back: { position: 'absolute', left: du(20), top: 0, bottom: 0, display: 'flex', alignItems: 'center', border: 'none', background: 'none', padding: du(10), cursor: 'pointer' },
  title: { margin: 0, fontSize: '18px', fontWeight: 500, color: color(Colors.white) },
  scroll: { flex: 1, minHeight: 0, overflowY: 'auto', paddingTop: du(30), paddingBottom: du(40) },
  viewport: { overflow: 'hidden', height: du(330) },
  track: { display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' },
  cardText: { display: 'flex', flexDirection: 'column', justifyContent: 'center', height: '100%', width: '60%', gap: du(14), fontWeight: 700 },
} as const satisfies Record<string, CSSProperties>;

function SwiperItem({ level, memberLevel, expire }: { level: VipOpenInfoEntity; memberLevel: number | null | undefined; expire: string | null | undefined }) {
  // A level without a code is painted as 1001. The fallback serves the colours only: the next line
  // compares the level's real code, so such a level is not taken for the own level of a 1001
  // member.
  const code = level.level ?? 1001;
  const own = memberLevel != null && memberLevel === level.level;
  const paint = gradientText(code);
  // The expiry line is drawn for other levels too, empty but with a minimum height, so the name
  // and description do not sit at a different height on the member's own card.
  return (
    <div style={S.cardText}>
      <span style={{ ...paint, fontSize: sp(54), alignSelf: 'flex-start' }}>{level.name ?? ''}</span>
      <span style={{ ...paint, fontSize: sp(28), alignSelf: 'flex-start' }}>{level.description ?? ''}</span>
      <span style={{ ...paint, fontSize: sp(30), alignSelf: 'flex-start', minHeight: sp(36) }}>{own ? `${StringExtension.getDayDate(expire ?? '')} 过期` : ''}</span>
    </div>
  );
}

/**
 * The carousel and the controller drive each other: a swipe fires select, which calls exchangeVip
 * and redraws the page, while the controller moves the carousel through swiperController. The
 * shared currentIndex is the level's place in vipList, so slides must be drawn in that list's
 * order.
 */
function Carousel({ logic }: { logic: VipOpenLogic }) {
  const levels = logic.vipList;
  // With containScroll off, Embla does not trim the scroll positions at the two ends. The first
  // and last cards can be centred as well, and each slide keeps its own snap, which lets the
  // snap's index serve as the level's index.
  const [ref, api] = useEmblaCarousel({ align: 'center', loop: false, duration: CAROUSEL_DURATION, containScroll: false });
  useEffect(() => {
    // Embla hands over its api only after the viewport is mounted, so the first run finds none and
    // the effect runs again once it is there.
    if (!api) return;
    logic.swiperController = { scrollTo: (index) => api.scrollTo(index, true) };
    const select = () => logic.exchangeVip(api.selectedScrollSnap());
    api.on('select', select);
    api.scrollTo(logic.currentIndex, true);
    // Both directions are undone: the listener goes, and the controller is left with null, which
    // its optional call skips, so a late reply does not scroll a carousel that is gone.
    return () => {
      api.off('select', select);
      logic.swiperController = null;
    };
  }, [api, logic]);
  // When the levels arrive, the controller scrolls before their slides are drawn. For a member at
  // index 1 that call finds no second slide yet; after the redraw this effect measures the slides
  // and then jumps to currentIndex, by now 1. Measuring must come first. Depending on currentIndex
  // as well would make each swipe trigger a jump that cuts its animation short.
  useEffect(() => {
    api?.reInit();
    api?.scrollTo(logic.currentIndex, true);
    // the levels arrive once; the carousel measures its new pages then
  }, [api, levels.length]); // eslint-disable-line react-hooks/exhaustive-deps
  const memberLevel = logic.customer?.memberLevel;
  // The fraction becomes each slide's flex basis in percent of the viewport. Slides neither grow
  // nor shrink, so they overflow the track sideways instead of being squeezed into it.
  const fraction = `${carouselFraction(levels.length) * 100}%`;
  return (
    <div ref={ref} style={S.viewport} data-testid="vip-carousel" aria-roledescription="carousel">
      <div style={S.track}>
        {levels.map((level, i) => (
          <div key={level.id ?? i} role="group" aria-roledescription="slide" aria-label={level.name ?? ''} aria-current={i === logic.currentIndex} style={{ flex: `0 0 ${fraction}`, minWidth: 0, padding: `0 ${du(10)}`, boxSizing: 'border-box' }}>
            <CardItem code={level.level ?? 1001} current={memberLevel != null && memberLevel === level.level}>
              <SwiperItem level={level} memberLevel={memberLevel} expire={logic.customer?.memberExpireTime} />
            </CardItem>
          </div>
        ))}
      </div>
    </div>
  );
}

function VipInterests({ level }: { level: VipOpenInfoEntity }) {
  // Each interest stays paired with its card because the rules page needs both: the interest
  // itself and the card's type. An interest whose card is null gets no row, and a level without
  // interests shows the heading alone.
  const cards = (level.memberInterests ?? []).map((interest) => ({ interest, card: interestCard(interest) }));
  return (
    <div>
      <div style={{ height: du(44) }} />
      <TitleImage title="会员每月优惠" />
      <div style={{ height: du(10) }} />
      {cards.map(({ interest, card }, i) =>
        card === null ? null : (
          <VipCouponItem key={i} card={card} onRules={() => void toNamed(RouteNames.vipDetailsPage, { arguments: { vipOpenInfoMemberInterests: interest, type: card.type } })} />
        ),
      )}
      <div style={{ height: du(44) }} />
      {level.mediaResources ? (
        <>
          <TitleImage title="会员特权" />
          <div style={{ height: du(22) }} />
          <LoadImage src={level.mediaResources} width="100%" fit="cover" holderImg="replace" radius={10} />
        </>
      ) : null}
    </div>
  );
}

/**
 * The member's name, not the level shown, decides between the two forms: a member sees the notice
 * on every card and has no buy button. For others the price is that of the level shown, and so
 * changes with a swipe.
 */
function BottomWidget({ logic, level }: { logic: VipOpenLogic; level: VipOpenInfoEntity }) {
  const memberName = logic.customer?.memberName;
  return (
    <div
      data-testid="vip-bottom"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: memberName ? 'center' : 'space-between',
        height: du(108),
        boxSizing: 'border-box',
        margin: `0 ${du(20)} max(env(safe-area-inset-bottom, 0px), ${du(20)})`,
        padding: `0 ${du(16)} 0 ${du(40)}`,
        borderRadius: du(54),
        border: `1px solid ${color(Colors.white30)}`,
        background: color(Colors.vipBar),
        flexShrink: 0,
      }}
    >
      {memberName ? (
        <span style={{ fontSize: du(30), color: color(Colors.white) }}>您当前已开通{memberName},会员到期后可续费</span>
      ) : (
        <>
          <PriceTextView price={level.amount ?? 0} textSize={20} color={Colors.white} unitName={priceUnit(level).slice(1)} unitColor={Colors.white60} />
          <KvxButton text="立即开通" width={du(200)} height={du(76)} radius={du(24)} fontSize={sp(30)} backgroundColor={Colors.vipOrange} keyName="vip-open" onPressed={() => logic.selectPaymentMethod()} />
        </>
      )}
    </div>
  );
}

export function VipOpenPage() {
  const [logic] = useState(() => Get.put(new VipOpenLogic()));
  // Redraws the page on the controller's update(). Levels, index and background are plain fields,
  // so without this subscription a swipe would change them and leave the screen as it was.
  useGetBuilder(logic);
  // The request is not awaited. When it ends, the controller calls update(), and the own-level
  // mark, the expiry tag and the bottom bar follow the new record. The levels are not asked for
  // again and the carousel stays where the customer left it.
  useBaseStatelessWidget((open) => {
    open();
    void logic.getCustomerInfo();
  });
  // Undefined while the list is empty, that is before the reply or when there are no levels. The
  // interests and the bottom bar are then left out, but the carousel is drawn all the same, so it
  // can be ready when the levels come.
  const level = logic.current;
  const customer = logic.customer;
  // True only while the member's own level is the one shown: for a 1002 member, swiping on to 1003
  // removes the tag. The null check keeps a customer without a level from matching a level without
  // a code.
  const expiring = level !== undefined && customer?.memberLevel != null && customer.memberLevel === level.level;
  return (
    <div data-testid="vip-open-page" style={{ ...S.page, backgroundImage: `url(${assetPath(logic.bgImage)})`, backgroundColor: color(Colors.textTitle) }}>
      <div style={S.bar}>
        <button type="button" aria-label="返回" className="kvx-pressable" style={S.back} onClick={() => Get.back()}>
          <Icon name="arrow_back_ios" size={18} color={color(Colors.white)} />
        </button>
        <h1 style={S.title}>会员</h1>
      </div>
      <div data-testid="vip-scroll" style={S.scroll}>
        <Carousel logic={logic} />
        {level !== undefined && <VipInterests level={level} />}
      </div>
      {level !== undefined && (
        <div style={{ position: 'relative', flexShrink: 0 }}>
          {expiring && (
            <span
              data-testid="vip-expire-tag"
              style={{ position: 'absolute', right: du(66), bottom: '100%', padding: `${du(4)} ${du(16)}`, borderRadius: `${du(15)} ${du(15)} 0 0`, background: color(Colors.red), color: color(Colors.white), fontSize: sp(18) }}
            >
              会员将在{StringExtension.getSimplifyDate(customer?.memberExpireTime ?? '')}过期
            </span>
          )}
          <BottomWidget logic={logic} level={level} />
        </div>
      )}
    </div>
  );
}
