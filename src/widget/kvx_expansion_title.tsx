// A header with a body that opens and closes under it; the open state belongs to the
// page, and a tap on the header only reports the wish to change it.
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { color as css, lerpColor } from '../utils/color';
import { AnimationController, useAnimationController, useAnimationValue } from '../ui/animation/animation_controller';
import { easeIn, easeOut } from '../ui/animation/curves';
import { CONTROL_UNSELECTED } from './kvx_checkbox';
import { Colors } from '../res/colors';

/** The theme's primary colour: the application's accent. */
export const THEME_PRIMARY = Colors.primary;

export interface ExpansionTileProps {
  expanded: boolean;
  header: ReactNode;
  onExpansionChanged?: (expanded: boolean) => void;
  children?: ReactNode;
  backgroundColor?: number;
}

export function ExpansionTile(props: ExpansionTileProps) {
  const animation = useAnimationController({ duration: 200 });
  const { expanded } = props;
  // Every build by the page: run towards the state it asks for (the animation's own
  // steps redraw only the inner view, so they do not come back here).
  useEffect(() => {
    if (expanded) {
      if (animation.status !== 'forward' && animation.status !== 'completed') animation.forward();
    } else if (animation.status !== 'reverse' && animation.status !== 'dismissed') animation.reverse();
  });
  return <TileView {...props} animation={animation} />;
}

function TileView({ expanded, header, onExpansionChanged, children, backgroundColor, animation }: ExpansionTileProps & { animation: AnimationController }) {
  const v = useAnimationValue(animation);
  const body = useRef<HTMLDivElement | null>(null);
  const [bodyHeight, setBodyHeight] = useState(0);
  const closed = v === 0 && !animation.isAnimating;
  useLayoutEffect(() => {
    if (!closed && body.current) setBodyHeight(body.current.scrollHeight);
  }, [closed, children, v]);

  const factor = easeIn(v);
  const textColor = lerpColor(Colors.textSecondary, THEME_PRIMARY, easeIn(v));
  const iconColor = lerpColor(CONTROL_UNSELECTED, THEME_PRIMARY, easeIn(v));
  const bg = backgroundColor === undefined ? null : lerpColor(backgroundColor & Colors.transparentWhite, backgroundColor, easeOut(v));
  return (
    <div data-testid="expansion-tile" data-expanded={!closed} style={{ background: bg === null ? 'transparent' : css(bg) }}>
      <div
        role="button"
        aria-expanded={expanded}
        onClick={() => {
          if (expanded) animation.reverse();
          onExpansionChanged?.(!expanded);
        }}
        style={{ color: css(textColor), ['--tile-icon-color' as string]: css(iconColor), cursor: 'pointer' }}
      >
        {header}
      </div>
      {!closed && (
        <div style={{ height: bodyHeight * factor, overflow: 'hidden' }}>
          <div ref={body} data-testid="expansion-body" style={{ display: 'flex', flexDirection: 'column' }}>
            {children}
          </div>
        </div>
      )}
    </div>
  );
}
