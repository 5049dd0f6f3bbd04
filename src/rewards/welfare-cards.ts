import type { WelfareAward, WelfareTask, WelfareTaskGroup } from '../records/welfare-records';
import { TaskState, taskState } from './welfare-page-state';

export const orange = 0xfff68b1f;
export const checkedGrey = 0x3aa4a0a0;
export const translucentWhite = 0x33ffffff;

/** The check-in group: its first task, and the advertisement task after it (type 10 with awards). */
export interface CheckInParts {
  readonly checkIn: WelfareTask;
  readonly adTask: WelfareTask | null;
  readonly adAward: WelfareAward | null;
}

export function checkInParts(group: WelfareTaskGroup): CheckInParts | null {
  const [checkIn] = group.task;
  if (!checkIn) return null;
  const adTask = group.task.length > 1 ? (group.task.find((task) => task.type === 10 && task.awards.length > 0) ?? null) : null;
  return { checkIn, adTask, adAward: adTask?.awards[0] ?? null };
}

export type CheckInButton =
  | { readonly kind: 'done'; readonly color: number }
  | { readonly kind: 'claim'; readonly color: number }
  | { readonly kind: 'watch'; readonly gold: number; readonly color: number }
  | { readonly kind: 'checkIn'; readonly color: number };

/** The check-in button's text and colour by the state of the day and of its advertisement. */
export function checkInButton({ checkIn, adTask, adAward }: CheckInParts): CheckInButton {
  const checkedToday = checkIn.already_times === 1;
  const adDone = adTask === null || adTask.already_times === adTask.max_times;
  const color = checkedToday && adDone ? checkedGrey : orange;
  if (!checkedToday) return { kind: 'checkIn', color };
  if (!adTask || !adAward || adTask.already_times >= adTask.max_times) return { kind: 'done', color };
  if (adAward.isGet === TaskState.claimable) return { kind: 'claim', color };
  return { kind: 'watch', gold: adAward.gold, color };
}

/** The ladder's watch button is lit while a step is left to watch. */
export const ladderHasSteps = (task: WelfareTask): boolean => task.awards.some((award) => award.isGet === TaskState.toDo);

/** A task row's title: the counter joins it from two steps up. */
export function taskRowTitle(task: WelfareTask): string {
  return task.max_times >= 2 ? `${task.title} (${task.already_times}/${task.max_times})` : task.title;
}

export type TaskButtonLook = 'go' | 'claim' | 'claimed' | 'blank';

export function taskButtonLook(task: WelfareTask): TaskButtonLook {
  switch (taskState(task)) {
    case TaskState.toDo:
      return 'go';
    case TaskState.claimable:
      return 'claim';
    case TaskState.claimed:
      return 'claimed';
    default:
      return 'blank';
  }
}

/** The groups the page draws, by type; other types and empty groups draw nothing. */
export type GroupCard = 'checkIn' | 'ladder' | 'taskList' | 'activity' | null;

export function groupCard(group: WelfareTaskGroup): GroupCard {
  if (group.type === 4) return 'checkIn';
  if (group.task.length === 0) return null;
  if (group.type === 3) return 'ladder';
  if (group.type === 1 || group.type === 2) return 'taskList';
  if (group.type === 6666) return 'activity';
  return null;
}
