/*
 * Turns one compared question into a row of the answer scale. It resolves both answers to scale
 * values, sorts them into the viewer's and the other person's according to view, and has a
 * ScoreCircle drawn for each point. The memo skips rows whose props are unchanged by reference.
 */
import { memo } from 'react';

import { AnswerScaleRow } from '../../mbti/report/components/AnswerScaleRow';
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
  // Say the owner chose 2 and the participant 4: in the owner's view point 2 is filled and point 4
  // carries the avatar, and in the other view they swap. Equal answers put both marks on one
  // circle.
  const own = view === 'owner' ? owner : participant;
  const other = view === 'owner' ? participant : owner;
  // REMOVED_NAME doubles as a flag: a row given that name shows no mark for the other person.
  const marksOther = name !== REMOVED_NAME;
  return (
    <AnswerScaleRow
      testID={`ideal-answer-row-${question.ordering}`}
      ordering={question.ordering}
      title={question.mbtiIdealTypeQuizTitle}
      name={name}
      exampleLeft={question.exampleLeft}
      exampleRight={question.exampleRight}
      lean={participant}
      point={(value) => (
        <ScoreCircle
          guestScore={value === own}
          hostScore={marksOther && value === other}
          compareProfile={compareProfile}
        />
      )}
    />
  );
});
