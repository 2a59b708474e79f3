/*
 * Presents one tournament topic with a start and a close button. The route parameters are taken as
 * unknown values and pass through two readers, which return undefined for what can't be used; the
 * screen still renders then. The way back given by the caller serves twice: close resets
 * navigation to it, and start passes it on to the tournament.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ResetNavData } from '../../favour-tournament/types';
import { color } from '../../ui/color';
import { CloseMenuIcon } from '../../ui/icons/CloseMenuIcon';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { SoulmateSectionCard } from '../components/SoulmateSectionCard';
import type { SoulmateStackParamList } from '../soulmateStackParams';
import { useRootNavigation } from '../useRootNavigation';

type QuestionGroup = { id: number; title: string; imageUrl: string };

// Route parameters come from the favour section, but a malformed value must not crash the screen.
function readQuestionGroup(value: unknown): QuestionGroup | undefined {
  // typeof null is also 'object', so the first test is needed before the fields are taken out
  // below.
  if (!value || typeof value !== 'object') return undefined;
  const { id, title, imageUrl } = value as Record<string, unknown>;
  // The id is the one field the tournament can't do without, so a bad one rejects the whole group:
  // 7 passes, while 0, -1, 1.5 and '7' don't. A missing title or picture only becomes an empty
  // string.
  if (typeof id !== 'number' || !Number.isInteger(id) || id <= 0) return undefined;
  return {
    id,
    title: typeof title === 'string' ? title : '',
    imageUrl: typeof imageUrl === 'string' ? imageUrl : '',
  };
}

/**
 * An empty array is refused along with a missing one, because close uses the length minus one as
 * its index and would get -1. Returning undefined makes close fall back to goBack.
 */
function readResetNavData(value: unknown): ResetNavData | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const { routes } = value as { routes?: unknown };
  if (!Array.isArray(routes) || routes.length === 0) return undefined;
  return { routes: routes as ResetNavData['routes'] };
}

/** Introduces a favour tournament the user hasn't played, and starts it. */
export function FwIntro() {
  const navigation = useRootNavigation();
  const { params } = useRoute<RouteProp<SoulmateStackParamList, 'FwIntro'>>();
  const questionGroup = readQuestionGroup(params?.questionGroup);
  const resetNavData = readResetNavData(params?.resetNavData);

  // Replaces the navigation state with the given routes and makes the last one current: with two
  // routes the index is 1, and the first lies beneath it.
  const close = () => {
    if (resetNavData)
      navigation.reset({
        index: resetNavData.routes.length - 1,
        routes: resetNavData.routes as never,
      });
    else navigation.goBack();
  };

  // Without a valid topic the button stays visible but a press does nothing. skipProfileInput is
  // set here and not read from the route; resetNavData may be undefined, when the caller gave no
  // way back.
  const start = () => {
    if (!questionGroup) return;
    navigation.navigate('FavourTournament', {
      screen: 'QuizInputProfile',
      params: { id: questionGroup.id, skipProfileInput: true, resetNavData },
    } as never);
  };

  // A missing topic leaves the title blank. The picture is tested by its address, so an empty
  // string draws no Image and takes up no space.
  return (
    <ScreenContainer screenName="soulmate_fw_intro">
      <View style={styles.top}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="닫기"
          onPress={close}
          style={styles.close}
          testID="fw-intro-close"
        >
          <CloseMenuIcon size={24} />
        </Pressable>
      </View>
      <View style={styles.body}>
        <SoulmateSectionCard hideHeader>
          <Text style={styles.note}>{'내 프로필을 완료한 만큼\n다른 사람의 프로필을 볼 수 있어요'}</Text>
        </SoulmateSectionCard>
        <Text style={styles.kind}>호불호 월드컵</Text>
        <Text style={styles.title}>{questionGroup?.title}</Text>
        {questionGroup?.imageUrl ? (
          <Image source={{ uri: questionGroup.imageUrl }} style={styles.picture} testID="fw-intro-picture" />
        ) : null}
        <Pressable accessibilityRole="button" onPress={start} style={styles.button} testID="fw-intro-start">
          <Text style={styles.buttonText}>시작하기</Text>
        </Pressable>
      </View>
    </ScreenContainer>
  );
}

/**
 * borderBottomWidth overrides borderWidth on one side, 5 against 2, which gives the button its
 * thicker lower edge.
 */
const styles = StyleSheet.create({
  top: { paddingVertical: 8, paddingHorizontal: 12, flexDirection: 'row' },
  close: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  note: { fontSize: 16, color: color.grey90, opacity: 0.6, textAlign: 'center' },
  kind: { marginTop: 80, fontSize: 17, fontWeight: 'bold', color: '#007ff1' },
  title: { marginTop: 12, fontSize: 28, fontWeight: 'bold', color: color.grey70, textAlign: 'center' },
  picture: { marginTop: 24, width: 60, height: 60 },
  button: {
    marginTop: 36,
    backgroundColor: color.grey70,
    borderRadius: 16,
    paddingVertical: 16,
    paddingHorizontal: 32,
    borderColor: '#3a3c47',
    borderWidth: 2,
    borderBottomWidth: 5,
  },
  buttonText: { color: color.white, fontWeight: 'bold' },
});
