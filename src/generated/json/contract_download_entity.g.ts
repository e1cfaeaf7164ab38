// Named readers and writers of the records in contract_download_entity.
import { namedJson } from './base/record';
import { ContractDownloadEntity } from '@/ui/page/uploading/information/contract_download_entity';

export const { $ContractDownloadEntityFromJson, $ContractDownloadEntityToJson } = namedJson(ContractDownloadEntity);
