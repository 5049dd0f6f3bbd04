import { pendingOrderDatabase } from '../core/database/pending-order-database';
import './root-shell.css';

/** The portrait frame of the client. */
export function RootShell() {
  const orders = pendingOrderDatabase();
  return (
    <div className="zr-shell" data-testid="root-shell">
      {orders.inUseElsewhere && (
        <p className="zr-shell__notice" role="alert">
          The client is open in another tab, which keeps your purchases. Close this tab, or close the other one and reload this page.
        </p>
      )}
    </div>
  );
}
