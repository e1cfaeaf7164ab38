// @vitest-environment jsdom
import L from 'leaflet';
import { afterEach, describe, expect, it } from 'vitest';
import { afterNextPaint } from '@/platform/after_paint';
import { TilesAfterPaint } from './korvia_map_view';

/**
 * Each map made here is kept until the test ends. `splice(0)` empties the list as it hands the
 * maps over, so the next test starts with none and no map is removed twice.
 */
const maps: L.Map[] = [];
function map(): L.Map {
  const el = document.createElement('div');
  document.body.append(el);
  const m = L.map(el, { center: [30.66, 104.06], zoom: 10, zoomAnimation: false, fadeAnimation: false });
  maps.push(m);
  return m;
}
afterEach(() => {
  for (const m of maps.splice(0)) m.remove();
});
const icon = L.divIcon({ html: '', iconSize: [10, 10] });
// Work set off before it runs first: once this has run, the paint that work waited for has come.
const nextPaint = () => new Promise<void>((r) => afterNextPaint(r));

describe('the map view on Leaflet', () => {
  it.each([true, false])('a marker (flat %s) stands on its point as the map moves; a flat one by a 2D translation', (flat) => {
    const m = map();
    const el = L.marker([30.7, 104.1], { icon, flat }).addTo(m).getElement()!;
    // Worked out anew at each call, because layer points count from a pixel origin that `setView`
    // resets.
    const at = () => m.latLngToLayerPoint([30.7, 104.1]).round();
    expect(L.DomUtil.getPosition(el)).toEqual(at());
    m.setView([31, 105], 11, { animate: false });
    expect(L.DomUtil.getPosition(el)).toEqual(at());
    if (flat) expect(el.style.transform.replace(/\s/g, "")).toBe(`translate(${at().x}px,${at().y}px)`);
  });

  it('asks for the tiles of a move once its frame is painted, once for moves in a row, and never once taken off', async () => {
    const m = map();
    const asked: string[] = [];
    const tiles = new TilesAfterPaint('t/{z}/{x}/{y}', {}) as L.TileLayer & { _update(): void };
    // Replaced on the instance before `addTo`, so a request for tiles is only noted down and no
    // tile is built.
    tiles._update = () => void asked.push('update');
    tiles.addTo(m);
    // Drops what adding the layer itself recorded, leaving only the requests that moves cause.
    asked.length = 0;
    m.fire('moveend');
    // Finds `_tilesPending` still set by the first event and returns, hence one update for two
    // moves.
    m.fire('moveend');
    expect(asked).toEqual([]);
    await nextPaint();
    expect(asked).toEqual(['update']);
    m.fire('moveend');
    // Removal cancels the waiting callback, so the paint awaited next adds no second update.
    tiles.remove();
    await nextPaint();
    expect(asked).toEqual(['update']);
  });
});
