import { getFormattedDate } from '../util/date';

/** The create prompt's title and text: by day, and on today by the group of experiment 42. */
export function logPromptTexts(
  isToday: boolean,
  exp042: number,
  date: string,
): { title: string; text: string } {
  const invite = '친구들과 누구의 일상인지 맞혀보세요';
  if (!isToday)
    return {
      title: '로그 작성하기',
      text: `${getFormattedDate(date, 'M월 d일')}을 기록하고\n${invite}`,
    };
  if (exp042 === 2) return { title: '로그 작성하기', text: `오늘 하루를 기록하고\n${invite}` };
  if (exp042 === 3) return { title: '로그 작성하기', text: '오늘 하루를 기록해 보세요' };
  return { title: '오늘 하루를 기록하세요', text: `오늘 하루를 기록하고\n${invite}` };
}

/** The brief prompt's words. */
export const briefPromptText = (isToday: boolean) => `${isToday ? '오늘의' : '이 날의'} 로그 작성하기`;
