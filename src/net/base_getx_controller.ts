// The base of page controllers: the registry's lifecycle, the request mixin, and the
// application's background and resume events while the controller is registered. Once it closes
// (its page's route went), its requests are over, and those of the states and lists it holds: they
// send nothing more, and a reply still coming shows nothing and reaches no caller (`leaveRequests`,
// which the request layer runs for every controller that closes).
import { onAppLifecycle } from '../platform/app_lifecycle';
import { GetxController } from '../platform/registry';
import { withBaseGetxState } from './base_getx_state';

export class BaseGetxController extends withBaseGetxState(GetxController) {
  override onInit(): void {
    super.onInit();
    this.addDisposer(onAppLifecycle((state) => this.didChangeAppLifecycleState(state)));
  }

  didChangeAppLifecycleState(state: string): void {
    if (state === 'resumed') this.onResume();
    else if (state === 'paused') this.onPaused();
  }

  /** The application came back to the foreground. */
  onResume(): void {}

  /** The application went to the background. */
  onPaused(): void {}
}
