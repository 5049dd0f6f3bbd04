import { Suspense, type ComponentProps } from 'react';
import { preloadable } from '../../core/navigation';
import type { AlbumCollectButton } from '../../player';
import { afterFirstScreen } from '../../utils/first-screen';

// The player's module brings its pool, its sheets and its requests: the home feed's first look
// needs none of them, so its collect buttons and previews load once the first screen is in.
export const latePlayer = () => afterFirstScreen().then(() => import('../../player'));

const collectButton = preloadable(async () => (await latePlayer()).AlbumCollectButton);

/** The collect button of an album; its place keeps the icon's size while its module loads. */
export function LateAlbumCollectButton(props: ComponentProps<typeof AlbumCollectButton>) {
  return (
    <span className="zr-late-collect" style={{ minWidth: props.iconSize, minHeight: props.iconSize }}>
      <Suspense fallback={null}>
        <collectButton.Component {...props} />
      </Suspense>
    </span>
  );
}
