import type { AnimationItem } from 'lottie-web';
import { useEffect, useRef, type CSSProperties } from 'react';
import { afterFirstScreen } from '../../utils/first-screen';
import { logWarning } from '../../utils/logger';

// The animation files are drawn for this client; each loads with its first use, from its own file:
// the page's content policy refuses to fetch an inlined data address.
const animationFiles = import.meta.glob<string>('./assets/*.json', { query: '?url&no-inline', import: 'default' });

function animationFileKey(assetPath: string): string {
  return `./assets/${assetPath.slice(assetPath.lastIndexOf('/') + 1)}`;
}

interface AssetAnimationProps {
  /** The animation's path under "assets/json/", such as "assets/json/welfare_data.json". */
  readonly asset: string;
  /** Receives the loaded animation; without it the animation starts by itself. */
  readonly onLoaded?: (animation: AnimationItem) => void;
  /** Whether the animation repeats; on unless told otherwise. */
  readonly repeat?: boolean;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/** The view of a vector animation asset, played by the light SVG player that loads on demand. */
export function AssetAnimation({ asset, onLoaded, repeat = true, className, style }: AssetAnimationProps) {
  const box = useRef<HTMLDivElement>(null);
  const loaded = useRef(onLoaded);
  useEffect(() => {
    loaded.current = onLoaded;
  }, [onLoaded]);

  useEffect(() => {
    const container = box.current;
    const loadFile = animationFiles[animationFileKey(asset)];
    if (!container || !loadFile) return;
    let animation: AnimationItem | null = null;
    let cancelled = false;
    void (async () => {
      // A decoration: its player is heavy to load and to start, so the first screen comes first.
      await afterFirstScreen();
      if (cancelled) return;
      const [{ default: lottie }, url] = await Promise.all([import('lottie-web/build/player/lottie_light'), loadFile()]);
      const data: unknown = await (await fetch(url)).json();
      if (cancelled) return;
      animation = lottie.loadAnimation({ container, renderer: 'svg', loop: repeat, autoplay: !loaded.current, animationData: data });
      animation.addEventListener('DOMLoaded', () => {
        if (animation) loaded.current?.(animation);
      });
    })().catch((error: unknown) => logWarning(`The animation ${asset} did not load: ${String(error)}`));
    return () => {
      cancelled = true;
      animation?.destroy();
    };
  }, [asset, repeat]);

  return <div ref={box} className={className} style={style} aria-hidden="true" />;
}

/** `assetAnimation` (asset path, controller, on loaded) as a function of the kit. */
export function assetAnimation(asset: string, options: Omit<AssetAnimationProps, 'asset'> = {}) {
  return <AssetAnimation asset={asset} {...options} />;
}
