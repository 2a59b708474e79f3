import { ScrollView, StyleSheet } from 'react-native';

import { color } from '../../ui/color';
import { SwipeBottomSheetModal } from '../../ui/modal/SwipeBottomSheetModal';
import { H5Normal } from '../../ui/typography';
import { useListEnd } from '../../ui/useListEnd';
import type { LogUserOption } from '../types';
import { AnswerUserRow } from './AnswerUserRow';

export type ChosenByFriendsSheetProps = {
  answeredUserList: LogUserOption[];
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  /** The next page; its promise ends with the load, resolving to false when the page didn't come. */
  loadAnsweredUserList: () => unknown;
};

/** Every friend who chose the user on a post. */
export function ChosenByFriendsSheet({
  answeredUserList,
  showModal,
  setShowModal,
  loadAnsweredUserList,
}: ChosenByFriendsSheetProps) {
  // The end is found from the scroll itself: the two end-reached props belong to lists.
  const {
    onEndReached: _onEndReached,
    onEndReachedThreshold: _threshold,
    ...scrollProps
  } = useListEnd({ onEndReached: loadAnsweredUserList, threshold: 0.7 }).listProps;
  return (
    <SwipeBottomSheetModal
      accessibilityLabel="나를 지목한 친구"
      showModal={showModal}
      setShowModal={setShowModal}
      backgroundColor="#222"
      radius={16}
      styles={styles.sheet}
    >
      <H5Normal style={styles.title}>나를 지목한 친구</H5Normal>
      {/* A plain scroll, not a list: the sheet opens from a card inside the page's own list, and a
          list nested in a list of the same direction gives up its scrolling to the outer one,
          which leaves every chooser past the first few out of reach. */}
      <ScrollView {...scrollProps} style={styles.list} testID="chosen-by-friends-list">
        {answeredUserList.map((item) => (
          <AnswerUserRow key={item.id} profile={item.profile} size={34} setShowModal={setShowModal} />
        ))}
      </ScrollView>
    </SwipeBottomSheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingTop: 0, paddingBottom: 70, paddingHorizontal: 20 },
  title: { color: color.white, marginVertical: 12 },
  list: { maxHeight: 400 },
});
