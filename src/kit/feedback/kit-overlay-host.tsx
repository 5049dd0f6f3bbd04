/*
 * Draws the current toast, snack bar and loading overlays from stores that live outside React.
 * Code anywhere can change a store by calling a function; the matching component is subscribed to
 * it and renders again. The host also connects MessageQueue and exposes the show and hide
 * functions for diagnostics when it mounts.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { exposeDiagnostics } from '../../utils/diagnostics';
import { TintedAssetIcon } from '../images/tinted-asset-icon';
import { useAppTexts } from '../../texts';
import { LoadingIndicatorBox, DefaultLoadingIndicator } from './loading-indicator';
import {
  hideLoadingOverlay,
  hideMessageLoadingOverlay,
  loadingOverlay,
  messageLoadingOverlay,
  showLoadingOverlay,
  showMessageLoadingOverlay,
  updateMessageLoadingOverlay,
} from './loading-overlays';
import { MessageQueue } from './message-queue';
import { snackBarOnScreen } from './snack-bar';
import { showToast, showToastText, toastOnScreen } from './toast';
import './kit-overlay-host.css';

/**
 * Each show brings a new entry id, and as the key it makes React mount a fresh element instead of
 * reusing the old one. Stopping pointer-down keeps the press from React handlers further up the
 * tree.
 */
function LoadingOverlay() {
  // subscribe and get are passed without their object, so they must work without a this from the
  // caller. get must also return the same object until a change, or React would keep rendering.
  const state = useSyncExternalStore(loadingOverlay.subscribe, loadingOverlay.get);
  if (!state.shown) return null;
  return (
    <div key={state.entry} className="zr-loading-overlay" data-testid="loading-overlay" onPointerDown={(event) => event.stopPropagation()}>
      <DefaultLoadingIndicator />
    </div>
  );
}

/**
 * The close button calls the same hide function as the owner, so a tap also clears the time limit.
 */
function MessageLoadingOverlay() {
  const texts = useAppTexts();
  const state = useSyncExternalStore(messageLoadingOverlay.subscribe, messageLoadingOverlay.get);
  if (!state.shown) return null;
  return (
    <div key={state.entry} className="zr-message-overlay" data-testid="message-loading-overlay">
      <div className="zr-message-overlay__box">
        <p className="zr-message-overlay__text">{state.message}</p>
        <LoadingIndicatorBox color={0xff000000} size={80} />
        {state.closeable && (
          <button type="button" className="zr-message-overlay__close" data-testid="message-overlay-close" aria-label={texts.close} onClick={hideMessageLoadingOverlay}>
            <TintedAssetIcon asset="assets/images/icon_close_pop.png" color={0xff9e9e9e} size={15} />
          </button>
        )}
      </div>
    </div>
  );
}

/**
 * The id as key gives two toasts in a row with equal text separate elements.
 */
function Toast() {
  const toast = useSyncExternalStore(toastOnScreen.subscribe, toastOnScreen.get);
  if (!toast) return null;
  return (
    <div className="zr-toast" role="status" key={toast.id}>
      {toast.text}
    </div>
  );
}

function SnackBar() {
  const snack = useSyncExternalStore(snackBarOnScreen.subscribe, snackBarOnScreen.get);
  if (!snack) return null;
  return (
    <div className="zr-snack-bar" role="status" key={snack.id}>
      {snack.text}
    </div>
  );
}

/** The toasts, snack bars and the two loading overlays, drawn above every page and dialog. */
export function KitOverlayHost() {
  useEffect(() => MessageQueue.hostIn(), []);
  // The exposed functions are module-level and never change, so registering them once per mount is
  // enough.
  useEffect(() => {
    exposeDiagnostics('kitOverlays', {
      showToast,
      showToastText,
      showLoadingOverlay,
      hideLoadingOverlay,
      showMessageLoadingOverlay,
      updateMessageLoadingOverlay,
      hideMessageLoadingOverlay,
    });
  }, []);
  return (
    <>
      <SnackBar />
      <LoadingOverlay />
      <MessageLoadingOverlay />
      <Toast />
    </>
  );
}
