// The open or closed state of a drop-down panel, kept by the page (or an app-wide
// controller) and told to the menu after each command that changes it.

export class DropdownMenuController {
  menuIndex = 0;
  isShow = false;
  isShowHideAnimation = false;
  private listeners = new Set<() => void>();

  addListener(fn: () => void): () => void {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  }

  removeListener(fn: () => void): void {
    this.listeners.delete(fn);
  }

  /** Opens the first panel; tells the listeners even when it is already open. */
  show(): void {
    this.isShow = true;
    this.menuIndex = 0;
    this.notify();
  }

  /** Closes an open panel, animated unless told otherwise; a closed one is left alone. */
  hide({ isShowHideAnimation = true }: { isShowHideAnimation?: boolean } = {}): void {
    if (!this.isShow) return;
    this.isShowHideAnimation = isShowHideAnimation;
    this.isShow = false;
    this.notify();
  }

  private notify(): void {
    for (const fn of [...this.listeners]) fn();
  }
}

export const MenuType = {
  upward: 'upward',
  downward: 'downward',
} as const;
export type MenuType = (typeof MenuType)[keyof typeof MenuType];
