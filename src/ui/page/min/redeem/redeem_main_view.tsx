// "/RedeemMainPage" (兑奖订单列表): the prize applications in five tabs by status, opening on 全部,
// and the button to the prize choice.
import { useState } from 'react';
import { useBaseStatefulState } from '@/net/base_page';
import { Get } from '@/platform/get';
import { useGetBuilder } from '@/platform/registry';
import { Colors } from '@/res/colors';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { BottomActionBar } from '@/widget/layout_primitives';
import { PageFrame } from '@/widget/page_frame';
import { sp } from '@/widget/text_scale';
import { RedeemItemPage } from './redeem_item/redeem_item_view';
import { RedeemLogic } from './redeem_logic';
import { REDEEM_TABS } from './redeem_rules';

export function RedeemMainPage() {
  // The initializer runs on mount rather than on each render, which matters because the
  // constructor also registers five tab controllers and raises the page counter. The instance is
  // made before it is registered, since its tag is only known once it exists.
  const [logic] = useState(() => {
    const probe = new RedeemLogic();
    return Get.put(probe, { tag: probe.tag });
  });
  useGetBuilder(logic);
  useBaseStatefulState();
  // A tab's list is rendered once its index is in `shown`, so unopened tabs cost nothing. After
  // that it stays mounted and is merely hidden, which keeps its rows when the user switches back.
  // On opening, only 全部 is in the set.
  return (
    <PageFrame testId="redeem-main-page" title="兑奖订单列表" background={Colors.background} bodyStyle={{ display: 'flex', flexDirection: 'column' }}>
      <div role="tablist" aria-label="兑奖状态" style={{ display: 'flex', justifyContent: 'center', background: color(Colors.white), flexShrink: 0, overflowX: 'auto' }}>
        {REDEEM_TABS.map((t, i) => {
          // Buttons and lists are matched by position: REDEEM_TABS and logic.tabs have the same
          // order because the controller maps one from the other. A filter or a new order applied
          // to only one of them would show the wrong list under a title.
          const selected = i === logic.index;
          return (
            <button
              key={t.title}
              type="button"
              role="tab"
              aria-selected={selected}
              className="kvx-pressable"
              onClick={() => logic.selectTab(i)}
              style={{
                flex: 1,
                minWidth: du(120),
                border: 'none',
                background: 'none',
                padding: `${du(30)} 0 ${du(26)}`,
                fontSize: 14,
                color: color(selected ? Colors.red : Colors.textSecondary),
                borderBottom: `${du(4)} solid ${color(selected ? Colors.red : Colors.transparent)}`,
                cursor: 'pointer',
              }}
            >
              {t.title}
            </button>
          );
        })}
      </div>
      {logic.tabs.map((tab, i) => (logic.shown.has(i) ? <RedeemItemPage key={i} logic={tab} title={REDEEM_TABS[i]!.title} hidden={i !== logic.index} /> : null))}
      <BottomActionBar justify="center" padding={[12, 24]}>
        <button
          type="button"
          className="kvx-pressable"
          onClick={() => void logic.toRedeemProduct()}
          style={{ flex: 1, font: 'inherit', fontSize: sp(30), color: color(Colors.white), background: color(Colors.red), border: 'none', borderRadius: du(44), height: du(88), cursor: 'pointer' }}
        >
          我要兑奖&gt;&gt;
        </button>
      </BottomActionBar>
    </PageFrame>
  );
}
