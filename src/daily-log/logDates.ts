import { getFormattedDate } from '../util/date';

/** A post's day as cards title it: "5월 1일 수요일". */
export const logDayTitle = (postedAt: string) => getFormattedDate(postedAt, 'M월 d일 EEEE');

/** A local calendar day as the server takes it. */
export const dayText = (date: Date | string | number = new Date()) => getFormattedDate(date, 'yyyy-MM-dd');
