/*
 * Shows a text dialog with one or two buttons and resolves with the one tapped. Both show
 * functions end in showAppDialog, whose callback receives the route; the buttons pop that route
 * with a CommonDialogResult, which becomes the promise's value.
 */
import type { ModalOptions, RouteHandle } from '../../core/navigation';
import { assetImageUrl } from '../images/asset-images';
import { CommonDialogResult } from './common-dialog-result';
import { showAppDialog } from './show-app-dialog';
import './dialogs.css';

export interface CommonDialogProps {
  /**
   * Null and absent both give an empty heading; the heading element itself stays in the layout.
   */
  readonly title?: string | null;
  readonly content: string;
  /**
   * An empty string leaves the confirm button out.
   */
  readonly confirmText: string;
  /** Absent or empty: only the confirm button (a plain notice). */
  readonly cancelText?: string | null;
}

/**
 * The cancel button comes first and confirm last. The gap element between them is drawn even when
 * one of the two is left out.
 */
export function CommonDialog({ title, content, confirmText, cancelText, route }: CommonDialogProps & { readonly route: RouteHandle }) {
  return (
    <div className="zr-dialog zr-common-dialog">
      <img className="zr-common-dialog__top" src={assetImageUrl('assets/images/bg_common_dialog.png')} alt="" />
      <div className="zr-common-dialog__body">
        <h2 className="zr-common-dialog__title">{title ?? ''}</h2>
        <p className="zr-common-dialog__content">{content}</p>
        <div className="zr-common-dialog__buttons">
          {cancelText ? (
            <button type="button" className="zr-common-dialog__cancel" onClick={() => route.pop(CommonDialogResult.cancel)}>
              {cancelText}
            </button>
          ) : null}
          <span className="zr-common-dialog__gap" />
          {confirmText ? (
            <button type="button" className="zr-common-dialog__confirm" onClick={() => route.pop(CommonDialogResult.confirm)}>
              {confirmText}
            </button>
          ) : null}
        </div>
      </div>
    </div>
  );
}

/** The common dialog; resolves with confirm or cancel, or undefined when closed another way. */
export function showCommonDialog(props: CommonDialogProps, options?: ModalOptions): Promise<CommonDialogResult | undefined> {
  return showAppDialog<CommonDialogResult>((route) => <CommonDialog {...props} route={route} />, options);
}

/** `CommonConfirmDialog`: the common two-button dialog that a tap outside does not close. */
export function showCommonConfirmDialog(props: CommonDialogProps): Promise<CommonDialogResult | undefined> {
  // Only the barrier is switched off: a system back still closes this dialog, and the promise then
  // resolves with undefined.
  return showCommonDialog(props, { barrierDismissible: false });
}
