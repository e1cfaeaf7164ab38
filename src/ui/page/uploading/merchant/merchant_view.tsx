// "/MerchantPage": step 3 of a merchant application, the merchant.
import { useState } from 'react';
import { Get } from '@/platform/get';
import { useGetBuilder } from '@/platform/registry';
import { useBaseStatefulState } from '@/net/base_page';
import { useRouteArgs } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';
import { Palette } from '@/res/colors';
import { color } from '@/utils/color';
import { PageFrame } from '@/widget/page_frame';
import { StepHeader } from '../camera_utils';
import { chineseOnly, InputRow, PickRow, StepButtons } from '../onboarding_rows';
import { MerchantLogic } from './merchant_logic';
import { channelText } from './merchant_state';

/**
 * The rows are controlled by logic.state: a keystroke goes to logic.set, which stores it and calls
 * update(), and the next render shows it. The channel row passes its value through channelText, so
 * a stored channel appears as one of the two offered texts whatever follows its prefix. The
 * category and area rows show names, while the step's check tests their codes.
 */
export function MerchantPage() {
  const args = useRouteArgs(RouteNames.merchantPage);
  // Created once per mounted page. Building the logic in the body would start a fresh
  // MerchantState on each render and discard the input.
  const [logic] = useState(() => Get.put(new MerchantLogic(args)));
  useGetBuilder(logic);
  useBaseStatefulState();
  // This is the same mutable object on each render, so assigning to a field redraws nothing by
  // itself; the update() of the logic does.
  const s = logic.state;
  return (
    <PageFrame title="商户进件" bottomSafeArea={false}>
      <div data-testid="merchant-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: color(Palette.background) }}>
        <StepHeader current={2} />
        <div
          style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
          onClick={(e) => {
            // Only a tap on the bare scroll area removes the focus. Taps that bubble up from a row
            // have another target and leave the active input alone. The optional calls cover a
            // missing active element or one without blur.
            if (e.target === e.currentTarget) (document.activeElement as HTMLElement | null)?.blur?.();
          }}
        >
          <InputRow title="商户名称：" value={s.merchantName} hint="请输入商户名称" filter={chineseOnly} onChange={(t) => logic.set('merchantName', t)} testId="merchant-name" />
          <InputRow title="联系人：" value={s.contactName} hint="请输入联系人姓名" filter={chineseOnly} onChange={(t) => logic.set('contactName', t)} testId="contact-name" />
          <InputRow title="销售人员：" value={s.salesName} hint="请输入销售人员姓名" filter={chineseOnly} onChange={(t) => logic.set('salesName', t)} testId="sales-name" />
          <InputRow title="手机号：" value={s.contactPhone} hint="请输入手机号" onChange={(t) => logic.set('contactPhone', t)} testId="contact-phone" />
          <PickRow title="商户渠道：" value={channelText(s.businessType)} placeholder="请选择商户渠道" onTap={() => logic.pickChannel()} chevron testId="channel" />
          <PickRow title="商户类别：" value={s.categoryName} placeholder="请选择商户类别" onTap={() => logic.pickCategory()} chevron testId="category" />
          <PickRow title="所在区域：" value={s.addressPicked} placeholder="选择" onTap={() => void logic.pickArea()} testId="merchant-area" />
          <InputRow title="详细地址：" value={s.address} hint="请输入商户详细地址" onChange={(t) => logic.set('address', t)} testId="merchant-address" />
        </div>
        <StepButtons left="返回" onLeft={() => logic.back()} right="下一步" onRight={() => logic.next()} />
      </div>
    </PageFrame>
  );
}
