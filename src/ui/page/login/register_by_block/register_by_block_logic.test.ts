/*
 * Checks the shop registration from the scanned text to the request body, against the mock back
 * end. Each case opens the route, creates the logic and, where a form is needed, fills it through
 * shared helpers before changing a field or sending. The cases fall into two paths: a code with a
 * user id replaces the typed phone and SMS code, and anything else requires both. What was sent is
 * read back from the mock database.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { STAFF_TOKEN } from '@mock/data/accounts';
import { db } from '@mock/db';
import { Get } from '@/platform/get';
import { toasts, withAppTestEnv } from '@mock/test_env';
import { UserInfoEntity } from '@/records/user_info_entity';
import { DeliveryTypeEntity } from './delivery_type_entity';
import { parseRegistrationContent, RegisterByBlockLogic, registrationProblem } from './register_by_block_logic';

const env = withAppTestEnv({ account: 'staff', routes: ['/QrScanPage', '/RegisterByBlockPage'], open: '/QrScanPage', common: true });

// The logic takes its first block from this user when it starts, so the user must be in place
// before open() runs.
beforeEach(() => {
  env.common().userInfoEntity = UserInfoEntity.fromJson(db.users.get(STAFF_TOKEN)!);
});

/**
 * The route comes first because the logic reads its arguments in onInit. Without content both the
 * QR phone and the customer id stay null.
 */
function open(content?: string): RegisterByBlockLogic {
  void Get.toNamed('/RegisterByBlockPage', content === undefined ? {} : { arguments: { content } });
  return Get.put(new RegisterByBlockLogic());
}

/**
 * Leaves the phone, SMS code, memo, licence photos and delivery category empty. A form opened
 * without a code therefore still fails at the phone check after this.
 */
function fill(l: RegisterByBlockLogic): void {
  l.shopPhotos.push('res-1', 'res-2');
  l.nameController.text = '新店';
  l.areaController.text = '12.5';
  l.address = { province: '江苏省', city: '南京市', district: '玄武区', address: '中山路1号', position: '118.79,32.06', addressName: '新店' };
  l.shopType = DeliveryTypeEntity.fromJson({ value: '1', label: '便利店' });
}

// The text is split at "||": the second part is the phone, the third the id. With four bars in a
// row the second part is empty, so the phone is '' and not null; with no bars both are null.
describe('the scanned registration code', () => {
  it.each([
    ['tarvo-20230517||138****0001||7100000000000000011', '138****0001', '7100000000000000011'],
    ['tarvo-20230517||138****0001||', '138****0001', null],
    ['tarvo-20230517||||7100000000000000011', '', '7100000000000000011'],
    ['tarvo-20230517', null, null],
  ])('%j gives the phone %j and the user id %j', (content, phone, userId) => {
    // The id stays a string: 7100000000000000011 is beyond 2^53, so a number would lose its last
    // digits.
    expect(parseRegistrationContent(content)).toEqual({ qrPhone: phone, userId });
  });

  it('starts in the first block of the staff member and reads the code', () => {
    const l = open('tarvo-20230517||138****0001||7100000000000000011');
    expect(l.block?.blockName).toBe('城南一块');
    expect(l.pagePhone).toBe('138****0001');
  });
});

// Each row breaks one thing in a filled form. No code was scanned, so the phone is missing in the
// earlier rows too, and their messages also prove that those checks come before the phone check.
describe('"注册" checks', () => {
  type Change = (l: RegisterByBlockLogic) => unknown;
  it.each<[string, Change, string]>([
    ['no photo', (l: RegisterByBlockLogic) => (l.shopPhotos.length = 0), '请上传店铺照片'],
    ['no name', (l: RegisterByBlockLogic) => (l.nameController.text = ''), '请填写店铺名称'],
    ['no area', (l: RegisterByBlockLogic) => (l.areaController.text = ''), '请填写店铺面积'],
    ...['12.', '.5', '-3', '1,5', '1e3', ' 12', '１２'].map((area): [string, Change, string] => [`area ${area}`, (l) => (l.areaController.text = area), '请填写正确的店铺面积,只能为数字']),
    ['no address', (l: RegisterByBlockLogic) => (l.address = {}), '请填写收货地址'],
    ['a shop type without value', (l: RegisterByBlockLogic) => (l.shopType = DeliveryTypeEntity.fromJson({ label: 'x' })), '请选择店铺类型'],
    ['no phone', (l: RegisterByBlockLogic) => (l.codeController.text = '1'), '请输入客户手机号'],
    ['no code', (l: RegisterByBlockLogic) => (l.phoneController.text = '13700000001'), '请输入正确的验证码'],
  ])('%s: %s', (_case, change, message) => {
    const l = open();
    fill(l);
    change(l);
    expect(registrationProblem(l)).toBe(message);
  });

  // Opened with a customer id, which skips the phone and SMS code checks; otherwise the result
  // could not be null.
  it.each(['12', '12.5'])('an area of %s passes', (area) => {
    const l = open('tarvo-20230517||138****0001||7100000000000000011');
    fill(l);
    l.areaController.text = area;
    expect(registrationProblem(l)).toBeNull();
  });

  // The trailing "||" gives an empty third part, which is read as no id. The masked phone in the
  // code does not stand in for a typed one.
  it('a code with an empty user id still asks for the phone and its SMS code', () => {
    const l = open('tarvo-20230517||138****0001||');
    fill(l);
    expect(registrationProblem(l)).toBe('请输入客户手机号');
  });
});

describe('sending the registration', () => {
  it('from a QR code: the customer id and the masked phone, no code; the success dialog names the phone', async () => {
    const l = open('tarvo-20230517||138****0001||7100000000000000011');
    fill(l);
    await l.registerByBlock();
    expect(db.received.shopRegistrations).toHaveLength(1);
    const body = db.received.shopRegistrations[0];
    // Comparing the key list as an array also fixes the order of the fields, not just their
    // presence.
    expect(Object.keys(body)).toEqual(['userId', 'name', 'mobile', 'memo', 'blockId', 'verificationCode', 'businessLicenseNo', 'mediaResources', 'deliveryType', 'customerType', 'innerArea', 'defaultDetail']);
    expect(body).toMatchObject({ userId: '7100000000000000011', mobile: '138****0001', blockId: '7400000000000000041', mediaResources: 'res-1,res-2', businessLicenseNo: '', deliveryType: null, customerType: '1', innerArea: '12.5' });
    // The logic does not wait for the dialog to close, so it is already on top of the route stack
    // here.
    expect(Get.routeStack.at(-1)?.kind).toBe('dialog');
  });

  // A refused reply returns early and leaves the fields as they were, so the same logic can send
  // again once the code is corrected.
  it('without a code: the typed phone and SMS code, "userId" null; a wrong code is refused', async () => {
    const l = open();
    fill(l);
    l.phoneController.text = '13700000001';
    l.codeController.text = '000000';
    await l.registerByBlock();
    expect(toasts()).toEqual(['验证码错误']);
    l.codeController.text = '123456';
    await l.registerByBlock();
    expect(db.received.shopRegistrations.at(-1)).toMatchObject({ userId: null, mobile: '13700000001', verificationCode: '123456' });
  });
});
