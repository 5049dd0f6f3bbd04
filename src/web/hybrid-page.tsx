/*
 * Joins a route to a HybridPageState, which makes the decisions, and draws what that state holds.
 * Messages from the iframe enter through a WebFrameHost and go to the state, and answers return
 * through the same host once it is attached as the state's port. Navigation, address checks and
 * script channels are handed to the state as functions when it is built. The state's controller
 * then picks the loading indicator, the failure view or the iframe, while a load error covers a
 * frame that stays mounted but hidden.
 */
import { useEffect, useState } from 'react';
import { sendScreenView } from '../analytics/screen-views';
import { appConstants } from '../core/config/app-constants';
import { isAllowedWebPageOrigin, isFrameableWebAddress } from '../core/config/web-page-origins';
import { appRouter, useBackHandler, type RoutePageProps, type RouteHandle } from '../core/navigation';
import { isAllowedOutsideRoute } from '../core/navigation/allowed-routes';
import { DefaultLoadingIndicator, usePageState } from '../kit';
import { useAppTexts, type AppLocalizations } from '../texts';
import { launchExternalUrl } from '../platform/url-launcher';
import { WebFrameHost, webFrameSandbox } from '../platform/web-frame';
import unavailableImage from './assets/img_hybrid_network_unavailable.svg?no-inline';
import { cssOfArgb, readColorText } from './hybrid-event';
import { HybridPageState, type HybridPageActions, type WebResourceError } from './hybrid-page-state';
import { createJsChannelHandlers } from './js-channels';
import { pageChannelServices } from './page-channel-services';
import { webPurchaseChannels } from './web-purchase-channels';
import { webPageServices } from './web-services';
import './hybrid-page.css';

/**
 * Runs from the moment a frame is shown until the page's bridge reports. The frame stays mounted
 * after the time-out, so a late report still clears the error and reveals the page.
 */
const loadTimeoutMs = 20_000;
/**
 * Bounds how long the back key can seem dead: at the start of its history the page is asked first,
 * and one second of silence closes it.
 */
const holdUpTimeoutMs = 1_000;

/**
 * pop and isMounted use this page's own route handle, while push and replace look up the app
 * router at each call. Their results are discarded with void, so the state never waits for a
 * navigation.
 */
function pageActions(route: RouteHandle): HybridPageActions {
  return {
    push: (location) => void appRouter().push(location),
    replace: (location) => void appRouter().replace(location),
    pop: () => route.pop(),
    isMounted: () => route.isMounted(),
    showAccountBindNotice: () => webPageServices().showAccountBindNotice(),
    openExternal: (url) => launchExternalUrl(url),
    screenView: (name, screenClass, params) => sendScreenView(name, screenClass, params),
  };
}

function createPageState(url: string, appBarVisible: boolean | undefined, route: RouteHandle): HybridPageState {
  return new HybridPageState(url, appBarVisible, {
    actions: pageActions(route),
    // The post function leads to the state's handleEvent, so an event a channel sends after the
    // page has left is dropped there.
    createChannels: (post) => createJsChannelHandlers(pageChannelServices(post), webPurchaseChannels()),
    appScheme: appConstants().appShortId,
    isAllowedRoute: (location) => isAllowedOutsideRoute(location),
    isAllowedOrigin: (origin) => isAllowedWebPageOrigin(origin),
    frameable: (address) => isFrameableWebAddress(address),
    loadTimeoutMs,
    holdUpTimeoutMs,
  });
}

/**
 * 'fileNotFound' and 'unknown' share the default text, so a reported status of 404 reads the same
 * to the user as 500.
 */
function errorKindText(texts: AppLocalizations, kind: WebResourceError): string {
  switch (kind) {
    case 'badUrl':
      return texts.cannotOpenLink;
    case 'connect':
      return texts.networkErrorCheckSettings;
    case 'timeout':
      return texts.connectionTimeout;
    default:
      return texts.serviceBusy;
  }
}

/**
 * A missing text and an unreadable one both give undefined, which leaves the inline background
 * unset. The test is against null because a colour value of 0 is still a colour.
 */
const colorOf = (text: string | undefined): string | undefined => {
  const argb = text === undefined ? null : readColorText(text);
  return argb === null ? undefined : cssOfArgb(argb);
};

/**
 * Serves both a refused address, where no frame exists, and a load error, where the frame is
 * hidden beside it.
 */
function PageErrorView({ message, onRetry }: { readonly message: string; readonly onRetry: () => void }) {
  const texts = useAppTexts();
  return (
    <div className="zr-hybrid__error" data-testid="hybrid-error">
      <img className="zr-hybrid__error-image" src={unavailableImage} alt="" />
      <p className="zr-hybrid__error-text">{message}</p>
      <button type="button" className="zr-hybrid__retry" onClick={onRetry}>
        {texts.tryAgain}
      </button>
    </div>
  );
}

/** A web page of the client in a sandboxed frame, with its app bar, status bar and error view. */
export default function HybridPage({ name, params, route }: RoutePageProps<'hybrid' | '/out/hybrid'>) {
  // '/out/hybrid' always yields undefined here, which the state turns into a visible app bar; a
  // page opened from outside cannot hide it through its params.
  const appBarVisible = name === 'hybrid' && 'appBarVisible' in params ? params.appBarVisible : undefined;
  const page = usePageState(() => createPageState(params.url, appBarVisible, route));
  const texts = useAppTexts();
  // The initializer runs once per mounted component, so re-renders keep the same host. Its
  // callback holds the page from that first render.
  const [host] = useState(() => new WebFrameHost((message) => page.onFrameMessage(message.data, message.origin)));
  // Kept in state instead of a ref object so that a replaced iframe causes a render and the attach
  // effect below runs again.
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);

  useEffect(() => () => host.dispose(), [host]);
  // A new generation changes the iframe's key, so React mounts a new element and this runs again.
  // The host is attached first because the state may post through it as soon as it has the port.
  // Without a frame the state gets null, and answers are computed but not delivered.
  useEffect(() => {
    host.attach(frame);
    page.attachFrame(frame ? host : null);
  }, [frame, host, page]);
  // Every back request goes to the page's own back handling.
  useBackHandler(() => {
    // back() may wait for the page's hold-up answer, so true is returned at once and the state
    // pops the route itself later.
    void page.back();
    return true;
  });

  const { controller, resError, appBar, statusBar } = page;
  return (
    <div className="zr-hybrid" data-testid="hybrid-page">
      <div
        className="zr-hybrid__status-bar"
        data-brightness={statusBar.brightness === 'dark' ? 'dark' : statusBar.brightness === undefined ? 'default' : 'light'}
        style={{ background: colorOf(statusBar.backgroundColor) }}
      />
      {appBar.visible === true ? (
        <header className="zr-hybrid__app-bar" data-testid="hybrid-app-bar" style={{ background: colorOf(appBar.backgroundColor) }}>
          <button type="button" className="zr-hybrid__back" aria-label="Back" onClick={() => void page.back()}>
            ‹
          </button>
          <h1 className="zr-hybrid__title" data-testid="hybrid-title">
            {page.title}
          </h1>
        </header>
      ) : null}
      <div className="zr-hybrid__body">
        {controller.kind === 'building' ? (
          <div className="zr-hybrid__loading">
            <DefaultLoadingIndicator />
          </div>
        ) : null}
        {controller.kind === 'failed' ? <PageErrorView message={controller.message} onRetry={() => page.retry()} /> : null}
        {controller.kind === 'ready' ? (
          <iframe
            key={controller.generation}
            ref={setFrame}
            className="zr-hybrid__frame"
            title={page.title || 'web page'}
            src={controller.frameUrl}
            sandbox={webFrameSandbox}
            referrerPolicy="no-referrer"
            hidden={resError !== null}
            data-testid="hybrid-frame"
          />
        ) : null}
        {controller.kind === 'ready' && resError !== null ? <PageErrorView message={errorKindText(texts, resError)} onRetry={() => page.retry()} /> : null}
      </div>
    </div>
  );
}
