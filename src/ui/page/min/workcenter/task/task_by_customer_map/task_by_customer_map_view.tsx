// "/TaskByCustomerMapPage" ("任务"): the task list's customers on the map around the phone's
// position; a marker opens the customer's tasks.
import { useState } from 'react';
import { KorviaMapView, LocationType } from '@/korvia_map/korvia_map_view';
import { useBaseStatefulState } from '@/net/base_page';
import { Get } from '@/platform/get';
import { useGetBuilder } from '@/platform/registry';
import { PageFrame } from '@/widget/page_frame';
import { TaskByCustomerMapLogic } from './task_by_customer_map_logic';

export function TaskByCustomerMapPage() {
  const [logic] = useState(() => Get.put(new TaskByCustomerMapLogic()));
  // The markers are empty on the first render; the controller fills them in onReady and calls
  // update, and this hook is what brings them to the map.
  useGetBuilder(logic);
  useBaseStatefulState();
  // minHeight 0 lets the map shrink inside the column. With fitBounds off, zoom 10 stands and the
  // markers do not set the view.
  return (
    <PageFrame testId="task-map-page" title="任务" bodyStyle={{ display: 'flex', flexDirection: 'column' }}>
      <div data-testid="task-map" style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <KorviaMapView markers={logic.markers} locationType={LocationType.once} myLocationEnabled showLocationButton zoom={10} fitBounds={false} boundsPadding={0} />
      </div>
    </PageFrame>
  );
}
