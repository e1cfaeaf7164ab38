// One customer of a task: photo (into the customer's information), shop name with its distance,
// the row's rules with their values and rewards, phone and address with navigation.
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
import { rowRules } from '../task_rules';
import { CardLine, oneLine, RowRuleLine } from '../widgets/task_card_parts';
import { mDistance, type TaskDetailSet } from './task_detail_entity';

/**
 * `as const` keeps `textAlign` the literal 'left'; widened to string, it would not fit React's
 * style type.
 */
const plain = { border: 'none', background: 'none', padding: 0, font: 'inherit', textAlign: 'left', cursor: 'pointer' } as const;

/**
 * The photo, the phone and the address are buttons inside a card that may itself be tappable, so
 * each stops its click before acting. Texts fall back with `??`, which replaces null and undefined
 * only: a missing phone shows 无, while an empty string is shown empty.
 */
export function TaskDetailByTaskCustomerItem({ row }: { row: TaskDetailSet }) {
  // Keeps a tap on an inner button from reaching the `onClick` of `TaskCustomerRow`, which would
  // open the customer search on top of the button's own action.
  const stop = (e: MouseEvent) => e.stopPropagation();
  const mobile = row.customerMobile;
  const address = row.customerDefaultAddress;
  return (
    <div style={{ display: 'flex', gap: du(20) }}>
      <button
        type="button"
        aria-label={`${row.businessName ?? ''} 客户信息`}
        onClick={(e) => {
          stop(e);
          // The customer's id is `businessId`; the row's `id` names the pairing of task and
          // customer and would be the wrong key here.
          void toNamed(RouteNames.customerInfoPage, { arguments: { customerId: row.businessId ?? '' } });
        }}
        style={{ ...plain, width: du(80), height: du(80), flex: 'none', borderRadius: '50%', overflow: 'hidden' }}
      >
        <LoadImage src={row.customerMediaResources} holderImg="min_header" width="100%" height="100%" fit="cover" radius={0} />
      </button>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: du(10), marginBottom: du(6) }}>
          <span style={{ ...oneLine, flex: 1, fontWeight: 700, fontSize: sp(30), color: color(Palette.text.primary) }}>{row.businessName ?? ''}</span>
          <Icon name="near_me" size={sp(26)} color={color(Colors.taskOrange)} />
          <span data-testid="task-distance" style={{ flex: 'none', fontSize: sp(24), color: color(Palette.text.hint) }}>
            {mDistance(row)}
          </span>
        </div>
        {rowRules(row).map((rule, i) => (
          <RowRuleLine key={i} rule={rule} />
        ))}
        <CardLine label="电话 : ">
          <button
            type="button"
            onClick={(e) => {
              // Needed on rows that open the customer search: the tap should start the call and
              // nothing else.
              stop(e);
              void URLOpenUtils.makePhoneCall(mobile ?? '');
            }}
            style={{ ...plain, color: color(Palette.price), fontStyle: 'italic' }}
          >
            {mobile ?? '无'}
          </button>
        </CardLine>
        <CardLine label="地址: ">
          <button
            type="button"
            onClick={(e) => {
              stop(e);
              // The coordinate falls back to an empty string, but the address is passed as it
              // stands and may be undefined. The 无 shown on the button is display text and is not
              // sent along.
              void URLOpenUtils.openAmap(row.customerCoordinate ?? '', address);
            }}
            style={{ ...plain, color: color(Palette.text.body) }}
          >
            <Icon name="location_on" size={sp(26)} color={color(Colors.taskOrange)} style={{ verticalAlign: 'middle' }} />
            {address ?? '无'}
          </button>
        </CardLine>
      </div>
    </div>
  );
}
