/*
 * Shows a column of buttons that create or delete test data through the admin store. Most presses
 * go through send, which starts the request and turns a failure into a console warning, so success
 * shows nothing here. Two differ: clearing the daily log flags restarts the app afterwards, and
 * the sample reply needs a quiz id typed into the field inside its button.
 */
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { describeHttpError } from '../../net/httpError';
import { restartApp } from '../../platform/appRestart';
import { useUserStore } from '../../session/useUserStore';
import { color } from '../../ui/color';
import { isSendableHostQuizId, nextHostQuizId } from '../hostQuizId';
import { useAdminStore } from '../useAdminStore';
import { AdminButton, AdminSection } from './AdminSection';

// The client logs a failed request; nothing more is told here.
function send(what: string, request: () => Promise<unknown>) {
  // Takes a function rather than a promise, so a request starts on the press and not while the
  // button lists are built during render. The catch also keeps a failure from becoming an
  // unhandled rejection.
  request().catch((error: unknown) => console.warn(`admin ${what} failed: ${describeHttpError(error)}`));
}

// The school registration's own delete: the held school goes only once the server agrees. Its
// chunk loads on the press (see SchoolRegNavigator).
async function deleteSchool() {
  // If the chunk fails to load, this promise rejects too, and send logs it as a failed school
  // delete.
  const { useSchoolRegStore } = await import('../../school-reg/SchoolRegNavigator');
  return useSchoolRegStore.getState().deleteSchool(useUserStore.getState().clearSchool);
}

/** Test data on the server (development builds only). */
export function AdminApiSection() {
  // Reads the store once per render without subscribing, so a change in the store does not redraw
  // this section.
  const store = useAdminStore.getState();
  // The id stays a string, since a number would lose digits beyond 2^53. It is undefined until
  // something is typed.
  const [hostQuizId, setHostQuizId] = useState<string>();

  // Each label is also the React key, so labels must differ within a list.
  const buttons: [string, () => void][] = [
    ['학교 정보 삭제', () => send('school delete', deleteSchool)],
    ['뽑기 초기화', () => send('roulette reset', store.resetRoulette)],
    ['로그 온보딩 캐시 삭제', () => void store.removeDailyLogFirstRunFlags().then(restartApp)],
    ['내 샘플 mbti 퀴즈 만들기', () => send('sample quiz', store.createSampleMbtiQuiz)],
    ['mbti 전체 삭제', () => send('quiz delete', store.deleteAllMbtiQuizzes)],
    ['내 샘플 이상형 mbti 만들기', () => send('sample ideal type', store.createSampleMbtiIdealType)],
    ['내 이상형 mbti 전체 삭제', () => send('ideal type delete', store.deleteAllMbtiIdealType)],
  ];
  // A separate list because these buttons come below the sample reply button, which has its own
  // field and doesn't fit the label and action pairs.
  const after: [string, () => void][] = [
    ['mbti 응답 전체 삭제', () => send('reply delete', store.deleteAllMbtiReplies)],
    ['모든 캐비넷 쪽지 삭제', () => send('letter delete', store.deleteAllCabinetLetters)],
    ['최근 시그널 모두 삭제', () => send('signal delete', store.deleteLatestSignals)],
    ['모든 내 그룹케미 삭제', () => send('group chemi delete', store.deleteAllGroupChemi)],
  ];

  return (
    <AdminSection title="관리자 API">
      {buttons.map(([label, action]) => (
        <AdminButton key={label} label={label} tone="dark" onPress={action} />
      ))}
      <AdminButton
        label="샘플 mbti 응답 만들기"
        tone="dark"
        onPress={() => {
          // An id that can't be sent makes the press do nothing, with no message.
          if (isSendableHostQuizId(hostQuizId))
            send('sample reply', () => store.createSampleMbtiReply(hostQuizId));
        }}
      >
        <TextInput
          testID="host-quiz-id"
          style={styles.field}
          keyboardType="number-pad"
          placeholder="호스트 퀴즈 id"
          placeholderTextColor={color.grey40}
          maxLength={20}
          value={hostQuizId ?? ''}
          onChangeText={(typed) => setHostQuizId((current) => nextHostQuizId(current, typed))}
        />
      </AdminButton>
      {after.map(([label, action]) => (
        <AdminButton key={label} label={label} tone="dark" onPress={action} />
      ))}
    </AdminSection>
  );
}

const styles = StyleSheet.create({
  field: {
    width: '50%',
    backgroundColor: color.white,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
});
