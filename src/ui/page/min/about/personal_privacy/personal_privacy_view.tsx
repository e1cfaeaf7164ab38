// "/PersonalPrivacyPage": what personal information is collected, in three lists.
import { toNamed } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';
import { useState } from 'react';
import { useBaseStatefulState } from '@/net/base_page';
import { Get } from '@/platform/get';
import { Colors } from '@/res/colors';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { ButtonIcon } from '@/widget/button_icon';
import { PageFrame } from '@/widget/page_frame';
import { PersonalPrivacyLogic } from './personal_privacy_logic';

export const PRIVACY_INTRO =
  'Brondel订货平台将全力保护您的个人信息安全。为了更好的向您提供Brondel订货平台的基本功能,我们需要收集您在使用服务时通过主动授权/提供等方式产生的个人信息。以下是收集的详细信息。';

/**
 * Must be opened before the lists for them to have data: it registers the controller that hubLogic
 * looks up, and that controller's onReady sends both requests.
 */
export function PersonalPrivacyPage() {
  // The state value is dropped; the initializer serves only to put the controller once and not on
  // every redraw. The page does not subscribe to it, since nothing fetched is drawn here.
  useState(() => Get.put(new PersonalPrivacyLogic()));
  useBaseStatefulState();
  // Shared by the three buttons so that they look alike. The radius is scaled through du, while
  // the margins are handed over as plain numbers.
  const row = { backgroundColor: Colors.white, radius: du(16), margin: { left: 15, right: 15, top: 10 } };
  return (
    <PageFrame title="个人信息收集清单" testId="personal-privacy-page" background={Colors.background}>
      <div tabIndex={0} style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: du(30) }}>
        <p style={{ margin: `${du(30)} ${du(30)} ${du(10)}`, fontSize: du(28), lineHeight: 1.6, color: color(Colors.textBody) }}>{PRIVACY_INTRO}</p>
        <ButtonIcon title="用户基本信息" {...row} onPressed={() => void toNamed(RouteNames.basicInformationPage)} />
        <ButtonIcon title="用户交易信息" {...row} onPressed={() => void toNamed(RouteNames.tradePrivacyPage)} />
        <ButtonIcon title="用户设备信息" {...row} onPressed={() => void toNamed(RouteNames.devicesPrivacyPage)} />
      </div>
    </PageFrame>
  );
}
