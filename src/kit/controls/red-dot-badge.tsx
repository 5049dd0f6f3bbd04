import type { ReactNode } from 'react';
import './controls.css';

interface RedDotBadgeProps {
  readonly children: ReactNode;
  readonly shown: boolean;
  readonly left?: number;
  readonly right?: number;
  readonly bottom?: number;
}

/** Its child, with a small red dot over it while `shown` is set. */
export function RedDotBadge({ children, shown, left, right, bottom }: RedDotBadgeProps) {
  return (
    <span className="zr-red-dot-badge">
      {children}
      {shown && <span className="zr-red-dot-badge__dot" data-testid="red-dot" style={{ top: 0, left, right, bottom }} />}
    </span>
  );
}
