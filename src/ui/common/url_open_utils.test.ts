/*
 * Drives the dialler and map helpers through a launcher fake and compares the exact links handed
 * to it. Failures are observed on the navigator instead, as dialog entries on its stack, so no
 * component is rendered. Both the fake and the navigator are shared by the tests and are therefore
 * reset around each one.
 */
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Get } from '@/platform/get';
import { navEntries, resetNavigatorForTest } from '@/platform/navigator';
import { launcherFake } from '@/platform/launcher';
import { URLOpenUtils } from './url_open_utils';

const launcher = launcherFake();
const failureDialogs = () => navEntries().filter((e) => e.kind === 'dialog').length;

// Root page "/" is opened first, so a failure dialog lands on top of an existing page. Later tests
// change `launcher.answer`, which must not carry over.
beforeEach(() => {
  launcher.reset();
  Get.setPages([{ name: '/', page: () => null }]);
  void Get.toNamed('/');
});
afterEach(() => resetNavigatorForTest());

describe('makePhoneCall', () => {
  // `encodeURI` turns the blank into %20 but leaves "#" alone; the helper replaces that itself,
  // giving %23.
  it.each([
    ['13812345678', 'tel:13812345678'],
    ['+86 0731-8888', 'tel:+86%200731-8888'],
    ['0731-8888#12', 'tel:0731-8888%2312'],
  ])('opens the dialler with %j', async (phone, url) => {
    await URLOpenUtils.makePhoneCall(phone);
    expect(launcher.launched).toEqual([url]);
  });

  it('does nothing for an empty number', async () => {
    await URLOpenUtils.makePhoneCall('');
    expect(launcher.launched).toEqual([]);
  });
});

describe('openAmap', () => {
  const link = (dlat: string, dlon: string, dname: string) =>
    `amapuri://route/plan/?sid=&slat=&slon=&sname=&did=&dlat=${dlat}&dlon=${dlon}&dname=${dname}&dev=0&t=0`;

  // The location is longitude first, while the link puts latitude first. Whole numbers gain a
  // decimal, so "112,28" gives dlat=28.0 and dlon=112.0, and "1e1" is read as 10 and written 10.0.
  it.each([
    ['112.93889,28.2', '张三便利店', link('28.2', '112.93889', encodeURIComponent('张三便利店'))],
    ['112,28', null, link('28.0', '112.0', '')],
    ['-0.5,1e1', 'x', link('10.0', '-0.5', 'x')],
  ])('%s, %j', async (location, name, url) => {
    await expect(URLOpenUtils.openAmap(location, name)).resolves.toBe(true);
    expect(launcher.launched).toEqual([url]);
    expect(failureDialogs()).toBe(0);
  });

  it('encodes the destination name so that it cannot change the link', async () => {
    await URLOpenUtils.openAmap('112.9,28.2', 'A&B #1 100%&dev=1');
    // With an https scheme in front, `URL` can split the query: a raw "&dev=1" would show up as a
    // second `dev`, a raw "#" as a hash.
    const url = new URL(launcher.launched[0].replace('amapuri://', 'https://x/'));
    expect(url.searchParams.get('dname')).toBe('A&B #1 100%&dev=1');
    expect(url.searchParams.getAll('dev')).toEqual(['0']);
    expect(url.hash).toBe('');
  });

  // The last case is a very long digit run spoilt by one letter, which must be refused without
  // stalling; `%#` puts the case index in the title instead of that text.
  it.each([['112.9'], ['abc,def'], ['112.9,'], [''], ['1,2x'], ['1,' + '9'.repeat(100000) + 'x']])('a location %# shows the failure dialog', async (location) => {
    await URLOpenUtils.openAmap(location, 'x');
    expect(launcher.launched).toEqual([]);
    expect(failureDialogs()).toBe(1);
    expect(Get.isDialogOpen).toBe(true);
  });

  it('the failure dialog names the causes and offers only "取消"', () => {
    URLOpenUtils.showReason();
    const props = (navEntries().at(-1)!.node as ReactElement<Record<string, unknown>>).props;
    expect(props.title).toBe('打开导航异常');
    expect(props.content).toBe(
      '可能原因: \n1. 您没有安装高德地图,请确保手机已安装高德地图\n2. 经纬度信息异常，请点击客户头像->个人资料->地址维护,重新为客户创建收货地址(或者联系管理员)',
    );
    expect(props.positive).toBe('');
    // Left undefined, `negative` falls back to the default label of `CenterDialog`, whereas the
    // empty `positive` hides its button.
    expect(props.negative).toBeUndefined(); // the dialog's own "取消"
  });

  // The result tells whether the launch call threw, not whether the map opened: a refusal still
  // gives true.
  it('a refused launch shows the failure dialog and completes with true', async () => {
    launcher.answer = false;
    await expect(URLOpenUtils.openAmap('112.9,28.2', 'x')).resolves.toBe(true);
    expect(failureDialogs()).toBe(1);
  });

  it('a failing launch shows the failure dialog and completes with false', async () => {
    launcher.answer = new Error('no activity');
    await expect(URLOpenUtils.openAmap('112.9,28.2', 'x')).resolves.toBe(false);
    expect(failureDialogs()).toBe(1);
  });
});
