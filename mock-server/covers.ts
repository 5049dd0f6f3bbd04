/**
 * Album covers drawn on request: a small SVG per album, its colours and shapes chosen by
 * the album id, and an animated variant that stands in for the animated covers.
 */
const coverPath = /^\/res\/covers\/(\d{1,6})(-anim)?\.(?:svg|jpg|png|gif)$/;

export function coverAddress(origin: string, albumId: number): string {
  return `${origin}/res/covers/${albumId}.svg`;
}

export function animatedCoverAddress(origin: string, albumId: number): string {
  return `${origin}/res/covers/${albumId}-anim.svg`;
}

const hueOf = (albumId: number): number => (albumId * 47) % 360;

/** The SVG text of a cover; portrait 9:16 like the cards that show it. */
export function coverSvg(albumId: number, animated: boolean): string {
  const hue = hueOf(albumId);
  const second = (hue + 60 + (albumId % 5) * 25) % 360;
  const circles = Array.from({ length: 3 }, (_, i) => {
    const cx = 20 + ((albumId * (i + 3) * 13) % 50);
    const cy = 30 + ((albumId * (i + 5) * 7) % 100);
    const r = 8 + ((albumId + i * 11) % 18);
    const motion = animated ? `<animate attributeName="cy" values="${cy};${cy + 12};${cy}" dur="${2 + i}s" repeatCount="indefinite"/>` : '';
    return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="hsl(${(second + i * 30) % 360} 80% 70% / .45)">${motion}</circle>`;
  }).join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 90 160" width="90" height="160">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="hsl(${hue} 60% 45%)"/>` +
    `<stop offset="1" stop-color="hsl(${second} 55% 18%)"/></linearGradient></defs>` +
    `<rect width="90" height="160" fill="url(#g)"/>${circles}` +
    `<text x="45" y="150" font-family="sans-serif" font-size="12" fill="#fff" fill-opacity=".7" text-anchor="middle">${albumId}</text></svg>`
  );
}

/** The cover a resource path asks for, or null when the path names no cover. */
export function coverForPath(path: string): string | null {
  const match = coverPath.exec(path);
  if (!match) return null;
  return coverSvg(Number(match[1]), match[2] !== undefined);
}
