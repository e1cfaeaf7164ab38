// The address picker: the city button, the keyword field, the map that locates the phone and
// takes taps, and the places found; tapping a place hands it to the owner.
import { memo, useState, useSyncExternalStore } from 'react';
import { du } from '../utils/screen_util';
import { Icon } from '../widget/icon';
import { sp } from '../widget/text_scale';
import { KorviaAddressModel, placeDetail } from './korvia_address_model';
import { KorviaPickerMapView } from './korvia_map_view';
import type { PoiSearch } from './poi_search';

export interface KorviaAddressViewProps {
  /**
   * Called straight from a tapped row with the place as the search returned it; the model is not
   * told of the choice.
   */
  onSelected: (place: PoiSearch) => void;
  /**
   * Read again at each render. A non-empty value replaces the model's city, even one a search has
   * just set; null or empty text leaves the model's city alone.
   */
  cityName?: string | null;
  onCityTap: () => void;
}

const DIVIDER = '#eeeeee';

export function KorviaAddressView({ onSelected, cityName, onCityTap }: KorviaAddressViewProps) {
  // The initialiser form builds the model once per mounted picker, so the places, the marker and
  // the map controller outlive the renders.
  const [model] = useState(() => new KorviaAddressModel());
  // The model changes its fields in place, so React compares its version number instead; a change
  // there not followed by redraw() would not show.
  useSyncExternalStore(model.subscribe, model.snapshot, model.snapshot);
  // Runs before the JSX reads cityLabel, so a new city shows in this same render. It must not
  // redraw, since it is called while rendering.
  model.takeCity(cityName);

  return (
    <div data-testid="address-picker" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
      <div style={{ display: 'flex', alignItems: 'center', height: du(96), padding: `0 ${du(24)}`, flexShrink: 0 }}>
        <button
          type="button"
          data-testid="address-city"
          onClick={() => {
            onCityTap();
            // Empties the field without a search; the places and the marker stay until a later
            // action changes them.
            model.clearKeyword();
          }}
          style={{ display: 'flex', alignItems: 'center', border: 'none', background: 'none', padding: 0, color: '#111', fontSize: sp(28), cursor: 'pointer', maxWidth: '40%' }}
        >
          <Icon name="location_on" size={18} color="#f30000" />
          <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{model.cityLabel}</span>
          <Icon name="arrow_drop_down" size={20} color="#666" />
        </button>
        <div style={{ width: du(20) }} />
        <Icon name="search" size={18} color="#999" />
        <input
          data-testid="address-keyword"
          value={model.keyword}
          onChange={(e) => model.keywordChanged(e.target.value)}
          placeholder="小区/街道/大厦/商场/学校"
          enterKeyHint="search"
          style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', fontSize: sp(28), marginLeft: du(10), background: 'transparent', color: '#111' }}
        />
      </div>
      <div style={{ height: 1, background: DIVIDER, flexShrink: 0 }} />
      <div style={{ flex: 9, minHeight: 0, position: 'relative' }}>
        <KorviaPickerMapView
          markers={model.markers}
          controller={model.controller}
          onLocation={(fix) => model.located(fix)}
          onTap={(lat, lng) => model.tapped(lat, lng)}
        />
      </div>
      <div style={{ height: 1, background: DIVIDER, flexShrink: 0 }} />
      <div role="list" aria-label="地点" tabIndex={0} data-testid="address-places" style={{ flex: 11, minHeight: 0, overflowY: 'auto', WebkitOverflowScrolling: 'touch' }}>
        <Places places={model.places} onSelected={onSelected} />
      </div>
    </div>
  );
}

/** The places found, drawn again only when they change (a tap on the map redraws the picker before its search answers). */
const Places = memo(function Places({ places, onSelected }: { places: readonly PoiSearch[]; onSelected: (place: PoiSearch) => void }) {
  // The memo compares props by identity: searchPoi puts a new array in place for each list, while
  // a tap keeps the old one. An owner passing a new onSelected each time makes the rows draw
  // again. They hold no state, so the index is enough as key.
  return places.map((p, i) => (
    <div key={i} role="listitem" onClick={() => onSelected(p)} style={{ padding: `${du(20)} ${du(30)}`, borderBottom: `0.5px solid ${DIVIDER}`, cursor: 'pointer' }}>
      <div style={{ fontSize: sp(28), color: '#111' }}>{p.title ?? ''}</div>
      <div style={{ fontSize: sp(24), color: '#999', marginTop: du(6) }}>{placeDetail(p)}</div>
    </div>
  ));
});
