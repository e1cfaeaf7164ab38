// The position page's controller: the city picker and the city it leaves on the page.
import { BaseGetxController } from '@/net/base_getx_controller';
import { showCityPicker } from './city_picker';
import { PositionState } from './position_state';

export class PositionLogic extends BaseGetxController {
  constructor(readonly state: PositionState = new PositionState()) {
    super();
  }

  /** Shows the city picker; the chosen city's name, or the empty text when none, is kept. */
  async getAreaList(): Promise<void> {
    const chosen = await showCityPicker();
    this.state.cityName = chosen ?? '';
    this.update();
  }
}
