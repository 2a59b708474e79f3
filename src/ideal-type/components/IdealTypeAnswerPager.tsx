/*
 * Pages through the compared answers of a match, drawing one slice of the list at a time. The page
 * index is the only state; the rows and the log entry both derive from it, and the buttons report
 * a step back through move. The view decides whose profile marks the other person's answers.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { PrevNextButtons } from '../../quiz/components/PrevNextButtons';
import { logReplyDetailPage } from '../../mbti/report/replyDetailPageLog';
import { PAGER_PAGE_COUNT, PAGER_PAGE_SIZE } from '../../mbti/report/guestReport';
import type { UserProfile } from '../../session/types';
import { REMOVED_NAME, type MatchView } from '../matchReport';
import type { IdealTypeComparison } from '../types';
import { IdealTypeAnswerRow } from './IdealTypeAnswerRow';

type Props = {
  ownerProfile?: UserProfile | null;
  participantProfile?: UserProfile | null;
  comparison: IdealTypeComparison[];
  participantName: string;
  isRemoved: boolean;
  view: MatchView;
  matchRate?: number;
};

/** Every question of the match, six a page over four pages. */
export function IdealTypeAnswerPager({
  ownerProfile,
  participantProfile,
  comparison,
  participantName,
  isRemoved,
  view,
  matchRate,
}: Props) {
  const [page, setPage] = useState(0);
  // The avatar belongs to the person across from the viewer: the owner sees the participant's, the
  // participant the owner's.
  const compareProfile = view === 'owner' ? participantProfile : ownerProfile;
  const name = isRemoved ? REMOVED_NAME : participantName;

  // Logs first, with the page being left, and then steps. There is no clamp here, so the range
  // rests on PrevNextButtons, which is given the page and the page count.
  const move = (by: 1 | -1) => {
    logReplyDetailPage(view === 'owner', by, page, matchRate);
    setPage(page + by);
  };

  // With six a page, page 0 takes items 0 to 5 and page 3 items 18 to 23. A short list gives a
  // shorter or empty page, since slice does not throw past the end.
  const rows = comparison.slice(page * PAGER_PAGE_SIZE, page * PAGER_PAGE_SIZE + PAGER_PAGE_SIZE);
  // While the participant's name is empty the rows are held back but the buttons stay. The test id
  // counts from 1, the state from 0.
  return (
    <View testID={`ideal-answer-page-${page + 1}`}>
      {participantName !== ''
        ? rows.map((question) => (
            <IdealTypeAnswerRow
              key={question.ordering}
              question={question}
              name={name}
              compareProfile={compareProfile}
              view={view}
            />
          ))
        : null}
      <PrevNextButtons page={page} pageCount={PAGER_PAGE_COUNT} onMove={move} />
    </View>
  );
}
