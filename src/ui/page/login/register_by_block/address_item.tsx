// The chosen delivery address of the staff's shop registration, as one grey card.
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { StringUtils } from '@/utils/string_utils';
import { FlatButton } from '@/widget/flat_button';
import { LoadAssetImage } from '@/widget/load_image';
import type { AddressMap } from './register_by_block_logic';
import { Colors } from '@/res/colors';

/**
 * Address values are unknown: null and undefined become an empty text and a number 12 becomes
 * "12". Without this the template strings below would print "undefined" for a missing part.
 */
function t(v: unknown): string {
  return typeof v === 'string' ? v : v == null ? '' : String(v);
}

/**
 * Province, city and district are joined without a gap and the street follows a space, as in
 * "江苏省南京市玄武区 中山路1号". Only the icon button calls onTap, not the rest of the card.
 */
export function AddressItem({ address, onTap }: { address: AddressMap; onTap: () => void }) {
  // The zero minWidth on the text column lets long lines wrap instead of pushing the button out of
  // the card.
  return (
    <div data-testid="address-item" style={{ background: color(Colors.panel), borderRadius: 25, padding: 16, display: 'flex', alignItems: 'center', gap: 8 }}>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <span style={{ fontSize: du(30), fontWeight: 'bold' }}>{t(address.addressName)}</span>
        <span style={{ fontSize: du(28) }}>{`${t(address.province)}${t(address.city)}${t(address.district)} ${t(address.address)}`}</span>
        <span style={{ fontSize: du(26), color: color(Colors.textBody) }}>{`${t(address.recipientName)} ${StringUtils.blurPhone(t(address.mobile))}`}</span>
      </div>
      <FlatButton ariaLabel="修改地址" onPressed={onTap} style={{ minWidth: 1, minHeight: 1, padding: 0 }}>
        <LoadAssetImage name="ex_address" width={du(40)} height={du(80)} color={Colors.black87} />
      </FlatButton>
    </div>
  );
}
