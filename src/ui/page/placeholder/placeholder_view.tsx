// The plain page of a route whose page is not built yet: it names the route and can be left.
import { Get } from '@/platform/get';
import { du } from '@/utils/screen_util';
import { Colors } from '@/res/colors';
import { color } from '@/utils/color';

/**
 * Both texts are printed exactly as passed; nothing here looks the route up or checks that it
 * exists.
 */
export interface PlaceholderPageProps {
  routeName: string;
  /**
   * Shown as a smaller second line under the route name; when it is missing or empty the
   * truthiness test drops that line altogether.
   */
  pageClass?: string;
}

/**
 * Keeps no state and needs no controller, so it can stand in for any route. The arrow calls
 * Get.back() directly, and the row under the header takes the remaining height, which centres the
 * texts below the bar rather than on the whole page.
 */
export function PlaceholderPage({ routeName, pageClass }: PlaceholderPageProps) {
  return (
    <div
      data-testid="placeholder-page"
      style={{ position: 'absolute', inset: 0, background: color(Colors.white), display: 'flex', flexDirection: 'column' }}
    >
      <div style={{ height: du(88), display: 'flex', alignItems: 'center', borderBottom: `1px solid ${color(Colors.greyEe)}` }}>
        <button
          type="button"
          aria-label="返回"
          onClick={() => Get.back()}
          style={{ width: du(88), height: du(88), border: 0, background: 'none', fontSize: du(40), color: color(Colors.textBody) }}
        >
          ‹
        </button>
      </div>
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: du(12) }}>
        <div style={{ fontSize: du(32), color: color(Colors.textBody) }}>{routeName}</div>
        {pageClass ? <div style={{ fontSize: du(24), color: color(Colors.textHint) }}>{pageClass}</div> : null}
      </div>
    </div>
  );
}
