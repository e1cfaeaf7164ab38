// Named readers and writers of the records in account_type_entity.
import { namedJson } from './base/record';
import { AccountTypePaging, AccountTypeSet, AccountTypeEntity } from '@/ui/page/min/wallet/account_type_entity';

/**
 * The property names are built from the record's own name, so `AccountTypePaging` yields
 * `$AccountTypePagingFromJson` and `$AccountTypePagingToJson`; the destructured names must match
 * them exactly.
 */
export const { $AccountTypePagingFromJson, $AccountTypePagingToJson } = namedJson(AccountTypePaging);
export const { $AccountTypeSetFromJson, $AccountTypeSetToJson } = namedJson(AccountTypeSet);
export const { $AccountTypeEntityFromJson, $AccountTypeEntityToJson } = namedJson(AccountTypeEntity);
