// The shop's certification: its audit trail and the submission of its photos for review.
import { CertificationLogEntity } from '../ui/page/min/certification/certification_log_entity';
import { endpoint, writes } from './endpoint';

export interface AuditQuery {
  /** The shop's customer id, whole (a 19-digit id as a bigint). */
  customerId: number | bigint;
}

export interface CheckinBody {
  customerId: number | bigint;
  /** Shop photo ids joined by "||". */
  mediaResources: string;
  /** Licence photo ids joined by "||"; "" when none. */
  businessLicenseNo: string;
}

export const CertificationApi = {
  /** The audits of the shop's submissions, newest first. */
  audits: endpoint.get<CertificationLogEntity[], AuditQuery>('zop/api/customer/customer-audit/get', [CertificationLogEntity]),
  /** Submits the photos for review. */
  checkin: writes(endpoint.post<unknown, CheckinBody>('zop/api/customer/customer-audit/checkin', 'raw')),
} as const;
