import type { ReactNode } from 'react';
import { useAppTexts } from '../../texts';
import { AppBar } from '../page-frame/app-bar';
import './text-page-with-placeholder.css';

/** What the page shows while its text is being prepared. */
export const textPagePlaceholder = 'waiting load...';

interface TextPageWithPlaceholderProps {
  readonly title: string;
  /** The prepared text; null until it is ready. */
  readonly content: ReactNode | null;
  readonly onBack: () => void;
}

/** A page with an app bar and a scrolling body of prepared text. */
export function TextPageWithPlaceholder({ title, content, onBack }: TextPageWithPlaceholderProps) {
  const texts = useAppTexts();
  return (
    <div className="zr-text-page">
      <AppBar title={title} onBack={onBack} backLabel={texts.back} />
      <div className="zr-text-page__body">{content ?? <p className="zr-text-page__placeholder">{textPagePlaceholder}</p>}</div>
    </div>
  );
}

interface PlainTextPageProps {
  readonly title: string;
  readonly text: string;
  readonly testId: string;
  readonly onBack: () => void;
}

/** A page of one plain localized text under its title (the rules and FAQ pages). */
export function PlainTextPage({ title, text, testId, onBack }: PlainTextPageProps) {
  const body = (
    <p style={{ margin: 0, fontSize: 16 }} data-testid={testId}>
      {text}
    </p>
  );
  return <TextPageWithPlaceholder title={title} content={body} onBack={onBack} />;
}
