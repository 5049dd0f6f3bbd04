import type { ReactNode } from 'react';
import { useAppTexts } from '../../texts';

/** The bar of the search pages: the back control, then the page's own controls. */
export function SearchPageBar({ onBack, children }: { readonly onBack: () => void; readonly children: ReactNode }) {
  const texts = useAppTexts();
  return (
    <header className="zr-search-bar">
      <button type="button" className="zr-search-bar__back" aria-label={texts.back} onClick={onBack}>
        <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
          <path d="M15.5 4.5 8 12l7.5 7.5" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
        </svg>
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
