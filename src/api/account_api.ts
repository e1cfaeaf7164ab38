// Sign-in, registration, phone verification, the shop's own customer record and the closing of
// an account.
import { CommonEntity } from '../ui/page/bean/common_entity';
import { MsgCodeEntity } from '../ui/page/bean/msg_code_entity';
import { LoginByPhoneEntity } from '../ui/page/login/login_by_phone_entity';
import { LoginInfoEntity } from '../ui/page/login/login_info_entity';
import { endpoint, writes } from './endpoint';

/** The token request's form fields (sent form-encoded). */
export interface TokenForm {
  grant_type: string;
  client_id: string;
  client_secret: string;
  token: string;
}

/** A phone number with the code the SMS brought. */
export interface PhoneCode {
  phoneNumber: string;
  verificationCode: string;
}

/** The verification token of an SMS with its code. */
export interface TokenCode {
  token: string;
  verificationCode: string;
}

export const AccountApi = {
  /** Exchanges a credential for a session token. */
  token: endpoint.post<LoginInfoEntity, TokenForm>('auth/connect/token', LoginInfoEntity),
  /** Sends an SMS code; the body carries the RSA-encrypted request. */
  smsCode: endpoint.post<MsgCodeEntity, { data: string }>('zop/api/plugin/nsms/sd', MsgCodeEntity),
  smsLogin: endpoint.post<LoginByPhoneEntity, PhoneCode>('zop/api/plugin/phone-verification-code/login-or-register', LoginByPhoneEntity),
  register: writes(endpoint.post<CommonEntity, TokenCode>('zop/api/plugin/phone-verification-code/register', CommonEntity)),
  resetPassword: writes(endpoint.put<CommonEntity, TokenCode>('zop/api/plugin/phone-verification-code/reset-password', CommonEntity)),
  /** Binds the checked phone number to the logged-in user. */
  confirmPhone: writes(endpoint.post<CommonEntity, PhoneCode>('zop/api/plugin/phone-verification-code/confirm', CommonEntity)),
  closeAccount: writes(endpoint.post<CommonEntity, Record<string, unknown>>('zop/api/identity/user/create-close-user/by-self', CommonEntity)),
  /** The shop record a new user fills in after the SMS login. */
  createCustomer: writes(endpoint.post<unknown, Record<string, unknown>>('zop/api/customer/mobile/customer/create', 'raw')),
  /** The full shop registration (blocks, types, licence photos). */
  addCustomer: writes(endpoint.post<unknown, Record<string, unknown>>('zop/api/customer/mobile/customer/add', 'raw')),
};
