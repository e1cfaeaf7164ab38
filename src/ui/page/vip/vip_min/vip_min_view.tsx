// "/VipMinPage": the member centre as a member would see it — a sample with fixed content (a gold
// level, its expiry, two coupons, the privileges, the amount saved) around the customer's own
// picture and name. "续费/升级" leads to the member levels.
import { useState, type CSSProperties } from 'react';
import { Get } from '@/platform/get';
import { Colors } from '@/res/colors';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { Icon } from '@/widget/icon';
import { KvxButton } from '@/widget/kvx_button';
import { assetPath, LoadImage } from '@/widget/load_image';
import { sp } from '@/widget/text_scale';
import { CommonController } from '@/ui/common/common_controller';
import { PriceUtils } from '@/utils/price_utils';
import { CardItem, gradientText } from '../widgets/card_item';
import { TitleImage } from '../widgets/title_image';
import { VipBenefits } from '../widgets/vip_benefits';
import { VipCouponItem } from '../widgets/vip_coupon_item';
import { VipMinLogic } from './vip_min_logic';

/**
 * One code drives the card's look, the label's gradient and the comparison with the customer's own
 * level. The words "黄金会员" and the page's background are set separately, so changing this number
 * alone would leave them as they are.
 */
const GOLD = 1001;

/**
 * Only the list scrolls: it takes the height left over, and its minHeight of 0 lets it become
 * shorter than its content, so the bar and the bottom row stay in view. The back button is
 * positioned absolutely, which keeps the title centred on the full width. The bottom padding is
 * the larger of the safe area and du(20), not their sum, while the bar adds 20px to the top inset.
 */
const S = {
  page: { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', backgroundSize: '100% 100%', backgroundColor: color(Colors.textTitle), overflow: 'hidden' },
  bar: { position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'center', height: du(88), marginTop: 'calc(env(safe-area-inset-top, 0px) + 20px)', flexShrink: 0 },
  back: { position: 'absolute', left: du(20), top: 0, bottom: 0, display: 'flex', alignItems: 'center', border: 'none', background: 'none', padding: du(10), cursor: 'pointer' },
  title: { margin: 0, fontSize: '18px', fontWeight: 500, color: color(Colors.white) },
  list: { flex: 1, minHeight: 0, overflowY: 'auto', paddingTop: du(30) },
  member: { display: 'flex', alignItems: 'center', gap: du(24), height: '100%' },
  label: { display: 'inline-flex', alignItems: 'center', gap: du(6), marginTop: du(12), padding: `${du(4)} ${du(16)}`, borderRadius: du(20), background: color(Colors.vipBeige) },
  bottom: { display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `${du(20)} ${du(30)} max(env(safe-area-inset-bottom, 0px), ${du(20)})`, flexShrink: 0 },
} as const satisfies Record<string, CSSProperties>;

export function VipMinPage() {
  // The controller looks for the mine tab's state while it is being built, and this initializer
  // runs on the first render only. Whether that state is there is therefore settled when the page
  // opens: a mine tab registered later is not picked up by this controller.
  const [logic] = useState(() => Get.put(new VipMinLogic()));
  // Without the mine tab's state, or without a customer in it, this is null: the picture then gets
  // a null source with its holder image named, and the name is left blank. The rest of the sample
  // does not depend on it.
  const customer = logic.minState?.customer ?? null;
  // The registration is checked before Get.find, so the page can also be drawn without the common
  // controller. A level of null or undefined never equals GOLD, and the card is then simply not
  // marked as the current one.
  const memberLevel = Get.isRegistered(CommonController) ? Get.find(CommonController).customerEntity?.memberLevel : null;
  // The same style paints the badge icon and the words beside it, so the two match. The words
  // spread it first and set their size and weight after it, so those two win over anything the
  // gradient style might hold.
  const gold = gradientText(GOLD);
  return (
    <div data-testid="vip-min-page" style={{ ...S.page, backgroundImage: `url(${assetPath(logic.bgImages[0])})` }}>
      <div style={S.bar}>
        <button type="button" aria-label="返回" className="kvx-pressable" style={S.back} onClick={() => Get.back()}>
          <Icon name="arrow_back_ios" size={18} color={color(Colors.white)} />
        </button>
        <h1 style={S.title}>Brondel订货平台会员</h1>
      </div>
      <div style={S.list}>
        <CardItem code={GOLD} current={memberLevel === GOLD} style={{ margin: `0 ${du(30)}` }}>
          <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', height: '100%', gap: du(24) }}>
            <div style={S.member}>
              <LoadImage src={customer?.mediaResources ?? null} holderImg="top_mrx" width={du(95)} height={du(95)} fit="cover" style={{ borderRadius: '50%' }} />
              <div>
                <div style={{ fontSize: sp(32), color: color(Colors.white) }}>{customer?.name ?? ''}</div>
                <span style={S.label}>
                  <Icon name="workspace_premium" size={sp(26)} style={gold} />
                  <span style={{ ...gold, fontSize: sp(22), fontWeight: 700 }}>黄金会员</span>
                </span>
              </div>
            </div>
            <div style={{ fontSize: sp(24), color: color(Colors.white60) }}>会员有效期到: 2024.09.12</div>
          </div>
        </CardItem>
        <div style={{ height: du(60) }} />
        <TitleImage title="我的优惠券" />
        <div style={{ height: du(22) }} />
        <VipCouponItem card={{ type: 4, headline: PriceUtils.pennyToYuan(20000), line1: '20元特惠券分5次发放', line2: '指定商品满100元可用' }} />
        <VipCouponItem card={{ type: 2, headline: '满减', line1: `每满${PriceUtils.pennyToYuan(20000)}元减${PriceUtils.pennyToYuan(1200)}元`, line2: '每2天可用一次' }} />
        <div style={{ height: du(44) }} />
        <TitleImage title="会员特权" />
        <div style={{ height: du(22) }} />
        <VipBenefits />
      </div>
      <div style={S.bottom}>
        <span style={{ fontSize: sp(28), color: color(Colors.white) }}>累计已省800元</span>
        <KvxButton text="续费/升级" width={du(220)} height={du(72)} radius={24} fontSize={sp(28)} backgroundColor={Colors.vipOrange} keyName="vip-renew" onPressed={() => logic.toVipOpenPage()} />
      </div>
    </div>
  );
}
