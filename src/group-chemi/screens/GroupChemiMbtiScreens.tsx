/*
 * Two screens around the MBTI quiz: one sends a user without a result to the quiz, the other
 * receives them afterwards and leads on to the group selection. They share no state; the link
 * between them is the route data handed to the quiz, which names the success screen. Each logs its
 * view on mount and its button press before it navigates.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useLogStore } from '../groupChemiLog';
import { color } from '../../ui/color';
import { ArrowRightIcon } from '../../ui/icons/ArrowRightIcon';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { DarkPageHeader } from '../components/DarkPageHeader';
import { GroupChemiGradientButton } from '../components/GroupChemiGradient';
import { CheckIcon } from '../components/GroupChemiIcons';
import { popToFirstScreen, type PoppableNavigation } from '../popToFirstScreen';

// Both screens report this name: they are two halves of one detour.
const SCREEN_NAME = 'group_chemi_intro';
/**
 * The path has to stay a literal, since Metro resolves asset requires while bundling.
 */
const mbtiNode = require('../../../assets/group-chemi/icon-mbti-node.png');

type Navigation = PoppableNavigation & { navigate: (name: string, params?: object) => void };

/** For a user without an MBTI result: group chemi needs one first. */
export function GroupChemiMbtiRequirementScreen() {
  const navigation = useNavigation() as unknown as Navigation;
  // The arrow hands the log call's result back to React, which would take a returned function as
  // the effect's cleanup, so the log method must return nothing. The empty dependency list keeps
  // it to one view per mount.
  useEffect(() => useLogStore.getState().logGroupChemiMbtiRequirementViewed(), []);
  const start = () => {
    useLogStore.getState().logGroupChemiMbtiRequirementSubmit();
    // The quiz lies outside this flow and gets the way back as data. The two names must match the
    // registered navigator and route, because they are plain strings the compiler doesn't check.
    navigation.navigate('MbtiQuiz', {
      navDataAfterCreate: { routeRootName: 'GroupChemi', routeName: 'MbtiSuccess', params: {} },
    });
  };
  return (
    <ScreenContainer screenName={SCREEN_NAME} containerStyle={styles.screen}>
      <DarkPageHeader screenName={SCREEN_NAME} title="" />
      <ScrollView contentContainerStyle={styles.content} testID="group-chemi-mbti-requirement">
        <Image source={mbtiNode} style={styles.node} />
        <Text style={styles.title}>내 성격 유형이 필요해요</Text>
        <Text style={styles.paragraph}>
          {'우리 모임 MBTI 궁합을 분석하려면\n성격 유형 결과가 있어야해요'}
        </Text>
        <Text style={styles.paragraph}>
          {'베모의 성격 유형 퀴즈 결과를 바탕으로\n우리 모임 궁합을 분석해 드릴게요'}
        </Text>
        <GroupChemiGradientButton
          text="성격 유형 퀴즈 만들기"
          icon={<ArrowRightIcon />}
          onPress={start}
          style={styles.button}
        />
      </ScrollView>
    </ScreenContainer>
  );
}

/** Back from the MBTI quiz: the result is made, group chemi can start. */
export function GroupChemiMbtiSuccessScreen() {
  const navigation = useNavigation() as unknown as Navigation;
  useEffect(() => useLogStore.getState().logGroupChemiMbtiSuccessViewed(), []);
  const next = () => {
    useLogStore.getState().logGroupChemiMbtiSuccessSubmit();
    // The pop comes first so that this finished screen and the detour before it aren't left
    // beneath GroupSelect. The other way round, the pop would take GroupSelect away again.
    popToFirstScreen(navigation);
    navigation.navigate('GroupSelect');
  };
  return (
    <ScreenContainer screenName={SCREEN_NAME} containerStyle={styles.screen}>
      <DarkPageHeader screenName={SCREEN_NAME} title="" />
      <View style={styles.content} testID="group-chemi-mbti-success">
        <View style={styles.badge}>
          <CheckIcon size={22} />
        </View>
        <Text style={styles.title}>성격 유형 생성 완료!</Text>
        <Text style={styles.paragraph}>이제 우리 모임 궁합을 분석할 수 있어요</Text>
        <GroupChemiGradientButton text="우리 모임 MBTI 궁합 시작" onPress={next} style={styles.button} />
      </View>
    </ScreenContainer>
  );
}

/**
 * content serves both as the scroll view's content container and as a plain view. It centres its
 * children, so the button needs alignSelf 'stretch' to fill the width between the 20-point side
 * paddings.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: color.grey90 },
  content: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 40 },
  node: { width: 88, height: 88 },
  title: { color: color.white, fontSize: 24, fontWeight: '700', marginTop: 24 },
  paragraph: { color: color.white70, fontSize: 15, textAlign: 'center', lineHeight: 23, marginTop: 16 },
  button: { alignSelf: 'stretch', marginTop: 40 },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: color.cabinetPurple,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
