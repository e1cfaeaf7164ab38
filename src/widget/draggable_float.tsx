// A tappable picture that the home pages put into their draggable floating container (the home
// layout's hanging advertisement).
import { LoadImage } from './load_image';

export function DraggableFloat({ img, onTap }: { img: string | null | undefined; onTap?: () => void }) {
  return (
    <div role="button" data-testid="draggable-float" onClick={onTap} style={{ cursor: 'pointer' }}>
      <LoadImage src={img} fit="fill" holderImg="replace" radius={0} />
    </div>
  );
}
