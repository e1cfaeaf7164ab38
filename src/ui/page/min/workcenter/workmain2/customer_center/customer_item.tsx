// One customer of the work center's lists (the customer center, its search page and the map's
// sheet): picture, name, distance, sales, phone and address with the navigation and phone
// buttons (those parts also make the area search's short row), and the row's actions by the
// list's mode. The row finds its list's controller by the
// registry tag it is given.
import { memo, useState } from 'react';
import { Get } from '@/platform/get';
import { useGetBuilder } from '@/platform/registry';
import { Colors, Palette } from '@/res/colors';
import { RouteNames } from '@/routers/route_names';
import { toNamed } from '@/routers/nav';
import { color } from '@/utils/color';
import { PriceUtils } from '@/utils/price_utils';
import { du } from '@/utils/screen_util';
import { Checkbox } from '@/widget/kvx_checkbox';
import { Icon, type IconName } from '@/widget/icon';
import { LoadImage } from '@/widget/load_image';
import { sp } from '@/widget/text_scale';
import { DialogUtils } from '@/ui/dialog/dialog_utils';
import { SIGN_LABELS, signStep } from '../customer_sign';
import { mDistance, signTypeColor, type BlockCustomerListData } from './block_customer_list_entity';
import { CustomerCenterLogic } from './customer_center_logic';

const plain = { border: 'none', background: 'none', padding: 0, font: 'inherit', cursor: 'pointer', textAlign: 'left' } as const;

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

export function OutlinedAction({ icon, title, onTap, side = Colors.divider, tint = Colors.textBody }: { icon: IconName; title: string; onTap: () => void; side?: number; tint?: number }) {
  return (
    <button
      type="button"
      className="kvx-pressable"
      onClick={onTap}
      style={{ ...plain, display: 'inline-flex', alignItems: 'center', gap: du(4), border: `1px solid ${color(side)}`, borderRadius: du(30), padding: `${du(6)} ${du(16)}`, background: color(Colors.white), color: color(tint), fontSize: sp(24) }}
    >
      <Icon name={icon} size={du(26)} color={color(tint)} />
      {title}
    </button>
  );
}

export function RoundButton({ icon, label, tint, onTap }: { icon: IconName; label: string; tint: number; onTap: () => void }) {
  return (
    <button type="button" aria-label={label} className="kvx-pressable" onClick={onTap} style={{ ...plain, width: du(56), height: du(56), borderRadius: '50%', background: color(tint), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Icon name={icon} size={du(32)} color={color(Colors.white)} />
    </button>
  );
}

/** The customer's name with the distance, then the sales of this month and the month before. */
export function CustomerHeadline({ customer: c }: { customer: BlockCustomerListData }) {
  return (
    <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: du(8) }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: du(8) }}>
        <span style={{ flex: 1, minWidth: 0, fontSize: sp(30), fontWeight: 'bold', color: color(Colors.textTitle), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{c.name ?? ''}</span>
        <Icon name="near_me" size={du(26)} color={color(Colors.signBlue)} />
        <span data-testid="customer-distance" style={{ fontSize: sp(24), color: color(Colors.textSecondary) }}>{mDistance(c)}</span>
      </div>
      <span style={{ fontSize: sp(24), color: color(Colors.textSecondary), whiteSpace: 'pre' }}>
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
export function CustomerContact({ customer: c, showLevel = true, onCopyAddress, onNavigate, onCall }: CustomerContactProps) {
  return (
    <div style={{ background: color(Colors.customerBox), borderRadius: du(10), padding: du(16), display: 'flex', alignItems: 'center', gap: du(16) }}>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: du(8) }}>
        <span style={{ display: 'flex', alignItems: 'center', gap: du(10), fontSize: sp(26), color: color(Colors.textBody) }}>
          {c.mobile ?? '--'}
          {showLevel && c.x8 ? <span style={{ background: color(Colors.levelBrown), color: color(Colors.white), fontSize: sp(20), borderRadius: du(6), padding: `0 ${du(8)}` }}>{`V${c.x8}`}</span> : null}
        </span>
        <span
          onContextMenu={(e) => {
            e.preventDefault();
            onCopyAddress();
          }}
          style={{ fontSize: sp(24), color: color(Colors.textSecondary), display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
        >
          {c.defaultAddress ?? '--'}
        </span>
      </div>
      <div style={{ width: 1, alignSelf: 'stretch', background: color(Colors.divider) }} />
      <RoundButton icon="navigation" label="导航" tint={Colors.signBlue} onTap={onNavigate} />
      <RoundButton icon="phone" label="拨打电话" tint={Colors.callOrange} onTap={onCall} />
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
}

/** The sign button's outline: its colour at alpha 100. */
const outline = (c: number) => ((100 << 24) | (c & 0xffffff)) >>> 0;

export const CustomerItem = memo(function CustomerItem({ customer: c, tag, showLastVisit = false, logic: given, showAnalysis = true }: CustomerItemProps) {
  // Found once, as the row comes: a row still drawn while its page leaves keeps its controller.
  const [logic] = useState(() => given ?? Get.find(CustomerCenterLogic, tag));
  useGetBuilder(logic);
  const s = logic.state;
  const name = c.name ?? '';
  const signColor = signTypeColor(c);
  return (
    <div data-testid="customer-row" style={{ position: 'relative', background: color(Colors.white), borderRadius: du(16), padding: `${du(c.isDayBasketed ? 56 : 24)} ${du(24)} ${du(20)}`, display: 'flex', flexDirection: 'column', gap: du(16) }}>
      {c.isDayBasketed ? (
        <span style={{ position: 'absolute', top: 0, right: 0, background: color(Palette.brand), color: color(Colors.white), fontSize: sp(22), padding: `${du(4)} ${du(14)}`, borderRadius: `0 ${du(16)} 0 ${du(16)}` }}>今日加购</span>
      ) : null}
      <div style={{ display: 'flex', alignItems: 'center', gap: du(16) }}>
        {s.isCheckBox ? <Checkbox value={c.selected === true} size={20} label={`选择${name}`} activeColor={Colors.red} onChanged={() => logic.selectedSingle(c)} /> : null}
        <button type="button" aria-label={`${name}的资料`} onClick={() => logic.toCustomerInfoPage(c)} style={{ ...plain, display: 'flex', flexShrink: 0 }}>
          <LoadImage src={c.mediaResources} fixedWidth={70} holderImg="min_header" width={du(70)} height={du(70)} radius={999} style={{ borderRadius: '50%' }} />
        </button>
        <CustomerHeadline customer={c} />
      </div>
      <CustomerContact customer={c} onCopyAddress={() => void logic.copyAddress(c)} onNavigate={() => logic.openNavigation(c)} onCall={() => logic.makePhoneCall(c.mobile ?? '')} />
      {s.isCheckBox ? null : s.isSelectBack ? (
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          <OutlinedAction icon="check_circle" title="选取" onTap={() => logic.selectBack(c)} />
        </div>
      ) : (
        <div style={{ display: 'flex', justifyContent: 'flex-end', flexWrap: 'wrap', gap: du(12) }}>
          <OutlinedAction icon="where_to_vote" title={SIGN_LABELS[signStep(c)]} side={outline(signColor)} tint={signColor} onTap={() => void logic.sign(c)} />
          <OutlinedAction icon="assignment" title="拜访" onTap={() => logic.getCustomerContractList(c)} />
          <OutlinedAction icon="support_agent" title="售后" onTap={() => logic.toAfterSalesPage(c)} />
          {showAnalysis ? <OutlinedAction icon="insert_chart" title="分析" onTap={() => logic.toCustomerAnalysis(c)} /> : null}
          <OutlinedAction icon="more_horiz" title="更多" onTap={() => showMoreMenu(logic, c)} />
        </div>
      )}
      {showLastVisit ? (
        <span style={{ alignSelf: 'flex-end', fontSize: sp(22), color: color(Colors.textHint) }}>{c.lastVisitTime ? `上次拜访: ${c.lastVisitTime}` : '未拜访过该客户'}</span>
      ) : null}
    </div>
  );
});
