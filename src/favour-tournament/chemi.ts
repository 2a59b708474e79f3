import { graphemes } from '../util/graphemes';
import type { PersonalChemiItem, PersonalChemiMember, PersonalChemiRankItem } from './types';

export type ChemiType = 'good' | 'bad';

/** A score of 50 or more is a good chemi. */
export function chemiType(score: number): ChemiType {
  return score >= 50 ? 'good' : 'bad';
}

/** The screen colour of each chemi type. */
export const CHEMI_COLORS: Record<ChemiType, string> = { good: '#F88AC5', bad: '#44A5FF' };

/**
 * Competition places over the rows as the server sent them: neighbours with the same score
 * share a place, and the next score takes its position + 1 (90, 80, 80, 70 → 1, 2, 2, 4).
 */
export function chemiPlaces(rows: Pick<PersonalChemiRankItem, 'chemiScore'>[]): number[] {
  const places: number[] = [];
  rows.forEach((row, i) => {
    if (i === 0) places.push(1);
    else places.push(row.chemiScore === rows[i - 1].chemiScore ? places[i - 1] : i + 1);
  });
  return places;
}

/** A member's place for one item: the stage the item reached in that member's bracket. */
export function memberPlace(
  item: PersonalChemiItem | undefined,
  member: PersonalChemiMember | undefined,
): number | undefined {
  if (!item || !member) return undefined;
  return item.memberStages?.find((entry) => entry.userId === member.userId)?.stage;
}

/** The mark on the different card: a heart for the member who ranks the item higher (or equal). */
export function differentMark(own: number | undefined, other: number | undefined): string {
  if (own === undefined || own === null || other === undefined || other === null) return '';
  return own <= other ? '❤' : '💧';
}

/**
 * A member's name as a link shows it: whole below 7 characters, else its first 5 and "...".
 * Characters as a reader sees them, so an emoji sequence is neither split nor counted twice.
 */
export function shortMemberName(name: string | undefined): string {
  const letters = graphemes(name ?? '');
  return letters.length < 7 ? letters.join('') : `${letters.slice(0, 5).join('')}...`;
}
