/*
 * Lists the provider accounts with their binding state, followed by the rows for deletion and
 * signing out. Each provider row reads the user in AccountPageState and picks its action from it:
 * a bound account goes to confirmUnbind with askUnbind as the question, an unbound one to
 * bindProvider. When these steps change the page state, the rows are drawn again with the new text
 * and colour.
 */
import { Fragment } from 'react';
import { goToLogin, push, type RoutePageProps } from '../core/navigation';
import { SeparatorLine, SettingValueRow, showConfirmDialog, usePageState } from '../kit';
import { appTextsOf, useAppTexts } from '../texts';
import { AccountPageState, bindProvider, confirmUnbind, isBound, type AccountProvider, type BindableProvider } from './account-page-state';
import { PageFrame } from './page-frame';

/** The unbinding question; a tap outside does not close it. */
function askUnbind(provider: AccountProvider): Promise<boolean> {
  return new Promise((resolve) => {
    const texts = appTextsOf();
    // Closing the dialog also calls resolve with false, which has no effect once onAnswer has
    // settled the promise.
    void showConfirmDialog({ title: texts.unbindAccountConfirm(provider), confirmText: texts.unbind, onAnswer: resolve }, { barrierDismissible: false }).then(() =>
      resolve(false),
    );
  });
}

/**
 * The order here is the order of the rows. Apple is a possible AccountProvider for unbinding but
 * not a BindableProvider, so the type keeps it out of this list.
 */
const providers: readonly BindableProvider[] = ['Google', 'Facebook'];

/** The account page: the bound accounts, deletion and signing out. */
export default function AccountPage({ route }: RoutePageProps<'accounts'>) {
  const page = usePageState(() => new AccountPageState());
  const texts = useAppTexts();
  const separator = <SeparatorLine height={0.5} color={0x33ffffff} />;
  return (
    <PageFrame title={texts.account} onBack={() => route.pop()} testId="account-page">
      <div className="zr-account-rows">
        {providers.map((provider) => {
          // False until the user has loaded, so a row first shows the to-bind text.
          const bound = isBound(page.user, provider);
          return (
            <Fragment key={provider}>
              <SettingValueRow
                title={provider}
                leading={null}
                padding="0"
                valueText={bound ? texts.bound : texts.toBind}
                valueColor={bound ? 0xff999999 : 0xfff68b1f}
                arrow={false}
                onTap={() => void (bound ? confirmUnbind(page, provider, askUnbind) : bindProvider(page, provider))}
              />
              {separator}
            </Fragment>
          );
        })}
        <SettingValueRow title={texts.deleteAccount} leading={null} padding="0" valueColor={0} arrow onTap={() => void push('/accounts/delete')} />
        {separator}
        <SettingValueRow title={texts.signOut} leading={null} padding="0" valueColor={0} arrow onTap={() => goToLogin({ isNeedSignInGuest: true })} />
      </div>
    </PageFrame>
  );
}
