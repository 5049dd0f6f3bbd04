// The image assets are drawn for this client as SVG; the names under "assets/images/" stay those the pages use.
const drawnAssets = import.meta.glob<string>('./assets/*.svg', { eager: true, query: '?no-inline', import: 'default' });

function drawnAssetKey(assetPath: string): string {
  const file = assetPath.slice(assetPath.lastIndexOf('/') + 1);
  const dot = file.lastIndexOf('.');
  return `./assets/${dot > 0 ? file.slice(0, dot) : file}.svg`;
}

/** The address of an application asset such as "assets/images/home.png"; unknown assets keep their own path. */
export function assetImageUrl(assetPath: string): string {
  return drawnAssets[drawnAssetKey(assetPath)] ?? `/${assetPath}`;
}

/** The image source of the application asset "assets/images/" + name + ".png". */
export function assetPngImage(name: string): string {
  return assetImageUrl(`assets/images/${name}.png`);
}
