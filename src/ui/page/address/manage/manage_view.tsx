// "/ManagePage": a shop's delivery addresses with the default mark; a swipe offers "删除", the pen
// opens the form, "+ 新建收货地址" adds one; in picker mode a tap returns the address. Where the
// shop may not change its addresses a notice offers to call its account manager.
import { useState } from 'react';
import { useBaseStatefulState } from '@/net/base_page';
import { Get } from '@/platform/get';
import { useGetBuilder } from '@/platform/registry';
import { Colors } from '@/res/colors';
import { TextStyles } from '@/res/text_styles';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { StringUtils } from '@/utils/string_utils';
import { KvxButton } from '@/widget/kvx_button';
import { assetPath } from '@/widget/load_image';
import { PageFrame } from '@/widget/page_frame';
import { DialogUtils } from '@/ui/dialog/dialog_utils';
import { KvxEmpty } from '@/ui/page/common/kvx_empty';
import type { CustomerCustomerDetails } from '@/records/customer_entity';
import { ManageLogic } from './manage_logic';
import { SwipeRow } from '@/widget/swipe_row';

/**
 * Draws the address book from the state of one ManageLogic and sends each tap back to it. The page
 * itself decides only what is visible: the locked notice and the new-address button exclude each
 * other, and the pen follows the same flag. Rows pass their index or id to the controller, whose
 * update() after a request brings the page round to draw the new list.
 */
export const MANAGE_TITLE = '收货地址';
export const LOCKED_NOTICE = '新增、修改地址请联系您的客户经理';
export const DELETE_QUESTION = '确定删除该地址?';

/**
 * Turns a missing part into empty text, as a template string would otherwise print the word "null"
 * or "undefined" in the address line.
 */
const t = (v: string | null | undefined) => v ?? '';

/**
 * The whole row is one tap target, and it reports the tap whether or not the page is in picker
 * mode; goBack ignores it outside that mode. The mobile number is shown only after passing through
 * blurPhone.
 */
function AddressRow({ address, editable, onTap, onEdit }: { address: CustomerCustomerDetails; editable: boolean; onTap: () => void; onEdit: () => void }) {
  return (
    <div data-testid="address-row" onClick={onTap} style={{ display: 'flex', alignItems: 'center', background: color(Colors.white), padding: `${du(24)} ${du(30)}`, gap: du(20) }}>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: du(8) }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: du(12) }}>
          <span style={{ ...TextStyles.title, fontWeight: 600, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{t(address.addressName)}</span>
          {address.default === true && (
            <span style={{ flexShrink: 0, background: color(Colors.red), color: color(Colors.white), fontSize: du(20), borderRadius: du(6), padding: `0 ${du(8)}` }}>默认</span>
          )}
        </div>
        <span style={TextStyles.secondary}>{`${t(address.province)}${t(address.city)}${t(address.district)} ${t(address.address)}`}</span>
        <span style={TextStyles.secondary}>{`${t(address.recipientName)} ${StringUtils.blurPhone(t(address.mobile))}`}</span>
      </div>
      {editable && (
        <button
          type="button"
          aria-label="编辑地址"
          onClick={(e) => {
            // The pen lies inside the clickable row. Without this the click would bubble up to
            // onTap, and in picker mode the address would be returned while its form is being
            // opened.
            e.stopPropagation();
            onEdit();
          }}
          style={{ border: 'none', background: 'none', padding: du(10), flexShrink: 0, cursor: 'pointer' }}
        >
          <img src={assetPath('ex_address')} alt="" style={{ width: du(40), height: du(40), display: 'block' }} />
        </button>
      )}
    </div>
  );
}

export function ManagePage() {
  // The initializer form creates and registers the controller on the first render and keeps it for
  // later ones. Built directly in the body, a new controller with an empty state would replace it
  // at each redraw.
  const [logic] = useState(() => Get.put(new ManageLogic()));
  useGetBuilder(logic);
  useBaseStatefulState();
  const { state } = logic;
  // Read again at each render and not stored, so a change in the area setting or the signed-in
  // staff shows at the next redraw.
  const editable = logic.editingAllowed;
  // A list that has not loaded yet is null and is drawn like an empty one, so KvxEmpty also
  // appears before the first reply and after a failed first request.
  const list = state.addressList ?? [];
  return (
    <PageFrame testId="manage-page" title={MANAGE_TITLE} background={Colors.panel}>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        {!editable && (
          <div style={{ display: 'flex', alignItems: 'center', gap: du(16), margin: du(20), padding: `${du(16)} ${du(20)}`, borderRadius: du(12), background: color(Colors.greyEe) }}>
            <span style={{ flex: 1, color: color(Colors.red), fontWeight: 600, fontSize: du(26) }}>{LOCKED_NOTICE}</span>
            <KvxButton
              text="联系TA"
              fontSize={du(24)}
              textColor={Colors.red}
              backgroundColor={Colors.white}
              radius={du(30)}
              side={{ width: 1, color: Colors.red }}
              padding={{ left: 12, right: 12, top: 4, bottom: 4 }}
              onPressed={() => logic.callManager()}
            />
          </div>
        )}
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }} role="list" aria-label={MANAGE_TITLE} tabIndex={0}>
          {list.length === 0 ? (
            <KvxEmpty />
          ) : (
            list.map((address, index) => (
              <div role="listitem" key={String(address.id ?? index)} style={{ borderBottom: `1px solid ${color(Colors.greyEe)}` }}>
                <SwipeRow
                  rightActions={[
                    {
                      key: 'delete',
                      text: <span style={{ color: color(Colors.white), fontSize: 16, display: 'inline-block', width: 40, textAlign: 'center' }}>删除</span>,
                      color: color(Colors.red),
                      // The swipe button only opens the question; the deletion is handed to the
                      // dialog as its callback. It holds the address id and not the index, so a
                      // list reloaded while the dialog is open cannot move the deletion to another
                      // row.
                      onClick: () => void DialogUtils.showCenterDialog(() => void logic.deleteAddress(address.id), DELETE_QUESTION, { positive: '删除' }),
                    },
                  ]}
                >
                  <AddressRow address={address} editable={editable} onTap={() => logic.goBack(index)} onEdit={() => void logic.exAddress(index)} />
                </SwipeRow>
              </div>
            ))
          )}
        </div>
        {editable && (
          <div style={{ padding: du(30), background: color(Colors.white) }}>
            <KvxButton keyName="new-address" text="+ 新建收货地址" width="100%" height={44} radius={22} backgroundColor={Colors.red} textColor={Colors.white} fontSize={16} onPressed={() => void logic.addAddress()} />
          </div>
        )}
      </div>
    </PageFrame>
  );
}
