// "/RegisterByBlockPage": the staff's registration of a new shop for a customer.
import { useState, type ReactNode } from 'react';
import { Get } from '@/platform/get';
import { useGetBuilder } from '@/platform/registry';
import { useBaseStatefulState } from '@/net/base_page';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { AddPicView } from '@/widget/add_pic_view';
import { FlatButton } from '@/widget/flat_button';
import { Icon } from '@/widget/icon';
import { KvxAppBar } from '@/widget/kvx_app_bar';
import { KvxTextFieldView } from '@/widget/kvx_text_field_view';
import { FormBody, FormButton, FormPage, RowGap } from '../form_page';
import { PhoneCodeRow } from '../phone_code_row';
import { AddressItem } from './address_item';
import { RegisterByBlockLogic } from './register_by_block_logic';
import { Colors } from '@/res/colors';

/**
 * Both picture sections use this grid, each with its own list and up to four pictures in one row.
 * Pass the controller's own array, not a copy: changes are made to the array itself, so pictures
 * added to a copy would never reach the controller's shopPhotos or licencePhotos.
 */
function PhotoGrid({ ids, logic }: { ids: string[]; logic: RegisterByBlockLogic }) {
  // The grid fills and empties the page's list itself.
  return <AddPicView ids={ids} upload={(image) => logic.pictures.upload(image)} maxCount={4} crossAxisCount={4} callback={() => {}} />;
}

function Required() {
  return <span style={{ color: color(Colors.red) }}>*</span>;
}

function SectionTitle({ children }: { children: ReactNode }) {
  return <div style={{ fontSize: du(32), fontWeight: 'bold', margin: `${du(30)} 0 ${du(16)}` }}>{children}</div>;
}

/**
 * A null choice shows the label in the hint colour. Any string counts as chosen, even an empty
 * one, so a picked entry without a label draws an empty text instead of falling back to the label.
 * The tap handler sits on the chevron button alone, not on the row around it, and the label
 * doubles as that button's accessible name.
 */
function PickRow({ label, chosen, onTap, testId }: { label: string; chosen: string | null; onTap: () => void; testId: string }) {
  return (
    <div data-testid={testId} style={{ height: 50, borderRadius: 25, background: color(Colors.panel), display: 'flex', alignItems: 'center', padding: '0 8px 0 16px' }}>
      <span style={{ flex: 1, fontSize: 14, color: color(chosen != null ? Colors.textBody : Colors.textHint) }}>{chosen ?? label}</span>
      <FlatButton ariaLabel={label} onPressed={onTap} style={{ minWidth: 40, minHeight: 40, padding: 0 }}>
        <Icon name="chevron_right" size={24} color={color(Colors.textHint)} />
      </FlatButton>
    </div>
  );
}

/**
 * The form's values live in the controller; the page itself holds just the root element. Each
 * render reads them again: an address object without keys draws the pick row and a filled one the
 * address card, and both open the same address page. An empty block name falls back to the default
 * text just as a missing block does.
 */
export function RegisterByBlockPage() {
  // The initializer form makes the controller on the first render and keeps it; a plain call here
  // would put a new one on each redraw and lose what was typed.
  const [logic] = useState(() => Get.put(new RegisterByBlockLogic()));
  useGetBuilder(logic);
  useBaseStatefulState();
  // Held as state rather than as a ref, because attaching the element must cause another render:
  // that render hands the controller an unfocus function that knows the element.
  const [root, setRoot] = useState<HTMLDivElement | null>(null);
  // Assigned anew on each render so that it closes over the current root. During the first render
  // root is still null and the call does nothing; afterwards it blurs whatever element has the
  // focus in the document the page is mounted in.
  logic.unfocus = () => (root?.ownerDocument.activeElement as { blur?: () => void } | null)?.blur?.();
  // Null and the empty string both mean that no customer is known yet, so the phone and its code
  // must be entered. With an id such as "42" both rows are left out.
  const showPhoneRows = logic.customerUserId == null || logic.customerUserId === '';
  return (
    <FormPage testId="register-by-block-page">
      <KvxAppBar />
      <FormBody padding={`0 ${du(30)}`}>
        <div ref={setRoot}>
          <div style={{ fontSize: du(40), fontWeight: 'bold', whiteSpace: 'pre' }}>{`拉新注册   ${logic.qrPhone ?? ''}`}</div>
          <FlatButton onPressed={() => logic.getBlockList()} style={{ width: '100%', justifyContent: 'flex-start', padding: `${du(20)} 0`, minHeight: 1 }}>
            <span data-testid="block-row" style={{ flex: 1, textAlign: 'left', fontWeight: 'bold', fontSize: 14, color: color(Colors.textTitle) }}>
              <Required />
              注册到片区: {logic.block?.blockName || '默认'}
            </span>
            <Icon name="navigate_next" size={24} color={color(Colors.textHint)} />
          </FlatButton>
          <SectionTitle>
            <Required />
            店铺照片
          </SectionTitle>
          <PhotoGrid ids={logic.shopPhotos} logic={logic} />
          <SectionTitle>营业执照(选填)</SectionTitle>
          <PhotoGrid ids={logic.licencePhotos} logic={logic} />
          <RowGap />
          <KvxTextFieldView controller={logic.nameController} hintText="输入店铺名称" keyboardType="text" textInputAction="next" maxLength={100} />
          <RowGap />
          <KvxTextFieldView controller={logic.areaController} hintText="输入店铺面积(平方米)" keyboardType="number" textInputAction="next" maxLength={100} />
          <RowGap />
          {Object.keys(logic.address).length === 0 ? (
            <PickRow testId="address-row" label="店铺收货地址" chosen={null} onTap={() => void logic.toAddAddress()} />
          ) : (
            <AddressItem address={logic.address} onTap={() => void logic.toAddAddress()} />
          )}
          <RowGap />
          <PickRow testId="shop-type-row" label="店铺类型" chosen={logic.shopType ? (logic.shopType.label ?? '') : null} onTap={() => void logic.customerTypes()} />
          <RowGap />
          <PickRow testId="delivery-row" label="配送分类(选填)" chosen={logic.deliveryCategory ? (logic.deliveryCategory.label ?? '') : null} onTap={() => void logic.deliveryType()} />
          {showPhoneRows ? (
            <>
              <RowGap />
              <PhoneCodeRow controller={logic.phoneController} codeType={2} hintText="客户手机号" />
              <RowGap />
              <KvxTextFieldView controller={logic.codeController} hintText="输入验证码" keyboardType="number" textInputAction="next" maxLength={100} />
            </>
          ) : null}
          <RowGap />
          <KvxTextFieldView controller={logic.memoController} hintText="备注(选填)" keyboardType="text" textInputAction="done" maxLength={100} />
          <div style={{ height: du(50) }} />
          <FormButton keyName="registerByBlock" text="注册" onPressed={() => void logic.registerByBlock()} />
          <div style={{ height: du(50) }} />
        </div>
      </FormBody>
    </FormPage>
  );
}
