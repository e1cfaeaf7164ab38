// @vitest-environment jsdom
import { act, render, screen, within } from '@testing-library/react';
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { MemberApi } from '@/api/member_api';
import { MinApi } from '@/api/min_api';
import { SHOP_TOKEN } from '@mock/data/accounts';
import { db } from '@mock/db';
import { api, ok } from '@mock/handlers/base';
import { mineStatistics } from '@mock/handlers/min';
import { customerRecord } from '@mock/records';
import { CommonApi } from '@/api/common_api';
import { withAppTestEnv } from '@mock/test_env';
import { Get } from '@/platform/get';
import { NavigatorView } from '@/platform/navigator_view';
import { UserInfoEntity } from '@/records/user_info_entity';
import { ZopMinLogic } from './zop_min_logic';
import { ZopMinPage } from './zop_min_view';

/**
 * The cases share this environment: env.common() hands out the common controller whose switches a
 * case sets, and env.server takes replies that replace the mock back end's own.
 */
const env = withAppTestEnv({ account: 'shop', common: true });

// The user is read from the mock database again for each case. '/MainPage' is the one page
// registered, so a case can look at the tab but cannot follow an entry to another route.
beforeEach(() => {
  env.common().userInfoEntity = UserInfoEntity.fromJson(db.users.get(SHOP_TOKEN) as Record<string, unknown>);
  Get.setPages([{ name: '/MainPage', page: () => <ZopMinPage /> }]);
});

/**
 * The switches are set before the render because the cards read them while drawing. The startup
 * promise can be awaited only after 'mine-page' is found, since it is the page's first render that
 * puts ZopMinLogic into the registry.
 */
async function open(configure: (c: ReturnType<typeof env.common>) => void = () => {}) {
  configure(env.common());
  void Get.offAllNamed('/MainPage');
  render(<NavigatorView />);
  const page = await screen.findByTestId('mine-page');
  // Every load the tab starts when it is ready has answered, and its parts drawn a frame or two
  // after its first screen are there (the service grid comes last).
  await act(() => Get.find(ZopMinLogic).startup);
  // The member card sits in the same deferred block as the order strip. Waiting for both strip and
  // grid means that a part not found afterwards is left out, not merely late.
  await within(page).findByTestId('service-grid');
  await within(page).findByTestId('order-strip');
  return page;
}

describe('the mine tab', () => {
  it("shows the counters with the points, the amount, the expiring tag and a member's savings and expiry", async () => {
    db.members.set(String(db.users.get(SHOP_TOKEN)!.customerId), { level: 1001, name: '黄金会员', expireTime: '2027-06-30 23:59:59' });
    // The default counts are taken first and spread into the override, so the reply changes the
    // two amounts and keeps the counters comparable with the database.
    const counted = mineStatistics(String(db.users.get(SHOP_TOKEN)!.customerId));
    // amounts with a tenth of a yuan and whole yuan
    env.server.use(http.get(api(MinApi.userGroupInfo), () => ok({ ...counted, monthAmount: 1234560, memberDiscountAmount: 8800 })));
    const page = await open((c) => {
      c.enableScoreLog = true;
      c.enableMember = true;
    });
    // textContent runs a column's count, label and extra together, which is why the coupon column
    // ends in the tag's text.
    const counters = () => within(page).getAllByTestId('counter').map((c) => c.textContent);
    const customer = String(db.users.get(SHOP_TOKEN)!.customerId);
    expect(counters()).toEqual([`${db.views.get(customer)!.length}浏览记录`, '320我的积分', `${db.favourites.get(customer)!.length}我的收藏`, `${counted.couponCount}我的卡券即将过期`]);
    expect(within(page).getByText('本月进货额:¥12345.6')).toBeTruthy();
    expect(within(page).getByTestId('expiring-tag')).toBeTruthy();
    expect(within(page).getByTestId('member-card').textContent).toBe('累计已省88元2027-06-30 23:59:59过期查看权益');
  });

  it('hides the points column, the member card without levels, the gift bar and the expiring tag at 0', async () => {
    // Empty replies drive the fallbacks: no levels removes the member card, {} gives counts of 0
    // and '--', and a null customerLevel shows as LV1.
    env.server.use(
      http.get(api(MemberApi.levels), () => ok([])),
      http.get(api(MinApi.globalNotice), () => ok({ expireCouponQty: 0 })),
      http.get(api(MinApi.userGroupInfo), () => ok({})),
      http.get(api(CommonApi.customer), () => ok({ ...customerRecord(db.users.get(SHOP_TOKEN)!), customerLevel: null, memberName: null })),
    );
    // enableMember stays on, so the missing member card is owed to the empty level list and not to
    // the switch.
    const page = await open((c) => {
      c.enableScoreLog = false;
      c.enableMember = true;
      c.enablePurchaseGift = false;
    });
    expect(within(page).getAllByTestId('counter').map((c) => c.textContent)).toEqual(['0浏览记录', '0我的收藏', '0我的卡券']);
    expect(within(page).queryByTestId('member-card')).toBeNull();
    expect(within(page).queryByTestId('expiring-tag')).toBeNull();
    expect(within(page).queryByText('购物返券，单单省钱！')).toBeNull();
    expect(within(page).getByText('本月进货额:¥--')).toBeTruthy();
    expect(within(page).getByText('LV1')).toBeTruthy();
  });

  it('a shop that is no member is offered the levels', async () => {
    const page = await open((c) => {
      c.enableMember = true;
    });
    // Without a member name the card shows the invitation and the button's other text, joined here
    // without a space.
    expect(within(page).getByTestId('member-card').textContent).toBe('购买会员可享超多权益开通会员');
  });
});
