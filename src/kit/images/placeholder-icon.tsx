/*
 * Draws a crossed-out picture as inline SVG on a fixed 24-unit grid, so the size scales the
 * strokes along with the shape.
 */
import { cssColor } from '../style/colors';

/** The "no picture" icon shown instead of an image that cannot be loaded. */
export function PlaceholderIcon({ color, size = 24 }: { readonly color?: number; readonly size?: number }) {
  // Only an undefined colour falls back to the surrounding text colour; 0 is still passed to
  // cssColor as a colour.
  return (
    <svg
      className="zr-placeholder-icon"
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color === undefined ? 'currentColor' : cssColor(color)}
      strokeWidth="1.8"
      strokeLinecap="round"
      strokeLinejoin="round"
      data-testid="placeholder-icon"
      aria-hidden="true"
    >
      <rect x="3.5" y="4.5" width="17" height="15" rx="2" />
      <path d="m3.5 16 5-5 4 4 2.5-2.5 5.5 5.5" />
      <path d="M3 3l18 18" />
    </svg>
  );
}
