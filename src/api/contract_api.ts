// Display contracts: a customer's contracts (or those signed from one template), the templates
// of an area, the signing of a template with a customer and the display checks of a contract.
import { CommonEntity } from '../ui/page/bean/common_entity';
import { ContractListEntity } from '../ui/page/min/display/contract_list/contract_list_entity';
import { endpoint, writes } from './endpoint';

export interface CustomerContractQuery {
  PageSize: number;
  PageIndex: number;
  /** The customer's id (its own contracts). */
  CustomerIds?: string;
  /** A template's id (the contracts signed from it). */
  ContractIds?: string;
}

export interface AdvertiserContractQuery {
  pageIndex: number;
  pageSize: number;
  areaIds: string | null;
}

/** A display check of a customer's contract: photo ids joined by "||" and the remark. */
export interface ExhibitLogBody {
  customerId: string | number | bigint | null;
  staffId?: string | null;
  staffName?: string | null;
  customerContractId: string | null;
  customerContractName: string | null;
  mediaResource: string;
  info: string;
  memo: string;
}

export const ContractApi = {
  customerContracts: endpoint.get<ContractListEntity, CustomerContractQuery>('zop/api/market/customer-contract/list', ContractListEntity),
  advertiserContracts: endpoint.get<ContractListEntity, AdvertiserContractQuery>('zop/api/market/advertiser-contract/list', ContractListEntity),
  /** Signs a template with a customer: the template's record with the signing's choices. */
  createCustomerContract: writes(endpoint.post<CommonEntity, Record<string, unknown>>('zop/api/market/customer-contract/create', CommonEntity)),
  createExhibitLog: writes(endpoint.post<unknown, ExhibitLogBody>('zop/api/market/exhibitlog/create', 'raw')),
} as const;
