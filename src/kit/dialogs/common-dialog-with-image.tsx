/*
 * Shows a modal with a picture above its card and reports which button closed it. The show
 * function passes a render callback to showAppDialog, which supplies the route; a button pops that
 * route with its result, and the promise resolves with it.
 */
import type { ReactNode } from 'react';
import type { ModalOptions, RouteHandle } from '../../core/navigation';
import { assetImageUrl } from '../images/asset-images';
import { CommonDialogResult } from './common-dialog-result';
import { showAppDialog } from './show-app-dialog';
import './dialogs.css';

export interface CommonDialogWithImageProps {
  /** Drawn at the top, over the card's upper edge. */
  readonly image: ReactNode;
  readonly title: string;
  readonly content: string;
  /**
   * An empty string leaves the button out, and the same holds for cancelText.
   */
  readonly confirmText: string;
  readonly cancelText: string;
  /** How far below the dialog's top the card starts. */
  readonly cardOffset: number;
}

export function CommonDialogWithImage(props: CommonDialogWithImageProps & { readonly route: RouteHandle }) {
  // cardOffset moves only the card's background element. The column with the image and texts is
  // its sibling, so an offset of 65 puts the card's top at 65px without shifting the column.
  const { image, title, content, confirmText, cancelText, cardOffset, route } = props;
  return (
    <div className="zr-dialog zr-image-dialog">
      <div
        className="zr-image-dialog__card"
        style={{ top: cardOffset, backgroundImage: `url("${assetImageUrl('assets/images/bg_common_dialog_with_image.jpg')}")` }}
      />
      <div className="zr-image-dialog__column">
        <div className="zr-image-dialog__image">{image}</div>
        <h2 className="zr-common-dialog__title">{title}</h2>
        <p className="zr-common-dialog__content">{content}</p>
        {confirmText ? (
          <button type="button" className="zr-image-dialog__confirm" onClick={() => route.pop(CommonDialogResult.confirm)}>
            {confirmText}
          </button>
        ) : null}
        {cancelText ? (
          <button type="button" className="zr-image-dialog__cancel" onClick={() => route.pop(CommonDialogResult.cancel)}>
            {cancelText}
          </button>
        ) : null}
      </div>
    </div>
  );
}

/**
 * The route exists only once the modal is shown, so callers pass props without it and the callback
 * adds it.
 */
export function showCommonDialogWithImage(props: CommonDialogWithImageProps, options?: ModalOptions): Promise<CommonDialogResult | undefined> {
  return showAppDialog<CommonDialogResult>((route) => <CommonDialogWithImage {...props} route={route} />, options);
}
