import type { ReactNode } from 'react';
import { BackIcon } from '../../kit';
import { useAppTexts } from '../../texts';

/** The bar of the search pages: the back control, then the page's own controls. */
export function SearchPageBar({ onBack, children }: { readonly onBack: () => void; readonly children: ReactNode }) {
  const texts = useAppTexts();
  return (
    <header className="zr-search-bar">
      <button type="button" className="zr-search-bar__back" aria-label={texts.back} onClick={onBack}>
        <BackIcon />
      </button>
      {children}
    </header>
  );
}

/** The error text of a failed list with, when given, its retry button. */
export function ListError({ text, retryText, onRetry }: { readonly text: string; readonly retryText?: string; readonly onRetry?: () => void }) {
  return (
    <div className="zr-search-error" role="alert">
      <p>{text}</p>
      {onRetry && (
        <button type="button" className="zr-search-error__retry" onClick={onRetry}>
          {retryText}
        </button>
      )}
    </div>
  );
}
