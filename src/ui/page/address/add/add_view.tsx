// "/AddPage": the address form — contact, mobile, the place from the map, the detailed address,
// the default mark and "保存".
import { Switch } from 'antd-mobile';
import { useState } from 'react';
import { useBaseStatefulState } from '@/net/base_page';
import { Get } from '@/platform/get';
import { useGetBuilder } from '@/platform/registry';
import { Colors } from '@/res/colors';
import { TextStyles } from '@/res/text_styles';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { ContactAddView } from '@/widget/contact_add_view';
import { KvxButton } from '@/widget/kvx_button';
import { PageFrame } from '@/widget/page_frame';
import { AddressIcon } from '@/ui/page/cart/address_icon';
import { AddLogic } from './add_logic';

export const ADD_TITLE = '编辑地址';

/**
 * One stateless element drawn at several places in the form; React allows this because an element
 * is only a description and holds no instance.
 */
const divider = <div style={{ height: 1, background: color(Colors.greyEe) }} />;

export function AddPage() {
  // AddLogic reads the route arguments in its constructor, so it is built in the state initializer
  // and not in the render body, where every redraw would read them again.
  const [logic] = useState(() => Get.put(new AddLogic()));
  // The fields of `state` are plain properties, and assigning one tells React nothing. The page
  // follows them through this subscription, so a logic method that changes what is shown has to
  // end with `update()`.
  useGetBuilder(logic);
  useBaseStatefulState();
  const { state } = logic;
  // Clicks on the inputs and rows bubble up to this handler too. Comparing target with
  // currentTarget lets only a tap on the white ground itself drop the focus; without it, tapping a
  // field would blur it again at once.
  const blur = (e: React.MouseEvent) => {
    if (e.target === e.currentTarget && document.activeElement instanceof HTMLElement) document.activeElement.blur();
  };
  return (
    <PageFrame testId="add-address-page" title={ADD_TITLE}>
      <div onClick={blur} style={{ minHeight: '100%', background: color(Colors.white) }}>
        <ContactAddView label={'联系人\u3000'} hintText="联系人姓名" controller={state.nameController} />
        {divider}
        <ContactAddView label={'手机号\u3000'} hintText="联系人手机号" keyboardType="phone" controller={state.mobileController} />
        {divider}
        <div style={{ padding: `0 ${du(24)}` }}>
          <AddressIcon region={state.region ?? ''} address={state.title ?? ''} onTap={() => void logic.choosePlace()} />
        </div>
        {divider}
        <ContactAddView label="详细地址" hintText="街道、楼牌号等" controller={state.detailController} />
        {divider}
        <label style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `${du(24)} ${du(24)}` }}>
          <span style={TextStyles.title}>设为默认地址</span>
          <Switch
            aria-label="设为默认地址"
            checked={state.selected}
            onChange={(v) => logic.switchSelectedState(v)}
            style={{ '--checked-color': color(Colors.red) } as React.CSSProperties}
          />
        </label>
        {divider}
        <div style={{ padding: du(30) }}>
          <KvxButton keyName="save-address" text="保存" width="100%" height={44} radius={22} backgroundColor={Colors.red} textColor={Colors.white} fontSize={16} onPressed={() => void logic.addAddress()} />
        </div>
      </div>
    </PageFrame>
  );
}
