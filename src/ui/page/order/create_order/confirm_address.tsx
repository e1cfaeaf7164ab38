// "确认地址": the staff member confirms which of the picked customer's addresses the order goes to.
import { useState } from 'react';
import { Get } from '@/platform/get';
import { Colors } from '@/res/colors';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { StringUtils } from '@/utils/string_utils';
import { sp } from '@/widget/text_scale';
import { DIALOG_BARRIER } from '@/ui/dialog/center_dialog';
import type { CustomerCustomerDetails } from '@/records/customer_entity';

/** The first default address, else the first. */
export function initialAddressIndex(list: readonly CustomerCustomerDetails[]): number {
  // Only a literal true counts as the default mark, so a null or absent flag is passed over. When
  // several entries carry it the earliest wins: flags false, true, true give 1.
  const i = list.findIndex((a) => a.default === true);
  // findIndex answers -1 when no entry is marked. An empty list also ends up as 0, an index that
  // points at nothing, so whoever uses the result must allow for an undefined entry.
  return i < 0 ? 0 : i;
}

/**
 * A tap on a row only moves the local selection; the caller hears of an address when the confirm
 * button is pressed, and cancelling closes the dialog without a call. The selection is a position
 * and not an id, so the list must keep its order while the dialog is open.
 */
export function ConfirmAddress({ addressList, onConfirm }: { addressList: readonly CustomerCustomerDetails[]; onConfirm: (a: CustomerCustomerDetails) => void }) {
  // The initializer function runs on mount only, so a later render with another list would not
  // move the choice back to the default.
  const [selected, setSelected] = useState(() => initialAddressIndex(addressList));
  const btn = { flex: 1, border: 0, background: 'none', height: du(96), fontSize: sp(28) } as const;
  return (
    <div role="dialog" aria-label="确认地址" style={{ margin: `0 ${du(80)}`, background: color(Colors.white), borderRadius: du(16), overflow: 'hidden' }}>
      <div style={{ textAlign: 'center', padding: du(24), fontSize: sp(28) }}>确认地址</div>
      <div style={{ height: 400, overflowY: 'auto' }}>
        {addressList.map((a, i) => (
          <div key={i} role="radio" aria-checked={i === selected} onClick={() => setSelected(i)} style={{ display: 'flex', gap: du(16), padding: du(20), borderTop: `1px solid ${color(Colors.greyEe)}`, cursor: 'pointer' }}>
            <span style={{ width: 16, height: 16, borderRadius: '50%', flexShrink: 0, marginTop: du(6), boxSizing: 'border-box', border: `1.5px solid ${color(i === selected ? Colors.red : Colors.greyCc)}`, background: i === selected ? `radial-gradient(${color(Colors.red)} 45%, ${color(Colors.white)} 50%)` : color(Colors.white) }} />
            <span style={{ display: 'flex', flexDirection: 'column', gap: du(6), minWidth: 0 }}>
              <span style={{ fontSize: sp(28), color: color(Colors.textTitle) }}>
                {a.addressName ?? ''}
                {a.default === true ? <span style={{ marginLeft: du(10), background: color(Colors.red), color: color(Colors.white), fontSize: sp(20), borderRadius: du(6), padding: `0 ${du(8)}` }}>默认</span> : null}
              </span>
              <span style={{ fontSize: sp(26), color: color(Colors.textSecondary) }}>{`${a.province ?? ''}${a.city ?? ''}${a.district ?? ''} ${a.address ?? ''}`}</span>
              <span style={{ fontSize: sp(24), color: color(Colors.textHint) }}>{`${a.recipientName ?? ''} ${StringUtils.blurPhone(a.mobile ?? '')}`}</span>
            </span>
          </div>
        ))}
      </div>
      <div style={{ display: 'flex', borderTop: `1px solid ${color(Colors.greyEe)}` }}>
        <button type="button" style={{ ...btn, color: color(Colors.textBody) }} onClick={() => Get.back()}>
          取消
        </button>
        <span style={{ width: 1, background: color(Colors.greyEe) }} />
        <button
          type="button"
          style={{ ...btn, color: color(Colors.red) }}
          onClick={() => {
            // Undefined for an empty list, where the selection is 0 but there is no entry 0.
            const a = addressList[selected];
            // Without an address the callback is skipped and the dialog still closes. With one,
            // the callback runs before the close, so the caller's state is already changed when
            // the page is uncovered.
            if (a) onConfirm(a);
            Get.back();
          }}
        >
          确认
        </button>
      </div>
    </div>
  );
}

/**
 * Returns at once without waiting for an answer: the choice arrives through onConfirm alone.
 * selectCustomer passes an empty list for a customer without address details.
 */
export function confirmAddress(addressList: readonly CustomerCustomerDetails[], onConfirm: (a: CustomerCustomerDetails) => void): void {
  void Get.dialog(<ConfirmAddress addressList={addressList} onConfirm={onConfirm} />, { barrierDismissible: false, barrierColor: DIALOG_BARRIER, label: '确认地址' });
}
