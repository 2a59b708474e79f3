/*
 * Introduces the game with two pictures and a short text, and leads on to the screen where the
 * host lists the participants. A topic id in the route is only carried through: it is parsed here
 * and handed to the next screen unchanged. The pictures are sized from the window width.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useLogStore } from '../imageGameLog';
import { color } from '../../ui/color';
import { PageHeader } from '../../ui/PageHeader';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { getResizedImageSize } from '../../util/image';
import { parsePositiveInt } from '../../util/parseParams';
import { StartImageGameButton } from '../components/ImageGamePieces';

const INTRO = require('../../../assets/image-game/image-game-intro.png');
const INTRO_TEXT = require('../../../assets/image-game/image-game-intro-text.png');

type Navigation = { navigate: (name: string, params?: object) => void };

/** What the image game is, and the way into making one. */
export default function ImageGameIntroScreen() {
  const navigation = useNavigation() as unknown as Navigation;
  // The route may have no params at all. An id that does not parse is passed on as undefined, and
  // the create screen then shows no topic header.
  const questionTemplateGroupId = parsePositiveInt(
    (useRoute().params as { questionTemplateGroupId?: unknown } | undefined)?.questionTemplateGroupId,
  );
  // The hook renders again when the window changes size, so both pictures follow a rotation.
  const { width } = useWindowDimensions();
  // Both sides are halved when drawn, which keeps the proportions: a result of 400 by 100 is shown
  // as 200 by 50.
  const lettering = getResizedImageSize(INTRO_TEXT, width);

  useEffect(() => {
    useLogStore.getState().logImageGameQuizCreateIntroViewed();
  }, []);

  // The button sits outside the scroll view, so it stays in reach however long the content is.
  return (
    <ScreenContainer screenName="image_game_intro">
      <PageHeader title="이미지 게임" />
      <ScrollView showsVerticalScrollIndicator={false}>
        <Image source={INTRO} style={getResizedImageSize(INTRO, width)} />
        <Image
          source={INTRO_TEXT}
          style={[styles.lettering, { width: lettering.width / 2, height: lettering.height / 2 }]}
        />
        <Text style={styles.text}>
          친구들이 보는 나는 어떤 사람일까?{'\n'}이미지 설문 해 보고 결과를 봐요.
        </Text>
      </ScrollView>
      <View style={styles.bottom}>
        <StartImageGameButton
          onStart={() =>
            navigation.navigate('ImageGame', { screen: 'Create', params: { questionTemplateGroupId } })
          }
        />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  lettering: { alignSelf: 'center', marginTop: 24 },
  text: { marginTop: 16, fontSize: 16, lineHeight: 24, color: color.grey70, textAlign: 'center' },
  bottom: { padding: 20 },
});
