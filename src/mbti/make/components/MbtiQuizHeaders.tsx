/*
 * Draws the header above the questionnaire, one version for the host and one for a guest. The page
 * number picks the content: page 0 is the introduction, and later pages show an instruction with a
 * counter out of 4. The guest texts all take the host's name from hostNameOf, which respects a
 * hidden profile.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { QuizHostInfo } from '../../../quiz/types';
import { color } from '../../../ui/color';
import { ProfileAvatar } from '../../../ui/ProfileAvatar';
import { QuizRoundIcon } from './MbtiQuizArt';

function Counter({ page }: { page: number }) {
  return <Text style={styles.counter}>{`${page} / 4`}</Text>;
}

/** The questionnaire's header for a host; from page 1 on also the instruction and the counter. */
export function MbtiQuizHostHeader({ page = 0 }: { page?: number }) {
  // The icon and title stay on every page; a later page adds the row below them.
  return (
    <View style={styles.header}>
      <QuizRoundIcon />
      <Text style={styles.title}>성격 유형 퀴즈</Text>
      <Text style={styles.text}>퀴즈를 만들고 친구들이 나를 어떤 유형으로 생각하는지 알아보세요.</Text>
      {page !== 0 ? (
        <View style={styles.instructionRow}>
          <Text style={styles.instruction}>다음 질문에 응답해 주세요.</Text>
          <Counter page={page} />
        </View>
      ) : null}
    </View>
  );
}

/** How a guest page names the host. */
export function hostNameOf(hostInfo: QuizHostInfo | undefined): string {
  if (!hostInfo) return '';
  // A hidden profile returns here, so the profile's own first name is not used even when it is
  // present.
  if (hostInfo.isProfileHidden === true) return hostInfo.respondentFirstName ?? '';
  return hostInfo.profile?.firstName || '호스트';
}

/** The questionnaire's header for a guest answering about the host. */
export function MbtiQuizGuestHeader({ hostInfo, page = 0 }: { hostInfo?: QuizHostInfo; page?: number }) {
  const name = hostNameOf(hostInfo);
  // The introduction replaces the whole header. Without a profile the avatar gets an empty one and
  // is marked hidden.
  if (!page) {
    return (
      <View style={styles.header}>
        <ProfileAvatar
          profile={hostInfo?.profile ?? { uniqueName: '', firstName: name, image: '' }}
          firstName={name}
          isProfileHidden={hostInfo?.isProfileHidden === true || !hostInfo?.profile}
          isNavigate={false}
        />
        <Text style={styles.title}>{`당신이 생각하는 ${name}님의 성격에 대해 알려주세요!`}</Text>
        <Text style={styles.text}>
          {`${name}님을 생각하며 성격 유형 퀴즈를 풀어보세요.\n서로가 생각하는 서로의 모습은 얼마나 다를까요? 또는 얼마나 비슷할까요?`}
        </Text>
      </View>
    );
  }
  // Later pages drop the avatar and title. Page 1 names the host in its instruction; the pages
  // after it only ask to go on.
  return (
    <View style={styles.header}>
      <View style={styles.instructionRow}>
        <Text style={[styles.instruction, styles.flex]}>
          {page === 1
            ? `${name}님을 보다 잘 설명하는 문장을 골라, 다음 질문에 응답해 주세요.`
            : '질문에 계속 응답해주세요.'}
        </Text>
        <Counter page={page} />
      </View>
    </View>
  );
}

/**
 * The flex style gives a long guest instruction the width left beside the counter, so it wraps
 * instead of pushing the counter out.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 20, paddingTop: 24 },
  title: { fontSize: 24, fontWeight: '700', color: color.grey90, marginTop: 12 },
  text: { fontSize: 15, lineHeight: 22, color: color.grey60, marginTop: 8 },
  instructionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 20,
  },
  instruction: { fontSize: 17, fontWeight: '700', color: color.grey80 },
  flex: { flex: 1, marginRight: 12 },
  counter: { fontSize: 15, fontWeight: '700', color: color.blue70 },
});
