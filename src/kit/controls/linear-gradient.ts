import { cssColor } from '../style/colors';

export type GradientAlignment =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';

/** A linear gradient from one edge or corner of a box to another; colours are 0xAARRGGBB. */
export interface LinearGradientSpec {
  readonly colors: readonly number[];
  readonly begin?: GradientAlignment;
  readonly end?: GradientAlignment;
}

const offsets: Record<GradientAlignment, [number, number]> = {
  topLeft: [-1, -1],
  topCenter: [0, -1],
  topRight: [1, -1],
  centerLeft: [-1, 0],
  center: [0, 0],
  centerRight: [1, 0],
  bottomLeft: [-1, 1],
  bottomCenter: [0, 1],
  bottomRight: [1, 1],
};

/** The CSS form of the gradient, over the box it paints. */
export function cssLinearGradient({ colors, begin = 'centerLeft', end = 'centerRight' }: LinearGradientSpec): string {
  const [bx, by] = offsets[begin];
  const [ex, ey] = offsets[end];
  const vertical = ey > by ? 'bottom' : ey < by ? 'top' : '';
  const horizontal = ex > bx ? 'right' : ex < bx ? 'left' : '';
  const direction = [vertical, horizontal].filter(Boolean).join(' ') || 'right';
  const stops = colors.length === 1 ? [colors[0], colors[0]] : colors;
  return `linear-gradient(to ${direction}, ${stops.map((color) => cssColor(color ?? 0)).join(', ')})`;
}
