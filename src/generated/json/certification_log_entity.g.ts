// Named readers and writers of the records in certification_log_entity.
import { namedJson } from './base/record';
import { CertificationLogEntity } from '@/ui/page/min/certification/certification_log_entity';

export const { $CertificationLogEntityFromJson, $CertificationLogEntityToJson } = namedJson(CertificationLogEntity);
