/*
 * Lists the comparison rows of one reply and finds out how the viewer relates to the quiz. The
 * relation is looked up once the host's report id is known, and it decides both the title each row
 * shows and whether the button for making one's own quiz is drawn.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { useLatestRequest } from '../../util/request/useLatestRequest';
import type { GuessMeGuestReport, GuessMeRelation } from '../types';
import { useGuessMeReportStore } from '../useGuessMeReportStore';
import { GuessMeComparisonItem } from './GuessMeComparisonItem';

type Navigation = { navigate: (name: string, params?: object) => void };

/** Every question of a reply, and for anyone but the host a way to make one's own quiz. */
export function GuessMeComparisonList({
  quizReport,
  contentContainerStyle,
}: {
  quizReport: GuessMeGuestReport;
  contentContainerStyle?: StyleProp<ViewStyle>;
}) {
  const navigation = useNavigation() as unknown as Navigation;
  // Undefined until the lookup answers. Until then the rows use the guest title and the button is
  // shown, because both test for 'HOST' alone.
  const [relation, setRelation] = useState<GuessMeRelation>();
  const hostReportId = quizReport.hostQuizReport?.id;
  const relationSlot = useLatestRequest();

  useEffect(() => {
    if (hostReportId === undefined) return;
    // The relation is stored only when result.current holds, so a late answer for an earlier
    // report does not replace that of the report now shown.
    void relationSlot
      .run(() => useGuessMeReportStore.getState().getRelation(hostReportId))
      .then((result) => result.current && setRelation(result.value));
  }, [hostReportId, relationSlot]);

  const makeOwn = () => {
    // A reply without a match rate is logged as 0.
    useLogStore.getState().logGuessMeGuestReplyDetailMakeOwnClicked(quizReport.matchRate ?? 0);
    navigation.navigate('GuessMe', { screen: 'Create', params: { step: 0 } });
  };

  return (
    <View style={contentContainerStyle}>
      {(quizReport.comparison ?? []).map((row) => (
        <GuessMeComparisonItem
          key={row.questionId}
          quizReport={quizReport}
          comparison={row}
          relation={relation}
        />
      ))}
      {relation !== 'HOST' ? (
        <View style={{ paddingHorizontal: 20, paddingVertical: 24 }}>
          <PrimaryButton text="내 ‘나를 맞혀봐’ 퀴즈 만들기" onPress={makeOwn} />
        </View>
      ) : null}
    </View>
  );
}
