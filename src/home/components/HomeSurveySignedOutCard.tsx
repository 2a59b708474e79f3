/*
 * Draws a fixed card with a picture and a text saying that a personality test result is needed to
 * see the answers by type. It takes no props and reads nothing but the window's width, so the
 * parent decides when it appears.
 */
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { color } from '../../ui/color';

/** What a signed-out user sees in place of the surveys. */
export function HomeSurveySignedOutCard() {
  // The hook redraws the card when the window changes size. A 390 point window gives a card 358
  // wide, the same as a carousel page.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.card, { width: width - 32 }]}>
      <Text style={styles.label}>서베이</Text>
      <Text style={styles.text}>{'유형별 선택 결과를 보기 위해 \n꼭 성격 유형 검사 결과가 필요해요'}</Text>
      <Image source={require('../../../assets/features/icon-home-survey.png')} style={styles.picture} />
      <View style={styles.block}>
        <Text style={styles.blockText}>성격 유형 검사 하러가기</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    borderRadius: 16,
    backgroundColor: color.white,
    padding: 20,
    alignItems: 'center',
  },
  label: { fontSize: 14, color: color.grey50 },
  text: { fontSize: 17, fontWeight: '600', color: color.grey90, textAlign: 'center', marginTop: 8 },
  picture: { width: 56, height: 56, marginVertical: 16 },
  block: { alignSelf: 'stretch', borderRadius: 12, backgroundColor: color.grey04, paddingVertical: 14 },
  blockText: { textAlign: 'center', fontSize: 15, color: color.grey90 },
});
