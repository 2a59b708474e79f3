import { memo } from 'react';

import { AnswerScaleRow } from '../../mbti/report/components/AnswerScaleRow';
import { fillFirstPlaceholder } from '../../mbti/report/guestReport';
import type { UserProfile } from '../../session/types';
import { REMOVED_NAME, answerValue, type MatchView } from '../matchReport';
import type { IdealTypeComparison } from '../types';
import { ScoreCircle } from './ScoreCircle';

type Props = {
  question: IdealTypeComparison;
  name: string;
  compareProfile?: UserProfile | null;
  view: MatchView;
};

/** One question with the viewer's own answer filled and the other person's marked by their avatar. */
export const IdealTypeAnswerRow = memo(function IdealTypeAnswerRow({
  question,
  name,
  compareProfile,
  view,
}: Props) {
  const participant = answerValue(question.mbtiQuizAnswer);
  const owner = answerValue(question.mbtiIdealTypeQuizAnswer);
  const own = view === 'owner' ? owner : participant;
  const other = view === 'owner' ? participant : owner;
  const marksOther = name !== REMOVED_NAME;
  return (
    <AnswerScaleRow
      ordering={question.ordering}
      title={fillFirstPlaceholder(question.mbtiIdealTypeQuizTitle ?? '', name)}
      exampleLeft={question.exampleLeft}
      exampleRight={question.exampleRight}
      lean={participant}
      filled={own}
      marked={marksOther ? other : undefined}
      testID={`ideal-answer-row-${question.ordering}`}
      circle={(picked, marked) => (
        <ScoreCircle guestScore={picked} hostScore={marked} compareProfile={compareProfile} />
      )}
    />
  );
});
