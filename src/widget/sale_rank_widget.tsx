// The sales-ranking strip of a product in a ranking; a tap opens that ranking.
import { color as css } from '../utils/color';
import { du } from '../utils/screen_util';
import type { DetailsSet } from '../records/details_entity';
import { LoadAssetImage } from './load_image';
import { px } from './kvx_button';
import { Colors } from '../res/colors';
import { toNamed } from '../routers/nav';
import { RouteNames } from '../routers/route_names';

export const SALES_RANKING_ROUTE = RouteNames.salesRankingPage;

/** The ranking name as the strip shows it: its first 8 characters, no ellipsis. */
export function rankNameShown(name: string | null | undefined): string {
  // Spreading splits by code point, so a character stored as a surrogate pair counts as one and is
  // never cut in half. A missing name becomes an empty list and so an empty text.
  const chars = [...(name ?? '')];
  // A name of 10 characters loses its last two; one of exactly 8 passes whole.
  return chars.length > 8 ? chars.slice(0, 8).join('') : chars.join('');
}

/**
 * Only the first ranking of the product is shown, and the tap hands on that same entry's id with
 * its full name, not the shortened one. The TOP label is 2 px larger than the name: 13 for the
 * default 11.
 */
export function SaleRankWidget({ product, textSize = 11, padding = 0 }: { product?: DetailsSet | null; textSize?: number; padding?: number | string }) {
  const entry = product?.rankDetails?.[0];
  // A missing product, a missing ranking list and an empty list all end here, so the strip takes
  // no room.
  if (!entry) return null;
  return (
    <div
      role="link"
      data-testid="sale-rank"
      onClick={() => void toNamed(SALES_RANKING_ROUTE, { arguments: { salesRankId: entry.salesRankId, salesRankName: entry.salesRankName } })}
      style={{ display: 'flex', alignItems: 'center', background: css(Colors.paleOrange), borderRadius: du(10), padding: px(padding), cursor: 'pointer' }}
    >
      <LoadAssetImage name="assets/images/phb_rank.png" width={du(46)} height={du(46)} />
      <span style={{ color: css(Colors.textTitle), fontSize: textSize, fontWeight: 500 }}>{rankNameShown(entry.salesRankName)}</span>
      <span style={{ color: css(Colors.gold), fontSize: textSize + 2, fontWeight: 500, fontFamily: 'Pmzd, "DIN Alternate", Impact, sans-serif' }}>{`.TOP${entry.rank ?? ''}`}</span>
      <span style={{ flex: 1 }} />
      <LoadAssetImage name="assets/images/next.png" width={du(30)} height={du(30)} color={Colors.gold} />
    </div>
  );
}
