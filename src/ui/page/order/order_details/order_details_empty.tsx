// The order details' loading view: grey bars where the status, the address, a goods line, the
// prices and the information will be, shimmering until the first reply.
import { Colors } from '@/res/colors';
import { color } from '@/utils/color';
import './order_details_empty.css';

/**
 * Draws a fixed skeleton from one building block, a rounded bar of given size that repeats a
 * shimmer animation. A small helper sets two bars at opposite ends of a row, and the exported view
 * stacks single bars and such rows in a column. It takes no data and holds no state, so each
 * render gives the same picture.
 */
function Bar({ w, h = 20 }: { w: number | string; h?: number }) {
  // The animation name has to match keyframes defined in a stylesheet, otherwise the bar stays
  // still.
  return <div style={{ width: w, height: h, borderRadius: 4, animation: 'kvx-details-shimmer 1.4s ease-in-out infinite' }} />;
}

function Pair({ a, b }: { a: number; b: number }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between' }}>
      <Bar w={a} />
      <Bar w={b} />
    </div>
  );
}

export function OrderDetailsEmpty() {
  return (
    <div data-testid="order-details-empty" aria-busy="true" style={{ display: 'flex', flexDirection: 'column', gap: 14, padding: 16, background: color(Colors.white), flex: 1 }}>
      <Bar w="100%" h={60} />
      <Bar w={100} />
      <Bar w={200} />
      <Bar w={120} />
      <div style={{ display: 'flex', gap: 12 }}>
        <Bar w={80} h={80} />
        <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
          <Bar w={200} />
          <Bar w={80} />
          <Bar w={120} />
        </div>
      </div>
      <div style={{ height: 1, background: color(Colors.greyEe) }} />
      <Pair a={80} b={60} />
      <Pair a={60} b={40} />
      <Pair a={100} b={100} />
      <Bar w={200} />
      {[40, 100, 60, 80].map((w) => (
        <div key={w} style={{ display: 'flex', gap: 12 }}>
          <Bar w={60} />
          <Bar w={w} />
        </div>
      ))}
    </div>
  );
}
