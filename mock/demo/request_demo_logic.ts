// Controller of the request demo page: asks its state for data and re-renders the view.
import { BaseGetxController } from '@/net/base_getx_controller';
import { RequestDemoState } from './request_demo_state';

export class RequestDemoLogic extends BaseGetxController {
  readonly state = new RequestDemoState();

  override onReady(): void {
    super.onReady();
    void this.load();
  }

  load(): Promise<void> {
    return this.state.getEcho(() => this.update());
  }

  expire(): Promise<void> {
    return this.state.expire();
  }

  failWithQuotes(): Promise<void> {
    return this.state.failWithQuotes(() => this.update(['error']));
  }

  busy(): Promise<void> {
    return this.state.busy();
  }
}
