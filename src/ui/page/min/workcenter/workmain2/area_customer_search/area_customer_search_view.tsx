// "/AreaCustomerSearchPage" ("区域客户搜索"): a customer of the whole area by name or mobile, as
// short rows with the phone and the navigation only.
import { useState } from 'react';
import { useBaseStatefulState } from '../../../../../../net/base_page';
import { Get } from '../../../../../../platform/get';
import { useGetBuilder } from '../../../../../../platform/registry';
import { Colors } from '../../../../../../res/colors';
import { color } from '../../../../../../utils/color';
import { PriceUtils } from '../../../../../../utils/price_utils';
import { du } from '../../../../../../utils/screen_util';
import { Icon, type IconName } from '../../../../../../widget/icon';
import { KVxTextField } from '../../../../../../widget/kvx_text_field';
import { LoadImage } from '../../../../../../widget/load_image';
import { PageFrame } from '../../../../../../widget/page_frame';
import { sp } from '../../../../../../widget/text_scale';
import { KvxEmpty } from '../../../../common/kvx_empty';
import { mDistance, type BlockCustomerListData } from '../customer_center/block_customer_list_entity';
import { AreaCustomerSearchLogic } from './area_customer_search_logic';

const plain = { border: 'none', background: 'none', padding: 0, font: 'inherit', cursor: 'pointer', textAlign: 'left' } as const;

function RoundButton({ icon, label, tint, onTap }: { icon: IconName; label: string; tint: number; onTap: () => void }) {
  return (
    <button type="button" aria-label={label} className="kvx-pressable" onClick={onTap} style={{ ...plain, width: du(56), height: du(56), borderRadius: '50%', background: color(tint), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Icon name={icon} size={du(32)} color={color(Colors.white)} />
    </button>
  );
}

function AreaRow({ c, logic }: { c: BlockCustomerListData; logic: AreaCustomerSearchLogic }) {
  return (
    <div data-testid="area-customer-row" style={{ background: color(Colors.white), borderRadius: du(16), padding: du(24), display: 'flex', flexDirection: 'column', gap: du(16) }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: du(16) }}>
        <LoadImage src={c.mediaResources} fixedWidth={70} holderImg="min_header" width={du(70)} height={du(70)} radius={999} style={{ borderRadius: '50%', flexShrink: 0 }} />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: du(8) }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: du(8) }}>
            <span style={{ flex: 1, minWidth: 0, fontSize: sp(30), fontWeight: 'bold', color: color(Colors.textTitle), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{c.name ?? ''}</span>
            <Icon name="near_me" size={du(26)} color={color(Colors.signBlue)} />
            <span style={{ fontSize: sp(24), color: color(Colors.textSecondary) }}>{mDistance(c)}</span>
          </div>
          <span style={{ fontSize: sp(24), color: color(Colors.textSecondary), whiteSpace: 'pre' }}>
            {`本月实销: ¥${PriceUtils.pennyToYuan(c.monthActualAmount ?? 0)}   上月实销: ¥${PriceUtils.pennyToYuan(c.lastMonthActualAmount ?? 0)}`}
          </span>
        </div>
      </div>
      <div style={{ background: color(Colors.customerBox), borderRadius: du(10), padding: du(16), display: 'flex', alignItems: 'center', gap: du(16) }}>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: du(8) }}>
          <span style={{ fontSize: sp(26), color: color(Colors.textBody) }}>{c.mobile ?? '--'}</span>
          <span
            onContextMenu={(e) => {
              e.preventDefault();
              void logic.copyAddress(c);
            }}
            style={{ fontSize: sp(24), color: color(Colors.textSecondary), display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
          >
            {c.defaultAddress ?? '--'}
          </span>
        </div>
        <div style={{ width: 1, alignSelf: 'stretch', background: color(Colors.divider) }} />
        <RoundButton icon="navigation" label="导航" tint={Colors.signBlue} onTap={() => logic.openNavigation(c)} />
        <RoundButton icon="phone" label="拨打电话" tint={Colors.callOrange} onTap={() => logic.makePhoneCall(c)} />
      </div>
    </div>
  );
}

export function AreaCustomerSearchPage() {
  const [logic] = useState(() => Get.put(new AreaCustomerSearchLogic()));
  useGetBuilder(logic);
  useBaseStatefulState();
  return (
    <PageFrame testId="area-customer-search-page" background={Colors.background} title="区域客户搜索" bodyStyle={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ background: color(Colors.white), padding: `${du(16)} ${du(24)}` }}>
        <KVxTextField
          height={du(68)}
          maxLength={100}
          hintText="名称、电话号码搜索"
          label="名称、电话号码搜索"
          focusNode={logic.focusNode}
          textInputAction="search"
          showSearchButton
          onSearch={(text) => void logic.getCustomerList(text)}
        />
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: du(20), display: 'flex', flexDirection: 'column', gap: du(20) }}>
        {logic.customers.length === 0 ? <KvxEmpty /> : logic.customers.map((c) => <AreaRow key={String(c.id)} c={c} logic={logic} />)}
      </div>
    </PageFrame>
  );
}
