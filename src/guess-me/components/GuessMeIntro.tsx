/*
 * Draws the opening step for either side of the quiz: an optional topic header, an intro text and
 * the name form, whose submit goes straight to onSubmit. introText picks the wording from the
 * type, the session and the host's info. When it returns undefined the badge and both lines are
 * left out, while the form stays usable.
 */
import { StyleSheet, Text, View } from 'react-native';

import { QuizProfileForm } from '../../quiz/components/QuizProfileForm';
import type { QuestionGroup } from '../../quiz/types';
import { useUserStore } from '../../session/useUserStore';
import { color } from '../../ui/color';
import { NewBadge } from '../../ui/quiz/NewBadge';
import { QuestionGroupHeader } from '../../ui/quiz/QuestionGroupHeader';
import { displayName } from '../guessMeTexts';
import type { GuessMeHostInfo, GuessMeProfileInput } from '../types';
import { isolateDirection } from '../../util/bidi';

type Props = {
  type: 'host' | 'guest';
  onSubmit: (input: GuessMeProfileInput) => void;
  /**
   * Feeds the guest's intro text alone; a host's screen ignores it.
   */
  hostInfo?: GuessMeHostInfo;
  questionGroup?: QuestionGroup;
};

/**
 * The two sides depend on different inputs. A host gets text only when signed in, a guest only
 * once hostInfo is there, and being signed in makes no difference to a guest.
 */
function introText(type: Props['type'], signedIn: boolean, hostInfo?: GuessMeHostInfo) {
  if (type === 'host') {
    return signedIn
      ? {
          title: '친구들은 나에 대해 얼마나 알고 있을까요?',
          description: '내 답안과 친구들의 답이 얼마나 일치하는지 테스트해 봐요',
        }
      : undefined;
  }
  if (!hostInfo) return undefined;
  // The name is placed inside a Korean sentence, so its direction is isolated first; a
  // right-to-left name could otherwise reorder the words around it.
  const name = isolateDirection(displayName(hostInfo));
  return {
    title: `나는 ${name}님에 대해 얼마나 알고 있을까요?`,
    description: `${name}님의 답안과 얼마나 일치하는지 테스트해 봐요`,
  };
}

/** Step 0 of making or answering: the topic, who asks, and the name form. */
export function GuessMeIntro({ type, onSubmit, hostInfo, questionGroup }: Props) {
  // Only the presence of user data matters here; subscribing to it redraws the intro when a host
  // signs in while this step is open.
  const userData = useUserStore((state) => state.userData);
  const text = introText(type, !!userData, hostInfo);
  return (
    <View style={styles.box}>
      {questionGroup ? (
        <QuestionGroupHeader
          questionGroup={{
            image: questionGroup.image ?? '',
            title: questionGroup.title,
            description: questionGroup.description ?? '',
          }}
        />
      ) : null}
      {text ? (
        <View style={styles.intro}>
          <NewBadge />
          <Text style={styles.title}>{text.title}</Text>
          <Text style={styles.description}>{text.description}</Text>
        </View>
      ) : null}
      <View style={styles.divider} />
      <QuizProfileForm
        type={type}
        onSubmit={onSubmit}
        buttonText={type === 'host' ? '나를 맞혀봐 시작하기' : '다음'}
      />
      {type === 'guest' ? (
        <View style={styles.note}>
          <Text style={styles.noteText}>내 이름과 응답 결과가 이 퀴즈를 푼</Text>
          <Text style={styles.noteText}>다른 친구들에게도 표시돼요</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 40 },
  intro: { marginTop: 24, gap: 8 },
  title: { fontSize: 22, fontWeight: '700', color: color.shade80, lineHeight: 30 },
  description: { fontSize: 15, color: color.grey60 },
  divider: { height: 1, backgroundColor: color.grey08, marginTop: 24 },
  note: { alignItems: 'center', marginTop: 16 },
  noteText: { fontSize: 13, color: color.grey50 },
});
