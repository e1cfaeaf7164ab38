// A reason chip of a rating: its text in a pill, red while chosen. The staff's after-sales pages
// use it too.
import { useReducer } from 'react';
import { Colors } from '@/res/colors';
import { color } from '@/utils/color';
import { du } from '@/utils/screen_util';
import type { EvaluationBean } from './evaluation_bean';

export function EvaluationItemWidget({ bean, onTap }: { bean: EvaluationBean; onTap: (bean: EvaluationBean) => void }) {
  // The bean is a plain object that React does not watch, so changing it draws nothing. Raising
  // this counter forces the render that reads isSelected again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const on = bean.isSelected;
  return (
    <button
      type="button"
      aria-pressed={on}
      onClick={() => {
        // The chip never flips the bean itself but relies on the caller to do it, as the rating
        // page does through RatingChoice.toggle. A handler that leaves the bean alone leaves the
        // colour unchanged.
        onTap(bean);
        redraw();
      }}
      style={{
        height: du(63),
        width: '100%',
        borderRadius: du(32),
        border: `1px solid ${color(on ? Colors.reasonRed : Colors.greyE0)}`,
        background: color(on ? Colors.red20 : Colors.greyEe),
        color: color(on ? Colors.reasonRed : Colors.textHint),
        fontSize: du(24),
        padding: `0 ${du(8)}`,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {bean.text}
    </button>
  );
}
