/*
 * Renders every chip plus a toggle button, measures them in the DOM, and lets
 * layoutCollapsibleWrap decide which ones get a position. Until the first measurement everything
 * is hidden and the box uses a fallback height. Toggling flips the expanded state, which triggers
 * a new measurement and layout.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useAppTexts } from '../../texts';
import { layoutCollapsibleWrap, type WrapLayout } from './collapsible-wrap-layout';
import './collapsible-tag-wrap.css';

interface CollapsibleTagWrapProps {
  readonly count: number;
  /**
   * Pass a stable function: it is an effect dependency, so a new one on each parent render
   * measures every chip again.
   */
  readonly renderItem: (index: number) => ReactNode;
}

/** The flow's height while nothing is measured yet. */
const unmeasuredHeight = 104;

/** Chips that wrap into rows, two rows collapsed and six expanded, with the toggle after the last one shown. */
export function CollapsibleTagWrap({ count, renderItem }: CollapsibleTagWrapProps) {
  const texts = useAppTexts();
  const [expanded, setExpanded] = useState(false);
  const [layout, setLayout] = useState<WrapLayout | null>(null);
  const box = useRef<HTMLDivElement>(null);

  // A layout effect runs before the browser paints, so the hidden first pass is not seen.
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const children = [...element.children] as HTMLElement[];
    const sizes = children.map((child) => ({ width: child.offsetWidth, height: child.offsetHeight }));
    // The button is rendered after the items, so its size sits at index count. Another child
    // placed before it would break this.
    const toggle = sizes[count] ?? { width: 0, height: 0 };
    setLayout(layoutCollapsibleWrap(element.clientWidth, sizes.slice(0, count), toggle, expanded));
  }, [count, expanded, renderItem]);

  const placed = new Map(layout?.placements.map((placement) => [placement.index, placement]));
  const positionOf = (index: number) => {
    // Children without a placement stay in the DOM with visibility hidden, which keeps their size
    // measurable; display none would report 0.
    const placement = placed.get(index);
    return placement ? { left: placement.x, top: placement.y } : { visibility: 'hidden' as const, pointerEvents: 'none' as const };
  };
  return (
    <div ref={box} className="zr-tag-wrap" style={{ height: layout && layout.height > 0 ? layout.height : unmeasuredHeight }}>
      {Array.from({ length: count }, (_, i) => (
        <div key={i} className="zr-tag-wrap__item" style={positionOf(i)} aria-hidden={placed.has(i) ? undefined : true}>
          {renderItem(i)}
        </div>
      ))}
      <button
        type="button"
        className="zr-tag-wrap__toggle"
        style={positionOf(count)}
        aria-label={expanded ? texts.showLess : texts.showMore}
        aria-expanded={expanded}
        tabIndex={placed.has(count) ? undefined : -1}
        onClick={() => setExpanded((value) => !value)}
      >
        <svg viewBox="0 0 24 24" width="16" height="16" aria-hidden="true">
          <path d={expanded ? 'm7 14 5-5 5 5z' : 'm7 10 5 5 5-5z'} fill="currentColor" />
        </svg>
      </button>
    </div>
  );
}
