import { Suspense, useEffect, useState, type ReactNode } from 'react';
import { FirstScreenSignal, preloadable, useAfterFirstScreenIdle } from '../../core/navigation';

// The Home tab, which most launches show first, comes with the root page's module: it is no
// more than its loading view until its content loads. Each other tab page is its own chunk.
export { HomePage } from '../../browse/home-page';
export const ForYouPage = preloadable(async () => (await import('../../player/for-you-page')).ForYouPage).Component;
export const MyListTab = preloadable(async () => (await import('../../browse/my-list-tab-slot')).MyListTabSlot).Component;
export const MePage = preloadable(async () => (await import('../../account/me-page')).MePage).Component;

// Its effect runs after those of the page before it, which has put its state behind its key by then.
function Mounted({ onMounted }: { readonly onMounted: () => void }) {
  useEffect(onMounted, [onMounted]);
  return null;
}

interface TabPageSlotProps {
  readonly shown: boolean;
  /** Called once the page is in, its state reachable through its key. */
  readonly onMounted?: () => void;
  readonly children: ReactNode;
}

/**
 * A tab page that is mounted once it is shown, or in an idle period of its own after the
 * first screen has been painted, and then stays mounted. The tab shown first tells the
 * first screen when its content is in.
 */
export function TabPageSlot({ shown, onMounted, children }: TabPageSlotProps) {
  const idle = useAfterFirstScreenIdle();
  const [mounted, setMounted] = useState(shown);
  if (!mounted && (shown || idle)) setMounted(true);
  if (!mounted) return null;
  return (
    <Suspense fallback={null}>
      {children}
      {onMounted && <Mounted onMounted={onMounted} />}
      {shown && <FirstScreenSignal />}
    </Suspense>
  );
}
