// One tab of a page whose tabs lie stacked in one box. Its box is drawn in the frame that shows it
// and its content once that frame is painted (as a transition), or with `buildWhenShown` in the
// frame that first shows it. A tab out of sight keeps its layout under content-visibility: hidden
// (not undisplayed), so its list keeps its measured rows and scroll place, showing it again only
// paints it, and its content takes neither touches nor the focus; the tab shown lies over the
// others, whose boxes would take its touches. It is not made inert: that restyled every row.
import { useState, type ReactNode } from 'react';
import { useFirstPaintDone } from './after_first_paint';

export interface StackedTabPanelProps {
  shown: boolean;
  /** The tab's title: the box is then a tab panel named so. */
  label?: string;
  testId?: string;
  /** Builds the content in the frame that first shows the tab, not after it. */
  buildWhenShown?: boolean;
  children: ReactNode;
}

export function StackedTabPanel({ shown, label, testId, buildWhenShown = false, children }: StackedTabPanelProps) {
  const painted = useFirstPaintDone({ inSlices: true });
  const [built, setBuilt] = useState(buildWhenShown && shown);
  if (buildWhenShown && shown && !built) setBuilt(true);
  return (
    <div
      role={label === undefined ? undefined : 'tabpanel'}
      aria-label={label}
      aria-hidden={!shown}
      data-testid={testId}
      style={{ position: 'absolute', inset: 0, zIndex: shown ? 1 : 0, display: 'flex', flexDirection: 'column', contentVisibility: shown ? 'visible' : 'hidden' }}
    >
      {built || painted ? children : null}
    </div>
  );
}
