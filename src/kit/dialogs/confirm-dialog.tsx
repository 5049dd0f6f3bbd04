import { useRef } from 'react';
import type { ModalOptions, RouteHandle } from '../../core/navigation';
import { useAppTexts } from '../../texts';
import { showAppDialog } from './show-app-dialog';
import './dialogs.css';

export interface ConfirmDialogProps {
  /** The question, with its value already joined in for the variant that shows one. */
  readonly title: string;
  readonly confirmText: string;
  /** Called once, after the dialog has closed: true for confirm, false for cancel. */
  readonly onAnswer: (confirmed: boolean) => void;
}

export function ConfirmDialog({ title, confirmText, onAnswer, route }: ConfirmDialogProps & { readonly route: RouteHandle }) {
  const texts = useAppTexts();
  const answered = useRef(false);
  const answer = (confirmed: boolean) => {
    if (answered.current) return;
    answered.current = true;
    route.pop();
    onAnswer(confirmed);
  };
  return (
    <div className="zr-dialog zr-confirm-dialog">
      <h2 className="zr-confirm-dialog__title">{title}</h2>
      <div className="zr-confirm-dialog__buttons">
        <button type="button" className="zr-confirm-dialog__cancel" onClick={() => answer(false)}>
          {texts.cancel}
        </button>
        <button type="button" className="zr-confirm-dialog__confirm" onClick={() => answer(true)}>
          {confirmText}
        </button>
      </div>
    </div>
  );
}

/** The two-button question (plain, or with a value inside its title when shown without barrier dismissal). */
export function showConfirmDialog(props: ConfirmDialogProps, options?: ModalOptions): Promise<undefined> {
  return showAppDialog<undefined>((route) => <ConfirmDialog {...props} route={route} />, options);
}

function DeleteSelectionDialog({ onAnswer, route }: { readonly onAnswer: (confirmed: boolean) => void; readonly route: RouteHandle }) {
  const texts = useAppTexts();
  return <ConfirmDialog title={texts.confirmRemoveThese} confirmText={texts.remove} onAnswer={onAnswer} route={route} />;
}

/** The batch-delete question: neither a tap outside nor the system back closes it. */
export function showDeleteSelectionDialog(onAnswer: (confirmed: boolean) => void): Promise<undefined> {
  return showAppDialog<undefined>((route) => <DeleteSelectionDialog onAnswer={onAnswer} route={route} />, {
    barrierDismissible: false,
    blocksBack: true,
  });
}
