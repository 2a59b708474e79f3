/*
 * Offers a finished quiz for sharing: a heading with the user's avatar, then the share buttons.
 * guessMeShareTexts turns the quiz id and host name into links and texts, which go to
 * QuizShareButtons. Its clicks come back through onShare, which only logs them.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { QuizShareButtons, type QuizShareChannel } from '../../mbti/report/share/QuizShareButtons';
import { QuizReportType } from '../../quiz/types';
import { useUserStore } from '../../session/useUserStore';
import { useLogStore } from '../../analytics/useLogStore';
import { color } from '../../ui/color';
import { ProfileAvatar } from '../../ui/ProfileAvatar';
import { guessMeShareTexts } from '../guessMeTexts';

type Props = {
  /**
   * The links are built from this id alone, so they are right even before hostName arrives.
   */
  quizReportId: number;
  /** Absent while the report is on its way: KakaoTalk then has nothing to send yet. */
  hostName: string | undefined;
  totalReplyCount: number;
  isProfileHidden?: boolean;
};

/** The new quiz's link: KakaoTalk and a copy box. */
export function GuessMeShareSection({ quizReportId, hostName, totalReplyCount, isProfileHidden }: Props) {
  // Comes from the session, not from the report; without a profile the avatar is left out and the
  // rest still shows.
  const profile = useUserStore((state) => state.userData?.profile);
  // An absent name becomes '' here, which would give the title "님의 나를 맞혀봐! 퀴즈". That is why the
  // template is passed on by checking hostName itself, not the text made from it.
  const texts = useMemo(() => guessMeShareTexts(quizReportId, hostName ?? ''), [quizReportId, hostName]);

  const onShare = (channel: QuizShareChannel) => {
    // Read at the time of the click, so the component doesn't subscribe to the log store.
    const log = useLogStore.getState();
    // Every channel other than 'kakao' is logged as a URL share, so a channel added to
    // QuizShareChannel would be counted there too.
    if (channel === 'kakao') log.logGuessMeHostQuizDetailShareKakaoClicked(totalReplyCount);
    else log.logGuessMeHostQuizDetailShareURLClicked(totalReplyCount);
  };

  return (
    <View style={styles.box}>
      {profile ? (
        <ProfileAvatar profile={profile} isProfileHidden={isProfileHidden} size={48} isNavigate={false} />
      ) : null}
      <Text style={styles.heading}>‘나를 맞혀봐’ 퀴즈 완성!{'\n'}이제 퀴즈를 공유하세요</Text>
      <Text style={styles.note}>친구가 응답을 완료한 후 이 화면을 새로고침하면 결과가 표시됩니다.</Text>
      <QuizShareButtons
        quizType={QuizReportType.GUESS_ME}
        shareURL={texts.shareLink}
        shareURLBase={texts.shortLink}
        subShareModalText={texts.fallbackText}
        // A press before the report came would send the template without the host's name.
        shareTemplateData={hostName === undefined ? undefined : texts.template}
        totalReplyCount={totalReplyCount}
        onShareClickEvent={onShare}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 20, paddingTop: 24, gap: 12 },
  heading: { fontSize: 22, fontWeight: '800', lineHeight: 30, color: color.shade80 },
  note: { fontSize: 13, color: color.grey50 },
});
