// Holders of an input's text and focus, kept by the page that reads or sets them.
import { useLayoutEffect, useSyncExternalStore, type RefObject } from 'react';

export class TextEditingController {
  private _text: string;
  private listeners = new Set<() => void>();

  constructor(text = '') {
    this._text = text;
  }

  get text(): string {
    return this._text;
  }

  set text(value: string) {
    if (value === this._text) return;
    this._text = value;
    for (const fn of [...this.listeners]) fn();
  }

  clear(): void {
    this.text = '';
  }

  /** Bound to its controller, so that views can subscribe with it as it is. */
  readonly addListener = (fn: () => void): (() => void) => {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  };

  removeListener(fn: () => void): void {
    this.listeners.delete(fn);
  }
}

/** The controller's text; the component re-renders when it changes. */
export function useControllerText(controller: TextEditingController): string {
  // One subscription per controller: a new subscribe function would be unsubscribed and
  // subscribed again after every render, that is after every typed character.
  return useSyncExternalStore(
    controller.addListener,
    () => controller.text,
    () => controller.text,
  );
}

/**
 * Keeps the input of `ref` showing the controller's text without React drawing it: the text is
 * written to the element as the controller changes, and a typed character (read by the input's
 * own change handler) redraws nothing but the browser's own field. React sets the `value`
 * attribute, the type and the name of a controlled input again on every character; an input
 * left to itself costs none of that.
 */
export function useControllerInput(controller: TextEditingController, ref: RefObject<HTMLInputElement | HTMLTextAreaElement | null>): void {
  useLayoutEffect(() => {
    const show = () => {
      const el = ref.current;
      if (el && el.value !== controller.text) el.value = controller.text;
    };
    show();
    return controller.addListener(show);
  }, [controller, ref]);
}

/** Focus of one input: the page asks for or drops the focus through it. */
export class FocusNode {
  private el: HTMLInputElement | HTMLTextAreaElement | null = null;
  private disposed = false;

  /** @internal */
  attach(el: HTMLInputElement | HTMLTextAreaElement | null): void {
    this.el = el;
  }

  get hasFocus(): boolean {
    return !!this.el && this.el.ownerDocument.activeElement === this.el;
  }

  requestFocus(): void {
    if (!this.disposed) this.el?.focus();
  }

  unfocus(): void {
    this.el?.blur();
  }

  dispose(): void {
    this.disposed = true;
    this.el = null;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }
}

/** Cuts a text to at most `max` characters (code points). */
export function limitLength(text: string, max: number | undefined): string {
  if (max === undefined || max < 0) return text;
  const chars = Array.from(text);
  return chars.length > max ? chars.slice(0, max).join('') : text;
}
