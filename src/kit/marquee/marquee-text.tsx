import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { fastOutSlowIn } from '../carousel/cubic-curve';
import { marqueeDurationSeconds } from './marquee-duration';

interface MarqueeTextProps {
  readonly text: string;
  readonly style?: CSSProperties;
  readonly gap: number;
}

/**
 * One line of text that glides through again and again when it is wider than its room. The
 * period is fixed by the first overflowing layout and the animation runs for the life of the view.
 */
export function MarqueeText({ text, style, gap }: MarqueeTextProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const measure = useRef<HTMLSpanElement>(null);
  const [durationS, setDurationS] = useState<number | null>(null);
  const [overflows, setOverflows] = useState(false);

  useLayoutEffect(() => {
    const room = scroller.current?.clientWidth ?? 0;
    const width = measure.current?.scrollWidth ?? 0;
    const wide = width > room;
    setOverflows(wide);
    if (wide) setDurationS((held) => held ?? marqueeDurationSeconds(width, room));
  }, [text]);

  useEffect(() => {
    if (durationS === null || durationS * 1000 < 1) return;
    const periodMs = durationS * 1000;
    const started = performance.now();
    let frame = requestAnimationFrame(function step(now) {
      const element = scroller.current;
      if (element) element.scrollLeft = fastOutSlowIn(((now - started) % periodMs) / periodMs) * (element.scrollWidth - element.clientWidth);
      frame = requestAnimationFrame(step);
    });
    return () => cancelAnimationFrame(frame);
  }, [durationS]);

  return (
    <div ref={scroller} className="zr-marquee" style={{ overflow: 'hidden', whiteSpace: 'nowrap' }}>
      {overflows && <span style={{ display: 'inline-block', width: gap }} />}
      <span ref={measure} style={style}>
        {text}
      </span>
      {overflows && <span style={{ display: 'inline-block', width: gap }} />}
    </div>
  );
}
