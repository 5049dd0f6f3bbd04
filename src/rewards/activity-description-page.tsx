import type { RoutePageProps } from '../core/navigation';
import { PlainTextPage } from '../kit';
import { useAppTexts } from '../texts';

/** The rules of the rewards centre, behind its help icon. */
export default function ActivityDescriptionPage({ route }: RoutePageProps<'activity/desc'>) {
  const texts = useAppTexts();
  return <PlainTextPage title={texts.activityDescription} text={texts.activityRules} testId="activity-rules" onBack={() => route.pop()} />;
}
