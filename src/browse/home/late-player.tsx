import { useEffect, useState, type ComponentProps } from 'react';
import type { AlbumCollectButton } from '../../player';
import { afterFirstScreen } from '../../utils/first-screen';

type PlayerModule = typeof import('../../player');

// The player's module brings its pool, its sheets and its requests: the home feed's first look
// needs none of them, so its collect buttons and previews load once the first screen is in.
export const latePlayer = (): Promise<PlayerModule> => afterFirstScreen().then(() => import('../../player'));

let loadedPlayer: PlayerModule | null = null;

/** The player's module once it is in; every waiting view gets it in the same render. */
function useLatePlayer(): PlayerModule | null {
  const [player, setPlayer] = useState(loadedPlayer);
  useEffect(() => {
    if (player) return;
    let live = true;
    void latePlayer().then((module) => {
      loadedPlayer = module;
      if (live) setPlayer(module);
    });
    return () => {
      live = false;
    };
  }, [player]);
  return player;
}

/** The collect button of an album; its place keeps the icon's size while its module loads. */
export function LateAlbumCollectButton(props: ComponentProps<typeof AlbumCollectButton>) {
  const player = useLatePlayer();
  return (
    <span className="zr-late-collect" style={{ minWidth: props.iconSize, minHeight: props.iconSize }}>
      {player && <player.AlbumCollectButton {...props} />}
    </span>
  );
}
