/*
 * Draws the cards of the rewards centre from task groups or single tasks and the page state. The
 * choice of button, colour and row title comes from the pure functions of welfare-cards; the
 * components here turn the answers into texts and markup. They keep no state of their own: each
 * tap goes to a handler of the page object together with the record it concerns, and a card
 * changes only when it is rendered with new records or a new page state.
 */
import { AssetAnimation, cssColor } from '../kit';
import { useAppTexts } from '../texts';
import type { WelfareAward, WelfareTask, WelfareTaskGroup } from '../records/welfare-records';
import bonusIcon from './assets/bonus_icon.svg?no-inline';
import giftBox from './assets/welfare_header_gift_box.svg?no-inline';
import unwatched from './assets/welfare_ad_unwatch.svg?no-inline';
import watchedClosed from './assets/welfare_ad_watch_close.svg?no-inline';
import watchedOpen from './assets/welfare_ad_watch_open.svg?no-inline';
import { checkInButton, checkInParts, ladderHasSteps, orange, taskButtonLook, taskRowTitle, translucentWhite } from './welfare-cards';
import { TaskState, type WelfarePageState } from './welfare-page-state';

const Bonus = () => <img className="zr-welfare__icon" src={bonusIcon} alt="" />;

/**
 * Draws nothing for a group without tasks. That check is needed here because groupCard answers
 * 'checkIn' for type 4 before it looks at whether the group is empty.
 */
export function CheckInCard({ group, page }: { readonly group: WelfareTaskGroup; readonly page: WelfarePageState }) {
  const texts = useAppTexts();
  const parts = checkInParts(group);
  if (!parts) return null;
  const button = checkInButton(parts);
  // All four labels are built before one is picked by kind, so the gold may only be read when the
  // button really is the 'watch' variant; the other variants have no such field.
  const label = { done: texts.checkedIn, claim: texts.claim, checkIn: texts.checkIn, watch: button.kind === 'watch' ? texts.watchAdsToEarnBonus(button.gold) : '' }[button.kind];
  // The sentence is cut at the number so that the number alone can be set in bold. With max_times
  // 7, a text like "a 7 b" gives the lead "a " and the tail " b". A text without the number
  // becomes the lead as a whole, and the empty default stands in for the missing tail.
  const [lead = '', tail = ''] = texts.checkInDays(parts.checkIn.max_times).split(String(parts.checkIn.max_times));
  return (
    <section data-testid="check-in-card">
      <div className="zr-welfare__balance">
        {texts.myBonus}: <Bonus /> <span data-testid="welfare-bonus">{page.user?.bonus ?? 0}</span>
      </div>
      <div className="zr-welfare__card">
        <img className="zr-welfare__gift" src={giftBox} alt="" />
        <p className="zr-welfare__streak">
          {lead}
          <strong>{parts.checkIn.max_times}</strong>
          {tail}
        </p>
        <div className="zr-welfare__days">
          {parts.checkIn.awards.map((award, day) => (
            <div key={day} className={award.isGet === TaskState.toDo ? 'zr-welfare__day zr-welfare__day--todo' : 'zr-welfare__day'} data-testid="check-in-day">
              <span>+{award.gold}</span>
              <Bonus />
              <span>{texts.dayNumber(day + 1)}</span>
            </div>
          ))}
        </div>
        <button
          type="button"
          className="zr-welfare__wide-button"
          style={{ background: cssColor(button.color) }}
          data-testid="check-in-button"
          onClick={() => void page.onCheckInTap(parts.checkIn, parts.adTask)}
        >
          {label}
        </button>
      </div>
    </section>
  );
}

/**
 * Any state other than claimable or claimed, including one the client does not know, falls back to
 * the unwatched image; stepClass likewise adds no modifier for it.
 */
const stepImage = (award: WelfareAward): string => (award.isGet === TaskState.claimable ? watchedClosed : award.isGet === TaskState.claimed ? watchedOpen : unwatched);
/**
 * The leading space matters: the result is appended directly to 'zr-welfare__step' in the class
 * name.
 */
const stepClass = (award: WelfareAward): string =>
  award.isGet === TaskState.claimable ? ' zr-welfare__step--claimable' : award.isGet === TaskState.claimed ? ' zr-welfare__step--claimed' : '';

/**
 * The watch button turns pale once no step is left to do, but it is not disabled. Its tap still
 * reaches onLadderWatchTap, and every step can be tapped in any state, so the page's handlers
 * decide what a tap does.
 */
export function AdLadderCard({ task, page }: { readonly task: WelfareTask; readonly page: WelfarePageState }) {
  const texts = useAppTexts();
  return (
    <section className="zr-welfare__card" data-testid="ad-ladder">
      <div className="zr-welfare__header">
        <div>
          <h2>{texts.watchingAdsProgress(task.already_times, task.max_times)}</h2>
          <p>{texts.getBonusByWatchingAds}</p>
        </div>
        <button
          type="button"
          className="zr-welfare__small-button"
          style={{ background: cssColor(ladderHasSteps(task) ? orange : translucentWhite) }}
          data-testid="ladder-watch"
          onClick={() => void page.onLadderWatchTap(task)}
        >
          {texts.watch}
        </button>
      </div>
      <div className="zr-welfare__ladder">
        {task.awards.map((award, step) => (
          <button key={step} type="button" className={`zr-welfare__step${stepClass(award)}`} data-testid="ladder-step" onClick={() => void page.onLadderCellTap(task, award)}>
            <img src={stepImage(award)} alt="" />
            <span>
              + {award.gold} <Bonus />
            </span>
          </button>
        ))}
      </div>
    </section>
  );
}

/**
 * One of the looks is a gradient, which is why the row sets the background property and not a
 * background colour. The keys must cover every TaskButtonLook, as the row indexes this table by
 * it.
 */
const buttonBackground = {
  go: cssColor(orange),
  claim: 'linear-gradient(135deg, #ff8a10, #f431ba)',
  claimed: cssColor(0xff999999),
  blank: cssColor(orange),
} as const;

/**
 * Shows the gold of the first award only, or 0 when the task has none. The button stays active in
 * every look, claimed included, so onTap has to cope with a task in any state.
 */
function WelfareTaskRow({ task, onTap }: { readonly task: WelfareTask; readonly onTap: () => void }) {
  const texts = useAppTexts();
  const look = taskButtonLook(task);
  // A state outside the three known ones gives 'blank': an orange button without a label.
  const label = { go: texts.goComplete, claim: texts.claim, claimed: texts.completed, blank: '' }[look];
  return (
    <div className="zr-welfare__row" style={{ background: '#2a2a30' }} data-testid="task-row" data-task-id={task.id}>
      <div className="zr-welfare__row-text">
        <div className="zr-welfare__row-title">
          <span>{taskRowTitle(task)}</span>
          <Bonus />
          <span>+ {task.awards[0]?.gold ?? 0}</span>
        </div>
        <p className="zr-welfare__row-describe">{task.describe}</p>
      </div>
      <button type="button" className="zr-welfare__small-button" style={{ background: buttonBackground[look] }} onClick={onTap}>
        {label}
      </button>
    </div>
  );
}

/**
 * Serves the group types 1 and 2, the ones groupCard maps to 'taskList', so any type but 1 gets
 * the daily title. The type goes to the tap handler along with the task, since the task record
 * does not say which group it came from.
 */
export function TaskListCard({ group, page }: { readonly group: WelfareTaskGroup; readonly page: WelfarePageState }) {
  const texts = useAppTexts();
  return (
    <section className="zr-welfare__card" data-testid={`task-list-${group.type}`}>
      <h2 className="zr-welfare__list-title">{group.type === 1 ? texts.noviceTask : texts.dailyTask}</h2>
      {group.task.map((task) => (
        <WelfareTaskRow key={task.id} task={task} onTap={() => void page.onListTaskTap(group.type, task)} />
      ))}
    </section>
  );
}

/**
 * The whole card is one button, so the part that looks like a button inside it is a span: HTML
 * does not allow a button within a button.
 */
export function ActivityCard({ task, page }: { readonly task: WelfareTask; readonly page: WelfarePageState }) {
  const texts = useAppTexts();
  return (
    <button type="button" className="zr-welfare__activity" data-testid="activity-card" onClick={() => page.onActivityTap(task, texts.activities)}>
      <div>
        <strong>{texts.activities}</strong>
        <p>{texts.dailyGift}</p>
        <span className="zr-welfare__activity-button">
          {texts.getItNow}
          <AssetAnimation asset="assets/json/welfare_activity_light_button.json" className="zr-welfare__activity-light" />
        </span>
      </div>
      <img src={giftBox} alt="" />
    </button>
  );
}
