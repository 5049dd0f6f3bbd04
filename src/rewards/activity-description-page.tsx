import type { RoutePageProps } from '../core/navigation';
import { TextPageWithPlaceholder } from '../kit';
import { useAppTexts } from '../texts';

/** The rules of the rewards centre, behind its help icon. */
export default function ActivityDescriptionPage({ route }: RoutePageProps<'activity/desc'>) {
  const texts = useAppTexts();
  const rules = (
    <p style={{ margin: 0, fontSize: 16 }} data-testid="activity-rules">
      {texts.activityRules}
    </p>
  );
  return <TextPageWithPlaceholder title={texts.activityDescription} content={rules} onBack={() => route.pop()} />;
}
