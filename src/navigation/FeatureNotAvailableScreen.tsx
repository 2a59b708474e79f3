import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { color } from '../ui/color';
import { Body3Normal, Button1Normal, H5Normal } from '../ui/typography';

/** The notice itself, for screens that draw their own frame (the main tabs). */
export function FeatureNotAvailableNotice({ dark = false }: { dark?: boolean }) {
  return (
    <View style={styles.notice} testID="feature-not-available">
      <H5Normal style={{ color: dark ? color.white : color.grey90 }}>아직 준비 중인 기능이에요</H5Normal>
      <Body3Normal style={[styles.caption, { color: dark ? color.white50 : color.grey60 }]}>
        이 기능은 아직 이용할 수 없습니다.
      </Body3Normal>
    </View>
  );
}

/**
 * The screen of every route whose feature has not shipped in this build. It says so and
 * offers the way back (or to the main screen when there is nothing to go back to).
 */
export function FeatureNotAvailableScreen() {
  const navigation = useNavigation();
  const leave = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Main' as never);
  };
  return (
    <View style={styles.container}>
      <FeatureNotAvailableNotice />
      <Pressable accessibilityRole="button" onPress={leave} style={styles.button}>
        <Button1Normal style={styles.buttonText}>돌아가기</Button1Normal>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.white,
    paddingHorizontal: 20,
  },
  notice: { alignItems: 'center', paddingHorizontal: 20 },
  caption: { marginTop: 8 },
  button: {
    marginTop: 24,
    paddingVertical: 12,
    paddingHorizontal: 24,
    borderRadius: 100,
    backgroundColor: color.grey90,
  },
  buttonText: { color: color.white },
});
