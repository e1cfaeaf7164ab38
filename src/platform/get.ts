// `Get`: the controller registry and the navigator on one object, as the pages use them.
import { registry } from './registry';
import { navigator } from './navigator';

/**
 * The methods are taken off their objects once, when this module loads, so they must not rely on
 * being called on the registry or the navigator itself.
 */
export const Get = {
  put: registry.put,
  find: registry.find,
  isRegistered: registry.isRegistered,
  delete: registry.delete,

  setPages: navigator.setPages,
  hasRoute: navigator.hasRoute,
  preload: navigator.preload,
  toNamed: navigator.toNamed,
  back: navigator.back,
  offNamed: navigator.offNamed,
  offAllNamed: navigator.offAllNamed,
  until: navigator.until,
  dialog: navigator.dialog,
  bottomSheet: navigator.bottomSheet,

  // These are getters because the answers change: a plain property would keep the value the
  // navigator had at load.
  get isDialogOpen(): boolean {
    return navigator.isDialogOpen;
  },
  get isBottomSheetOpen(): boolean {
    return navigator.isBottomSheetOpen;
  },
  get currentRoute(): string {
    return navigator.currentRoute;
  },
  get arguments(): unknown {
    return navigator.arguments;
  },
  get routeStack() {
    return navigator.routeStack;
  },
};
