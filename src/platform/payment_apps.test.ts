/*
 * Checks payment links and permissions against scripted fakes: a test sets the fake's answer,
 * calls the code, then compares what the fake recorded.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { launcherFake } from './launcher';
import { launcherPaymentApps } from './payment_apps';
import { albumPermission, createPermissionsFake } from './permissions';

// Each `launcherFake()` call reaches the same shared state, so answers and launches would
// otherwise carry over between tests.
beforeEach(() => launcherFake().reset());

describe('payment applications on the phone', () => {
  it('go through the URL launcher', async () => {
    launcherFake().canLaunchAnswer = false;
    expect(await launcherPaymentApps.isWeChatInstalled()).toBe(false);
    await launcherPaymentApps.openLink('alipayqr://platformapi/startapp?saId=10000007&qrcode=x');
    // The path is percent-encoded, so `pages/a b` becomes `pages%2Fa%20b`, and type 1 becomes
    // `env_version=develop`.
    await launcherPaymentApps.openMiniProgram({ userName: 'gh_1', path: 'pages/a b', miniProgramType: 1 });
    expect(launcherFake().launched).toEqual([
      'alipayqr://platformapi/startapp?saId=10000007&qrcode=x',
      'weixin://dl/business/?userName=gh_1&path=pages%2Fa%20b&env_version=develop',
    ]);
  });
});

describe('permissions', () => {
  it('asks photos from platform SDK 33 on, storage before', () => {
    expect([albumPermission(32), albumPermission(33)]).toEqual(['storage', 'photos']);
  });

  it('the fake records what was asked and takes its scripted answer', async () => {
    const fake = createPermissionsFake();
    fake.answers.set('camera', 'granted');
    // Array elements are awaited left to right: the scripted answer shows in `status` only after
    // `request`.
    expect([await fake.status('camera'), await fake.request('camera'), await fake.status('camera')]).toEqual(['denied', 'granted', 'granted']);
    expect(fake.requested).toEqual(['camera']);
  });
});
