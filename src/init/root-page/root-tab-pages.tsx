import { lazy, Suspense, useState, type ReactNode } from 'react';
import { FirstScreenSignal, useFirstScreenPainted } from '../../core/navigation';

// Each tab page is its own chunk, so the first screen loads only the tab it shows.
export const HomePage = lazy(() => import('../../browse/home-page').then((m) => ({ default: m.HomePage })));
export const ForYouPage = lazy(() => import('../../player/for-you-page').then((m) => ({ default: m.ForYouPage })));
export const CollectionPage = lazy(() => import('../../browse/collection-page').then((m) => ({ default: m.CollectionPage })));
export const MePage = lazy(() => import('../../account/me-page').then((m) => ({ default: m.MePage })));

/**
 * A tab page that is mounted once it is shown or the first screen has been painted, and
 * stays mounted. The tab shown first tells the first screen when its content is in.
 */
export function TabPageSlot({ shown, children }: { readonly shown: boolean; readonly children: ReactNode }) {
  const painted = useFirstScreenPainted();
  const [mounted, setMounted] = useState(shown);
  if (!mounted && (shown || painted)) setMounted(true);
  if (!mounted) return null;
  return (
    <Suspense fallback={null}>
      {children}
      {shown && <FirstScreenSignal />}
    </Suspense>
  );
}
