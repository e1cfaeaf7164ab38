// The address book's fixture data: a customer of the staff's block with addresses of its own,
// the account managers of the blocks, and the customers whose area does not let them change their
// own addresses (none after a reset; a test or the demo adds one).
import type { FixtureAddress } from './cart_addresses';

/** A customer that the fixture staff member works for (the shop of 城南二块). */
export const BLOCK_CUSTOMER_ID = 7200000000000000061n;
/** The block of the fixture shop owner's customer. */
export const SHOP_BLOCK_ID = '7400000000000000041';
export const OTHER_BLOCK_ID = '7400000000000000042';

export function blockCustomerAddresses(): FixtureAddress[] {
  return [
    {
      id: 7500000000000000061n, recipientName: '赵老板', mobile: '13700000061', tel: '13700000061', province: '四川省', city: '成都市', district: '武侯区',
      address: '浆洗街15号', street: '浆洗街', addressName: '浆洗街 赵记烟酒', default: true, position: '104.052614,30.644207', adCode: '510107',
    },
    {
      id: 7500000000000000062n, recipientName: '孙店员', mobile: '13700000062', tel: '13700000062', province: '四川省', city: '成都市', district: '武侯区',
      address: '洗面桥街33号', street: '洗面桥', addressName: '洗面桥 赵记烟酒二店', default: false, position: '104.047835,30.638912', adCode: '510107',
    },
  ];
}

/** The account manager of each block (staff list, first entry). */
export const BLOCK_STAFF: Record<string, { id: bigint; name: string; mobile: string; blockId: bigint; blockName: string }[]> = {
  [SHOP_BLOCK_ID]: [{ id: 7600000000000000011n, name: '李业务', mobile: '13900000002', blockId: BigInt(SHOP_BLOCK_ID), blockName: '城南一块' }],
  [OTHER_BLOCK_ID]: [{ id: 7600000000000000011n, name: '李业务', mobile: '13900000002', blockId: BigInt(OTHER_BLOCK_ID), blockName: '城南二块' }],
};
