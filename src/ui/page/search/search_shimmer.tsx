// The placeholder of a goods list while its first page loads: twelve rows shaped like goods
// cards, shimmering between the colour and the same colour faded.
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import './search_keyframes.css';

export function SearchShimmer({ colour }: { colour: number }) {
  const fill = color(colour);
  // The cap matters for the widest bar: in a row 750 units wide, the padding, the 240 square and
  // the gap leave 470 for the column, so the 640 bar is cut to 470 while the 440 one keeps its
  // width.
  const bar = (w: number, h: number) => <div style={{ width: du(w), maxWidth: '100%', height: du(h), background: fill, borderRadius: du(6) }} />;
  // One animation on the outer box fades all the rows in step. `minWidth: 0` on the text column
  // lets it shrink below its 640 bar, which would otherwise push the row wider than the screen.
  // The index serves as key because the rows are fixed in number and order.
  return (
    <div data-testid="search-shimmer" aria-busy="true" style={{ overflow: 'hidden', animation: 'kvx-search-shimmer 1.2s ease-in-out infinite' }}>
      {Array.from({ length: 12 }, (_, i) => (
        <div key={i} style={{ display: 'flex', gap: du(20), padding: `${du(16)} ${du(10)}` }}>
          <div style={{ width: du(240), height: du(240), flexShrink: 0, background: fill, borderRadius: du(10) }} />
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: du(16), paddingTop: du(8) }}>
            {bar(640, 60)}
            {bar(440, 40)}
            <div style={{ display: 'flex', gap: du(16) }}>
              {bar(100, 60)}
              {bar(140, 40)}
            </div>
            <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
              {bar(240, 40)}
              <div style={{ width: du(60), height: du(60), background: fill, borderRadius: '50%' }} />
            </div>
          </div>
        </div>
      ))}
    </div>
  );
}
