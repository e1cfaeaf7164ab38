// "/InfoPage" "个人资料": the shop's code (copied by a tap), photos, name, type, contact phone and
// licence as the back end keeps them; name, type and phone are changed here, one at a time.
import { useState } from 'react';
import { useBaseStatefulState } from '@/net/base_page';
import { Get } from '@/platform/get';
import { useGetBuilder } from '@/platform/registry';
import { StringUtils } from '@/utils/string_utils';
import { Divider, ValueRow } from '@/widget/layout_primitives';
import { PageFrame } from '@/widget/page_frame';
import { InfoLogic } from './info_logic';

export const INFO_TITLE = '个人资料';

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
            <ValueRow title={r.title} value={r.value} arrowAsset={r.asset ?? 'next'} onTap={r.onPressed} valueSize="14px" padding={[20, 44]} />
            <Divider indent={24} />
          </div>
        ))}
      </div>
    </PageFrame>
  );
}
