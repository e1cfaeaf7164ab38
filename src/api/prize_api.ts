// Prize redemption: the customer's applications by status, the cancel of one waiting for review,
// the prizes that may be redeemed and the filing of an application.
import { CommonEntity } from '../ui/page/bean/common_entity';
import { RedeemMyEntityEntity } from '../ui/page/min/redeem/redeem_item/redeem_my_entity_entity';
import { RedeemProductEntity } from '../ui/page/min/redeem/redeem_product/redeem_product_entity';
import { endpoint, writes } from './endpoint';

/** A null status (every status) and a null customer (the shop's own) go as bare keys. */
export interface PrizeMyQuery {
  Status: number | null;
  PageIndex?: number;
  PageSize?: number;
  customerId: string | null;
}

export interface PrizeCancelBody {
  id: string | null;
  customerId: string | null;
}

export interface PrizeSkusQuery {
  PageIndex: number;
  PageSize: number;
  customerId: string | null;
}

export interface PrizeCreateItem {
  salesMenuItemId: string | null;
  qty: number;
  prizeVoucher: null;
}

export interface PrizeCreateBody {
  memo: string;
  items: PrizeCreateItem[];
  customerId: string | null;
  complete: boolean;
}

export const PrizeApi = {
  my: endpoint.get<RedeemMyEntityEntity, PrizeMyQuery>('zop/api/store/prize/my', RedeemMyEntityEntity),
  cancel: writes(endpoint.put<unknown, PrizeCancelBody>('zop/api/store/prize/cancel', 'raw')),
  skus: endpoint.get<RedeemProductEntity, PrizeSkusQuery>('zop/api/store/prize/skus', RedeemProductEntity),
  create: writes(endpoint.post<CommonEntity, PrizeCreateBody>('zop/api/store/prize/create', CommonEntity)),
} as const;
