import { StyleSheet, Text, View } from 'react-native';

import { color } from '../../ui/color';
import type { PersonalChemiMember } from '../types';
import {
  PersonalChemiDifferentCard,
  PersonalChemiScoreHeader,
  PersonalChemiTasteCard,
} from './PersonalChemiCards';
import { ItemPicture } from './PersonalChemiPictures';

/** What a chemi result will look like, dimmed, while no friend has answered. */
export function PersonalChemiPreview({
  host,
  questionGroupTitle,
  questionGroupImage,
}: {
  host?: PersonalChemiMember;
  questionGroupTitle?: string;
  questionGroupImage?: string;
}) {
  return (
    <View style={styles.preview} testID="fw-chemi-preview">
      <Text style={styles.heading}>결과 미리보기</Text>
      <View style={styles.card}>
        <ItemPicture uri={questionGroupImage} size={56} />
        <PersonalChemiScoreHeader titleText="나와 친구" questionGroupTitle={questionGroupTitle} isEmpty />
      </View>
      <PersonalChemiTasteCard host={host} resultType="best" title="우리의 취향은" />
      <PersonalChemiTasteCard host={host} resultType="worst" title="이건 둘 다 싫어해요" />
      <PersonalChemiDifferentCard host={host} />
    </View>
  );
}

const styles = StyleSheet.create({
  preview: { paddingVertical: 20, backgroundColor: color.grey02 },
  heading: { marginHorizontal: 20, fontSize: 18, fontWeight: '800', color: color.grey90 },
  card: {
    alignItems: 'center',
    marginHorizontal: 20,
    marginTop: 12,
    paddingTop: 20,
    borderRadius: 16,
    backgroundColor: color.white,
  },
});
