// The order list's controller: the tab shown, the page's customer (the staff member's view of a
// customer's orders) and one list controller per tab. The list controllers belong to this page
// alone (tagged with the page's own number), so a second order list opened over this one keeps
// its own and closing it leaves this page's in place.
import { BaseGetxController } from '@/net/base_getx_controller';
import { afterNextPaint } from '@/platform/after_paint';
import { Get } from '@/platform/get';
import { ORDER_TABS, OrderViewLogic, type OrderTab } from './order_view_logic';
import type { OrderPageArgs } from '@/routers/route_args';

let pages = 0;

export class OrderLogic extends BaseGetxController {
  readonly tag: string;
  readonly tabItems = ORDER_TABS.map((t) => t.title);
  index: number;
  readonly customerId: string | null;
  readonly lists: OrderViewLogic[];
  /** Tabs shown at least once (their pages stay alive). */
  readonly shown = new Set<number>();
  /** The tab whose panel shows: the tab chosen, once the frame that marks it chosen is painted. */
  panelIndex: number;
  private showing: (() => void) | null = null;

  constructor(args: OrderPageArgs | null | undefined, tag = `order-page-${++pages}`) {
    super();
    this.tag = tag;
    const index = typeof args?.index === 'number' && Number.isInteger(args.index) ? args.index : 0;
    // An index outside the five tabs opens the first one.
    this.index = index >= 0 && index < ORDER_TABS.length ? index : 0;
    const id = args?.customerId;
    this.customerId = id === undefined || id === null || id === '' ? null : String(id);
    this.lists = ORDER_TABS.map((tab) => {
      const list = Get.put(new OrderViewLogic(tab), { tag: `${tab.title}@${this.tag}` });
      list.customerId = this.customerId;
      return list;
    });
    this.shown.add(this.index);
    this.panelIndex = this.index;
    this.addDisposer(() => this.showing?.());
  }

  override onReady(): void {
    super.onReady();
    this.getTabData(this.index);
  }

  /**
   * Shows a tab. The tap's frame marks it chosen in the strip alone; its panel (its rows styled and
   * laid out again as they show, or its placeholder on a first showing) takes the place of the one
   * shown once that frame is painted, and a first showing (or the one after a failed first load)
   * loads it then. Of quick taps, the last tab chosen shows.
   */
  selectTab(index: number): void {
    if (index === this.index) return;
    this.index = index;
    this.update();
    this.showing?.();
    this.showing = afterNextPaint(() => {
      this.showing = null;
      const chosen = this.index;
      if (chosen === this.panelIndex) return;
      this.panelIndex = chosen;
      this.shown.add(chosen);
      this.update();
      this.getTabData(chosen);
    });
  }

  getTabData(index: number): void {
    const list = this.lists[index];
    if (list?.needsLoad) void list.getOrderList();
  }

  /** After an order of the unpaid tab: it and the dispatch tab may have changed. */
  refreshAfterDetails(tab: OrderTab): void {
    if (tab.key !== 'waitPayment') return;
    void this.lists[0].onRefresh();
    void this.lists[1].onRefresh();
  }
}
