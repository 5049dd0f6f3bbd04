import './app-bar.css';

/** The left chevron of every back control. */
export function BackIcon() {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
      <path d="M15.5 4.5 8 12l7.5 7.5" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

interface AppBarProps {
  readonly title: string;
  readonly onBack: () => void;
  readonly backLabel: string;
}

/** A page's top bar: the back button, then the page's title. */
export function AppBar({ title, onBack, backLabel }: AppBarProps) {
  return (
    <header className="zr-app-bar">
      <button type="button" className="zr-app-bar__back" onClick={onBack} aria-label={backLabel} data-testid="app-bar-back">
        <BackIcon />
      </button>
      <h1 className="zr-app-bar__title">{title}</h1>
    </header>
  );
}
