// A shop's delivery addresses: adding, changing and deleting one, and the account manager of the
// shop's block (the list itself comes with the customer record, CommonApi.customer).
import { CommonEntity } from '../ui/page/bean/common_entity';
import { StaffEntity } from '../ui/page/min/staff_entity';
import { endpoint, writes } from './endpoint';

/** The fields of one address as the form sends them, in this order. */
export interface AddressBody {
  mobile: string;
  recipientName: string;
  tel: string;
  province: string;
  city: string;
  district: string;
  street: string;
  address: string;
  default: boolean;
  position: string;
  mediaResources: string;
  flag: string;
  addressName: string;
  adCode: string;
}

export type AddressCreate = AddressBody & { customerId?: number | bigint };
export interface AddressUpdate {
  data: AddressBody;
  id: string;
  customerId?: number | bigint;
}

export interface StaffListQuery {
  PageIndex: number;
  PageSize: number;
  BlockId: string;
}

export interface AddressDeleteQuery {
  detailId: string;
  customerId?: number | bigint;
}

export const AddressApi = {
  staffList: endpoint.get<StaffEntity, StaffListQuery>('zop/api/market/staff/list', StaffEntity),
  create: writes(endpoint.post<CommonEntity, AddressCreate>('zop/api/customer/customer/detail/create', CommonEntity)),
  update: writes(endpoint.put<CommonEntity, AddressUpdate>('zop/api/customer/customer/detail/update', CommonEntity)),
  /** Replies plain text. */
  delete: writes(endpoint.delete<string, never, AddressDeleteQuery>('zop/api/customer/customer/detail/delete', String)),
} as const;
