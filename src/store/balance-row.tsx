/*
 * Draws the coin and bonus balances in one line, each followed by its icon, with the values and
 * the icon size supplied by the caller.
 */
import { assetImageUrl } from '../kit';
import './store-pages.css';

/** The balances of the signed-in user: coins, a grey bar, bonus. */
export function BalanceRow({ coins, bonus, iconSize, testId }: { readonly coins: number; readonly bonus: number; readonly iconSize: number; readonly testId: string }) {
  // The test id also names both numbers: "x" yields "x-coins" and "x-bonus".
  return (
    <p className="zr-balance-row" data-testid={testId}>
      <b data-testid={`${testId}-coins`}>{coins}</b>
      <img src={assetImageUrl('assets/images/coins_icon.png')} width={iconSize} height={iconSize} alt="Coins" />
      <span className="zr-balance-row__bar" aria-hidden="true">
        |
      </span>
      <b data-testid={`${testId}-bonus`}>{bonus}</b>
      <img src={assetImageUrl('assets/images/bonus_icon.png')} width={iconSize} height={iconSize} alt="Bonus" />
    </p>
  );
}
