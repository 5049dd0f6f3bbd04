import { useId } from 'react';

interface CornerTriangleProps {
  readonly size: number;
  /** The diagonal gradient's colours, top-left corner to bottom-right corner (0xAARRGGBB). */
  readonly colors: readonly number[];
}

const radius = 5;

const hex = (argb: number): { color: string; opacity: number } => ({
  color: `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`,
  opacity: ((argb >>> 24) & 0xff) / 255,
});

/** The lower-left half of a square with its lower-left corner rounded, filled with a diagonal gradient. */
export function CornerTriangle({ size, colors }: CornerTriangleProps) {
  const id = useId();
  const stops = colors.length === 1 ? [colors[0] as number, colors[0] as number] : colors;
  return (
    <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true" className="zr-corner-triangle">
      <defs>
        <linearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          {stops.map((argb, i) => {
            const { color, opacity } = hex(argb);
            return <stop key={i} offset={i / (stops.length - 1)} stopColor={color} stopOpacity={opacity} />;
          })}
        </linearGradient>
      </defs>
      <path d={`M0 0 L${size} ${size} L${radius} ${size} Q0 ${size} 0 ${size - radius} Z`} fill={`url(#${id})`} />
    </svg>
  );
}
