import { CrashReportingBoundary } from '../analytics/crash-reporting-boundary';
import { AppNavigator } from '../core/navigation';
import { pendingOrderDatabase } from '../core/database/pending-order-database';
import { KitOverlayHost } from '../kit/feedback/kit-overlay-host';
import { darkAppStyle } from '../kit/style/app-style';
import { AppStyleScope } from '../kit/style/app-style-scope';
import { assetPngImage } from '../kit/images/asset-images';
import { onAppExitRequested } from '../platform/app-exit';
import { useAppTitle } from './app-title';
import { useEffect, useState } from 'react';
import './root-shell.css';

/** The portrait frame of the client: the page stack, its overlays and the dark style. */
export function RootShell() {
  const orders = pendingOrderDatabase();
  const [closed, setClosed] = useState(false);
  useAppTitle();
  useEffect(() => onAppExitRequested(() => setClosed(true)), []);
  if (closed) {
    // The app has ended; only opening it again starts it.
    return (
      <main className="zr-shell zr-shell--closed" data-testid="app-closed">
        <img src={assetPngImage('logo')} alt="" width={80} height={80} />
        <h1>Quillavo</h1>
      </main>
    );
  }
  return (
    <div className="zr-shell" data-testid="root-shell">
      <AppStyleScope style={darkAppStyle}>
        <CrashReportingBoundary>
          <AppNavigator />
        </CrashReportingBoundary>
        <KitOverlayHost />
      </AppStyleScope>
      {orders.inUseElsewhere && (
        <p className="zr-shell__notice" role="alert">
          The client is open in another tab, which keeps your purchases. Close this tab, or close the other one and reload this page.
        </p>
      )}
    </div>
  );
}
