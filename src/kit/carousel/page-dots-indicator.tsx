/*
 * Draws a row of dots whose width, shape and colour follow from their distance to the given
 * position.
 */
import { cssColor } from '../style/colors';

interface PageDotsIndicatorProps {
  readonly count: number;
  readonly position: number;
}

/** A row of dots, the current one a wider rounded bar. */
export function PageDotsIndicator({ count, position }: PageDotsIndicatorProps) {
  return (
    <div className="zr-page-dots" data-testid="page-dots" data-position={position}>
      {Array.from({ length: count }, (_, i) => {
        // Distance capped at one dot: at position 1, dot 1 has t = 0 and is 10 wide, dots 0 and 3
        // have t = 1 and are 5 wide.
        const t = Math.min(Math.abs(position - i), 1);
        return (
          <span
            key={i}
            className="zr-page-dots__dot"
            aria-current={t === 0 ? 'true' : undefined}
            style={{
              width: 10 - 5 * t,
              height: 5,
              borderRadius: t === 0 ? 2 : '50%',
              background: cssColor(t === 0 ? 0xffffffff : 0x33ffffff),
            }}
          />
        );
      })}
    </div>
  );
}
