// "/BasicInformationPage" ("用户基本信息"): the phone, the shop, the addresses and the area.
import { toNamed } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';
import { useState } from 'react';
import { useBaseStatefulState } from '@/net/base_page';
import { Get } from '@/platform/get';
import { Colors } from '@/res/colors';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { StringUtils } from '@/utils/string_utils';
import { PageFrame } from '@/widget/page_frame';
import { collected, hubLogic } from '../personal_privacy_logic';
import { PrivacyItemWidget, type PrivacyItemProps } from '../privacy_item_widget';
import { BasicInformationLogic } from './basic_information_logic';

export const BASIC_INTRO =
  '为支持您创建帐号、登录、下单配送,我们那将在您登录注册、下单时收集您的手机号码、店铺信息（包括店铺名称、店铺照片、店铺类型、联系电话、营业执照（用户选择上传））、收货地址、所在区域';

/**
 * Builds the rows from plain values, so it needs no controller. Only the address count varies: 3
 * reads "已收集3条", while null or undefined reads "已收集0条". The shop and address rows open their own
 * pages in place of showing a value.
 */
export function basicItems(phone: string, areaName: string, addressQty: number | null | undefined): PrivacyItemProps[] {
  // The page uses each title as its React key, so the titles must stay distinct. The phone number
  // goes through blurPhone here, before it reaches a row.
  return [
    { title: '1、手机号码', purpose: '创建用户帐号、配送商品', scene: '用户登录、下单时', collected: '已收集1条', content: StringUtils.blurPhone(phone) },
    { title: '2、店铺信息', purpose: '完善帐号信息', scene: '个人信息展示和购买资质的审核', collected: '已收集1条', content: '查看详情', onContentTap: () => void toNamed(RouteNames.infoPage) },
    { title: '3、地址信息', purpose: '下单时，完善配送服务', scene: '每次下单时使用', collected: collected(addressQty), content: '查看详情', onContentTap: () => void toNamed(RouteNames.managePage, { arguments: {} }) },
    { title: '4、区域信息', purpose: '分区域下单配送', scene: '创建用户、浏览商品、下单时使用', collected: '已收集1条', content: areaName },
  ];
}

export function BasicInformationPage() {
  // The rows are a snapshot taken on the first render and kept across redraws. userInfo is read
  // straight after Get.put, so this depends on onInit having filled it by then. Without a stored
  // user the phone and area are empty texts, and without the hub or its trade reply the address
  // count is 0.
  const [items] = useState(() => {
    const user = Get.put(new BasicInformationLogic()).userInfo;
    return basicItems(user?.phoneNumber ?? '', user?.locatedAreaName ?? '', hubLogic()?.trade?.addressQty);
  });
  useBaseStatefulState();
  return (
    <PageFrame title="用户基本信息" testId="basic-information-page" background={Colors.background}>
      <div tabIndex={0} style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: du(30) }}>
        <p style={{ margin: `${du(30)} ${du(30)} 0`, fontSize: du(28), lineHeight: 1.6, color: color(Colors.textBody) }}>{BASIC_INTRO}</p>
        {items.map((item) => (
          <PrivacyItemWidget key={item.title} {...item} />
        ))}
      </div>
    </PageFrame>
  );
}
