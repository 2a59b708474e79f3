/*
 * Puts two answers to one question on a shared scale by turning both into scale values and letting
 * `AnswerScaleRow` ask, point by point, what to draw.
 */
import type { QuizComparisonRow } from '../../../quiz/types';
import { REMOVED_HOST_NAME, scaleValue } from '../guestReport';
import { AnswerScaleRow } from './AnswerScaleRow';
import { ScoreCircle } from './ScoreCircle';

/** One question with the guest's guess filled and the host's own answer marked. */
export function MbtiAnswerCompareRow({ answers, name }: { answers: QuizComparisonRow; name: string }) {
  const guest = scaleValue(answers.guestAnswer);
  const host = scaleValue(answers.hostAnswer);
  // The name doubles as a flag: `REMOVED_HOST_NAME` hides the host's mark and leaves the guest's.
  // When both answers are equal, one circle carries both marks.
  const showHost = name !== REMOVED_HOST_NAME;
  return (
    <AnswerScaleRow
      testID={`compare-row-${answers.ordering}`}
      ordering={answers.ordering}
      title={answers.titleGuest}
      name={name}
      exampleLeft={answers.exampleLeft}
      exampleRight={answers.exampleRight}
      lean={guest}
      point={(value) => <ScoreCircle guestScore={value === guest} hostScore={value === host && showHost} />}
    />
  );
}
