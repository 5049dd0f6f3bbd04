import type { RoutePageProps } from '../core/navigation';
import { usePageState } from '../kit';
import { useAppTexts } from '../texts';
import { historyPageDeps, HistoryPageState } from './history-page-state';
import { showPushActivityRewardDialog } from './push-activity-reward-dialog';

/** The play-history page; opened with an activity id ("aid"), it shows the push activity's reward. */
export default function HistoryPage({ params }: RoutePageProps<'profile/lib/history'>) {
  usePageState(() => new HistoryPageState(params.aid, historyPageDeps(showPushActivityRewardDialog)));
  const texts = useAppTexts();
  return (
    <div className="zr-history-page" data-testid="history-page">
      <h1>{texts.playHistory}</h1>
    </div>
  );
}
