import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';

interface TappableProps {
  readonly label: string;
  readonly onTap: () => void;
  readonly children: ReactNode;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/** A card or row that takes taps over its whole area, reachable and named for assistive tools. */
export function Tappable({ label, onTap, children, className, style }: TappableProps) {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    onTap();
  };
  return (
    <div role="button" tabIndex={0} aria-label={label} className={className} style={style} onClick={onTap} onKeyDown={onKeyDown}>
      {children}
    </div>
  );
}
