/*
 * Lists the user's MBTI results page by page in a sheet and reports the id of the chosen one. A
 * cursor pager owns the loaded items and copies them into state on each change, and reaching the
 * end of the list asks it for more. Pressing a card only marks it; the done button hands its id to
 * the host. The tile below the list leaves for the quiz instead, taking along the data for the way
 * back.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { MbtiService } from '../../mbti/MbtiService';
import type { MbtiHostQuizReport } from '../../mbti/types';
import { describeHttpError } from '../../net/httpError';
import type { NavDataAfterCreate } from '../../quiz/navDataAfterCreate';
import { color } from '../../ui/color';
import { BottomSheetModal } from '../../ui/modal/BottomSheetModal';
import type { ModalVisibilityProps } from '../../ui/modal/modalTypes';
import { CloseIcon } from '../../ui/share/ShareIcons';
import { useListEnd } from '../../ui/useListEnd';
import { createCursorPager } from '../../util/request/cursorPager';
import { GroupChemiGradientButton } from './GroupChemiGradient';
import { PlusIcon } from './GroupChemiIcons';
import { MbtiReportCard } from './MbtiReportCard';

/**
 * A card takes 80 + 12 = 92 points, so a full first page needs 5 × 92 = 460 and overflows the
 * list's maximum of 300.
 */
export const MBTI_PAGE_SIZE = 5;

type Props = ModalVisibilityProps & {
  /**
   * Receives the id only. The sheet does not close itself on completion, so that is up to the
   * host.
   */
  onPressComplete: (reportId: number) => void;
  navData: NavDataAfterCreate;
  /** Carried by every event of the sheet. */
  from: string;
};

/** The sheet in which the user picks the MBTI result they bring into a new group. */
export function MbtiSelectModal({ showModal, setShowModal, onPressComplete, navData, from }: Props) {
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  // A copy of the pager's items kept for rendering; it is written from onChange and nowhere else.
  const [reports, setReports] = useState<MbtiHostQuizReport[]>([]);
  const [picked, setPicked] = useState<MbtiHostQuizReport | undefined>(undefined);
  // Created once, in the state initialiser. A pager built on every render would lose its cursor
  // and the pages already loaded.
  const [pager] = useState(() =>
    createCursorPager<MbtiHostQuizReport>({
      // The first call has no cursor and sends null; later ones send the cursor of the page
      // before, such as 'c2'.
      fetchPage: (cursor) => MbtiService.getMyMbtiHostQuizReportList(MBTI_PAGE_SIZE, cursor ?? null),
      onChange: (snapshot) => setReports(snapshot.items),
      // A failed page is reported to the console only. The sheet shows no message, and the
      // new-quiz tile remains usable.
      onError: (error) => console.error(`[group chemi] MBTI results failed: ${describeHttpError(error)}`),
    }),
  );

  // Mounted with its host screen: the first page and the view event come then, not on opening.
  useEffect(() => {
    useLogStore.getState().logMbtiSelectModalViewed(from);
    void pager.loadMore();
    // Runs on unmount, and also when from changes, in which case a new view event and another
    // loadMore follow it.
    return () => pager.reset();
  }, [from, pager]);

  // Keeps its identity while from stays the same, which is what lets the memoised cards keep their
  // onPressCard.
  const pressCard = useCallback(
    (report: MbtiHostQuizReport) => {
      useLogStore.getState().logMbtiSelectModalMbtiClicked('mbti', from);
      // Pressing the picked card again keeps it picked; a choice can be replaced but not cleared.
      setPicked(report);
    },
    [from],
  );

  // Depends on picked because each card compares itself with it. With an outdated value, the mark
  // would stay on the card chosen before.
  const renderItem = useCallback(
    ({ item }: { item: MbtiHostQuizReport }) => (
      <MbtiReportCard quizCard={item} pressedQuizCard={picked} onPressCard={pressCard} />
    ),
    [picked, pressCard],
  );

  // The sheet is told to close before navigating, so that it does not stay open over the quiz.
  // navData travels with the route so that the quiz knows where to go on afterwards.
  const newQuiz = () => {
    useLogStore.getState().logMbtiSelectModalMbtiClicked('new_mbti', from);
    setShowModal(false);
    navigation.navigate('MbtiQuiz', { navDataAfterCreate: navData });
  };

  const complete = () => {
    // The id is optional in the report type, while onPressComplete needs a number. Without an id,
    // nothing is logged or reported.
    if (picked?.id === undefined) return;
    useLogStore.getState().logMbtiSelectModalSubmitClicked(from);
    onPressComplete(picked.id);
  };

  // Its listProps are spread onto the FlatList below and bring the end-of-list handling with them.
  const end = useListEnd({
    onEndReached: () => pager.loadMore(),
    threshold: 0.7,
    // A function, so the answer comes from the pager at the moment of asking and not from the last
    // render.
    hasMore: () => pager.getSnapshot().hasMore,
  });
  return (
    <BottomSheetModal
      accessibilityLabel="내 성격 유형 설정"
      showModal={showModal}
      setShowModal={setShowModal}
      radius={24}
      styles={styles.sheet}
    >
      <View testID="mbti-select-modal">
        <View style={styles.header}>
          <Text style={styles.title}>내 성격 유형 설정</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="닫기" onPress={() => setShowModal(false)}>
            <CloseIcon size={24} color={color.white} />
          </Pressable>
        </View>
        <FlatList
          data={reports}
          keyExtractor={(item) => `mbti-selct-${item.id}`}
          testID="mbti-select-list"
          renderItem={renderItem}
          extraData={picked}
          style={styles.list}
          showsVerticalScrollIndicator={false}
          {...end.listProps}
          ListFooterComponent={
            <Pressable
              accessibilityRole="button"
              onPress={newQuiz}
              style={styles.newTile}
              testID="mbti-select-new"
            >
              <View style={styles.plus}>
                <PlusIcon size={18} />
              </View>
              <View>
                <Text style={styles.newTitle}>새로 검사하기</Text>
                <Text style={styles.newSub}>성격 유형은 바뀔 수도 있어요</Text>
              </View>
            </Pressable>
          }
        />
        <GroupChemiGradientButton
          text="설정 완료"
          radius={12}
          disabled={picked === undefined}
          onPress={complete}
          style={styles.done}
          testID="mbti-select-done"
        />
      </View>
    </BottomSheetModal>
  );
}

/**
 * The list keeps at least 200 points, so the sheet does not collapse while there are no results,
 * and scrolls inside itself beyond 300. The new-quiz tile repeats the cards' height of 80 and top
 * margin of 12, so it lines up as one more entry.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: color.grey90, paddingHorizontal: 20, paddingTop: 24, paddingBottom: 32 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { color: color.white, fontSize: 20, fontWeight: '700' },
  list: { minHeight: 200, maxHeight: 300, marginTop: 8 },
  newTile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    height: 80,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: color.white20,
    borderStyle: 'dashed',
    paddingHorizontal: 16,
    marginTop: 12,
  },
  plus: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: color.white10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  newTitle: { color: color.white, fontSize: 16, fontWeight: '600' },
  newSub: { color: color.white60, fontSize: 13 },
  done: { marginTop: 20 },
});
