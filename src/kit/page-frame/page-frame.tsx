import type { ReactNode } from 'react';
import './page-frame.css';

interface PageFrameProps {
  readonly title: string;
  readonly onBack: () => void;
  readonly children: ReactNode;
  readonly testId?: string;
}

/** The app bar with its back button and title over a scrolling body: the frame of the account pages. */
export function PageFrame({ title, onBack, children, testId }: PageFrameProps) {
  return (
    <div className="zr-page-frame" data-testid={testId}>
      <header className="zr-page-frame__bar">
        <button type="button" className="zr-page-frame__back" onClick={onBack} aria-label="Back" data-testid="app-bar-back">
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
            <path d="M15.5 4.5 8 12l7.5 7.5" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
          </svg>
        </button>
        <h1 className="zr-page-frame__title">{title}</h1>
      </header>
      <main className="zr-page-frame__body">{children}</main>
    </div>
  );
}
