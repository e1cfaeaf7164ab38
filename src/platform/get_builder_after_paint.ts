// A binding of a view to a controller whose redraws follow the frame that answers a tap. Apart
// from the registry so that only the views using it load it.
import { startTransition, useEffect, useState } from 'react';
import type { GetxController } from './registry';

/**
 * Binds a view to a controller like `useGetBuilder`, but draws the controller's updates as a
 * transition: after the frame that answers the tap which caused them. For a long view (a list)
 * whose pieces show a tap's own change themselves, so that frame carries that change alone.
 */
export function useGetBuilderAfterPaint<T extends GetxController>(controller: T, id?: string): T {
  const [, setVersion] = useState(() => controller._snapshot(id));
  useEffect(() => {
    const take = () => startTransition(() => setVersion(controller._snapshot(id)));
    const stop = controller._subscribe(take, id);
    take(); // an update between the first drawing and this subscription
    return stop;
  }, [controller, id]);
  return controller;
}
