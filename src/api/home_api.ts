// The home pages' configurations (the home tab's by sales area, a sub-home page's by id) and the
// device service that field staff's phones report their position to.
import { HomeTopEntity } from '../ui/page/home/home_top_entity';
import { endpoint } from './endpoint';

/** The phone registered as a locating device of a staff member. */
export interface DeviceCreateBody {
  dno: string;
  type: string;
  areaId: string | null;
  name: string;
  scope: string;
  vendor: string;
  model: string;
  sensor: number;
}

/** One position of a staff member's phone. */
export interface DeviceLocationBody {
  did: string;
  lng: number;
  lat: number;
  crd: string;
  tme: string;
}

export const HomeApi = {
  /** The home configuration enabled for a sales area. */
  homeConfig: endpoint.get<HomeTopEntity, { areaId: string }>('zop/api/area/mobile/area-mall-config/enable/by-area-id', HomeTopEntity),
  /** One configuration by its id (a sub-home page). */
  subHomeConfig: endpoint.get<HomeTopEntity, { id: string }>('zop/api/area/area-mall-config/single', HomeTopEntity),
  deviceCreate: endpoint.post<unknown, DeviceCreateBody>('zop/api/iot/device/create'),
  deviceLocation: endpoint.post<unknown, DeviceLocationBody>('zop/api/iot/device/location'),
};
