// An endless progress ring: a three-quarter arc turning once a second.
export function ProgressRing({ size, strokeWidth = 2, color }: { size: number; strokeWidth?: number; color: string }) {
  // A stroke is centred on its circle, so half its width lies outside r: size 20 with stroke 2
  // gives r 9 and an outer edge at 10. A stroke wider than the box gives 0, not a negative radius.
  const r = Math.max(0, (size - strokeWidth) / 2);
  const c = size / 2;
  // The gap below is a whole circumference, so the dash pattern cannot start again within one turn
  // and a single arc shows.
  const circumference = 2 * Math.PI * r;
  return (
    <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} role="progressbar" aria-busy="true" style={{ display: 'block' }}>
      <circle cx={c} cy={c} r={r} fill="none" stroke={color} strokeWidth={strokeWidth} strokeLinecap="round" strokeDasharray={`${circumference * 0.75} ${circumference}`}>
        <animateTransform attributeName="transform" type="rotate" from={`0 ${c} ${c}`} to={`360 ${c} ${c}`} dur="1s" repeatCount="indefinite" />
      </circle>
    </svg>
  );
}
