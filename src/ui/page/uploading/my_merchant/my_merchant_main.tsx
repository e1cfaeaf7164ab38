// "/MyMerchantMainPage": the staff member's merchant applications in four tabs by review status;
// the add icon starts a new application under a chosen organisation.
import { useState } from 'react';
import { Get } from '@/platform/get';
import { useGetBuilder } from '@/platform/registry';
import { useBaseStatefulState } from '@/net/base_page';
import { Colors, Palette } from '@/res/colors';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { PageFrame } from '@/widget/page_frame';
import { FixedSizeText } from '@/widget/fixde_text';
import { MyMerchantMainLogic } from './my_merchant_main_logic';
import { MERCHANT_TABS } from './my_merchant_state';
import { MyMerchantPage } from './my_merchant_view';

/**
 * Keeps the chosen tab and the set of tabs opened so far. A tab's list is mounted when the tab is
 * first chosen and then stays mounted, only hidden, so switching back does not build it anew.
 */
export function MyMerchantMain() {
  // The initialiser form registers the controller when the page mounts; a plain call would create
  // and register a new one on every render.
  const [logic] = useState(() => Get.put(new MyMerchantMainLogic()));
  useGetBuilder(logic);
  useBaseStatefulState();
  const [index, setIndex] = useState(0);
  // Tab 0 is in the set from the start, as no click has yet added the tab shown first.
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));
  const select = (i: number) => {
    setIndex(i);
    // React compares state by identity, so a new tab needs a copied set: choosing tab 2 turns {0}
    // into {0, 2}. A tab already opened returns the same set, which changes nothing.
    setShown((s) => (s.has(i) ? s : new Set(s).add(i)));
  };
  return (
    <PageFrame
      appBar={{ title: '商户进件', backgroundColor: Colors.blue, foregroundColor: Colors.white, showIcon: true, icon: 'add', iconColor: Colors.white, onIcon: () => logic.addApplication() }}
      bodyStyle={{ display: 'flex', flexDirection: 'column' }}
      testId="my-merchant-page"
    >
      <div role="tablist" aria-label="审核状态" style={{ display: 'flex', background: color(Palette.surface), flexShrink: 0, overflowX: 'auto' }}>
        {MERCHANT_TABS.map((tab, i) => {
          // `index` is a position in `MERCHANT_TABS`, not a review status: position 0 lists status
          // 1.
          const selected = i === index;
          return (
            <button
              key={tab.status}
              type="button"
              role="tab"
              aria-selected={selected}
              className="kvx-pressable"
              onClick={() => select(i)}
              style={{
                flex: 1,
                minWidth: du(150),
                border: 'none',
                background: 'none',
                padding: `${du(22)} 0 ${du(14)}`,
                color: color(selected ? Colors.blue : Palette.text.primary),
                borderBottom: `${du(4)} solid ${color(selected ? Colors.blue : Colors.transparent)}`,
                cursor: 'pointer',
              }}
            >
              <FixedSizeText style={{ fontSize: 15 }}>{tab.title}</FixedSizeText>
            </button>
          );
        })}
      </div>
      <div style={{ height: du(16), background: color(Colors.greyEe), flexShrink: 0 }} />
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {MERCHANT_TABS.map((tab, i) => (shown.has(i) ? <MyMerchantPage key={tab.status} status={tab.status} hidden={i !== index} /> : null))}
      </div>
    </PageFrame>
  );
}
