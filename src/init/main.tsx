import { getDefaultStore, Provider } from 'jotai';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { eventDiagnostics } from '../analytics/event-diagnostics';
import { eventTrackers } from '../analytics/event-tracker-registry';
import { appConstants, setAppConstants } from '../core/config/app-constants';
import { analyticsDatabase, objectDatabase } from '../core/database/object-database';
import { pendingOrderDatabase } from '../core/database/pending-order-database';
import { preloadAppTexts, selectAppLanguage } from '../kit/texts';
import { exposeDiagnostics } from '../utils/diagnostics';
import { getLogger } from '../utils/logger';
import { preferences } from '../utils/preferences';
import { requestDiagnostics } from '../utils/request-diagnostics';
import { configureNavigation } from '../core/navigation';
import { stopWatchTimeCounter, watchTimeCounterProvider } from '../player/watch-time-counter';
import { RootShell } from './root-shell';
import { runStartupTasks } from './startup-runner';
import { createStartupTasks } from './startup-tasks';

async function main(): Promise<void> {
  setAppConstants(appConstants());
  const logger = getLogger('InitialStarter');
  exposeDiagnostics('preferences', preferences());
  exposeDiagnostics('pendingOrderDatabase', pendingOrderDatabase());
  exposeDiagnostics('objectDatabase', objectDatabase());
  exposeDiagnostics('analyticsDatabase', analyticsDatabase());
  exposeDiagnostics('events', eventDiagnostics());
  exposeDiagnostics('api', requestDiagnostics());
  exposeDiagnostics('texts', { selectAppLanguage });

  await runStartupTasks(logger, createStartupTasks(), { preferences, events: eventTrackers() });
  await preloadAppTexts().catch(() => undefined);

  configureNavigation({
    stopWatchTimeCounter: () => stopWatchTimeCounter(getDefaultStore().get(watchTimeCounterProvider)),
  });

  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  createRoot(container).render(
    <StrictMode>
      <Provider store={getDefaultStore()}>
        <RootShell />
      </Provider>
    </StrictMode>,
  );
}

void main();
