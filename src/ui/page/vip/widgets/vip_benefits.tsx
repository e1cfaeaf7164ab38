// The member privileges of the member-centre sample: a grid of four cells a row.
import { Colors } from '@/res/colors';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import { LoadAssetImage } from '@/widget/load_image';
import { sp } from '@/widget/text_scale';

/**
 * One fewer than the grid's four columns, so the last quarter of the row stays empty.
 */
const CELLS = 3;

/**
 * Cells are built from the index alone and hold the same picture and caption; as they never move,
 * the index is enough as key.
 */
export function VipBenefits() {
  return (
    <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', padding: `0 ${du(30)}` }}>
      {Array.from({ length: CELLS }, (_, i) => (
        <div key={i} style={{ aspectRatio: '1.2', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: du(10) }}>
          <LoadAssetImage name="hy_qxty_yqy" width={du(80)} height={du(80)} />
          <span style={{ fontSize: sp(24), color: color(Colors.white) }}>专属客服</span>
        </div>
      ))}
    </div>
  );
}
