// The card of one customer with open tasks: photo (into the customer's information), name, phone,
// address with navigation, task progress and the rewards. The customer page shows it without
// the photo and without its own actions.
import type { MouseEvent } from 'react';
import { toNamed } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';
import { Colors, Palette } from '@/res/colors';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { Icon } from '@/widget/icon';
import { LoadImage } from '@/widget/load_image';
import { sp } from '@/widget/text_scale';
import { URLOpenUtils } from '@/ui/common/url_open_utils';
import type { TaskCustomerSet } from '../task_by_customer/task_customer_entity';
import { yuan } from '../task_rules';
import { CardLine, cardStyle, oneLine } from './task_card_parts';

/**
 * Removes the native button look so the photo, phone and address read as card content yet stay
 * real buttons. Each use spreads it first, so keys written after it, such as color or width, win.
 */
const plain = { border: 'none', background: 'none', padding: 0, font: 'inherit', textAlign: 'left', cursor: 'pointer' } as const;
/**
 * The photo, phone and address buttons sit inside the card's clickable div; without this a tap on
 * one of them would bubble up and run onTap as well.
 */
const stop = (e: MouseEvent) => e.stopPropagation();

export interface TaskByCustomerItemProps {
  customer: TaskCustomerSet | null | undefined;
  onTap?: () => void;
  /**
   * Runs after the promise of the customer information route resolves, so the owner can reload
   * what may have changed there; it is not reached when that promise rejects.
   */
  onRefresh?: () => void;
  showImage?: boolean;
}

/**
 * A null customer still renders, with an empty name and "无" for phone and address. The progress
 * line tests completeQty against null and undefined, not truthiness, so 0 of 3 shows "0/3" while a
 * missing count hides the line; a missing totalQty reads as 0.
 */
export function TaskByCustomerItem({ customer, onTap, onRefresh, showImage = true }: TaskByCustomerItemProps) {
  const openInfo = async (e: MouseEvent) => {
    stop(e);
    await toNamed(RouteNames.customerInfoPage, { arguments: { customerId: customer?.id ?? '' } });
    onRefresh?.();
  };
  // "无" is only the label for a missing number: the button stays clickable and hands an empty
  // string to makePhoneCall, never the label.
  const mobile = customer?.mobile;
  const address = customer?.defaultAddress;
  return (
    <div data-testid="task-customer-card" onClick={onTap} style={{ ...cardStyle, display: 'flex', gap: du(20), padding: du(24), cursor: onTap ? 'pointer' : undefined }}>
      {showImage ? (
        <button type="button" aria-label={`${customer?.name ?? ''} 客户信息`} onClick={(e) => void openInfo(e)} style={{ ...plain, width: du(80), height: du(80), flex: 'none', borderRadius: '50%', overflow: 'hidden' }}>
          <LoadImage src={customer?.mediaResources} holderImg="min_header" width="100%" height="100%" fit="cover" radius={0} />
        </button>
      ) : null}
      <div style={{ flex: 1, minWidth: 0 }}>
        <div data-testid="task-customer-name" style={{ ...oneLine, fontWeight: 700, fontSize: sp(30), color: color(Palette.text.primary), marginBottom: du(8) }}>{customer?.name ?? ''}</div>
        <CardLine label="电话 : ">
          <button
            type="button"
            onClick={(e) => {
              stop(e);
              void URLOpenUtils.makePhoneCall(mobile ?? '');
            }}
            style={{ ...plain, color: color(Palette.price) }}
          >
            {mobile ?? '无'}
          </button>
        </CardLine>
        <CardLine label="地址: ">
          <button
            type="button"
            onClick={(e) => {
              stop(e);
              // The address goes on as it is, possibly undefined, so the "无" placeholder never
              // reaches the map as a destination.
              void URLOpenUtils.openAmap(customer?.x10 ?? '', address);
            }}
            style={{ ...plain, color: color(Palette.text.body), display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
          >
            <Icon name="location_on" size={sp(26)} color={color(Colors.taskOrange)} style={{ verticalAlign: 'middle' }} />
            {address ?? '无'}
          </button>
        </CardLine>
        {customer?.completeQty !== null && customer?.completeQty !== undefined ? (
          <CardLine label="任务进度：" valueColor={Colors.primary}>{`${customer.completeQty}/${customer.totalQty ?? 0}`}</CardLine>
        ) : null}
        <CardLine label="达成绩效：">{yuan(customer?.performance)}</CardLine>
        <CardLine label="当前绩效：" valueColor={Palette.price}>{yuan(customer?.currentPerformance)}</CardLine>
      </div>
    </div>
  );
}
