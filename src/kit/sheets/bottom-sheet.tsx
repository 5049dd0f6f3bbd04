import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import type { RouteHandle } from '../../core/navigation';
import { showAppDialog } from '../dialogs/show-app-dialog';
import { sheetDragCloses, sheetDragOffset, type SheetDragSample } from './sheet-drag';
import './bottom-sheet.css';

export interface BottomSheetOptions {
  /** White for content sheets; transparent when the content draws its own background. */
  readonly background?: 'white' | 'transparent';
  /** The highest the sheet may grow, as a share of the screen height. */
  readonly maxHeightShare?: number;
  /** A tap outside, a drag down or the system back closes it without a result. */
  readonly dismissible?: boolean;
  /** The sheet's accessible name. */
  readonly label?: string;
}

interface DragState {
  readonly start: SheetDragSample;
  readonly previous: SheetDragSample;
  readonly last: SheetDragSample;
}

function sample(event: PointerEvent): SheetDragSample {
  return { y: event.clientY, time: event.timeStamp };
}

function BottomSheetFrame({ route, options, children }: { readonly route: RouteHandle; readonly options: BottomSheetOptions; readonly children: ReactNode }) {
  const sheet = useRef<HTMLDivElement>(null);
  const drag = useRef<DragState | null>(null);
  const [offset, setOffset] = useState(0);
  const dismissible = options.dismissible ?? true;
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!dismissible) return;
    event.currentTarget.setPointerCapture(event.pointerId);
    const at = sample(event);
    drag.current = { start: at, previous: at, last: at };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current) return;
    drag.current = { start: current.start, previous: current.last, last: sample(event) };
    setOffset(sheetDragOffset(current.start, drag.current.last));
  };
  const onPointerEnd = () => {
    const current = drag.current;
    drag.current = null;
    if (!current) return;
    if (sheetDragCloses(current.start, current.previous, current.last, sheet.current?.offsetHeight ?? 0)) route.pop();
    else setOffset(0);
  };
  const background = options.background ?? 'white';
  return (
    <div
      ref={sheet}
      className={`kit-sheet kit-sheet--${background}`}
      role="region"
      aria-label={options.label}
      data-testid="bottom-sheet"
      style={{ maxHeight: `${(options.maxHeightShare ?? 0.9) * 100}dvh`, transform: offset > 0 ? `translateY(${offset}px)` : undefined }}
    >
      {dismissible && (
        <div
          className="kit-sheet__handle"
          data-testid="bottom-sheet-handle"
          aria-hidden="true"
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerEnd}
          onPointerCancel={onPointerEnd}
        />
      )}
      <div className="kit-sheet__body">{children}</div>
    </div>
  );
}

/**
 * Shows a modal sheet along the bottom edge as a route over the top page; resolves with what the
 * sheet closes with, or undefined when the user dismissed it.
 */
export function showBottomSheet<T>(render: (route: RouteHandle) => ReactNode, options: BottomSheetOptions = {}): Promise<T | undefined> {
  const dismissible = options.dismissible ?? true;
  return showAppDialog<T>(
    (route) => (
      <BottomSheetFrame route={route} options={options}>
        {render(route)}
      </BottomSheetFrame>
    ),
    { placement: 'bottom', barrierDismissible: dismissible, blocksBack: !dismissible, label: options.label },
  );
}
