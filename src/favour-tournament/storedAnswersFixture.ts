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
