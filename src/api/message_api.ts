// The message centre's calls: the pushed messages of one kind page by page, the unread counts,
// the read marks and one letter (a system notice) in full.
import { CommonEntity } from '../ui/page/bean/common_entity';
import { GetMessageEntity } from '../ui/page/min/message/get_message_entity';
import { LetterDetailEntity } from '../ui/page/min/message/message_detail/letter_detail_entity';
import { MessageUnderQtyEntity } from '../ui/page/min/message/new/message/message_under_qty_entity';
import { endpoint, writes } from './endpoint';

export interface MessageListQuery {
  /** 30001 优惠提醒, 20001 订单动态, 10001 系统消息. */
  type: number;
}

export const MessageApi = {
  list: endpoint.get<GetMessageEntity, MessageListQuery>('zop/api/plugin/push-message/list', GetMessageEntity),
  unreadQty: endpoint.get<MessageUnderQtyEntity, Record<string, never>>('zop/api/plugin/push-message/unread-qty', MessageUnderQtyEntity),
  read: writes(endpoint.put<CommonEntity, never>('zop/api/plugin/push-message/read/{id}', CommonEntity)),
  readAll: writes(endpoint.post<CommonEntity, never>('zop/api/plugin/push-message/read-all', CommonEntity)),
  letter: endpoint.get<LetterDetailEntity, { id: string }>('zop/api/plugin/letter/single', LetterDetailEntity),
};
