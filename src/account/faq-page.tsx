/*
 * Shows the question-and-answer text from the app texts on a plain text page whose back action
 * pops the route.
 */
import type { RoutePageProps } from '../core/navigation';
import { PlainTextPage } from '../kit';
import { useAppTexts } from '../texts';

/** The frequently asked questions. */
export default function FaqPage({ route }: RoutePageProps<'fqa'>) {
  const texts = useAppTexts();
  return <PlainTextPage title={texts.faq} text={texts.faqText} testId="faq-text" onBack={() => route.pop()} />;
}
