// "/DevicesPrivacyPage" ("用户设备信息"): the device values the back end holds.
import { useState } from 'react';
import { useBaseStatefulState } from '@/net/base_page';
import { Get } from '@/platform/get';
import { Colors } from '@/res/colors';
import { du } from '@/utils/screen_util';
import { PageFrame } from '@/widget/page_frame';
import type { DevicesPrivacyInfoEntity } from '../devices_privacy_info_entity';
import { collected, hubLogic } from '../personal_privacy_logic';
import { PrivacyItemWidget, type PrivacyItemProps } from '../privacy_item_widget';
import { DevicesPrivacyLogic } from './devices_privacy_logic';

const SCENE = '每次使用APP时';
const ACCOUNT = '用于帐号安全与兼容性判断';
const DEVICE = '识别设备，进行消息推送、帐号安全';

/**
 * The loose comparison with null also catches undefined, so an absent or empty detail shows as a
 * dash and any other text is shown unchanged.
 */
const detail = (text: string | null | undefined) => (text == null || text === '' ? '-' : text);

/**
 * Accepts a missing record: the optional chaining then gives the first three rows a count of 0 and
 * a dash. A deviceName with qty 2 and a detail reads "已收集2条" followed by that detail.
 */
export function deviceItems(d: DevicesPrivacyInfoEntity | null | undefined): PrivacyItemProps[] {
  // Makes a row that does not depend on the record: whatever the back end returned, it shows a
  // count of 0 and a dash.
  const fixed = (title: string): PrivacyItemProps => ({ title, purpose: DEVICE, scene: SCENE, collected: '已收集0条', content: '-' });
  return [
    { title: '1、设备名称', purpose: ACCOUNT, scene: SCENE, collected: collected(d?.deviceName?.qty), content: detail(d?.deviceName?.detail) },
    { title: '2、操作系统版本', purpose: ACCOUNT, scene: SCENE, collected: collected(d?.eventCode?.qty), content: detail(d?.eventCode?.detail) },
    { title: '3、设备型号', purpose: DEVICE, scene: SCENE, collected: collected(d?.deviceCode?.qty), content: detail(d?.deviceCode?.detail) },
    fixed('4、IMEI'),
    fixed('5、IMSI'),
    fixed('5、IDFA'),
    fixed('5、IDFV'),
    fixed('5、Android ID'),
  ];
}

export function DevicesPrivacyPage() {
  // The controller put here carries no data; the values come from the hub's controller, as they
  // stand on the first render. If the hub is not registered or its device reply has not arrived,
  // the rows are built from null or undefined.
  const [items] = useState(() => {
    Get.put(new DevicesPrivacyLogic());
    return deviceItems(hubLogic()?.devices);
  });
  useBaseStatefulState();
  return (
    <PageFrame title="用户设备信息" testId="devices-privacy-page" background={Colors.background}>
      <div tabIndex={0} style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: du(30) }}>
        {items.map((item) => (
          <PrivacyItemWidget key={item.title} {...item} />
        ))}
      </div>
    </PageFrame>
  );
}
