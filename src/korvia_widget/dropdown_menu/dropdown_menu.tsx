// A panel that slides open from a page edge over a darkening mask, driven by a
// `DropdownMenuController` that the page keeps.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AnimationController, useAnimationController, useAnimationValue } from '@/ui/animation/animation_controller';
import type { DropdownMenuController, MenuType } from './dropdown_menu_controller';

export { DropdownMenuController, MenuType } from './dropdown_menu_controller';

/**
 * The panel's content and the height it slides to; the height is read again at each controller
 * notification.
 */
export interface DropdownMenuBuilder {
  dropDownWidget: ReactNode;
  /** Open height of the panel, in pixels. */
  dropDownHeight: number;
}

export interface DropDownMenuProps {
  controller: DropdownMenuController;
  /**
   * Only the first entry is drawn, because the index is fixed at 0; an empty list renders nothing.
   */
  builders: DropdownMenuBuilder[];
  animationMilliseconds?: number;
  maskColor?: number;
  /**
   * Called as a change begins, before the panel moves; `dropdownMenuChanged` follows when the
   * animation reports its end.
   */
  dropdownMenuChanging?: (isShow: boolean, index: number) => void;
  dropdownMenuChanged?: (isShow: boolean, index: number) => void;
  menuType: MenuType;
  /** Downward: the panel's distance from the top of the layout. */
  top?: number | string;
  /** Downward: shown above the panel while it is open or moving. */
  header?: ReactNode;
}

const MENU_MS = 300;
/**
 * 127 / 255, about 0.498, so a fully open mask nearly matches the 0.5 used before the first step.
 */
const MASK_ALPHA = 0x7f / 0xff;

export function DropDownMenu({ controller, builders, dropdownMenuChanging, dropdownMenuChanged, menuType, top, header }: DropDownMenuProps) {
  const animation: AnimationController = useAnimationController({ duration: MENU_MS });
  const value = useAnimationValue(animation);
  const [target, setTarget] = useState(0);
  const [maskVisible, setMaskVisible] = useState(false);
  const shown = useRef(false);
  const removed = useRef(false);
  const index = useRef(0);
  const stepped = useRef(false);
  // Holds the latest props, refreshed after each render, so the subscription below can call them
  // without being set up again whenever the page passes new functions.
  const cb = useRef({ dropdownMenuChanging, dropdownMenuChanged, builders });
  useEffect(() => {
    cb.current = { dropdownMenuChanging, dropdownMenuChanged, builders };
  });

  useEffect(() => {
    // The cleanup sets this flag; without the reset, a menu given another controller would no
    // longer animate.
    removed.current = false;
    const offStep = animation.addListener(() => {
      stepped.current = true;
    });
    const offStatus = animation.addStatusListener((s) => {
      if (s === 'completed') cb.current.dropdownMenuChanged?.(true, index.current);
      else if (s === 'dismissed') {
        // The mask goes only once the panel is fully closed, so it can fade along with it.
        setMaskVisible(false);
        cb.current.dropdownMenuChanged?.(false, index.current);
      }
    });
    const onChange = () => {
      const i = 0;
      const builder = cb.current.builders[i];
      // Without a first builder the notification is dropped before any state changes.
      if (!builder) return;
      index.current = i;
      shown.current = !shown.current;
      cb.current.dropdownMenuChanging?.(shown.current, i);
      setMaskVisible(true);
      setTarget(builder.dropDownHeight);
      // The controller notifies a copy of its listener set, so a menu removed during that round
      // can still be called; it must not start an animation then.
      if (removed.current) return;
      // `show()` runs forward, a plain `hide()` runs backward, and `hide({ isShowHideAnimation:
      // false })` jumps straight to 0.
      if (controller.isShow) animation.forward();
      else if (controller.isShowHideAnimation) animation.reverse();
      else animation.value = 0;
    };
    const off = controller.addListener(onChange);
    // A panel shown before this menu listened (or before it was remade) opens now.
    if (controller.isShow && !shown.current) onChange();
    return () => {
      off();
      offStatus();
      offStep();
      removed.current = true;
    };
  }, [controller, animation]);

  // Placed after the hooks, which React needs called in the same order on each render.
  if (builders.length === 0) return null;
  // For a 300 pixel panel, a value of 0.5 gives 150; at 0 the content stays mounted but is clipped
  // away.
  const height = value * target;
  // The mask is half dark before the first step of an animation.
  const opacity = stepped.current ? value * MASK_ALPHA : 0.5;
  const fill = `rgba(0, 0, 0, ${opacity})`;
  const panel = (
    <div data-testid="dropdown-panel" style={{ width: '100%', height, overflow: 'hidden', background: fill, flexShrink: 0 }}>
      {builders[0].dropDownWidget}
    </div>
  );
  // A tap only tells the controller; the closing comes back through `onChange`, so the page's
  // controller and the panel agree.
  const mask = maskVisible ? <div data-testid="dropdown-mask" onClick={() => controller.hide()} style={{ width: '100%', height: '100vh', background: fill, flexShrink: 0 }} /> : null;
  // Downward puts the mask below the panel, upward above it. Without a mask, the container lets
  // taps through to the page.
  if (menuType === 'downward') {
    return (
      <div style={{ position: 'absolute', left: 0, right: 0, top: top ?? 0, display: 'flex', flexDirection: 'column', zIndex: 10, pointerEvents: maskVisible ? 'auto' : 'none' }}>
        {header !== undefined && height > 0 ? header : null}
        {panel}
        {mask}
      </div>
    );
  }
  return (
    <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, display: 'flex', flexDirection: 'column', zIndex: 10, pointerEvents: maskVisible ? 'auto' : 'none' }}>
      {mask}
      {panel}
    </div>
  );
}
