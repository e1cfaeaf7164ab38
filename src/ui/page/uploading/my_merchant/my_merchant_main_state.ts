// The application list page's organisations: the "ORG_CODE" dictionary a new application is
// filed under.
import { MerchantApi, merchantBodies, sendMerchant } from '@/api/merchant_api';
import { BaseGetxState } from '@/net/base_getx_state';
import type { GetCommonDicCodeMetaResponseList } from '../terminal/get_common_dic_code_entity';

export class MyMerchantMainState extends BaseGetxState {
  organisations: GetCommonDicCodeMetaResponseList[] = [];

  async getTerminalType(): Promise<void> {
    const reply = await sendMerchant(this, MerchantApi.dictionary, { query: merchantBodies.dictionary('ORG_CODE') });
    if (!reply.ok) return;
    this.organisations = [...(reply.data?.metaResponseList ?? [])];
  }
}
