// "/CustomerInfoPage" "客户资料": one customer's shop data as the back end keeps it, eleven rows;
// name, phone, area, shop type and delivery class are changed here and saved at once, the photos
// through the preview, the addresses in the address book.
import { useState } from 'react';
import { useBaseStatefulState } from '@/net/base_page';
import { Get } from '@/platform/get';
import { useGetBuilder } from '@/platform/registry';
import { Divider, ValueRow } from '@/widget/layout_primitives';
import { PageFrame } from '@/widget/page_frame';
import { CustomerInfoLogic, LICENCE, SHOP_PHOTOS } from './customer_info_logic';
import { areaText, payTypeText } from './customer_info_state';

export const CUSTOMER_INFO_TITLE = '客户资料';

interface Row {
  title: string;
  value: string;
  /** The trailing icon; none for a row without one. */
  asset?: string | null;
  onPressed?: () => void;
}

export function CustomerInfoPage() {
  const [logic] = useState(() => Get.put(new CustomerInfoLogic()));
  useGetBuilder(logic);
  useBaseStatefulState();
  const { state } = logic;
  const rows: Row[] = [
    { title: '店铺编码', value: state.code ?? '', asset: 'copy1', onPressed: () => logic.copyCode() },
    { title: '客户等级', value: state.customerLevel ?? '', asset: null },
    { title: '店铺照片', value: '查看', onPressed: () => logic.showPhotos(SHOP_PHOTOS) },
    { title: '名称', value: state.name ?? '', onPressed: () => logic.upName() },
    { title: '店铺类型', value: state.customerTypeName ?? '', onPressed: () => logic.upCustomerType() },
    { title: '店铺面积(m²)', value: areaText(state.innerArea), onPressed: () => logic.upLoadInnerArea() },
    { title: '联系电话', value: state.mobile ?? '', onPressed: () => logic.upPhone() },
    { title: '营业执照', value: '查看', onPressed: () => logic.showPhotos(LICENCE) },
    { title: '配送分类', value: state.deliveryTypeName ?? '', onPressed: () => logic.upDeliveryType() },
    { title: '支付方式', value: payTypeText(state.payType), asset: null },
    { title: '地址维护', value: '', onPressed: () => logic.toAddress() },
  ];
  return (
    <PageFrame testId="customer-info-page" title={CUSTOMER_INFO_TITLE}>
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {rows.map((r) => (
          <div key={r.title}>
            <ValueRow
              title={r.title}
              value={r.value}
              arrow={r.asset !== null}
              arrowAsset={r.asset ?? 'next'}
              onTap={r.onPressed}
              valueSize="14px"
              padding={[20, 44]}
              testId="customer-info-row"
            />
            <Divider indent={24} />
          </div>
        ))}
      </div>
    </PageFrame>
  );
}
