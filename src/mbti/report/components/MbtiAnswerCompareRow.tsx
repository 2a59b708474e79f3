import type { QuizComparisonRow } from '../../../quiz/types';
import { REMOVED_HOST_NAME, fillFirstPlaceholder, scaleValue } from '../guestReport';
import { AnswerScaleRow } from './AnswerScaleRow';

/** One question with the guest's guess filled and the host's own answer marked. */
export function MbtiAnswerCompareRow({ answers, name }: { answers: QuizComparisonRow; name: string }) {
  const guest = scaleValue(answers.guestAnswer);
  const showHost = name !== REMOVED_HOST_NAME;
  return (
    <AnswerScaleRow
      ordering={answers.ordering}
      title={fillFirstPlaceholder(answers.titleGuest ?? '', name)}
      exampleLeft={answers.exampleLeft}
      exampleRight={answers.exampleRight}
      lean={guest}
      filled={guest}
      marked={showHost ? scaleValue(answers.hostAnswer) : undefined}
      testID={`compare-row-${answers.ordering}`}
    />
  );
}
