import { render, screen } from '@testing-library/react';
import { setPreferencesForTesting } from '../../../utils/preferences';
import { AppNavigator } from '../app-navigator';
import { resetAppRouterForTesting } from '../app-router-instance';
import { MemoryHistory } from './memory-history';
import { signedIn, usePreferences as installPreferences } from './navigation-fixtures';

/** A signed-in user's navigator on screen at the root page, for dialogs and pages shown over it. */
export async function showNavigatorAtRoot(): Promise<void> {
  await installPreferences(signedIn);
  resetAppRouterForTesting();
  render(<AppNavigator history={new MemoryHistory('/')} />);
  await screen.findByTestId('placeholder-page');
}

export function removeNavigator(): void {
  setPreferencesForTesting(null);
  resetAppRouterForTesting();
}
