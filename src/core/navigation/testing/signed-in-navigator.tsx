import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { setPreferencesForTesting } from '../../../utils/preferences';
import { AppNavigator } from '../app-navigator';
import { resetAppRouterForTesting } from '../app-router-instance';
import { MemoryHistory } from './memory-history';
import { signedIn, usePreferences } from './navigation-fixtures';

/** Gives each test of the file a navigator of a signed-in user, its first page shown, for dialogs to open over. */
export function withSignedInNavigator(): void {
  beforeEach(async () => {
    await usePreferences(signedIn);
    resetAppRouterForTesting();
    render(<AppNavigator history={new MemoryHistory('/')} />);
    await screen.findByTestId('placeholder-page');
  });

  afterEach(() => {
    setPreferencesForTesting(null);
    resetAppRouterForTesting();
  });
}
