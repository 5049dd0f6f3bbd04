/*
 * Draws the loading spinner as SVG circles, each showing one arc, with the turning left to the
 * stylesheet. The two box components are fixed settings of the same rings.
 */
import { cssColor } from '../style/colors';
import './loading-indicator.css';

interface MultiRingIndicatorProps {
  readonly colors: readonly number[];
  readonly size: number;
  readonly strokeWidth?: number;
}

/**
 * An upper limit: small sizes draw fewer rings.
 */
const ringCount = 3;

/** Concentric arcs turning in alternate directions, one colour per ring (the colours repeat). */
export function MultiRingIndicator({ colors, size, strokeWidth = 5 }: MultiRingIndicatorProps) {
  // An empty list would make the index below a remainder by 0, so white stands in.
  const palette = colors.length > 0 ? colors : [0xffffffff];
  const half = size / 2;
  return (
    <svg className="zr-rings" width={size} height={size} viewBox={`0 0 ${size} ${size}`} role="progressbar" aria-busy="true">
      {Array.from({ length: ringCount }, (_, ring) => {
        // Half the stroke keeps the outer ring inside the box, and each further ring lies a stroke
        // plus 2 inward. Size 80 with stroke 5 gives radii 37.5, 30.5 and 23.5.
        const radius = half - strokeWidth / 2 - ring * (strokeWidth + 2);
        // At size 20 the radii are 7.5, 0.5 and -6.5, so the third ring is skipped.
        if (radius <= 0) return null;
        // The dash covers 60% of this length and the gap all of it, so each ring shows a single
        // arc.
        const circumference = 2 * Math.PI * radius;
        return (
          <circle
            key={ring}
            className={ring % 2 === 0 ? 'zr-rings__ring' : 'zr-rings__ring zr-rings__ring--reverse'}
            cx={half}
            cy={half}
            r={radius}
            fill="none"
            stroke={cssColor(palette[ring % palette.length] ?? 0xffffffff)}
            strokeWidth={strokeWidth}
            strokeLinecap="round"
            strokeDasharray={`${circumference * 0.6} ${circumference}`}
            style={{ transformOrigin: `${half}px ${half}px`, animationDuration: `${0.9 + ring * 0.35}s` }}
          />
        );
      })}
    </svg>
  );
}

/** `loadingIndicatorBox`: a square box holding the turning rings in one colour, stroke 5. */
export function LoadingIndicatorBox({ color, size }: { readonly color: number; readonly size: number }) {
  return (
    <div className="zr-indicator-box" style={{ width: size, height: size }}>
      <MultiRingIndicator colors={[color]} size={size} />
    </div>
  );
}

/** `defaultLoadingIndicator`: white, 80 by 80. */
export function DefaultLoadingIndicator() {
  return <LoadingIndicatorBox color={0xffffffff} size={80} />;
}
