// The controller of "/MessagePage": the unread counts of the three kinds (loaded once, then
// changed here), the chosen kind's messages 30 a page, the read marks (shown at once, then sent)
// and "一键已读", and where a tapped message leads.
import { MessageApi } from '@/api/message_api';
import { BaseGetxController } from '@/net/base_getx_controller';
import { pageReply, PagedList } from '@/net/paged_list';
import { afterNextPaint } from '@/platform/after_paint';
import { Get } from '@/platform/get';
import { toNamed } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';
import { CommonController } from '@/ui/common/common_controller';
import { ownCustomerId } from '@/ui/page/order/order_user';
import type { GetMessageEntitySet } from './get_message_entity';
import { messageTarget, UNSUPPORTED_TEXT, type CategoryIndexes } from './message_targets';
import type { MessageUnderQtyEntity } from './new/message/message_under_qty_entity';

/** The tabs in order: label, the type asked for and its unread count's field. */
export const MESSAGE_TABS = [
  { label: '优惠提醒', type: 30001, count: 'couponQty' },
  { label: '订单动态', type: 20001, count: 'orderQty' },
  { label: '系统消息', type: 10001, count: 'systemQty' },
] as const;

type CountKey = (typeof MESSAGE_TABS)[number]['count'];

const NO_TREE: CategoryIndexes = { getClass1IndexById: () => 0, getClass2IndexById: () => 0, getClass3IndexById: () => 0 };

export class MessageLogic extends BaseGetxController {
  selectedStr: string = MESSAGE_TABS[0].label;
  unreadQty: MessageUnderQtyEntity | null = null;
  readonly list = new PagedList<GetMessageEntitySet, typeof MessageApi.list>(this, {
    endpoint: MessageApi.list,
    read: pageReply.setPaging,
    pageSize: 30,
    pageKey: 'pageIndex',
    sizeKey: 'pageSize',
    isShow: true,
  });

  get messages(): readonly GetMessageEntitySet[] {
    return this.list.items;
  }

  override onReady(): void {
    super.onReady();
    void this.getMessageUnreadQty();
    void this.list.setQuery({ type: this.selectedType() });
  }

  private selectedType(): number {
    return MESSAGE_TABS.find((t) => t.label === this.selectedStr)?.type ?? 10001;
  }

  private selectedCountKey(): CountKey | null {
    return MESSAGE_TABS.find((t) => t.label === this.selectedStr)?.count ?? null;
  }

  async getMessageUnreadQty(): Promise<void> {
    // Asked beside the first page, whose loading dialog it leaves alone.
    const reply = await this.send(MessageApi.unreadQty, { isShow: false, isClose: false });
    if (!reply.ok || !reply.data) return;
    this.unreadQty = reply.data;
    this.update(['selectedStrTag']);
  }

  /** A tab tap, the chosen tab too: its first page asked afresh (a late reply of before is dropped). */
  /** The tab's mark is drawn in the tap's frame; its messages are asked for once that frame is painted. */
  changeSelectedStr(label: string): void {
    this.selectedStr = label;
    this.update(['selectedStrTag']);
    this.addDisposer(afterNextPaint(() => void this.list.setQuery({ type: this.selectedType() })));
  }

  /** Marks one message read here at once, then tells the back end (its answer is not awaited). */
  setMessageRead(message: GetMessageEntitySet): void {
    if (message.id == null || message.status === 2) return;
    message.status = 2;
    const key = this.selectedCountKey();
    if (this.unreadQty && key) this.unreadQty[key] = Math.max(0, (this.unreadQty[key] ?? 0) - 1);
    this.update(['selectedStrTag', 'selectedListTag']);
    void this.send(MessageApi.read, { path: { id: message.id }, isShow: false, isClose: false, quiet: true });
  }

  async setAllMessageRead(): Promise<void> {
    const reply = await this.send(MessageApi.readAll);
    if (!reply.ok) return;
    this.showToast('已设置全部已读');
    if (this.unreadQty) {
      this.unreadQty.couponQty = 0;
      this.unreadQty.orderQty = 0;
      this.unreadQty.systemQty = 0;
    }
    for (const m of this.list.items) m.status = 2;
    this.update(['selectedStrTag', 'selectedListTag']);
  }

  /** A tap on a message: the read mark, then what it points to. */
  async handleMessageClick(message: GetMessageEntitySet): Promise<void> {
    this.setMessageRead(message);
    const common = Get.isRegistered(CommonController) ? Get.find(CommonController) : null;
    const tree = common?.findCategoryById;
    const own = ownCustomerId() ?? '0';
    let target = messageTarget(message.extraJson, own, tree ?? NO_TREE);
    // A category link needs the category tree: fetched once when the app has none yet.
    if (target.kind === 'route' && target.name === RouteNames.classifyNewPage && tree && tree.categoryList.length === 0) {
      await tree.getCategoryAll();
      target = messageTarget(message.extraJson, own, tree);
    }
    if (target.kind === 'back') Get.back();
    // The arguments were built for the route they name.
    else if (target.kind === 'route') void toNamed(target.name, target.args ? { arguments: target.args as never } : undefined);
    else this.showToast(UNSUPPORTED_TEXT);
  }
}
