// One planned customer: photo (into the customer search), name, distance, the visit state, and
// the address with its copy on a long press and the route in the map application.
import { toNamed } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';
import { Colors, Palette } from '@/res/colors';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { Icon } from '@/widget/icon';
import { LoadImage } from '@/widget/load_image';
import { sp } from '@/widget/text_scale';
import { URLOpenUtils } from '@/ui/common/url_open_utils';
import { visitedText, type VisitLookPlanTitleSetParamsItems } from '../visit_look_plan/visit_look_plan_title_entity';
import { mDistance } from './plan_detail_logic';
import { useLongPressCopy } from '../customer_widget';


/**
 * Only an exact 0 or 1 has its own colour. Null, undefined and other numbers all take the third
 * one, so a customer whose state is missing is coloured like one with a later state.
 */
const visitColor = (v: number | null | undefined) => (v === 0 ? Colors.planNotVisited : v === 1 ? Colors.planVisited : Colors.planVisitedLater);

/**
 * The card holds no state of its own. It renders what the item carries at that moment, and
 * PlanDetailLogic writes `distance` into that same item object when an answer arrives, so the
 * figure shown is the one present at the last render. `blockIds` is only passed on to the customer
 * search, together with the customer's name.
 */
export function PlanCustomerItemWidget({ item, blockIds }: { item: VisitLookPlanTitleSetParamsItems; blockIds: string }) {
  // One fallback serves both the text on screen and the text given to the copy hook, so the two
  // agree. The navigation button reads `item.address` again with an empty fallback, which keeps
  // this "--" out of the map application's destination name.
  const address = item.address ?? '--';
  // A hook, so it has to run on every render, before the JSX and outside any condition. Its result
  // is spread on the address span alone; `userSelect: 'none'` there keeps the browser's own text
  // selection from competing with the long press.
  const copy = useLongPressCopy(address);
  // `minWidth: 0` lets the text column shrink beside the fixed-size photo instead of being held
  // open by its content. mDistance turns 1234 into "1.23km" and a missing or zero distance into
  // "--". The address is cut after two lines, while the copy hook still has the full text.
  return (
    <div data-testid="plan-customer" style={{ margin: `${du(16)} ${du(24)} 0`, padding: du(20), borderRadius: du(16), border: `1px solid ${color(Palette.border)}`, background: color(Palette.surface) }}>
      <div style={{ display: 'flex', gap: du(16), alignItems: 'center' }}>
        <button
          type="button"
          aria-label={`${item.customerName ?? ''} 客户`}
          onClick={() => void toNamed(RouteNames.customerSearchPage, { arguments: { nameOrMobile: item.customerName, blockId: blockIds } })}
          style={{ padding: 0, border: 'none', background: 'none', width: du(90), height: du(90), flex: 'none' }}
        >
          <LoadImage src={item.mediaResources} assetImg="min_header" width="100%" height="100%" fit="cover" radius={8} />
        </button>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ display: 'flex', justifyContent: 'space-between', gap: du(10) }}>
            <span style={{ fontWeight: 700, fontSize: sp(28), color: color(Palette.text.primary) }}>{item.customerName ?? ''}</span>
            <span data-testid="plan-distance" style={{ fontSize: sp(24), color: color(Colors.planDistance) }}>
              <Icon name="location_on" size={sp(24)} style={{ verticalAlign: 'middle' }} />
              {mDistance(item.distance)}
            </span>
          </div>
          <div style={{ marginTop: du(8), fontSize: sp(24), color: color(visitColor(item.isVisited)) }}>{visitedText(item)}</div>
        </div>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: du(16), marginTop: du(16), padding: du(16), borderRadius: du(12), background: color(Palette.panel) }}>
        <span
          {...copy}
          style={{ flex: 1, fontSize: sp(24), color: color(Palette.text.body), display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', userSelect: 'none' }}
        >
          {address}
        </span>
        <span aria-hidden style={{ width: 1, alignSelf: 'stretch', background: color(Palette.divider) }} />
        <button
          type="button"
          aria-label="导航"
          onClick={() => void URLOpenUtils.openAmap(item.position ?? '', item.address ?? '')}
          style={{ width: du(60), height: du(60), borderRadius: '50%', border: 'none', background: color(Colors.navBlueSoft), color: color(Colors.navBlue), fontSize: sp(28) }}
        >
          <Icon name="navigation" size={sp(30)} />
        </button>
      </div>
    </div>
  );
}
