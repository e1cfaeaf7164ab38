// Named readers and writers of the records in open_account_bank_entity.
import { namedJson } from './base/record';
import { OpenAccountBankEntity } from '@/ui/page/uploading/settlement/open_account_bank_entity';

export const { $OpenAccountBankEntityFromJson, $OpenAccountBankEntityToJson } = namedJson(OpenAccountBankEntity);
