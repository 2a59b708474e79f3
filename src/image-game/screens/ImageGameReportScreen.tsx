/*
 * Shows the page of one image game, picked by the id in the route params. An id that does not
 * parse closes the screen; a parsed one makes the store load that game, and the body is drawn once
 * the stored game has this id and a user id is known. Comparing the game's owner with the user
 * picks the host or the guest layout. Each layout logs its own events, and both lead to the result
 * screen through one callback that passes the whole game along.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useLogStore } from '../../analytics/useLogStore';
import type { QuizShareChannel } from '../../mbti/report/share/QuizShareButtons';
import { closeWithWrongAccess, type ClosableNavigation } from '../../navigation/closeScreen';
import { useUserStore } from '../../session/useUserStore';
import { color } from '../../ui/color';
import { PageHeader } from '../../ui/PageHeader';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { parsePositiveInt } from '../../util/parseParams';
import {
  ImageGameShareSection,
  ReplyCountSection,
  ResultExampleImage,
} from '../components/ImageGameReportParts';
import type { ImageGameReport } from '../types';
import { useImageGameStore } from '../useImageGameStore';

type Navigation = {
  canGoBack: () => boolean;
  goBack: () => void;
  navigate: (name: string, params?: object) => void;
};

/**
 * Both counts are optional in the report type, so an event can carry undefined for either. With
 * totalParticipantCount 5 and playerCount 2 it gives users 5 and currentUsers 2.
 */
const reportPayload = (report: ImageGameReport) => ({
  users: report.totalParticipantCount,
  currentUsers: report.playerCount,
});

function HostReportView({ imageGame, onResult }: { imageGame: ImageGameReport; onResult: () => void }) {
  // Logs one view per mount. The parent mounts this view only with a loaded game, so the counts
  // come from that game, and a later store update does not log a second view.
  useEffect(() => {
    useLogStore.getState().logImageGameHostDetailViewed(reportPayload(imageGame));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Every channel other than 'kakao' is logged as a link copy, so a further channel needs its own
  // branch here and in the guest view.
  const share = (channel: QuizShareChannel) => {
    const log = useLogStore.getState();
    if (channel === 'kakao') log.logImageGameHostDetailKakaoShareClicked(reportPayload(imageGame));
    else log.logImageGameHostDetailLinkCopyClicked(reportPayload(imageGame));
  };
  const result = () => {
    useLogStore.getState().logImageGameHostDetailSeeResultClicked(reportPayload(imageGame));
    onResult();
  };
  return (
    <View>
      <ImageGameShareSection id={imageGame.id} isHost onShareClickEvent={share} />
      <View style={styles.divider} />
      <ReplyCountSection playerCount={imageGame.playerCount} />
      <View style={styles.button}>
        <PrimaryButton text="결과 보기" onPress={result} />
      </View>
      <ResultExampleImage viewArrowUp />
    </View>
  );
}

function GuestReportView({ imageGame, onResult }: { imageGame: ImageGameReport; onResult: () => void }) {
  useEffect(() => {
    useLogStore.getState().logImageGameGuestDetailViewed(reportPayload(imageGame));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const share = (channel: QuizShareChannel) => {
    const log = useLogStore.getState();
    if (channel === 'kakao') log.logImageGameGuestDetailKakaoShareClicked(reportPayload(imageGame));
    else log.logImageGameGuestDetailLinkCopyClicked(reportPayload(imageGame));
  };
  const result = () => {
    useLogStore.getState().logImageGameGuestDetailSeeResultClicked(reportPayload(imageGame));
    onResult();
  };
  return (
    <View>
      <ReplyCountSection playerCount={imageGame.playerCount} />
      <ResultExampleImage />
      <View style={styles.button}>
        <PrimaryButton text="결과 보기" onPress={result} />
      </View>
      <ImageGameShareSection id={imageGame.id} onShareClickEvent={share} />
    </View>
  );
}

/** A game's page: the host's share block first, a friend's reply count first. */
export default function ImageGameReportScreen() {
  const navigation = useNavigation() as unknown as Navigation;
  // The params may be missing or hold an id of any type. Both cases go through the parser, and
  // undefined is what the effect below takes as wrong access.
  const id = parsePositiveInt((useRoute().params as { id?: unknown } | undefined)?.id);
  const imageGame = useImageGameStore((state) => state.imageGame);
  const userId = useUserStore((state) => state.userData?.id);

  useEffect(() => {
    if (id === undefined) {
      closeWithWrongAccess(navigation as unknown as ClosableNavigation);
      return;
    }
    // The cleanup clears this flag on unmount or when the id changes, so a late answer about a
    // game already left cannot close the screen the user has moved on to.
    let open = true;
    // The promise is used only for its gone flag; the game itself arrives through the store
    // selector above.
    void useImageGameStore
      .getState()
      .setImageGame(id)
      .then(({ gone }) => {
        // Refused or gone: the page would show only its header.
        if (gone && open) closeWithWrongAccess(navigation as unknown as ClosableNavigation);
      });
    return () => {
      open = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);

  // Only the game this screen was opened for, never an earlier one the store still holds.
  const shown = imageGame && imageGame.id === id ? imageGame : undefined;
  const openResult = () =>
    shown && navigation.navigate('ImageGame', { screen: 'Result', params: { imageGame: shown } });
  // The body waits for the user id as well: compared with undefined, a host's own game would open
  // in the guest layout and log a guest view.
  return (
    <ScreenContainer screenName="image_game_report">
      <PageHeader title="이미지 게임" />
      {shown && userId !== undefined ? (
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          {shown.owner === userId ? (
            <HostReportView imageGame={shown} onResult={openResult} />
          ) : (
            <GuestReportView imageGame={shown} onResult={openResult} />
          )}
        </ScrollView>
      ) : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40, backgroundColor: color.grey02 },
  divider: { height: 1, backgroundColor: color.grey08 },
  button: { paddingHorizontal: 20, paddingBottom: 24 },
});
