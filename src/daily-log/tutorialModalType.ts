import { DailyLogMinimumFriendsCount } from './constants';

export type TutorialModalType = 'friendAdd' | 'todayLog' | 'invite';

/** What the tutorial sheet says next: add friends, then write today's log, then invite. */
export function tutorialModalType(totalCount: number | undefined, hasMyLog: boolean): TutorialModalType {
  if (totalCount === undefined || totalCount < DailyLogMinimumFriendsCount) return 'friendAdd';
  return hasMyLog ? 'invite' : 'todayLog';
}
