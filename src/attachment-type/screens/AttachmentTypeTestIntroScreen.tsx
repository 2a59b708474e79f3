/*
 * Presents the free test with an icon, a title and three teaser lines, and leads to the questions.
 * The text scrolls while the start button sits below the scroll view, so it stays in reach on
 * small screens. The only effect is the view event, and the screen loads nothing itself.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { color } from '../../ui/color';
import { PageHeader } from '../../ui/PageHeader';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { ScreenContainer } from '../../ui/ScreenContainer';
import {
  AttachmentIntroLines,
  confusedIcon,
  handIcon,
  smilingFaceWithTear,
  TestIcon,
} from '../components/AttachmentIntroLines';

/**
 * Each entry pairs a picture with its own question, so the two have to be edited together. The
 * array sits outside the component and keeps its identity between renders.
 */
const LINES = [
  { image: smilingFaceWithTear, text: '상대방의 마음을 확인하기 위해 종종 헤어지자는 말을 한다면?' },
  { image: handIcon, text: '관계가 가까워질 때 왠지 잠수를 타거나 멀어지고 싶다면?' },
  { image: confusedIcon, text: '왠지 모르게 밀당 고수, 나를 힘들게 하는 상대방만 만나는 것 같다면?' },
];

/**
 * "as const" keeps position as the literal 'right'; without it TypeScript would widen the field to
 * string, which a prop that takes only certain words would reject.
 */
const ARROW = {
  position: 'right' as const,
  type: 'fa',
  style: { color: color.white, fontSize: 16, marginLeft: 6 },
};

/** The free attachment-type test's first screen. */
export function AttachmentTypeTestIntroScreen() {
  // The cast narrows navigation to the one method used here, so the compiler does not check the
  // route name or its parameters.
  const navigation = useNavigation() as unknown as { navigate: (name: string, params?: object) => void };

  // The empty dependency list logs one view per mount. Coming back from the questions to a screen
  // that is still mounted logs no second one.
  useEffect(() => {
    useLogStore.getState().logAttachmentTestIntroViewed();
  }, []);

  return (
    <ScreenContainer screenName="attachment_type_test_intro">
      <PageHeader />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <TestIcon />
        <Text accessibilityRole="header" style={styles.title}>
          무료 애착 유형 검사
        </Text>
        <AttachmentIntroLines lines={LINES} />
      </ScrollView>
      <View style={styles.foot}>
        <PrimaryButton
          text="무료 애착 유형 검사 시작하기"
          icon="fa"
          iconProps={ARROW}
          onPress={() => navigation.navigate('Question', { step: 1 })}
          testID="attachment-test-start"
        />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 16 },
  title: { fontSize: 24, fontWeight: '700', color: color.grey90, marginTop: 12 },
  foot: { paddingHorizontal: 20, paddingBottom: 32 },
});
