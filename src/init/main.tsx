import { getDefaultStore, Provider } from 'jotai';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { eventTrackers } from '../analytics/event-tracker-registry';
import { appConstants, setAppConstants } from '../core/config/app-constants';
import { preloadAppTexts } from '../texts';
import { diagnosticsHook } from '../utils/diagnostics';
import { afterFirstScreen } from '../utils/first-screen';
import { getLogger } from '../utils/logger';
import { preferences } from '../utils/preferences';
import { deferredLinkHolder } from '../analytics/deferred-deep-link';
import { takePushLaunchAddress } from '../platform/push-launch';
import { startAppLifecycle } from './app-lifecycle';
import { loadAppLinks, startNeedsAppLinks } from './app-link-reader';
import { readCurrentUser, wireFeatures } from './feature-wiring';
import { warmFirstScreen } from './first-screen-warmup';
import { RootShell } from './root-shell';
import { runStartupTasks } from './startup-runner';
import { createStartupTasks } from './startup-tasks';

/** A campaign address opens the client at its start page; its parameters wait for the consent. */
function takeCampaignParameters(): void {
  if (deferredLinkHolder().capture(location.search) && location.pathname === '/') history.replaceState(history.state, '', '/');
}

/** The page's script starts the entry, which may then run before the page has been read to its end. */
function whenPageRead(): Promise<void> {
  if (document.readyState !== 'loading') return Promise.resolve();
  return new Promise((resolve) => document.addEventListener('DOMContentLoaded', () => resolve(), { once: true }));
}

async function main(): Promise<void> {
  await whenPageRead();
  setAppConstants(appConstants());
  takeCampaignParameters();
  const openedByNotification = takePushLaunchAddress();
  const logger = getLogger('InitialStarter');
  if (diagnosticsHook()) (await import('./diagnostics-services')).exposeDiagnosticServices();

  await runStartupTasks(logger, createStartupTasks(), { preferences, events: eventTrackers() });
  await preloadAppTexts().catch(() => undefined);

  wireFeatures();
  // A tapped notification's link opens as the page starts.
  const linksNeeded = openedByNotification || startNeedsAppLinks(location.pathname, location.search);
  const linksLoaded = (linksNeeded ? loadAppLinks() : afterFirstScreen().then(loadAppLinks)).catch((error: unknown) =>
    logger.warning('The link reader did not load; outside links open nothing', { error }),
  );
  const splashLoaded = warmFirstScreen(preferences(), location.pathname + location.search);
  // The stored user is read with its database after the first screen; events reported
  // meanwhile wait for it, so they carry the user.
  const userRead = afterFirstScreen()
    .then(readCurrentUser)
    .catch((error: unknown) => logger.warning('The signed-in user could not be read', { error }));
  void eventTrackers().holdUntil(userRead);

  startAppLifecycle();
  await splashLoaded;
  if (linksNeeded) await linksLoaded;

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
