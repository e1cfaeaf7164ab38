// The badge in the corner of a ranked goods card: a medal for ranks 1 to 3, the rank on a small
// plate above that.
import { Colors } from '@/res/colors';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { LoadAssetImage } from '@/widget/load_image';
import type { DetailsSet } from '@/records/details_entity';

const MEDALS = ['phb_top1_slices', 'phb_top2_slices', 'phb_top3_slices'] as const;

/**
 * The rank a goods card shows: that of its first rank entry, 1 when the entry has none; none
 * without an entry or for a rank below 1.
 */
export function rankOf(goods: Pick<DetailsSet, 'rankDetails'>): number | null {
  const first = goods.rankDetails?.[0];
  if (!first) return null;
  const rank = first.rank ?? 1;
  return rank >= 1 ? rank : null;
}

export function RankTag({ rank }: { rank: number }) {
  if (rank <= 3) {
    return (
      <span data-testid="rank-tag" data-rank={rank} role="img" aria-label={`第${rank}名`} style={{ display: 'block', width: du(58), height: du(68) }}>
        <LoadAssetImage name={MEDALS[rank - 1]} width={du(58)} height={du(68)} />
      </span>
    );
  }
  return (
    <span
      data-testid="rank-tag"
      data-rank={rank}
      aria-label={`第${rank}名`}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: du(38),
        height: du(44),
        backgroundImage: 'url(assets/images/phb_qt.png)',
        backgroundSize: 'cover',
        color: color(Colors.rankingNumber),
        fontSize: du(30),
        lineHeight: 1,
      }}
    >
      {rank}
    </span>
  );
}
