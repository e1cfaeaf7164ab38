// A row of text chips of which one is chosen (red, with a short red bar under it), and
// optionally the "筛选" button at its right end that opens the page's end drawer. The chips are
// copied when the row is first drawn and the first one starts chosen; a tap on any chip, the
// chosen one too, chooses it and reports its index. Without the filter button the row scrolls
// sideways when its chips do not fit.
import { createContext, useContext, useState } from 'react';
import { Colors } from '../res/colors';
import { color } from '../utils/color';
import { du } from '../utils/screen_util';
import { FlatButton } from './flat_button';
import { LoadAssetImage } from './load_image';
import { sp } from './text_scale';

export interface TabSelectEntity {
  readonly title: string;
  readonly index: number;
}

/** What a page gives its rows to open its end drawer (the filter panel). */
export const EndDrawerContext = createContext<(() => void) | null>(null);

export interface TabSelectWidgetProps {
  tabs: readonly TabSelectEntity[];
  /** Paints the filter button as active. */
  filterSelected?: boolean;
  /** Shows the filter button; the chips then stand in a fixed row. */
  showFilter?: boolean;
  onSelect: (index: number) => void;
}

export function TabSelectWidget({ tabs, filterSelected = false, showFilter = false, onSelect }: TabSelectWidgetProps) {
  const [chips] = useState(() => [...tabs]);
  const [selectedTag, setSelectedTag] = useState(() => chips[0]?.index ?? 0);
  const openDrawer = useContext(EndDrawerContext);
  const choose = (index: number) => {
    setSelectedTag(index);
    onSelect(index);
  };
  return (
    <div
      data-testid="tab-select"
      style={{
        boxSizing: 'border-box',
        margin: `0 ${du(10)} ${du(10)}`,
        background: color(Colors.white),
        display: 'flex',
        alignItems: 'stretch',
        overflowX: showFilter ? 'hidden' : 'auto',
        overflowY: 'hidden',
        scrollbarWidth: 'none',
        flexShrink: 0,
      }}
    >
      {chips.map((chip) => {
        const selected = chip.index === selectedTag;
        return (
          <FlatButton
            key={chip.index}
            onPressed={() => choose(chip.index)}
            style={{ flexDirection: 'column', flexShrink: 0, padding: `${du(20)} ${du(24)} ${du(8)}` }}
          >
            <span data-selected={selected} style={{ fontSize: sp(30), whiteSpace: 'nowrap', color: color(selected ? Colors.red : Colors.textSecondary) }}>
              {chip.title}
            </span>
            <span style={{ marginTop: du(10), width: du(40), height: du(6), borderRadius: du(3), background: selected ? color(Colors.red) : 'transparent' }} />
          </FlatButton>
        );
      })}
      {showFilter ? (
        <>
          <span style={{ flex: 1 }} />
          <FlatButton onPressed={() => openDrawer?.()} style={{ flexShrink: 0, gap: du(6), padding: `0 ${du(10)}` }}>
            <span style={{ fontSize: sp(28), color: color(filterSelected ? Colors.red : Colors.textSecondary) }}>筛选</span>
            <LoadAssetImage name={filterSelected ? 'sx_selected' : 'sx_un_selected'} width={du(30)} height={du(30)} />
          </FlatButton>
        </>
      ) : null}
      <span style={{ width: du(16), flexShrink: 0 }} />
    </div>
  );
}
