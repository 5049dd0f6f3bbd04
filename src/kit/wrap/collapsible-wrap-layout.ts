export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface WrapPlacement {
  /** The child, by index; the toggle is index n (after the n items). */
  readonly index: number;
  readonly x: number;
  readonly y: number;
}

export interface WrapLayout {
  readonly placements: readonly WrapPlacement[];
  readonly height: number;
}

export const collapsedRowLimit = 2;
export const expandedRowLimit = 6;
const gap = 8;

/**
 * Places the items row by row and the expand toggle after the last item that fits: on the
 * last allowed row the toggle takes the place of the first item that would leave it no
 * room, and nothing after it is painted. Collapsed, the toggle shows only when items overflow.
 */
export function layoutCollapsibleWrap(width: number, items: readonly Size[], toggle: Size, expanded: boolean): WrapLayout {
  const limit = expanded ? expandedRowLimit : collapsedRowLimit;
  const placements: WrapPlacement[] = [];
  const toggleIndex = items.length;
  let x = 0;
  let y = 0;
  let rowHeight = 0;
  let row = 1;
  const children = [...items, toggle];
  for (let k = 0; k < children.length; k++) {
    const child = children[k] as Size;
    const isToggle = k === toggleIndex;
    let right = x + child.width;
    if (width < right) {
      if (row >= limit && x + toggle.width <= width && !isToggle) {
        placements.push({ index: toggleIndex, x, y });
        rowHeight = Math.max(rowHeight, toggle.height);
        break;
      }
      y += rowHeight + gap;
      rowHeight = 0;
      row += 1;
      x = 0;
      right = child.width;
    }
    if (row >= limit && right + toggle.width >= width && !isToggle) {
      placements.push({ index: toggleIndex, x, y });
      rowHeight = Math.max(rowHeight, toggle.height);
      break;
    }
    if (isToggle && row <= 5 && !expanded) continue;
    placements.push({ index: k, x, y });
    rowHeight = Math.max(rowHeight, child.height);
    x = right + gap;
  }
  return { placements, height: y + rowHeight };
}
