/**
 * Google, Facebook and Apple sign-in: the operations the client calls, behind one seam.
 * No provider is reachable from a browser build, so the sandbox of our own answers them
 * with a chooser sheet of sample accounts that can also cancel or fail the way the
 * provider does. A real adapter replaces it through `setAccountSignIn`.
 */
import { PlatformError } from './platform-error';
import { randomBytes, toHex } from './random';

export type SignInProvider = 'google' | 'facebook';

export interface FacebookAccessToken {
  readonly token: string;
  readonly userId: string;
}

export type FacebookLoginResult =
  | { readonly status: 'success'; readonly accessToken: FacebookAccessToken | null }
  | { readonly status: 'cancelled' | 'failed'; readonly message: string | null };

/** The fields read of the Facebook user-data request ("name,email,picture"). */
export interface FacebookUserData {
  readonly name: string | null;
  readonly email: string | null;
  readonly pictureUrl: string | null;
}

export interface GoogleAccount {
  readonly id: string;
  readonly displayName: string | null;
  readonly email: string;
  readonly photoUrl: string | null;
  readonly serverAuthCode: string | null;
  readonly idToken: string | null;
  readonly accessToken: string | null;
}

export interface AccountSignIn {
  facebookLogIn(): Promise<FacebookLoginResult>;
  facebookUserData(): Promise<FacebookUserData>;
  googleIsSignedIn(): Promise<boolean>;
  googleSignOut(): Promise<void>;
  /** The chosen account, or null when the user closed the chooser; a provider failure throws `PlatformError`. */
  googleSignIn(): Promise<GoogleAccount | null>;
  /** Sign in with Apple; throws where the platform has no such service. */
  appleSignIn(): Promise<never>;
}

/** The cancel message of the Facebook login, compared by the client. */
export const facebookCancelMessage = 'User has cancelled login with facebook';

export interface SampleAccount {
  readonly id: string;
  readonly name: string;
  readonly email: string;
}

/** The sandbox's accounts; the same for both providers, each provider numbering its own ids. */
export const sampleAccounts: readonly SampleAccount[] = [
  { id: '1001', name: 'Ada Sample', email: 'ada@sample.invalid' },
  { id: '1002', name: 'Bo Sample', email: 'bo@sample.invalid' },
  { id: '1003', name: 'Cy Sample', email: 'cy@sample.invalid' },
];

export type SandboxChoice = { readonly kind: 'account'; readonly account: SampleAccount } | { readonly kind: 'cancel' } | { readonly kind: 'fail' };

const providerTitle: Record<SignInProvider, string> = { google: 'Google', facebook: 'Facebook' };

/** The chooser sheet: one button per sample account, a cancel and a failing sign-in. */
export function showSandboxChooser(provider: SignInProvider): Promise<SandboxChoice> {
  return new Promise((resolve) => {
    const sheet = document.createElement('div');
    sheet.className = 'zr-sandbox-sign-in';
    sheet.setAttribute('role', 'dialog');
    sheet.setAttribute('aria-modal', 'true');
    sheet.setAttribute('aria-label', `${providerTitle[provider]} sign-in (sandbox)`);
    sheet.style.cssText =
      'position:fixed;inset:0;z-index:10000;display:flex;align-items:flex-end;justify-content:center;background:rgba(0,0,0,.6);font:15px system-ui,sans-serif';
    const panel = document.createElement('div');
    panel.style.cssText = 'width:100%;max-width:480px;background:#fff;color:#111;border-radius:12px 12px 0 0;padding:16px;display:grid;gap:8px';
    const title = document.createElement('h2');
    title.textContent = `Choose a ${providerTitle[provider]} account`;
    title.style.cssText = 'margin:0 0 4px;font-size:17px';
    panel.append(title);
    const finish = (choice: SandboxChoice) => {
      sheet.remove();
      resolve(choice);
    };
    const button = (label: string, choice: SandboxChoice) => {
      const b = document.createElement('button');
      b.type = 'button';
      b.textContent = label;
      b.style.cssText = 'padding:12px;border:1px solid #888;border-radius:8px;background:#f4f4f4;color:#111;text-align:left;font:inherit';
      b.addEventListener('click', () => finish(choice));
      panel.append(b);
    };
    for (const account of sampleAccounts) button(`${account.name} · ${account.email}`, { kind: 'account', account });
    button('Fail the sign-in', { kind: 'fail' });
    button('Cancel', { kind: 'cancel' });
    sheet.append(panel);
    document.body.append(sheet);
  });
}

const sandboxToken = (provider: SignInProvider, account: SampleAccount): string => `sandbox-${provider}-${account.id}-${toHex(randomBytes(8))}`;

/** The sandbox providers; `choose` is the chooser (tests pass their own). */
export class SandboxAccountSignIn implements AccountSignIn {
  private facebookAccount: SampleAccount | null = null;
  private googleAccount: SampleAccount | null = null;

  constructor(private readonly choose: (provider: SignInProvider) => Promise<SandboxChoice> = showSandboxChooser) {}

  async facebookLogIn(): Promise<FacebookLoginResult> {
    const choice = await this.choose('facebook');
    if (choice.kind === 'cancel') return { status: 'cancelled', message: facebookCancelMessage };
    if (choice.kind === 'fail') return { status: 'failed', message: 'Facebook login failed: the sandbox refused the sign-in' };
    this.facebookAccount = choice.account;
    return { status: 'success', accessToken: { token: sandboxToken('facebook', choice.account), userId: `fb-${choice.account.id}` } };
  }

  async facebookUserData(): Promise<FacebookUserData> {
    const account = this.facebookAccount;
    if (!account) throw new PlatformError('No Facebook user is signed in');
    return { name: account.name, email: account.email, pictureUrl: null };
  }

  async googleIsSignedIn(): Promise<boolean> {
    return this.googleAccount !== null;
  }

  async googleSignOut(): Promise<void> {
    this.googleAccount = null;
  }

  async googleSignIn(): Promise<GoogleAccount | null> {
    const choice = await this.choose('google');
    if (choice.kind === 'cancel') return null;
    if (choice.kind === 'fail') throw new PlatformError('sign_in_failed', 'sign_in_failed');
    this.googleAccount = choice.account;
    const { account } = choice;
    return {
      id: `g-${account.id}`,
      displayName: account.name,
      email: account.email,
      photoUrl: null,
      serverAuthCode: null,
      idToken: sandboxToken('google', account),
      accessToken: sandboxToken('google', account),
    };
  }

  async appleSignIn(): Promise<never> {
    throw new PlatformError('The current platform is not supported', 'not_supported');
  }
}

let instance: AccountSignIn | null = null;

export function accountSignIn(): AccountSignIn {
  instance ??= new SandboxAccountSignIn();
  return instance;
}

/** Puts another implementation behind the seam (a real provider adapter, or a test's). */
export function setAccountSignIn(service: AccountSignIn | null): void {
  instance = service;
}
