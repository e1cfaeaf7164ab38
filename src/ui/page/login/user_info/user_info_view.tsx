// "/UserInfoPage": a logged-in user without a shop names one here; the icon at the right of
// the app bar shows the registration QR code instead.
import { useState } from 'react';
import { Get } from '@/platform/get';
import { useBaseStatelessWidget } from '@/net/base_page';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { KvxAppBar } from '@/widget/kvx_app_bar';
import { KvxTextFieldView } from '@/widget/kvx_text_field_view';
import { FormBody, FormButton, FormPage } from '../form_page';
import { UserInfoLogic } from './user_info_logic';
import { Colors } from '@/res/colors';

export function UserInfoPage() {
  const [logic] = useState(() => Get.put(new UserInfoLogic()));
  useBaseStatelessWidget();
  const { state } = logic;
  return (
    <FormPage testId="user-info-page">
      {/* The icon font's QR glyph stands as the Material "qr_code" icon. */}
      <KvxAppBar title="输入店铺信息" onBack={() => logic.back()} showIcon icon="qr_code" iconColor={Colors.textSecondary} iconSize={du(30) as unknown as number} onIcon={() => logic.toCusQr()} />
      <FormBody padding={`0 ${du(30)}`}>
        <div style={{ height: du(40) }} />
        <div style={{ height: 50, borderRadius: 25, background: color(Colors.panel), display: 'flex', alignItems: 'center', paddingLeft: 16 }}>
          <span style={{ fontSize: du(32), color: color(Colors.textSecondary), flexShrink: 0 }}>店铺名称</span>
          <div style={{ flex: 1, minWidth: 0 }}>
            <KvxTextFieldView
              controller={state.nameController}
              focusNode={state.nameFocus}
              hintText="输入店铺名称"
              textAlign="right"
              keyboardType="text"
              textInputAction="done"
              maxLength={100}
            />
          </div>
        </div>
        <div style={{ height: du(60) }} />
        <FormButton keyName="createCus" text="确定" onPressed={() => void logic.createCus()} />
      </FormBody>
    </FormPage>
  );
}
