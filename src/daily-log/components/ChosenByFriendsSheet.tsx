import { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';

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
  const renderItem = useCallback(
    ({ item }: { item: LogUserOption }) => (
      <AnswerUserRow profile={item.profile} size={34} setShowModal={setShowModal} />
    ),
    [setShowModal],
  );
  const end = useListEnd({ onEndReached: loadAnsweredUserList, threshold: 0.7 });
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
      <FlatList
        data={answeredUserList}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        {...end.listProps}
        style={styles.list}
      />
    </SwipeBottomSheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingTop: 0, paddingBottom: 70, paddingHorizontal: 20 },
  title: { color: color.white, marginVertical: 12 },
  list: { maxHeight: 400 },
});
