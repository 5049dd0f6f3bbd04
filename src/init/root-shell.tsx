import { Suspense, useEffect, useState } from 'react';
import { CrashReportingBoundary } from '../analytics/crash-reporting-boundary';
import { AppNavigator, preloadable, useAfterFirstScreenIdle } from '../core/navigation';
import { darkAppStyle } from '../kit/style/app-style';
import { AppStyleScope } from '../kit/style/app-style-scope';
import closedLogo from '../kit/images/assets/logo.svg?no-inline';
import { onAppExitRequested } from '../platform/app-exit';
import { afterFirstScreen } from '../utils/first-screen';
import { useAppTitle } from './app-title';
import './root-shell.css';

// Toasts, snack bars and the loading overlay wait in their queues until the host is in:
// no first screen shows one, so the host loads after it. The interface font comes with it,
// so that its two weights do not share the network with the first screen's modules.
const overlayHost = preloadable(async () => (await import('./late-shell-parts')).KitOverlayHost);

function LateOverlayHost() {
  const ready = useAfterFirstScreenIdle();
  return ready ? (
    <Suspense fallback={null}>
      <overlayHost.Component />
    </Suspense>
  ) : null;
}

// The order database opens after the first screen; a second tab learns then that it cannot have it.
function useOrdersInUseElsewhere(): boolean {
  const [inUse, setInUse] = useState(false);
  useEffect(() => {
    let live = true;
    void afterFirstScreen()
      .then(() => import('../core/database/pending-order-database'))
      .then(({ pendingOrderDatabase }) => {
        const orders = pendingOrderDatabase();
        orders.whenOpen().catch(() => {
          if (live) setInUse(orders.inUseElsewhere);
        });
      });
    return () => {
      live = false;
    };
  }, []);
  return inUse;
}

/** The portrait frame of the client: the page stack, its overlays and the dark style. */
export function RootShell() {
  const ordersInUseElsewhere = useOrdersInUseElsewhere();
  const [closed, setClosed] = useState(false);
  useAppTitle();
  useEffect(() => onAppExitRequested(() => setClosed(true)), []);
  if (closed) {
    // The app has ended; only opening it again starts it.
    return (
      <main className="zr-shell zr-shell--closed" data-testid="app-closed">
        <img src={closedLogo} alt="" width={80} height={80} />
        <h1>Quillavo</h1>
      </main>
    );
  }
  return (
    <div className="zr-shell" data-testid="root-shell">
      <AppStyleScope style={darkAppStyle}>
        <CrashReportingBoundary>
          {/* Each page has a boundary of its own too: a page that fails shows its error view, the rest stays. */}
          <AppNavigator pageBoundary={CrashReportingBoundary} />
        </CrashReportingBoundary>
        <LateOverlayHost />
      </AppStyleScope>
      {ordersInUseElsewhere && (
        <p className="zr-shell__notice" role="alert">
          The client is open in another tab, which keeps your purchases. Close this tab, or close the other one and reload this page.
        </p>
      )}
    </div>
  );
}
