// antd-mobile 5 renders its imperative parts (pop-ups, toasts) through React's legacy render,
// which React 19 no longer has: give it the root API once at start-up.
import { unstableSetRender } from 'antd-mobile';
import { createRoot, type Root } from 'react-dom/client';

type Container = (Element | DocumentFragment) & { __antdRoot?: Root };

let done = false;

/** Call once at start-up, before any antd-mobile component shows itself. Repeated calls do nothing. */
export function initAntdMobile(): void {
  if (done) return;
  done = true;
  unstableSetRender((node, container: Container) => {
    container.__antdRoot ??= createRoot(container);
    const root = container.__antdRoot;
    root.render(node);
    return async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
      root.unmount();
      delete container.__antdRoot;
    };
  });
}
