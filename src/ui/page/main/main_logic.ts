// The tab shell's controller: the shown tab, what a tab change sets off (remembered tab, usage
// event, cart trial), the shell's visible hook and the usage event on going to the background.
import { Get } from '@/platform/get';
import { box } from '@/platform/kv_store';
import { afterNextPaint } from '@/platform/after_paint';
import { BaseGetxController } from '@/net/base_getx_controller';
import { routeOnScreen } from '@/net/base_page';
import { BuildPointNet } from '@/buried_point/build_point_net';
import { CartController } from '@/ui/common/cart_controller';
import { CommonController } from '@/ui/common/common_controller';
import { DialogUtils } from '@/ui/dialog/dialog_utils';
import { afterHomeContent } from './first_content';
import { CART_TAB_INDEX, HOME_INDEX_KEY, MAIN_TABS, MainState } from './main_state';

export class MainLogic extends BaseGetxController {
  readonly state: MainState;
  private showing: (() => void) | null = null;

  constructor(
    private readonly cart: CartController,
    initialIndex = 0,
  ) {
    super();
    this.state = new MainState(initialIndex);
    this.addDisposer(() => this.showing?.());
  }

  /**
   * Once the shell shows, the keypad's and the sheets' code is fetched ahead of the first tap,
   * after the home tab's first content.
   */
  override onReady(): void {
    super.onReady();
    this.addDisposer(afterHomeContent(() => void DialogUtils.preloadSheets()));
  }

  /**
   * Shows a tab (a tap on the tab bar or a notification); an index outside the four does nothing.
   * The tap's frame marks the tab in the bar alone; its page takes the place of the one shown once
   * that frame is painted (showing a page kept under `content-visibility: hidden` restyles and
   * repaints what it shows, which made the tap's frame twice as long). Of quick taps, the last
   * tab chosen shows.
   */
  selectTab(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= MAIN_TABS.length) return;
    if (index === this.state.currentIndex) return;
    this.state.currentIndex = index;
    this.update();
    this.showing?.();
    this.showing = afterNextPaint(() => {
      this.showing = null;
      if (this.state.panelIndex === this.state.currentIndex) return;
      this.state.panelIndex = this.state.currentIndex;
      this.update();
    });
    this.onTabSettled();
  }

  /**
   * A tab change has settled on the current tab. The usage event and the cart's trial go out
   * after the frame that shows the tab, so that the tap is answered first.
   */
  onTabSettled(): void {
    const route = MAIN_TABS[this.state.currentIndex].route;
    const onCart = this.state.currentIndex === CART_TAB_INDEX;
    void box.write(HOME_INDEX_KEY, route);
    afterNextPaint(() => {
      void BuildPointNet.netPoint(route, 'open');
      if (onCart) void this.cart.calculateBeforeCreateOrder({ isShowDialog: false });
    });
    if (!onCart && this.cart.dropdownMenuController.isShow) this.cart.dropdownMenuController.hide();
  }

  /** The shell became visible (opened, or a page above it closed), after the default "open". */
  visible(): void {
    const route = routeOnScreen();
    if (route === MAIN_TABS[CART_TAB_INDEX].route) {
      setTimeout(() => {
        this.cart.clearCache();
        void this.cart.calculateBeforeCreateOrder({ isShowDialog: false });
      }, 0);
    }
    Get.find(CommonController).getNotificationPermission();
  }

  /** The application went to the background. */
  override onPaused(): void {
    void BuildPointNet.netPoint(routeOnScreen(), 'close');
  }
}
