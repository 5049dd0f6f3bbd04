import type { ReactNode } from 'react';
import { AppBar } from './app-bar';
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
      <AppBar title={title} onBack={onBack} backLabel="Back" />
      <main className="zr-page-frame__body">{children}</main>
    </div>
  );
}
