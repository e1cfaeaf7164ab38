// The mine tab ("我的"), the fourth page of the tab shell: the shop's card with its counters, the
// member card, the orders by state, the wallet, the notification prompt, the account manager,
// the store-assistant banner and the grid of services. Each card follows its own signal: the
// controller's general one, "staffInfo", "expireCouponQty", or the common controller's.
import { toNamed } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { Get } from '@/platform/get';
import { useGetBuilder } from '@/platform/registry';
import { SmartRefresher } from '@/platform/refresh_list';
import { Colors } from '@/res/colors';
import { color } from '@/utils/color';
import { PriceUtils } from '@/utils/price_utils';
import { du } from '@/utils/screen_util';
import { FixedSizeText } from '@/widget/fixde_text';
import { FlatButton } from '@/widget/flat_button';
import { Icon, type IconName } from '@/widget/icon';
import { IconText } from '@/widget/icon_text';
import { KvxButton } from '@/widget/kvx_button';
import { assetPath, LoadAssetImage, LoadImage } from '@/widget/load_image';
import { OverflowWidget } from '@/widget/overflow_widget';
import { Later, usePagesFetchedAhead } from '@/widget/after_first_paint';
import { ACCOUNT_CUSTOMER_ID } from '@/ui/common/common_controller';
import { memberLook, ORDER_STRIP, serviceEntries, showsStoreAssistant, walletRows } from './min_rules';
import { EXPIRE_COUPON_ID, STAFF_INFO_ID, ZopMinLogic } from './zop_min_logic';

/**
 * The margin has no bottom part: the gap belongs to the card below it, so a card that draws
 * nothing leaves no hole. Cards spread this first and put their own padding or background after
 * it, where the later key wins. With border-box a fixed height, such as the member card's du(100),
 * includes the padding.
 */
const CARD: CSSProperties = {
  margin: `${du(20)} ${du(30)} 0`,
  padding: du(24),
  borderRadius: du(20),
  background: color(Colors.white),
  boxSizing: 'border-box',
};
const ROW: CSSProperties = { display: 'flex', alignItems: 'center' };
/**
 * Sizes are given in design units and converted here, so callers pass 36 and not du(36).
 */
const bold = (size: number, c: number = Colors.textTitle): CSSProperties => ({ fontSize: du(size), fontWeight: 600, color: color(c) });

function Arrow() {
  return <Icon name="chevron_right" size={du(32)} color={color(Colors.textHint)} />;
}

/**
 * A given label replaces the children as the accessible name: a counter is announced by its label,
 * without the number. The caller's style is spread last and can override the cursor.
 */
function Pressable({ onTap, label, style, children, testId }: { onTap: () => void; label?: string; style?: CSSProperties; children: ReactNode; testId?: string }) {
  return (
    <div role="button" tabIndex={0} aria-label={label} data-testid={testId} className="kvx-pressable" onClick={onTap} style={{ cursor: 'pointer', ...style }}>
      {children}
    </div>
  );
}

// ---- Top bar -----------------------------------------------------------------------------------

function BarIcon({ name, label, onTap, count }: { name: IconName; label: string; onTap: () => void; count?: number }) {
  // Overflow stays visible so that a count drawn past the icon's 44-unit box is not clipped by the
  // button.
  return (
    <FlatButton onPressed={onTap} ariaLabel={label} style={{ minWidth: 1, minHeight: 1, padding: 0, marginLeft: du(40), overflow: 'visible', background: 'none' }}>
      <OverflowWidget icon={name} size={du(44)} height={du(44)} count={count} color={Colors.textTitle} />
    </FlatButton>
  );
}

function TopBar({ logic }: { logic: ZopMinLogic }) {
  // The bar subscribes for itself because ZopMinPage does not. Without this the message count
  // would stay at what it was on the first draw, 0 if the statistics had not yet come.
  useGetBuilder(logic);
  return (
    <div style={{ ...ROW, height: du(88), padding: `0 ${du(60)} 0 ${du(30)}`, flexShrink: 0 }}>
      <FixedSizeText style={bold(36)}>我的</FixedSizeText>
      <span style={{ flex: 1 }} />
      <BarIcon name="qr_code_2" label="我的二维码" onTap={() => void toNamed(RouteNames.minQrPage)} />
      <BarIcon name="qr_code_scanner" label="扫一扫" onTap={() => void logic.toScanPage()} />
      <BarIcon name="chat_bubble_outline" label="消息" count={logic.state.statistic?.msgCount ?? 0} onTap={() => void logic.toMessagePage()} />
    </div>
  );
}

// ---- User card -----------------------------------------------------------------------------------

function ExpiringTag({ logic }: { logic: ZopMinLogic }) {
  // The tag listens to its own id, so a new coupon count can redraw it without the card around it.
  // The hook stands before the early return because React needs the same hooks on each render,
  // also while the tag is hidden.
  useGetBuilder(logic, EXPIRE_COUPON_ID);
  if (logic.state.expireCouponQty === 0) return null;
  // The tag is placed against the nearest positioned ancestor, the Counter that receives it as
  // extra. Moved out of a Counter it would attach itself to some other box.
  return (
    <span
      data-testid="expiring-tag"
      style={{
        // over the column's top right, clear of its count (the row's margin holds it)
        position: 'absolute',
        right: 0,
        bottom: '100%',
        lineHeight: 1.2,
        padding: `${du(2)} ${du(10)}`,
        borderRadius: `${du(14)} ${du(14)} ${du(14)} 0`,
        background: color(Colors.red),
        color: color(Colors.white),
        fontSize: du(18),
        whiteSpace: 'nowrap',
      }}
    >
      即将过期
    </span>
  );
}

/**
 * flex: 1 shares the row equally, so three columns fill it as well as four when the points are
 * switched off. position: relative makes the column the anchor for an absolutely placed extra.
 */
function Counter({ label, count, onTap, extra }: { label: string; count: number; onTap: () => void; extra?: ReactNode }) {
  return (
    <Pressable onTap={onTap} label={label} testId="counter" style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', position: 'relative' }}>
      <FixedSizeText style={bold(36)}>{count}</FixedSizeText>
      <FixedSizeText style={{ fontSize: du(24), color: color(Colors.textSecondary), marginTop: du(6) }}>{label}</FixedSizeText>
      {extra}
    </Pressable>
  );
}

function UserCard({ logic }: { logic: ZopMinLogic }) {
  // There is no subscription here: Cards redraws this card on the controller's general update, and
  // the switches and the level on common are read afresh at that moment.
  const { state, common } = logic;
  const customer = state.customer;
  const stats = state.statistic;
  // A customer not loaded yet and one whose level is null both show LV1. A level of 0 would stay
  // 0, since ?? replaces only null and undefined.
  const level = common.customerEntity?.customerLevel ?? 1;
  // The loose comparison catches both null and undefined, so an amount that has not come reads
  // '--' while a real 0 is still formatted as money. Amounts are in hundredths of a yuan: 1234560
  // becomes 12345.6.
  const month = stats?.monthAmount == null ? '--' : PriceUtils.pennyToYuan(stats.monthAmount);
  // Missing counts fall back to 0, so the columns keep their place while the statistics load. The
  // score is cut towards zero, not rounded: 320.9 would show as 320. The points column and the
  // gift bar hang on switches of the common controller and take no room when off.
  return (
    <div
      data-testid="user-card"
      style={{ ...CARD, background: `linear-gradient(${color(Colors.minePink)}, ${color(Colors.white)})`, border: `1px solid ${color(Colors.white70)}` }}
    >
      <div style={ROW}>
        <Pressable onTap={() => void logic.toInfoPage()} label="店铺头像" style={{ width: du(95), height: du(95), borderRadius: '50%', overflow: 'hidden', flexShrink: 0 }}>
          <LoadImage src={customer?.mediaResources} fixedWidth={100} holderImg="top_mrx" width={du(95)} height={du(95)} fit="cover" radius={0} />
        </Pressable>
        <div style={{ marginLeft: du(20), minWidth: 0, flex: 1 }}>
          <div style={ROW}>
            <FixedSizeText ellipsis style={{ ...bold(32), maxWidth: du(360) }}>{` ${customer?.name ?? ''}`}</FixedSizeText>
            <span
              style={{
                width: du(100),
                height: du(36),
                marginLeft: du(12),
                background: `url("${assetPath('lv_bg')}") center / 100% 100% no-repeat`,
                display: 'flex',
                alignItems: 'flex-end',
                justifyContent: 'flex-end',
                paddingRight: du(12),
                boxSizing: 'border-box',
              }}
            >
              <FixedSizeText style={{ ...bold(22, Colors.mineLevel), lineHeight: 1.4 }}>{`LV${level}`}</FixedSizeText>
            </span>
          </div>
          <span style={{ display: 'inline-block', marginTop: du(12), padding: `${du(4)} ${du(16)}`, borderRadius: du(20), background: color(Colors.white60), fontSize: du(22), color: color(Colors.textBody) }}>
            {`本月进货额:¥${month}`}
          </span>
        </div>
      </div>
      <div style={{ ...ROW, marginTop: du(30), position: 'relative' }}>
        <Counter label="浏览记录" count={stats?.viewLogCount ?? 0} onTap={() => void toNamed(RouteNames.browsingHistoryPage)} />
        {common.enableScoreLog && <Counter label="我的积分" count={Math.trunc(customer?.score ?? 0)} onTap={() => void toNamed(RouteNames.scorePage)} />}
        <Counter label="我的收藏" count={stats?.favoriteCount ?? 0} onTap={() => void toNamed(RouteNames.favoritePage)} />
        <Counter label="我的卡券" count={stats?.couponCount ?? 0} onTap={() => void toNamed(RouteNames.voucherPage, { arguments: {} })} extra={<ExpiringTag logic={logic} />} />
      </div>
      {common.enablePurchaseGift && (
        <Pressable
          onTap={() => logic.toAccumulativeGiftsPage()}
          label="购物返券"
          style={{ ...ROW, marginTop: du(24), height: du(70), padding: `0 ${du(20)}`, borderRadius: du(12), background: color(Colors.red10) }}
        >
          <LoadAssetImage name="user_xdyl" width={du(40)} height={du(40)} fit="contain" />
          <span style={{ marginLeft: du(12), fontSize: du(26), color: color(Colors.textBody) }}>购物返券，单单省钱！</span>
          <span style={{ flex: 1 }} />
          <span style={{ fontSize: du(24), color: color(Colors.mineOrange), whiteSpace: 'nowrap' }}>详情&gt;</span>
        </Pressable>
      )}
    </div>
  );
}

// ---- Member card ---------------------------------------------------------------------------------

function MemberCard({ logic }: { logic: ZopMinLogic }) {
  const { state, common } = logic;
  // Both conditions are needed: the switch may be on while no levels have loaded or the shop has
  // none, and then there is nothing to offer or to describe.
  if (!common.enableMember || state.vipList.length === 0) return null;
  // The level picks the background, the text colour and the button colour. The wording does not
  // follow it but the member name below, so the two fields have to agree for the card to look
  // consistent.
  const look = memberLook(state.customer?.memberLevel);
  // Membership is read from the name: null or undefined means no member. This one flag switches
  // the text lines, the button's label and the button's text colour together.
  const member = state.customer?.memberName != null;
  // A look may leave its text colour out. color() is then not called, and the undefined style
  // value lets the text inherit its colour.
  const text = look.text === undefined ? undefined : color(look.text);
  const saved = state.statistic?.memberDiscountAmount;
  // A member sees the savings and the expiry, each with its own placeholder: '--' for a missing
  // amount, '--:--' for a missing time. Savings of 8800 read as 88. The expiry comes from the
  // common controller's customer, while name and level come from this page's state. Members and
  // others press the same button and reach the same vipOpenPage().
  return (
    <div
      data-testid="member-card"
      style={{
        ...CARD,
        ...ROW,
        height: du(100),
        padding: `0 ${du(24)}`,
        background: `url("${assetPath(look.background)}") center / 100% 100% no-repeat`,
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        {member ? (
          <>
            <FixedSizeText style={{ display: 'block', fontSize: du(26), fontWeight: 600, color: text }}>{`累计已省${saved == null ? '--' : PriceUtils.pennyToYuan(saved)}元`}</FixedSizeText>
            <FixedSizeText style={{ display: 'block', fontSize: du(22), fontWeight: 600, color: text, opacity: 0.6 }}>
              {`${common.customerEntity?.memberExpireTime ?? '--:--'}过期`}
            </FixedSizeText>
          </>
        ) : (
          <FixedSizeText style={{ fontSize: du(28), fontWeight: 600, color: text }}>购买会员可享超多权益</FixedSizeText>
        )}
      </div>
      <KvxButton
        text={member ? '查看权益' : '开通会员'}
        width={du(150)}
        height={du(60)}
        radius={du(24)}
        fontSize={du(24)}
        textColor={member ? Colors.white : Colors.memberNoneText}
        backgroundColor={look.button}
        disabledColor={Colors.red20}
        onPressed={() => void logic.vipOpenPage()}
      />
    </div>
  );
}

// ---- Order strip ----------------------------------------------------------------------------------

function OrderStrip({ logic }: { logic: ZopMinLogic }) {
  // The statistics are absent until their reply comes. The optional access below then yields
  // undefined and the count falls back to 0, so the strip can be drawn before they arrive.
  const stats = logic.state.statistic;
  // An ORDER_STRIP entry names the statistic it counts by key and the order page's tab by index;
  // "全部订单" passes 4 to the same method. After-sales is written out separately because it opens a
  // route of its own and carries no count. The labels serve as React keys, so two entries may not
  // share one.
  return (
    <div data-testid="order-strip" style={CARD}>
      <div style={ROW}>
        <FixedSizeText style={bold(30)}>我的订单</FixedSizeText>
        <span style={{ flex: 1 }} />
        <Pressable onTap={() => void logic.toOrderPage(4)} label="全部订单" style={{ ...ROW, fontSize: du(24), color: color(Colors.textHint) }}>
          全部订单
          <Arrow />
        </Pressable>
      </div>
      <div style={{ ...ROW, marginTop: du(24) }}>
        {ORDER_STRIP.map((e) => (
          <div key={e.label} style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
            <IconText asset={e.icon} size={du(56)} label={e.label} count={stats?.[e.count] ?? 0} gap={du(4)} onPressed={() => void logic.toOrderPage(e.index)} />
          </div>
        ))}
        <div style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
          <IconText asset="saleAfter" size={du(56)} label="售后" gap={du(4)} onPressed={() => void toNamed(RouteNames.afterSalesMainPage)} />
        </div>
      </div>
    </div>
  );
}

// ---- Lower cards -----------------------------------------------------------------------------------

function WalletCard({ logic }: { logic: ZopMinLogic }) {
  const common = logic.common;
  // The accounts belong to the common controller, so the card listens there, under the id for
  // account changes. An update of this page's own controller does not redraw it.
  useGetBuilder(common, ACCOUNT_CUSTOMER_ID);
  const rows = walletRows(common.paymentAccounts);
  // null means no card. An empty list would pass this test and draw the title with no rows under
  // it, so walletRows has to return null for the card to vanish.
  if (rows === null) return null;
  // A tap hands the row's own account to toWalletPage, so the page opened does not depend on the
  // row's position. The label is the React key and has to be unique among the rows.
  return (
    <div data-testid="wallet-card" style={{ ...CARD, background: `${color(Colors.white)} url("${assetPath('qb_bg')}") top / 100% auto no-repeat` }}>
      <FixedSizeText style={bold(30)}>
        我的<span style={{ color: color(Colors.red) }}>钱包</span>
      </FixedSizeText>
      {rows.map((row) => (
        <Pressable key={row.label} onTap={() => void logic.toWalletPage(row.account)} label={row.label} style={{ ...ROW, marginTop: du(24) }}>
          <LoadAssetImage name={row.icon} width={du(44)} height={du(44)} fit="contain" />
          <span style={{ marginLeft: du(16), fontSize: du(28), color: color(Colors.textBody) }}>{row.label}</span>
          <span style={{ flex: 1 }} />
          <span style={bold(30)}>{`¥${PriceUtils.pennyToYuan(row.amount)}`}</span>
          <Arrow />
        </Pressable>
      ))}
    </div>
  );
}

function NotificationPrompt({ logic }: { logic: ZopMinLogic }) {
  const common = logic.common;
  // Both flags tested below live on the common controller, so its general update is the one that
  // makes the prompt appear or go. The subscription precedes the early return and therefore stays
  // alive while nothing is shown.
  useGetBuilder(common);
  // Either flag is enough to hide the prompt: permission already granted, or the tip closed by the
  // user.
  if (common.notificationGranted || common.notificationTipClosed) return null;
  return (
    <div data-testid="notification-prompt" style={{ ...CARD, ...ROW, padding: `${du(16)} ${du(20)}` }}>
      <FlatButton onPressed={() => logic.closeNotificationTip()} ariaLabel="关闭" style={{ minWidth: 1, minHeight: 1, padding: du(6), background: color(Colors.white) }}>
        <Icon name="close" size={du(30)} color={color(Colors.textHint)} />
      </FlatButton>
      <FixedSizeText ellipsis style={{ marginLeft: du(12), fontSize: du(24), lineHeight: 1.3, color: color(Colors.textHint), flex: 1, minWidth: 0 }}>
        开启通知消息,及时获取优惠信息
      </FixedSizeText>
      <KvxButton text="去开启" height={du(52)} width={du(120)} radius={du(26)} fontSize={du(24)} textColor={Colors.white} backgroundColor={Colors.red} onPressed={() => common.showAppSettings()} />
    </div>
  );
}

function ManagerCard({ logic }: { logic: ZopMinLogic }) {
  // The staff record has its own update id, so its arrival redraws this card and spares the
  // others. As with the tag, the hook comes before the return.
  useGetBuilder(logic, STAFF_INFO_ID);
  const name = logic.state.staff?.name;
  // This covers both a staff record that has not loaded and one without a name. The card, with its
  // call button, then takes no space.
  if (name == null) return null;
  return (
    <div data-testid="manager-card" style={{ ...CARD, ...ROW }}>
      <span style={{ fontSize: du(28), color: color(Colors.textBody) }}>专属业务: </span>
      <span style={bold(28)}>{name}</span>
      <span style={{ flex: 1 }} />
      <Pressable
        onTap={() => logic.callManager()}
        label="联系TA"
        style={{ padding: `${du(6)} ${du(24)}`, borderRadius: du(30), border: `1px solid ${color(Colors.greyCc)}`, fontSize: du(24), color: color(Colors.textBody) }}
      >
        联系TA
      </Pressable>
    </div>
  );
}

function StoreAssistantBanner({ logic }: { logic: ZopMinLogic }) {
  // The choice is made once, when the banner mounts, and kept: a later change of pay type or
  // mini-app id does not add or remove it until the page is built again. Passing a function keeps
  // the rule from running on each render.
  const [shown] = useState(() => showsStoreAssistant(logic.common.getPayType(), logic.common.wxMiniAppId));
  if (!shown) return null;
  return (
    <Pressable onTap={() => logic.openStoreAssistant()} label="门店助手" testId="store-assistant" style={{ ...CARD, padding: 0, overflow: 'hidden' }}>
      <LoadAssetImage name="mdzs_banner" width="100%" style={{ borderRadius: 10, height: 'auto' }} />
    </Pressable>
  );
}

function ServiceGrid({ logic }: { logic: ZopMinLogic }) {
  const { state } = logic;
  // The rule receives plain values instead of the controller, so which services appear depends on
  // these four fields alone. customerId is undefined while no customer is loaded.
  const entries = serviceEntries({ isStaff: state.isStaff, inductionType: state.inductionType, isAnchor: state.isAnchor, customerId: state.customer?.id });
  // Not every set of entries contains the dashboard, and fetching its code would be wasted where
  // no tile opens it. The hook below is still called in both cases, with an empty list for "no",
  // because a hook may not be called conditionally.
  const dashboard = entries.some((e) => e.route === RouteNames.workMainPage);
  // The dashboard's code is fetched once the grid that opens it has drawn, in an idle moment:
  // asking for a page's modules (a preload link per chunk) took the tap on "工作台" some 100 ms
  // at 4× slower CPU.
  usePagesFetchedAhead(dashboard ? DASHBOARD : NONE);
  // The side padding is 0 to fit four tiles: on a width of du(750) the card is 750 − 2 × 30 = 690
  // wide and four tiles take 4 × 172 = 688. With CARD's own padding of 24 there would be 642 left,
  // and the fourth tile would wrap. The title brings its own side padding instead. openService is
  // given the label, so changing a tile's text also changes what that method receives.
  return (
    <div data-testid="service-grid" style={{ ...CARD, padding: `${du(24)} 0` }}>
      <FixedSizeText style={{ ...bold(30), display: 'block', padding: `0 ${du(24)}` }}>我的服务</FixedSizeText>
      <div style={{ display: 'flex', flexWrap: 'wrap', rowGap: du(20), marginTop: du(24) }}>
        {entries.map((e) => (
          <div key={e.label} style={{ width: du(172), display: 'flex', justifyContent: 'center' }}>
            <IconText asset={e.icon} size={du(56)} label={e.label} gap={du(8)} onPressed={() => logic.openService(e.label)} />
          </div>
        ))}
      </div>
    </div>
  );
}

// ---- The page --------------------------------------------------------------------------------------

function Cards({ logic }: { logic: ZopMinLogic }) {
  // One subscription serves the shop's card, the member card and the order strip, which have none
  // of their own. Keeping it here and not in ZopMinPage leaves the refresher and the lower cards
  // out of a general update.
  useGetBuilder(logic);
  return (
    <>
      <UserCard logic={logic} />
      {/* the rest of the first screen a frame later, below the shop's card: one commit of the
          whole screen and its style and layout made a task of some 60 ms at 4× slower CPU */}
      <Later>
        <MemberCard logic={logic} />
        <OrderStrip logic={logic} />
      </Later>
    </>
  );
}

/**
 * The pages the tab's entries open most (the orders, the coupons, the messages, the after-sales,
 * the wallet): fetched once the tab has drawn. A tap on an entry whose page has not come
 * suspends on the page's code, and that render and its fallback's commit were some 10 ms of the
 * tap's own task at 4× slower CPU.
 */
const ENTRIES_AHEAD = [RouteNames.orderPage, RouteNames.voucherPage, RouteNames.messagePage, RouteNames.afterSalesMainPage, RouteNames.walletPage];
/**
 * These lists stand outside the components so that the hook gets the same array on each render and
 * not a fresh one.
 */
const DASHBOARD = [RouteNames.workMainPage];
/**
 * Passed when the grid has no dashboard tile: nothing is fetched, and the hook call stays in
 * place.
 */
const NONE: readonly string[] = [];

/**
 * The initialiser function runs on the first render only, so redraws do not create controllers.
 * The page itself subscribes to nothing: the parts below listen for what they show.
 */
export function ZopMinPage() {
  // The registry keeps the first controller: a page built again binds to the same one.
  const [logic] = useState(() => Get.put(new ZopMinLogic()));
  usePagesFetchedAhead(ENTRIES_AHEAD);
  // Only the area under the top bar scrolls. minHeight: 0 is what lets that flex child become
  // smaller than its content; without it the cards would stretch the column past the screen. The
  // drawing is staged: the bar and the shop's card at once, then the member card, orders and
  // wallet, and after two frames the rest. A pull to refresh goes to logic.refreshPage(), and
  // loading more is off because the tab has no paged list.
  return (
    <div
      data-testid="mine-page"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        paddingTop: 'env(safe-area-inset-top, 0px)',
        background: `${color(Colors.background)} url("${assetPath('min_bg')}") top / 100% auto no-repeat`,
      }}
    >
      <TopBar logic={logic} />
      <SmartRefresher onRefresh={() => logic.refreshPage()} loadable={false} footer={null} style={{ flex: 1, minHeight: 0 }} scrollStyle={{ paddingBottom: du(30) }}>
        <Cards logic={logic} />
        <Later>
          <WalletCard logic={logic} />
        </Later>
        {/* under the first screen: drawn once the frames that show its top are painted */}
        <Later frames={2}>
          <NotificationPrompt logic={logic} />
          <ManagerCard logic={logic} />
          <StoreAssistantBanner logic={logic} />
          <ServiceGrid logic={logic} />
        </Later>
      </SmartRefresher>
    </div>
  );
}
