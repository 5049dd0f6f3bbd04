import { TabPlaceholder } from '../core/navigation/pages/tab-placeholder';
import { type PageKey, usePageKey } from '../kit/page-state/page-key';
import { usePageState } from '../kit/page-state/use-page-state';
import { useAppTexts } from '../texts';
import { MePageState } from './me-page-state';
import { useCurrentUser } from '../session/use-current-user';
import './me-page.css';

export interface MePageProps {
  readonly pageKey: PageKey<MePageState>;
  /** Moves the root page to Home with a browsing task of the rewards centre. */
  readonly onMainPageTask: (taskId: number, seconds: number) => void;
}

/** The "Me" tab: profile, wallet and menu. */
export function MePage({ pageKey }: MePageProps) {
  const me = usePageState(() => new MePageState());
  usePageKey(pageKey, me);
  const texts = useAppTexts();
  const user = useCurrentUser();
  return (
    <div className="zr-me-page">
      <TabPlaceholder title={texts.me} />
      {user && (
        <dl className="zr-me-balance" data-testid="me-balance">
          <dt>{texts.coins}</dt>
          <dd data-testid="me-coins">{user.coins}</dd>
          <dt>{texts.bonus}</dt>
          <dd data-testid="me-bonus">{user.bonus}</dd>
        </dl>
      )}
    </div>
  );
}
