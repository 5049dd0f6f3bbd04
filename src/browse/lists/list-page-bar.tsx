import type { ReactNode } from 'react';
import { BackIcon } from '../../kit';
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
          <BackIcon />
        </button>
      )}
      <h1 className={titleClassName}>{title}</h1>
      <div className="zr-list-bar__actions">{actions}</div>
    </header>
  );
}
