import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { color } from '../../ui/color';
import { FavourTournamentShareButtons, type ChemiShareKind } from './FavourTournamentShareButtons';
import { LetterPicture } from './PersonalChemiPictures';

/** A card that asks the host to share the chemi join link. */
export function PersonalChemiShareBox({
  quizFromId,
  questionGroupTitle,
  onPressShare,
  isHiddenImage = false,
  title,
}: {
  quizFromId: number;
  questionGroupTitle?: string;
  onPressShare?: (kind: ChemiShareKind) => void;
  isHiddenImage?: boolean;
  title?: string;
}) {
  const width = useWindowDimensions().width - 40;
  return (
    <View style={[styles.box, { width }]} testID="fw-chemi-share">
      <Text style={styles.title}>{title ?? '아직 친구가\n초대를 받지 않았어요'}</Text>
      {!isHiddenImage ? <LetterPicture /> : null}
      <FavourTournamentShareButtons
        quizFromId={quizFromId}
        questionGroupTitle={questionGroupTitle}
        onPressShare={onPressShare}
        isEqualButtonFlex={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    padding: 20,
    borderRadius: 16,
    backgroundColor: color.white,
    shadowColor: color.black,
    shadowOpacity: 0.08,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 3,
  },
  title: {
    fontSize: 18,
    lineHeight: 26,
    fontWeight: '800',
    textAlign: 'center',
    color: color.grey90,
    marginBottom: 12,
  },
});
