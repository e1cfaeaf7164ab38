// "/InfoPage" "个人资料": the shop's code (copied by a tap), photos, name, type, contact phone and
// licence as the back end keeps them; name, type and phone are changed here, one at a time.
import { useState } from 'react';
import { useBaseStatefulState } from '../../../../net/base_page';
import { Get } from '../../../../platform/get';
import { useGetBuilder } from '../../../../platform/registry';
import { Colors } from '../../../../res/colors';
import { color } from '../../../../utils/color';
import { StringUtils } from '../../../../utils/string_utils';
import { ButtonIcon } from '../../../../widget/button_icon';
import { PageFrame } from '../../../../widget/page_frame';
import { InfoLogic } from './info_logic';

export const INFO_TITLE = '个人资料';

function Divider() {
  return <div style={{ height: 1, background: color(Colors.divider), margin: '0 12px' }} />;
}

export function InfoPage() {
  const [logic] = useState(() => Get.put(new InfoLogic()));
  useGetBuilder(logic);
  useBaseStatefulState();
  const { state } = logic;
  const rows = [
    { title: '店铺编码', value: state.code ?? '', asset: 'copy1', onPressed: () => logic.copyCode() },
    { title: '店铺照片', value: '查看', onPressed: () => logic.showPhotos('shop') },
    { title: '店铺名称', value: state.name ?? '', onPressed: () => logic.upName() },
    { title: '店铺类型', value: state.customerTypeText, onPressed: () => logic.upCustomerType() },
    { title: '店铺联系电话', value: StringUtils.blurPhone(state.mobile ?? ''), onPressed: () => logic.upPhone() },
    { title: '营业执照', value: '查看', onPressed: () => logic.showPhotos('licence') },
  ];
  return (
    <PageFrame testId="info-page" title={INFO_TITLE}>
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {rows.map((r) => (
          <div key={r.title}>
            <ButtonIcon title={r.title} value={r.value} asset={r.asset ?? 'next'} onPressed={r.onPressed} />
            <Divider />
          </div>
        ))}
      </div>
    </PageFrame>
  );
}
