import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useLogStore } from '../schoolRegLog';
import { color } from '../../ui/color';
import { CloseMenuIcon } from '../../ui/icons/CloseMenuIcon';
import { PageHeader } from '../../ui/PageHeader';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { Body2Normal, H4Normal } from '../../ui/typography';
import { FeatureCarousel } from '../components/FeatureCarousel';
import { GradientSubmitButton } from '../components/GradientSubmitButton';
import type { SchoolRegStackParamList } from '../schoolRegStackParams';
import { SCHOOL_REG_SCREEN } from './CategorySelection';

/** The end of the flow: what else the app has. */
export function Success() {
  const navigation = useNavigation<NativeStackNavigationProp<SchoolRegStackParamList>>();
  const logViewed = useLogStore((state) => state.logSchoolRegisterSucceedViewed);
  const logStart = useLogStore((state) => state.logSchoolRegisterSucceedStartButtonClicked);

  useEffect(() => {
    logViewed();
  }, [logViewed]);

  // Back to the stack's first screen, then out of the stack to whoever opened the flow.
  const finish = () => {
    logStart();
    navigation.popToTop();
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <ScreenContainer screenName={SCHOOL_REG_SCREEN}>
      <PageHeader page="default" leftComponent={<View />} blockBackPress>
        <Pressable accessibilityRole="button" accessibilityLabel="닫기" onPress={finish}>
          <CloseMenuIcon />
        </Pressable>
      </PageHeader>
      {/* A short screen (a phone held sideways) scrolls to the cards' buttons; a tall one keeps
          the start button at its foot. */}
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.body}>
          <H4Normal>{'친구들과 함께 \n베모를 즐겨보세요'}</H4Normal>
          <Body2Normal style={styles.grey}>다양한 컨텐츠로 소통할 수 있어요</Body2Normal>
        </View>
        <FeatureCarousel />
        <GradientSubmitButton buttonText="베모 시작하기" onSubmit={finish} showSubButton={false} />
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  body: { paddingHorizontal: 20, paddingTop: 12 },
  grey: { color: color.grey50, marginTop: 12 },
});
