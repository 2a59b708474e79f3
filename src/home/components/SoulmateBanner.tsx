/*
 * Draws the soulmate entry and sends a press to the step that fits the user's registration. Once
 * the user is signed in, an effect starts the registration read and keeps its promise in a ref. A
 * press waits for that promise, checks that the home is still in front, and then picks the step
 * from what the soulmate store holds. Touching the banner already prefetches the route, ahead of
 * the full press.
 */
import { useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { prefetchRoute } from '../../navigation/routePrefetch';
import { describeHttpError } from '../../net/httpError';
import { useUserStore } from '../../session/useUserStore';
import { useSoulmateStore } from '../../soulmate/useSoulmateStore';
import { color } from '../../ui/color';

/**
 * Both texts serve as the drawn words and as the values of the click log, and the title is also
 * the button's accessibility label. Changing one changes all of these, and the tests find the
 * banner by the title.
 */
const TITLE = '우리 학교 소울메이트 찾기';
const DESCRIPTION = '내 소울메이트 1등은 누구?';

type Props = { navigation: { navigate: (route: string, params?: object) => void; isFocused: () => boolean } };

/** The soulmate entry above the home cards; opens the step of the user's registration. */
export function SoulmateBanner({ navigation }: Props) {
  const isLoggedIn = useUserStore((state) => state.isLoggedIn);
  const logClicked = useLogStore((state) => state.logSoulmateHomeSoulmateBannerClicked);
  // A ref, since storing the promise needs no redraw. It is undefined until a signed-in user's
  // read starts, and awaiting undefined simply goes on.
  const registration = useRef<Promise<unknown>>(undefined);

  useEffect(() => {
    if (isLoggedIn !== true) return;
    // The catch turns a failed read into a warning and a resolved promise, so a waiting press
    // doesn't throw. It carries on with whatever the store holds.
    registration.current = useSoulmateStore
      .getState()
      .getRegisteredSchool()
      .catch((error: unknown) => console.warn(`registered school load failed: ${describeHttpError(error)}`));
  }, [isLoggedIn]);

  // The click is logged before the wait, so a press counts even if the user leaves before the
  // answer.
  const open = async () => {
    logClicked(TITLE, DESCRIPTION);
    // A press before the registration's answer waits for it: a member isn't sent to join again.
    await registration.current;
    // Left meanwhile: the late answer opens nothing over the screen the user went to.
    if (!navigation.isFocused()) return;
    // Read after the wait, not through a hook: a value taken at render time could predate the
    // answer.
    const { schoolInfo } = useSoulmateStore.getState();
    // No school gives Onboarding, a school with isOpen true gives Roulette, and one with isOpen
    // false or missing gives RegisterResult.
    const screen = !schoolInfo ? 'Onboarding' : schoolInfo.isOpen === true ? 'Roulette' : 'RegisterResult';
    navigation.navigate('Soulmate', { screen });
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={TITLE}
      onPressIn={() => prefetchRoute('Soulmate')}
      onPress={() => void open()}
      style={styles.box}
    >
      <Text style={styles.title}>{TITLE}</Text>
      <Text style={styles.description}>{DESCRIPTION}</Text>
      <Image source={require('../../../assets/soulmate/icon-home-banner.png')} style={styles.picture} />
      <View style={styles.button}>
        <Text style={styles.buttonLabel}>시작하기</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 16,
    marginBottom: 24,
    padding: 20,
    borderRadius: 16,
    backgroundColor: color.grey90,
    alignItems: 'center',
  },
  title: { fontSize: 20, fontWeight: '700', color: color.white },
  description: { marginTop: 6, fontSize: 15, color: color.white50 },
  picture: { width: 132, height: 132, marginVertical: 40 },
  button: {
    alignSelf: 'stretch',
    height: 52,
    borderRadius: 12,
    backgroundColor: color.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { fontSize: 16, fontWeight: '600', color: color.grey90 },
});
