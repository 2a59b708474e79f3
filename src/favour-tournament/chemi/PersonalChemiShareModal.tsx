import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLogStore } from '../favourTournamentLog';
import { BottomSheetModal } from '../../ui/modal/BottomSheetModal';
import { color } from '../../ui/color';
import { CloseIcon } from '../components/FavourTournamentIcons';
import { FavourTournamentShareButtons, type ChemiShareKind } from './FavourTournamentShareButtons';
import { LetterPicture } from './PersonalChemiPictures';

/** A sheet with the chemi share buttons; sharing or closing it leads on to the ranking list. */
export function PersonalChemiShareModal({
  showModal,
  setShowModal,
  quizFromId,
  questionGroupTitle,
  onShared,
  onClickClose,
}: {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  quizFromId: number;
  questionGroupTitle?: string;
  /** After a share button: the holder closes the sheet and moves on. */
  onShared: () => void;
  onClickClose: () => void;
}) {
  const title = questionGroupTitle ?? '';
  const shared = (kind: ChemiShareKind) => {
    const log = useLogStore.getState();
    if (kind === 'kakao') log.logFWChemiFriendSelectModalKakaoButtonClicked(title);
    else log.logFWChemiFriendSelectModalCopyButtonClicked(title);
    onShared();
  };
  return (
    <BottomSheetModal
      accessibilityLabel="나와 호불호 케미를 맞춰 볼 친구들에게 링크를 공유해 주세요"
      showModal={showModal}
      setShowModal={setShowModal}
      radius={32}
      customOnPressBackDrop={onClickClose}
    >
      <View testID="fw-chemi-share-modal">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="닫기"
          onPress={onClickClose}
          style={styles.close}
        >
          <CloseIcon />
        </Pressable>
        <Text style={styles.text}>{'나와 호불호 케미를 맞춰 볼 친구들에게\n링크를 공유해 주세요'}</Text>
        <LetterPicture />
        <FavourTournamentShareButtons
          quizFromId={quizFromId}
          questionGroupTitle={title}
          onPressShare={shared}
        />
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  close: { alignSelf: 'flex-end', padding: 4 },
  text: {
    fontSize: 18,
    lineHeight: 26,
    fontWeight: '800',
    textAlign: 'center',
    color: color.grey90,
    marginBottom: 16,
  },
});
