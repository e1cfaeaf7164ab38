// One customer of the work center's lists (the customer center, its search page and the map's
// sheet): picture, name, distance, sales, phone and address with the navigation and phone
// buttons (those parts also make the area search's short row), and the row's actions by the
// list's mode. The row finds its list's controller by the
// registry tag it is given.
//
// A row is built as a fling brings it in, one a frame, so it is made of as little as draws it: its
// parts are functions called in the row's own render (one component per row, not one per part),
// its glyphs are its buttons' and texts' own first boxes (`kvx-glyph-before`), and its boxes' colours
// are shared objects.
import { memo, useState, type CSSProperties, type SyntheticEvent } from 'react';
import './customer_item.css';
import { Get } from '@/platform/get';
import { useGetBuilder } from '@/platform/registry';
import { Colors, Palette } from '@/res/colors';
import { RouteNames } from '@/routers/route_names';
import { toNamed } from '@/routers/nav';
import { color } from '@/utils/color';
import { PriceUtils } from '@/utils/price_utils';
import { Checkbox } from '@/widget/kvx_checkbox';
import type { IconName } from '@/widget/icon';
import { assetPath } from '@/widget/load_image';
import { StringUtils } from '@/utils/string_utils';
import { DialogUtils } from '@/ui/dialog/dialog_utils';
import { SIGN_LABELS, signStep } from '../customer_sign';
import { mDistance, signTypeColor, type BlockCustomerListData } from './block_customer_list_entity';
import { CustomerCenterLogic } from './customer_center_logic';

// Each box's colour, from the palette, the one declaration written on it (the rest is the row's style sheet).
const WHITE_BOX = { backgroundColor: color(Colors.white) };
const TITLE = { color: color(Colors.textTitle) };
const SECONDARY = { color: color(Colors.textSecondary) };
const BASKET = { backgroundColor: color(Palette.brand), color: color(Colors.white) };
const CONTACT = { backgroundColor: color(Colors.customerBox) };
const MOBILE = { color: color(Colors.textBody) };
const LEVEL = { backgroundColor: color(Colors.levelBrown), color: color(Colors.white) };
const RULE = { backgroundColor: color(Colors.divider) };
const VISIT = { color: color(Colors.textHint) };
// (the distance's glyph is blue)
const DISTANCE = { color: color(Colors.textSecondary), '--glyph-tint': color(Colors.signBlue) } as CSSProperties;
const ROUND_BLUE = { backgroundColor: color(Colors.signBlue), color: color(Colors.white) };
const ROUND_ORANGE = { backgroundColor: color(Colors.callOrange), color: color(Colors.white) };
const PICTURE_HOLDER = { backgroundImage: `url("${assetPath('min_header')}")` };

/**
 * The customer's round picture over its placeholder. Once it has loaded, an attribute of its box
 * shows it and takes the placeholder away (an opacity and a background), so its arrival lays
 * nothing out again: a picture that redrew its box as it came was laid out inside the next scroll
 * event of a fling. A picture that fails stays unseen over the placeholder.
 */
const pictureLoaded = (e: SyntheticEvent<HTMLImageElement>) => e.currentTarget.parentElement?.setAttribute('data-loaded', '');

function customerPicture(src: string | null | undefined) {
  const address = StringUtils.handleImg(src ?? null, { fixedWidth: 70 });
  return (
    <span key={address} className="kvx-customer-picture" style={PICTURE_HOLDER}>
      {address ? (
        <img
          src={address}
          alt=""
          data-src={address}
          draggable={false}
          decoding="async"
          loading="lazy"
          onLoad={pictureLoaded}
        />
      ) : null}
    </span>
  );
}

/** The row's "更多" entries: label and what it opens for the customer. */
export function moreEntries(logic: Pick<CustomerCenterLogic, 'toSendCouponCenterPage'>): { label: string; action: (c: BlockCustomerListData) => void }[] {
  return [
    { label: '订单', action: (c) => void toNamed(RouteNames.orderPage, { arguments: { index: 4, customerId: String(c.id) }, preventDuplicates: false }) },
    { label: '代领券', action: (c) => void toNamed(RouteNames.voucherUnreceivedPage, { arguments: { customerId: String(c.id), customerName: c.name ?? '' }, preventDuplicates: false }) },
    { label: '发券', action: (c) => logic.toSendCouponCenterPage(c) },
    { label: '下单日历', action: (c) => void toNamed(RouteNames.orderCalendarPage, { arguments: { customerId: c.id }, preventDuplicates: false }) },
    { label: '申请兑奖', action: (c) => void toNamed(RouteNames.redeemMainPage, { arguments: { customerId: String(c.id) } }) },
    { label: '购物车', action: (c) => void toNamed(RouteNames.customerCartPage, { arguments: { customerId: String(c.id), customerName: c.name ?? '' } }) },
  ];
}

export function showMoreMenu(logic: Pick<CustomerCenterLogic, 'toSendCouponCenterPage'>, c: BlockCustomerListData): void {
  const entries = moreEntries(logic);
  DialogUtils.showSheetList(c.name ?? '', entries.map((e) => e.label), (i) => entries[i]?.action(c));
}

/** An action's outline, face and text colours: the plain ones shared, the sign button's by its step. */
const outlined = (side: number, tint: number): CSSProperties => ({ borderColor: color(side), backgroundColor: color(Colors.white), color: color(tint) });
const PLAIN_ACTION = outlined(Colors.divider, Colors.textBody);

/** An outlined action: its glyph before its title. */
function outlinedAction(icon: IconName, title: string, onTap: () => void, look: CSSProperties = PLAIN_ACTION) {
  return (
    <button type="button" className="kvx-pressable kvx-customer-plain kvx-customer-outlined kvx-glyph-before" data-glyph={icon} onClick={onTap} style={look}>
      {title}
    </button>
  );
}

/** A round button of one glyph. */
function roundButton(icon: IconName, label: string, tint: { backgroundColor: string; color: string }, onTap: () => void) {
  return <button type="button" aria-label={label} className="kvx-pressable kvx-customer-plain kvx-customer-round kvx-glyph-before" data-glyph={icon} onClick={onTap} style={tint} />;
}

/** The customer's name with the distance, then the sales of this month and the month before. */
export function CustomerHeadline({ customer }: { customer: BlockCustomerListData }) {
  return customerHeadline(customer);
}

function customerHeadline(c: BlockCustomerListData) {
  return (
    <div className="kvx-customer-column">
      <div className="kvx-customer-nameline">
        <span className="kvx-customer-name" style={TITLE}>{c.name ?? ''}</span>
        <span data-testid="customer-distance" className="kvx-customer-small kvx-customer-distance kvx-glyph-before" data-glyph="near_me" style={DISTANCE}>
          {mDistance(c)}
        </span>
      </div>
      <span className="kvx-customer-small kvx-customer-sales" style={SECONDARY}>
        {`本月实销: ¥${PriceUtils.pennyToYuan(c.monthActualAmount ?? 0)}   上月实销: ¥${PriceUtils.pennyToYuan(c.lastMonthActualAmount ?? 0)}`}
      </span>
    </div>
  );
}

export interface CustomerContactProps {
  customer: BlockCustomerListData;
  /** The shop's level badge after the phone (the customer lists; the area search shows none). */
  showLevel?: boolean;
  /** A long press on the address. */
  onCopyAddress: () => void;
  onNavigate: () => void;
  onCall: () => void;
}

/** The phone and the address, beside the navigation and phone buttons. */
export function CustomerContact(props: CustomerContactProps) {
  return customerContact(props);
}

function customerContact({ customer: c, showLevel = true, onCopyAddress, onNavigate, onCall }: CustomerContactProps) {
  return (
    <div className="kvx-customer-contact" style={CONTACT}>
      <div className="kvx-customer-column">
        <span className="kvx-customer-mobile" style={MOBILE}>
          {c.mobile ?? '--'}
          {showLevel && c.x8 ? <span className="kvx-customer-level" style={LEVEL}>{`V${c.x8}`}</span> : null}
        </span>
        <span
          onContextMenu={(e) => {
            e.preventDefault();
            onCopyAddress();
          }}
          className="kvx-customer-small kvx-customer-address"
          style={SECONDARY}
        >
          {c.defaultAddress ?? '--'}
        </span>
      </div>
      <div className="kvx-customer-rule" style={RULE} />
      {roundButton('navigation', '导航', ROUND_BLUE, onNavigate)}
      {roundButton('phone', '拨打电话', ROUND_ORANGE, onCall)}
    </div>
  );
}

export interface CustomerItemProps {
  customer: BlockCustomerListData;
  /** The registry tag of the list's controller. */
  tag?: string;
  /** The map's sheet shows the last visit. */
  showLastVisit?: boolean;
  /** The controller, when the row's list is not found by its tag (the analysis tabs). */
  logic?: CustomerCenterLogic;
  /** The analysis tabs' rows have no "分析". */
  showAnalysis?: boolean;
  /** The lists' space below the row (10 px). */
  spaced?: boolean;
}

/** The sign button's outline: its colour at alpha 100. */
const outline = (c: number) => ((100 << 24) | (c & 0xffffff)) >>> 0;
/** The sign button's look by its step's colour, made once for each. */
const signLooks = new Map<number, CSSProperties>();
function signLook(tint: number): CSSProperties {
  let look = signLooks.get(tint);
  if (!look) signLooks.set(tint, (look = outlined(outline(tint), tint)));
  return look;
}

export const CustomerItem = memo(function CustomerItem({ customer: c, tag, showLastVisit = false, logic: given, showAnalysis = true, spaced = false }: CustomerItemProps) {
  // Found once, as the row comes: a row still drawn while its page leaves keeps its controller.
  const [logic] = useState(() => given ?? Get.find(CustomerCenterLogic, tag));
  useGetBuilder(logic);
  const s = logic.state;
  const name = c.name ?? '';
  const signColor = signTypeColor(c);
  return (
    <div data-testid="customer-row" className={`kvx-customer-row${c.isDayBasketed ? ' kvx-customer-basketed' : ''}${spaced ? ' kvx-customer-spaced' : ''}`} style={WHITE_BOX}>
      {c.isDayBasketed ? (
        <span className="kvx-customer-basket" style={BASKET}>今日加购</span>
      ) : null}
      <div className="kvx-customer-head">
        {s.isCheckBox ? <Checkbox value={c.selected === true} size={20} label={`选择${name}`} activeColor={Colors.red} onChanged={() => logic.selectedSingle(c)} /> : null}
        <button type="button" aria-label={`${name}的资料`} className="kvx-customer-plain kvx-customer-avatar" onClick={() => logic.toCustomerInfoPage(c)}>
          {customerPicture(c.mediaResources)}
        </button>
        {customerHeadline(c)}
      </div>
      {customerContact({ customer: c, onCopyAddress: () => void logic.copyAddress(c), onNavigate: () => logic.openNavigation(c), onCall: () => logic.makePhoneCall(c.mobile ?? '') })}
      {s.isCheckBox ? null : s.isSelectBack ? (
        <div className="kvx-customer-pick">
          {outlinedAction('check_circle', '选取', () => logic.selectBack(c))}
        </div>
      ) : (
        <div className="kvx-customer-actions">
          {outlinedAction('where_to_vote', SIGN_LABELS[signStep(c)], () => void logic.sign(c), signLook(signColor))}
          {outlinedAction('assignment', '拜访', () => logic.getCustomerContractList(c))}
          {outlinedAction('support_agent', '售后', () => logic.toAfterSalesPage(c))}
          {showAnalysis ? outlinedAction('insert_chart', '分析', () => logic.toCustomerAnalysis(c)) : null}
          {outlinedAction('more_horiz', '更多', () => showMoreMenu(logic, c))}
        </div>
      )}
      {showLastVisit ? (
        <span className="kvx-customer-visit" style={VISIT}>{c.lastVisitTime ? `上次拜访: ${c.lastVisitTime}` : '未拜访过该客户'}</span>
      ) : null}
    </div>
  );
});
