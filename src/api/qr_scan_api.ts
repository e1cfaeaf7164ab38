// The scanner's codes and the customer QR code: joining an account manager's block, the staff's
// sign-in as a shop with the shop's sealed text, and the sealed text itself.
import { CommonEntity } from '../ui/page/bean/common_entity';
import { LoginByPhoneEntity } from '../ui/page/login/login_by_phone_entity';
import { endpoint, writes } from './endpoint';

export interface CommandLoginBody {
  token: string;
}

export interface CommandLoginSecretBody {
  /** The shop's account managers' staff ids joined by ","; "" for none. */
  staffIds: string;
  /** The end of the validity in milliseconds since the epoch, as decimal text. */
  timestamp: string;
}

export const QrScanApi = {
  /** The scanning shop joins the block (query `blockId`). */
  addBlock: writes(endpoint.post<CommonEntity, never, { blockId: string }>('zop/api/market/mobile/customer-block/add', CommonEntity)),
  /** A staff member's sign-in as a shop with the text sealed for them. */
  commandLogin: endpoint.post<LoginByPhoneEntity, CommandLoginBody>('zop/api/identity/phone-verification-code/command-login', LoginByPhoneEntity),
  /** The sealed sign-in text of the shop for its account managers until `timestamp` ("secret"). */
  commandLoginSecret: endpoint.post<CommonEntity, CommandLoginSecretBody>('zop/api/identity/phone-verification-code/command-login-encryptstr', CommonEntity),
} as const;
