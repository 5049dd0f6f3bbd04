import { useEffect, useRef, useState, type ReactNode } from 'react';
import { DefaultLoadingIndicator } from '../feedback/loading-indicator';
import { cssColor } from '../style/colors';
import { logDebug } from '../../utils/logger';
import { isHttpUrl } from '../../utils/is-http-url';
import { nearViewMarker } from './near-view';
import { PlaceholderIcon } from './placeholder-icon';
import './network-image.css';

export type ImageErrorBuilder = (url: string, error: unknown) => ReactNode;

/** `firstLook`: in the screen's first look, fetched at once and ahead of the rest; `later`: fetched as it nears the screen. */
export type ImagePriority = 'firstLook' | 'later';

const priorityAttributes = {
  firstLook: { loading: 'eager', fetchPriority: 'high' },
  later: { loading: 'lazy' },
} as const;

interface NetworkImageProps {
  readonly url: string;
  readonly placeholder?: ReactNode;
  readonly renderError?: ImageErrorBuilder;
  readonly alt?: string;
  readonly className?: string;
  /** Without one the browser decides when to fetch. */
  readonly priority?: ImagePriority;
}

/** A network image (cover fit) through the browser's image cache, with a view while loading and one on failure. */
export function NetworkImage({ url, placeholder, renderError, alt = '', className, priority }: NetworkImageProps) {
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const failed = failedUrl === url;
  const loaded = loadedUrl === url;
  const box = useRef<HTMLDivElement>(null);
  // Its loading view turns only near the screen (network-image.css).
  useEffect(() => (box.current && !loaded && !failed ? nearViewMarker().watch(box.current) : undefined), [loaded, failed]);
  return (
    <div className={className ? `zr-network-image ${className}` : 'zr-network-image'} ref={box}>
      {failed ? (
        renderError?.(url, new Error(`The image at ${url} did not load`))
      ) : (
        <>
          <img
            className={loaded ? 'zr-network-image__img' : 'zr-network-image__img zr-network-image__img--loading'}
            src={url}
            alt={alt}
            decoding="async"
            {...(priority ? priorityAttributes[priority] : {})}
            onLoad={() => setLoadedUrl(url)}
            onError={() => setFailedUrl(url)}
          />
          {!loaded && placeholder}
        </>
      )}
    </div>
  );
}

/** `imageLoadingPlaceholder`: the default loading indicator centred in the space. */
export function ImageLoadingPlaceholder() {
  return (
    <div className="zr-centered">
      <DefaultLoadingIndicator />
    </div>
  );
}

const whiteIcon = <PlaceholderIcon color={0xffffffff} />;

/** The image at a web address, or the white placeholder icon when the text is no web address or the image fails. */
export function networkImageOrIcon(url: string, priority?: ImagePriority): ReactNode {
  if (!isHttpUrl(url)) return whiteIcon;
  return <NetworkImage url={url} placeholder={<ImageLoadingPlaceholder />} renderError={() => whiteIcon} priority={priority} />;
}

/** The fraction of an image download, or null while the expected size is unknown or wrong. */
export function imageProgressValue(downloaded: number, expected: number | null | undefined): number | null {
  if (expected == null || expected <= 0 || expected < downloaded) return null;
  return downloaded / expected;
}

/** `imageProgressIndicator`: a centred progress ring; it spins while the fraction is unknown. */
export function ImageProgressIndicator({ downloaded, expected }: { readonly downloaded: number; readonly expected?: number | null }) {
  const value = imageProgressValue(downloaded, expected);
  const radius = 16;
  const circumference = 2 * Math.PI * radius;
  return (
    <div className="zr-centered">
      <svg
        className={value === null ? 'zr-progress-ring zr-progress-ring--spinning' : 'zr-progress-ring'}
        width="40"
        height="40"
        viewBox="0 0 40 40"
        role="progressbar"
        aria-valuenow={value === null ? undefined : Math.round(value * 100)}
      >
        <circle
          cx="20"
          cy="20"
          r={radius}
          fill="none"
          stroke={cssColor(0x8affffff)}
          strokeWidth="4"
          strokeDasharray={`${circumference * (value ?? 0.3)} ${circumference}`}
          transform="rotate(-90 20 20)"
        />
      </svg>
    </div>
  );
}

/** `imageErrorWithLog`: logs the failed address and shows the placeholder icon in the text colour. */
export function imageErrorWithLog(url: string, error: unknown): ReactNode {
  logDebug(`url = ${url},error = ${String(error)}`);
  return (
    <div className="zr-centered">
      <PlaceholderIcon />
    </div>
  );
}

/** An error-view builder that shows the given image instead (the still cover for a failed animated one). */
export function fallbackToImage(image: ReactNode): ImageErrorBuilder {
  return () => image;
}
