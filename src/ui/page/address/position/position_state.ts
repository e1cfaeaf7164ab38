// What the position page shows: the city chosen in the city picker.
import { BaseGetxState } from '@/net/base_getx_state';

export class PositionState extends BaseGetxState {
  cityName: string | null = null;
}
