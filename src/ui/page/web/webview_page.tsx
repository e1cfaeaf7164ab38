// The two web pages' views: the white app bar with the title (its back arrow closes the page at
// once, whatever the web history), the web view over the rest of the page with a 2 px progress
// bar on its top edge while a page loads, and the back key, which goes back in the web view first.
import { useEffect, useRef, useState } from 'react';
import { useBaseStatefulState } from '@/net/base_page';
import { Get } from '@/platform/get';
import { useBackInterceptor, useRoute } from '@/platform/page_lifecycle';
import { useGetBuilder } from '@/platform/registry';
import { prepareWebView } from '@/platform/web_view';
import { color } from '@/utils/color';
import { sp } from '@/widget/text_scale';
import { PageFrame } from '@/widget/page_frame';
import { PayWebViewPageLogic, WebViewPageLogic, type WebPageLogic } from './web_page_logic';
import { Colors } from '@/res/colors';

export const PROGRESS_COLOR = Colors.cyan;
export const PROGRESS_TRACK = Colors.greyEe;
export const NOT_WEB_ADDRESS = '无法打开此地址';

export function WebProgressBar({ progress }: { progress: number }) {
  return (
    <div
      role="progressbar"
      aria-label="加载进度"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={progress}
      data-testid="web-progress"
      style={{ position: 'absolute', left: 0, right: 0, top: 0, height: 2, background: color(PROGRESS_TRACK), zIndex: 1, pointerEvents: 'none' }}
    >
      <div style={{ width: `${progress}%`, height: '100%', background: color(PROGRESS_COLOR) }} />
    </div>
  );
}

function WebPageView({ logic, testId }: { logic: WebPageLogic; testId: string }) {
  useGetBuilder(logic);
  useBaseStatefulState();
  const route = useRoute();
  const routeKey = route?.key ?? null;
  const host = useRef<HTMLDivElement>(null);
  useBackInterceptor(() => logic.onBackKey());

  useEffect(() => {
    let live = true;
    void prepareWebView().then(() => {
      if (live && host.current) logic.attach(host.current, routeKey);
    });
    return () => {
      live = false;
      logic.detach();
    };
  }, [logic, routeKey]);

  const { state } = logic;
  return (
    <PageFrame testId={testId} appBar={{ title: state.title ?? '', onBack: () => logic.close() }}>
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <div ref={host} data-testid="web-host" style={{ position: 'absolute', inset: 0 }} />
        {state.progress < 100 && !state.refused ? <WebProgressBar progress={state.progress} /> : null}
        {state.refused ? (
          <p role="alert" style={{ position: 'absolute', top: '30%', left: 0, right: 0, margin: 0, textAlign: 'center', color: color(Colors.textHint), fontSize: sp(14) }}>
            {NOT_WEB_ADDRESS}
          </p>
        ) : null}
      </div>
    </PageFrame>
  );
}

/** "/WebViewPage" with {"url", "title"}. */
export function WebViewPage() {
  const [logic] = useState(() => Get.put(new WebViewPageLogic()));
  return <WebPageView logic={logic} testId="webview-page" />;
}

/** "/PayWebViewPage" with {"url", "title"}: the cashier. */
export function PayWebViewPage() {
  const [logic] = useState(() => Get.put(new PayWebViewPageLogic()));
  return <WebPageView logic={logic} testId="pay-webview-page" />;
}
