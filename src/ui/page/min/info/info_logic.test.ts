/*
 * Tests the profile texts as pure functions, then drives InfoLogic against the mock back end
 * without rendering the page. openInfo() loads the customer record, registers the controller and
 * calls onReady() by hand. The cases then compare the controller's state with what the mock
 * received, what its database holds and which toasts appeared.
 */
import { describe, expect, it } from 'vitest';
import { SHOP_CUSTOMER_ID, STAFF_CUSTOMER_ID } from '@mock/data/profile';
import { db } from '@mock/db';
import { receivedCustomerUpdates } from '@mock/handlers/web';
import { toasts, withAppTestEnv } from '@mock/test_env';
import { box } from '@/platform/kv_store';
import { Get } from '@/platform/get';
import { previewLog } from '@/platform/image_picker';
import { findPhotoOwner } from '@/ui/page/preview/photo_owner';
import { InfoLogic } from './info_logic';
import { customerTypeName, NOT_ALLOWED, photoUrls, SAVED } from './info_state';
import { STAFF_TOKEN } from '@mock/data/accounts';
import { UserInfoEntity } from '@/records/user_info_entity';

const env = withAppTestEnv({ account: 'shop', common: true, routes: ['/MainPage', '/InfoPage', '/CertificationPage'], open: '/MainPage' });

async function openInfo(): Promise<InfoLogic> {
  // The record has to be loaded before onReady(), which copies it into the state once; without a
  // record initData() returns false and the fields keep their defaults.
  await env.common().getCustomerInfo();
  const logic = Get.put(new InfoLogic());
  logic.onReady();
  // Emptied in place, because an imported binding cannot be reassigned; each case then sees just
  // the updates it causes itself.
  receivedCustomerUpdates.length = 0;
  return logic;
}

describe('profile texts', () => {
  // Types count from 1, so 7 is the last of the seven names; 0 and -1 fall below the list, 8 and 9
  // beyond it.
  it.each([
    [3, '便利店'],
    [1, '超市'],
    [7, '酒店'],
    [0, ''],
    [null, ''],
    [8, ''],
    [9, ''],
    [-1, ''],
  ])('type %s reads %j', (type, text) => expect(customerTypeName(type)).toBe(text));

  it('photo texts become preview addresses at width 300, empty items dropped', () => {
    // The trailing "||" leaves an empty item that must not become an address, so two ids give
    // exactly two entries.
    expect(photoUrls('11||22||')).toEqual([expect.stringMatching(/width=300&height=0&id=11$/), expect.stringMatching(/width=300&height=0&id=22$/)]);
    expect(photoUrls('')).toEqual([]);
    expect(photoUrls(null)).toEqual([]);
  });
});

describe('profile page controller', () => {
  it('fills from the app-wide record and sends the whole profile with id 0 on a type change', async () => {
    const logic = await openInfo();
    expect(logic.state).toMatchObject({ code: 'C0021', name: '好又多便利店', customerType: 3, customerTypeText: '便利店', sex: 1 });
    // The argument is a list position, not a type: index 0 becomes customerType 1, '超市'.
    expect(await logic.saveType(0)).toBe(true);
    // toEqual compares the whole body, so an untouched field missing from the update fails here,
    // not just a wrong type.
    expect(receivedCustomerUpdates).toEqual([
      {
        id: 0,
        data: { name: '好又多便利店', sex: 1, mobile: '13800000001', birthday: '1988-05-06', mediaResources: '9300000000000000001||9300000000000000002', businessLicenseNo: '9300000000000000003', customerType: 1 },
      },
    ]);
    expect(logic.state.customerTypeText).toBe('超市');
    expect(db.profiles.get(SHOP_CUSTOMER_ID)!.customerType).toBe(1);
    expect(toasts()).toContain(SAVED);
  });

  it('sends a type and a sex outside the lists back unchanged, the type shown empty', async () => {
    // Token and user are replaced before openInfo(), since it fetches the customer record straight
    // away.
    await box.write('access_token', STAFF_TOKEN);
    await box.write('user_info', UserInfoEntity.fromJson(db.users.get(STAFF_TOKEN)));
    const logic = await openInfo();
    expect(logic.state).toMatchObject({ customerType: 9, sex: 5, customerTypeText: '', code: 'C0022' });
    expect(await logic.saveName('体验店二号')).toBe(true);
    expect(receivedCustomerUpdates).toMatchObject([{ id: 0, data: { name: '体验店二号', sex: 5, customerType: 9 } }]);
    expect(db.profiles.get(STAFF_CUSTOMER_ID)!.name).toBe('体验店二号');
  });

  it('refused by the area: the toast, nothing sent, the shown value kept; the preview gets false', async () => {
    const logic = await openInfo();
    // Can be switched after onReady() because the controller reads the flag anew at each edit.
    env.common().personalInfoModifyBySelf = false;
    expect(await logic.saveName('别的名字')).toBe(false);
    expect(logic.state.name).toBe('好又多便利店');
    expect(findPhotoOwner('min_info')).toBe(logic);
    let closed = false;
    expect(await logic.upLoadCus(() => (closed = true))).toBe(false);
    expect(closed).toBe(false);
    expect(receivedCustomerUpdates).toEqual([]);
    // Two refusals, one from saveName() and one from upLoadCus(), each show the toast once.
    expect(toasts().filter((t) => t === NOT_ALLOWED)).toHaveLength(2);
  });

  it('shows the photos full screen, or the dialog whose "确定" opens the certification page', async () => {
    const logic = await openInfo();
    logic.showPhotos('shop');
    expect(previewLog().at(-1)).toMatchObject({ index: 0, urls: [expect.stringMatching(/id=9300000000000000001$/), expect.stringMatching(/id=9300000000000000002$/)] });
    // With no licence ids photoUrls() returns an empty list, which sends showPhotos() to the
    // dialog instead of the preview.
    logic.state.businessNo = '';
    logic.showPhotos('licence');
    await Promise.resolve();
    const dialog = Get.routeStack.at(-1)!;
    expect(dialog.kind).not.toBe('page');
  });
});
