import type { ReactNode } from 'react';
import { useAppTexts } from '../../texts';

interface ListPageBarProps {
  readonly title: string;
  /** The back button; none on a tab. */
  readonly onBack?: () => void;
  readonly actions?: ReactNode;
  readonly titleClassName?: string;
}

/** The bar over a list page: back, title and the page's actions. */
export function ListPageBar({ title, onBack, actions, titleClassName = 'zr-list-bar__title' }: ListPageBarProps) {
  const texts = useAppTexts();
  return (
    <header className="zr-list-bar">
      {onBack && (
        <button type="button" className="zr-list-bar__icon" onClick={onBack} aria-label={texts.back} data-testid="app-bar-back">
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
            <path d="M15.5 4.5 8 12l7.5 7.5" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
          </svg>
        </button>
      )}
      <h1 className={titleClassName}>{title}</h1>
      <div className="zr-list-bar__actions">{actions}</div>
    </header>
  );
}
