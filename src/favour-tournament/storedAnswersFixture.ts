import type { StoredAnswer } from './types';

type Meta = { key: 'DIRECTION' | 'STAGE' | 'ELAPSED_TIME' | 'EXCLUSION'; value: string | number };

const option = (id: number, image?: string) => ({
  id,
  title: `option ${id}`,
  image,
  answerOptions: [
    { id: id * 10 + 1, value: '-1' },
    { id: id * 10 + 2, value: '1' },
  ],
});

/** A stored match of two options; `first` metas go on the LEFT entry (stage, time, exclusion). */
export function storedMatch(
  id: number,
  left: number,
  right: number,
  first: Meta[] = [],
  value: number | string = -1,
  images: { left?: string; right?: string } = {},
): StoredAnswer {
  return {
    id,
    value,
    questionAnswerSet: [
      { question: option(left, images.left), metaRelations: [{ key: 'DIRECTION', value: 'LEFT' }, ...first] },
      { question: option(right, images.right), metaRelations: [{ key: 'DIRECTION', value: 'RIGHT' }] },
    ],
  };
}

export const stage = (value: number | string): Meta => ({ key: 'STAGE', value });
export const elapsed = (value: number): Meta => ({ key: 'ELAPSED_TIME', value });
export const excluded: Meta = { key: 'EXCLUSION', value: '' };

/**
 * A whole stored bracket over options 1..first, in play order: `pickLeft(stage, index)` says
 * which side wins each match (the left one by default). Extra metas go on every match.
 */
export function storedBracket(
  first: number,
  pickLeft: (stage: number, index: number) => boolean = () => true,
  extra: (stage: number, index: number) => Meta[] = () => [],
): StoredAnswer[] {
  const answers: StoredAnswer[] = [];
  let round: [number, number][] = [];
  for (let i = 1; i < first; i += 2) round.push([i, i + 1]);
  let id = 1;
  for (let s = first; s >= 2; s /= 2) {
    const winners = round.map(([left, right], index) => {
      const left_ = pickLeft(s, index);
      answers.push(storedMatch(id++, left, right, [stage(s), ...extra(s, index)], left_ ? -1 : 1));
      return left_ ? left : right;
    });
    round = [];
    for (let i = 0; i + 1 < winners.length; i += 2) round.push([winners[i], winners[i + 1]]);
  }
  return answers;
}
