/*
 * Tells the user that this kind of school cannot be registered yet and then moves to the Success
 * screen. One effect logs the view and starts the timer that navigates; the close icon and the
 * button both report the same start event.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useLogStore } from '../schoolRegLog';
import { useRootNavigation } from '../../soulmate/useRootNavigation';
import { color } from '../../ui/color';
import { CloseMenuIcon } from '../../ui/icons/CloseMenuIcon';
import { PageHeader } from '../../ui/PageHeader';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { Body2Normal, H4Normal } from '../../ui/typography';
import { GradientSubmitButton } from '../components/GradientSubmitButton';
import { SCHOOL_REG_SCREEN } from './CategorySelection';

/**
 * Milliseconds the message stays up before the move to Success.
 */
export const COMING_SOON_MS = 2000;

/** The kind "other" has no registration yet; the flow moves on by itself. */
export function ComingSoon() {
  const navigation = useRootNavigation();
  const logViewed = useLogStore((state) => state.logSchoolOthersResultViewed);
  const logStart = useLogStore((state) => state.logSchoolOthersResultStartButtonClicked);

  useEffect(() => {
    logViewed();
    // Counted from mount, whether or not anything is pressed.
    const timer = setTimeout(() => navigation.navigate('SchoolReg', { screen: 'Success' }), COMING_SOON_MS);
    // If the screen unmounts within the two seconds, the move is cancelled; otherwise the timer
    // would pull the user to Success from wherever they had gone.
    return () => clearTimeout(timer);
    // Once per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ScreenContainer screenName={SCHOOL_REG_SCREEN}>
      <PageHeader page="default" leftComponent={<View />} blockBackPress>
        <Pressable accessibilityRole="button" accessibilityLabel="닫기" onPress={logStart}>
          <CloseMenuIcon />
        </Pressable>
      </PageHeader>
      <View style={styles.body}>
        <H4Normal>{'기타 분류 등록은\n아직 준비중이에요'}</H4Normal>
        <Body2Normal style={styles.grey}>베모 이용에는 문제가 없으니 걱정 마세요</Body2Normal>
      </View>
      <GradientSubmitButton buttonText="베모 시작하기" onSubmit={logStart} showSubButton={false} />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 12 },
  grey: { color: color.grey50, marginTop: 12 },
});
