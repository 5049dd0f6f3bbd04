/*
 * Draws one wallet record per component, a bonus grant or a purchase, as a row with text lines on
 * the left and an amount on the right. The components hold no state: the wording comes from the
 * app texts and the record-texts helpers, and times go through formatRecordTime before a label is
 * put around them.
 */
import type { BonusRecord, TopUpRecord } from '../../records/user-list-records';
import { useAppTexts } from '../../texts';
import { bonusTypeTitle, bonusUsed, topUpAmountText, topUpDetailLine, topUpTagTone, topUpTitle } from './record-texts';
import { formatRecordTime } from './record-time';

/** A bonus grant: what it was, when, until when, how much is used; granted amount and expiry on the right. */
export function BonusRecordRow({ record }: { readonly record: BonusRecord }) {
  const texts = useAppTexts();
  // Expiry shows twice, by separate routes: the left line formats exp_time, while the status under
  // the amount follows record.expired. The row itself compares no dates.
  return (
    <div className="zr-wallet-row" data-testid="bonus-record">
      <div className="zr-wallet-row__left">
        <p className="zr-wallet-row__title">{bonusTypeTitle(texts, record.type)}</p>
        <p className="zr-wallet-row__line">{texts.timeLabel(formatRecordTime(record.submit_time))}</p>
        <p className="zr-wallet-row__line">{texts.expiredTime(formatRecordTime(record.exp_time))}</p>
        <p className="zr-wallet-row__line">{texts.usedBonus(bonusUsed(record))}</p>
      </div>
      <p className="zr-wallet-row__amount">
        {texts.plusBonus(record.og_bonus)}
        <br />
        <span className="zr-wallet-row__expired">{texts.bonusStatus(record.expired)}</span>
      </p>
    </div>
  );
}

/** A purchase: its title (with a membership's state), detail, time, method and order number; the amount paid. */
export function TopUpRecordRow({ record }: { readonly record: TopUpRecord }) {
  const texts = useAppTexts();
  // The tone decides whether the tag is drawn and also completes its class name, so an empty tone
  // hides record.tag even when the record carries one.
  const tone = topUpTagTone(record);
  return (
    <div className="zr-wallet-row" data-testid="top-up-record">
      <div className="zr-wallet-row__left">
        <p className="zr-wallet-row__title">
          {topUpTitle(texts, record.rtype, record.title)}
          {tone && <span className={`zr-wallet-row__tag zr-wallet-row__tag--${tone}`}>{record.tag}</span>}
        </p>
        <p className="zr-wallet-row__detail zr-clamp-4">{topUpDetailLine(texts, record)}</p>
        <p className="zr-wallet-row__line">{texts.timeLabel(formatRecordTime(record.submit_time))}</p>
        <p className="zr-wallet-row__line">{texts.methodLabel(record.method)}</p>
        <p className="zr-wallet-row__line">{texts.orderLabel(record.trade_id)}</p>
      </div>
      <p className="zr-wallet-row__amount">{topUpAmountText(record)}</p>
    </div>
  );
}
