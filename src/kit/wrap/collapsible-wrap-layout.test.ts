// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { layoutCollapsibleWrap } from './collapsible-wrap-layout';

const chip = (width: number) => ({ width, height: 20 });
const toggle = { width: 30, height: 20 };

describe('layoutCollapsibleWrap', () => {
  // The items end at 50 + 8 + 50 = 108, inside 200, so the toggle (index 2) gets no placement.
  it('collapsed, items that fit one row: no toggle, that row is the height', () => {
    const layout = layoutCollapsibleWrap(200, [chip(50), chip(50)], toggle, false);
    expect(layout.placements.map((p) => p.index)).toEqual([0, 1]);
    expect(layout.height).toBe(20);
  });

  // Item 3 would end at 98 + 90 = 188, and 188 + 30 passes 200, so the toggle, index 5, takes its
  // spot at x 98. Height is 28 + 20 = 48.
  it('collapsed, a second row: the toggle replaces the first item that leaves it no room', () => {
    const layout = layoutCollapsibleWrap(200, [chip(90), chip(90), chip(90), chip(90), chip(90)], toggle, false);
    expect(layout.placements).toEqual([
      { index: 0, x: 0, y: 0 },
      { index: 1, x: 98, y: 0 },
      { index: 2, x: 0, y: 28 },
      { index: 5, x: 98, y: 28 },
    ]);
    expect(layout.height).toBe(48);
  });

  // The toggle would end at 88 + 30 = 118, past 100, so it wraps to y 28.
  it('expanded with few items: the toggle follows the last item, on a new row when it does not fit', () => {
    const layout = layoutCollapsibleWrap(100, [chip(80)], toggle, true);
    expect(layout.placements).toEqual([
      { index: 0, x: 0, y: 0 },
      { index: 1, x: 0, y: 28 },
    ]);
  });

  // The component treats this 0 as unmeasured and keeps its fallback height.
  it('an empty history collapsed paints nothing and reports 0', () => {
    expect(layoutCollapsibleWrap(200, [], toggle, false)).toEqual({ placements: [], height: 0 });
  });
});
