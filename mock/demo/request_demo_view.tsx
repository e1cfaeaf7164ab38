// "/RequestDemoPage" (demo build only): one request through the whole road, shown on a page.
// The worked example of a page's view: it registers its controller when built, binds to it,
// and reports becoming visible through the base page hook.
import { useState } from 'react';
import { Get } from '@/platform/get';
import { useGetBuilder } from '@/platform/registry';
import { useBaseStatefulState } from '@/net/base_page';
import { du } from '@/utils/screen_util';
import { RequestDemoLogic } from './request_demo_logic';

export const REQUEST_DEMO_ROUTE = '/RequestDemoPage';

/**
 * Bound under the id 'error', which failWithQuotes names in its update, so that button can refresh
 * this line alone. After load, which updates without an id, the line is drawn again as a child of
 * the page.
 */
function ErrorLine({ logic }: { logic: RequestDemoLogic }) {
  useGetBuilder(logic, 'error');
  const text = logic.state.errorText;
  // The text stays until an echo succeeds and sets it to null; another failure replaces it.
  return text ? <pre data-testid="demo-error" style={{ color: '#F30000', whiteSpace: 'pre-wrap', fontSize: du(24) }}>{text}</pre> : null;
}

const button = { height: du(80), border: 0, borderRadius: du(40), background: '#FF9249', color: '#fff', fontSize: du(28), padding: `0 ${du(32)}` };

export function RequestDemoPage() {
  // Created once per mount. The controller's onReady calls load, so the page sends its first
  // request without a tap.
  const [logic] = useState(() => Get.put(new RequestDemoLogic()));
  useGetBuilder(logic);
  useBaseStatefulState();
  // The state object is never replaced, only its fields change, so each render has to read them
  // afresh. getEcho calls back after both of its requests, so the id and the returned id normally
  // appear together.
  const { state } = logic;
  // The result block is missing until a first echo has arrived. A later failed load leaves the
  // former echo in place, so old data and a new error can be on screen together.
  return (
    <div data-testid="request-demo" style={{ position: 'absolute', inset: 0, background: '#F8F8F8', overflow: 'auto', padding: du(24), boxSizing: 'border-box' }}>
      <div style={{ fontSize: du(34), color: '#333', marginBottom: du(24) }}>请求演示</div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: du(16), marginBottom: du(24) }}>
        <button type="button" style={button} onClick={() => void logic.load()}>重新请求</button>
        <button type="button" style={button} onClick={() => void logic.failWithQuotes()}>错误信息</button>
        <button type="button" style={button} onClick={() => void logic.busy()}>服务繁忙</button>
        <button type="button" style={button} onClick={() => void logic.expire()}>会话过期</button>
      </div>
      {state.echo ? (
        <div data-testid="demo-result" style={{ background: '#fff', borderRadius: du(16), padding: du(24), fontSize: du(24), color: '#333' }}>
          <div>id: <span data-testid="demo-id">{String(state.echo.id)}</span></div>
          <div>回传 id: <span data-testid="demo-echoed-id">{state.echoedId ?? ''}</span></div>
          <div>query: <span data-testid="demo-query">{state.echo.query}</span></div>
          <div>traceId: <span data-testid="demo-trace">{state.echo.headers.traceId ?? ''}</span></div>
          <div>x-area: {state.echo.headers['x-area'] ?? ''}</div>
          <div>Authorization: <span data-testid="demo-auth">{state.echo.authorized ? '有' : '无'}</span></div>
        </div>
      ) : null}
      <ErrorLine logic={logic} />
    </div>
  );
}
