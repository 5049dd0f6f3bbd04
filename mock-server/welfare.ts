/**
 * The rewards centre of the stand-in server: per user a daily check-in with a seven-day
 * strip and an advertisement after it, a ladder of advertisements, two task lists and an
 * activity card. A task's awards move 1 (to do) -> 2 (claimable) -> 3 (claimed); every
 * award credits its bonus once.
 */
import { failure, type Envelope } from './envelope';

export const checkInTaskId = 401;
export const checkInAdTaskId = 402;
export const ladderTaskId = 301;
export const bindEmailTaskId = 201;
export const bindAccountTaskId = 202;
export const signInTaskId = 205;

const checkInGold = [10, 20, 30, 40, 50, 60, 100];
const ladderGold = [5, 5, 10];
const conditionsNotMet = 40004;

interface ListTask {
  readonly id: number;
  readonly list: 1 | 2;
  readonly type: number;
  readonly title: string;
  readonly describe: string;
  readonly gold: number;
  readonly requireTime?: number;
  readonly target?: string;
  /** Claimable from the start (a task finished before the user opened the centre). */
  readonly doneAtStart?: boolean;
}

const listTasks: readonly ListTask[] = [
  { id: 101, list: 1, type: 1, title: 'Stay on Home', describe: 'Stay on the home page for 10 seconds', gold: 10, requireTime: 10 },
  { id: 102, list: 1, type: 2, title: 'Top up', describe: 'Top up any amount', gold: 50 },
  { id: 103, list: 1, type: 13, title: 'Browse dramas', describe: 'Look around the Discover tab', gold: 5 },
  { id: 201, list: 2, type: 1, title: 'Bind e-mail', describe: 'Bind your e-mail address', gold: 30 },
  { id: 202, list: 2, type: 2, title: 'Bind an account', describe: 'Bind Google, Facebook or Apple', gold: 50 },
  { id: 203, list: 2, type: 11, title: 'Allow notifications', describe: 'Never miss a new episode', gold: 20 },
  { id: 204, list: 2, type: 12, title: 'Follow us', describe: 'Visit our page', gold: 15, target: 'https://example.com/follow' },
  { id: 205, list: 2, type: 14, title: 'Sign in', describe: 'Sign in with an account', gold: 40 },
  { id: 206, list: 2, type: 3, title: 'First drama', describe: 'You watched your first drama', gold: 25, doneAtStart: true },
];

/** The user whose bonus the awards credit. */
interface AwardedUser {
  bonus: number;
  readonly welfare: WelfareProgress;
}

/** One user's progress; days are counted by the server's calendar day. */
export interface WelfareProgress {
  checkedInDays: number;
  lastCheckInDay: string | null;
  /** The check-in advertisement of today: 1 to do, 2 watched, 3 claimed. */
  checkInAdState: number;
  checkInAdDay: string | null;
  ladderWatched: number;
  /** List task id -> state. */
  readonly tasks: Map<number, number>;
  /** Every award credited, for tests: task id and gold. */
  readonly credits: { taskId: number; gold: number }[];
}

export function newWelfareProgress(): WelfareProgress {
  return {
    checkedInDays: 0,
    lastCheckInDay: null,
    checkInAdState: 1,
    checkInAdDay: null,
    ladderWatched: 0,
    tasks: new Map(listTasks.map((task) => [task.id, task.doneAtStart ? 2 : 1])),
    credits: [],
  };
}

const today = (): string => new Date().toISOString().slice(0, 10);

/** A list task done outside the centre (a binding, a sign-in) becomes claimable once. */
export function markTaskDone(progress: WelfareProgress, taskId: number): void {
  if (progress.tasks.get(taskId) === 1) progress.tasks.set(taskId, 2);
}

/** The gold of a list task, and whether it is still to be claimed. */
export function listTaskReward(progress: WelfareProgress, taskId: number): { gold: number; claimed: boolean } {
  return { gold: listTasks.find((t) => t.id === taskId)?.gold ?? 0, claimed: progress.tasks.get(taskId) === 3 };
}

function adState(progress: WelfareProgress): number {
  return progress.checkInAdDay === today() ? progress.checkInAdState : 1;
}

function task(id: number, type: number, title: string, awards: { gold: number; isGet: number }[], extra: Record<string, unknown> = {}) {
  return { id, title, type, describe: '', awards, already_times: 0, max_times: 1, require_time: 0, target: '', ad_unit_id: '', ad_type: '', ...extra };
}

/** The groups of the rewards centre as the user sees them now. */
export function welfareCenter(user: AwardedUser, activityUrl: string): unknown[] {
  const progress = user.welfare;
  const checkedToday = progress.lastCheckInDay === today();
  const checkIn = task(
    checkInTaskId,
    4,
    'Daily Check-In',
    checkInGold.map((gold, day) => ({ gold, isGet: day < progress.checkedInDays ? 3 : 1 })),
    { already_times: checkedToday ? 1 : 0, max_times: progress.checkedInDays },
  );
  const checkInAd = task(checkInAdTaskId, 10, 'Watch an ad after checking in', [{ gold: 15, isGet: adState(progress) }], {
    already_times: adState(progress) === 3 ? 1 : 0,
    ad_unit_id: 'sandbox-rewarded-check-in',
    ad_type: 'google',
  });
  const ladder = task(
    ladderTaskId,
    3,
    'Watch ads',
    ladderGold.map((gold, step) => ({ gold, isGet: step < progress.ladderWatched ? 3 : 1 })),
    { already_times: progress.ladderWatched, max_times: ladderGold.length, ad_unit_id: 'sandbox-rewarded-ladder', ad_type: 'max' },
  );
  const list = (which: 1 | 2) =>
    listTasks
      .filter((t) => t.list === which)
      .map((t) => task(t.id, t.type, t.title, [{ gold: t.gold, isGet: progress.tasks.get(t.id) ?? 1 }], { describe: t.describe, require_time: t.requireTime ?? 0, target: t.target ?? '' }));
  return [
    { type: 4, task: [checkIn, checkInAd] },
    { type: 3, task: [ladder] },
    { type: 1, task: list(1) },
    { type: 2, task: list(2) },
    { type: 6666, task: [task(601, 6666, 'Sample activity', [{ gold: 0, isGet: 1 }], { target: activityUrl })] },
  ];
}

function credit(user: AwardedUser, taskId: number, gold: number): void {
  user.bonus += gold;
  user.welfare.credits.push({ taskId, gold });
}

/** Claims an award: the check-in of today, the watched check-in advertisement, or a finished list task. */
export function claimAward(user: AwardedUser, taskId: number, day: number): Envelope | null {
  const progress = user.welfare;
  if (taskId === checkInTaskId) {
    if (progress.lastCheckInDay === today() || day !== progress.checkedInDays + 1) return failure(conditionsNotMet, 'Conditions not met');
    credit(user, taskId, checkInGold[progress.checkedInDays % checkInGold.length] ?? 0);
    progress.checkedInDays += 1;
    progress.lastCheckInDay = today();
    return null;
  }
  if (taskId === checkInAdTaskId) {
    if (adState(progress) !== 2) return failure(conditionsNotMet, 'Conditions not met');
    progress.checkInAdState = 3;
    credit(user, taskId, 15);
    return null;
  }
  const listTask = listTasks.find((t) => t.id === taskId);
  if (!listTask || progress.tasks.get(taskId) !== 2) return failure(conditionsNotMet, 'Conditions not met');
  progress.tasks.set(taskId, 3);
  credit(user, taskId, listTask.gold);
  return null;
}

/** Reports a finished task: the check-in advertisement becomes claimable, a ladder step credits at once. */
export function reportTask(user: AwardedUser, taskId: number): Envelope | null {
  const progress = user.welfare;
  if (taskId === checkInAdTaskId) {
    if (progress.lastCheckInDay !== today() || adState(progress) !== 1) return failure(conditionsNotMet, 'Conditions not met');
    progress.checkInAdDay = today();
    progress.checkInAdState = 2;
    return null;
  }
  if (taskId === ladderTaskId) {
    if (progress.ladderWatched >= ladderGold.length) return failure(conditionsNotMet, 'Conditions not met');
    credit(user, taskId, ladderGold[progress.ladderWatched] ?? 0);
    progress.ladderWatched += 1;
    return null;
  }
  if (progress.tasks.get(taskId) === 1) progress.tasks.set(taskId, 2);
  return progress.tasks.has(taskId) ? null : failure(conditionsNotMet, 'Conditions not met');
}

/** Whether something waits to be claimed. */
export function hasClaimable(user: AwardedUser): boolean {
  const progress = user.welfare;
  return progress.lastCheckInDay !== today() || adState(progress) === 2 || [...progress.tasks.values()].includes(2);
}
