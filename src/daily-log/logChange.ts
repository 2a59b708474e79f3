import type { LogCalendarDay, LogChangeState, LogPost } from './types';
import { dayText } from './logDates';

/** A written post as the timeline shows it: the user's own, with no guessing fields. */
export function ownTimelineEntry(post: LogPost): LogPost {
  return {
    ...post,
    feedType: 'mine',
    isAnswered: null,
    correctUserId: null,
    chosenUserId: null,
    userOptions: null,
  };
}

/** An edit merges over the entry with the post's id; a delete drops every entry with it. */
export function applyEditOrDelete(list: LogPost[], change: LogChangeState): LogPost[] {
  if (change.type === 'update')
    return list.map((entry) => (entry.id === change.id ? { ...entry, ...change.data } : entry));
  if (change.type === 'delete') return list.filter((entry) => entry.id !== change.id);
  return list;
}

/** The calendar days after a written post: its day shows it, a deleted one empties its day. */
export function applyChangeToDays(days: LogCalendarDay[], change: LogChangeState): LogCalendarDay[] {
  if (change.type === 'delete')
    return days.map((day) => (day.myPost?.id === change.id ? { ...day, myPost: null } : day));
  const post = change.data;
  const myPost = {
    id: post.id,
    imageUrl: post.imageUrl ?? null,
    content: post.content ?? null,
    postedAt: post.postedAt,
  };
  if (change.type === 'create') {
    const day = dayText(post.postedAt);
    return days.map((entry) => (entry.date === day ? { ...entry, myPost } : entry));
  }
  return days.map((entry) => (entry.myPost?.id === post.id ? { ...entry, myPost } : entry));
}
