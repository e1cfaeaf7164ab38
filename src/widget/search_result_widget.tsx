// The header of the search results: the current keyword with a clear control, and the scan.
import { color as css } from '../utils/color';
import { sp } from './text_scale';
import { du } from '../utils/screen_util';
import { defaultCheckPermission, type CheckPermission } from './common_services';
import { Icon } from './icon';
import { PermissionReason } from '../platform/permissions';
import { Colors } from '../res/colors';
import { toNamed } from '../routers/nav';
import { RouteNames } from '../routers/route_names';

export const SCAN_EXPLANATION = PermissionReason.cameraScan;

/** The keyword as the pill shows it: at most 10 characters, then "...". */
export function keywordShown(keyword: string | null | undefined): string {
  // Counted by code point, so a surrogate pair is one character. Ten characters are shown as they
  // are; eleven become the first ten and three dots.
  const chars = [...(keyword ?? '')];
  return chars.length > 10 ? `${chars.slice(0, 10).join('')}...` : chars.join('');
}

export interface SearchResultWidgetProps {
  keyword?: string | null;
  onScan: (text: string) => void;
  /**
   * Receives the full stored keyword, possibly null, when the pill is tapped, and an empty string
   * when it is cleared; never the shortened text on show.
   */
  onKeyword: (keyword: string | null | undefined) => void;
  checkPermission?: CheckPermission;
}

export function SearchResultWidget({ keyword, onScan, onKeyword, checkPermission = defaultCheckPermission }: SearchResultWidgetProps) {
  const scan = async () => {
    // Permission comes before the scanner: on a refusal the page is not opened and onScan is not
    // called.
    if (!(await checkPermission('camera', SCAN_EXPLANATION))) return;
    // Waits for the scan page's result, so onScan runs only after that page has answered.
    const result = await toNamed(RouteNames.qrScanPage, { arguments: { fromPage: 'KVxTextField' } });
    // A result that is not a string, such as undefined when nothing was scanned, is reported as an
    // empty text. onScan therefore has to cope with an empty string.
    onScan(typeof result === 'string' ? result : '');
  };
  return (
    <div data-testid="search-result" style={{ display: 'flex', alignItems: 'center', height: du(80), background: css(Colors.panel), borderRadius: du(25), padding: `0 ${du(20)}` }}>
      <div style={{ flex: 1, minWidth: 0, display: 'flex' }}>
        <div
          role="button"
          onClick={() => onKeyword(keyword)}
          style={{ display: 'inline-flex', alignItems: 'center', gap: du(10), maxWidth: '100%', background: css(Colors.white), borderRadius: du(25), padding: `${du(8)} ${du(20)}`, cursor: 'pointer' }}
        >
          <span style={{ color: css(Colors.textBody), fontSize: sp(28), whiteSpace: 'nowrap', overflow: 'hidden' }}>{keywordShown(keyword)}</span>
          <span
            role="button"
            aria-label="清除"
            onClick={(e) => {
              // The clear control lies inside the pill, whose own click hands back the current
              // keyword. Without this the click would bubble up and onKeyword would run twice,
              // first with the empty text and then with the old keyword.
              e.stopPropagation();
              onKeyword('');
            }}
          >
            <Icon name="cancel" size={du(32)} color={css(Colors.textBody)} />
          </span>
        </div>
      </div>
      <span role="button" aria-label="扫码" onClick={() => void scan()} style={{ cursor: 'pointer', display: 'inline-flex' }}>
        <Icon name="qr_code_scanner" size={du(42)} color={css(Colors.textSecondary)} />
      </span>
    </div>
  );
}
