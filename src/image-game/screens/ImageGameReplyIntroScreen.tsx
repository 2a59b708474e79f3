/*
 * Asks a friend which participant they are before the questions of a game begin. The participants
 * come from useImageGameReplyData; choosing one marks it, empties the reply store's answers and,
 * after the shared pause, opens the first question with the same game id. A missing id or a
 * refused game closes the page instead. The choice itself isn't passed on in the route, only the
 * id and the step.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { closeWithWrongAccess, type ClosableNavigation } from '../../navigation/closeScreen';
import { remountOnParams } from '../../navigation/remountOnParams';
import { useStepLatch } from '../../quiz/useStepLatch';
import { wait } from '../../quiz/wait';
import { color } from '../../ui/color';
import { PageHeader } from '../../ui/PageHeader';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { parsePositiveInt } from '../../util/parseParams';
import { CheckableParticipantGrid } from '../components/ParticipantChips';
import type { CheckableParticipant } from '../types';
import { useImageGameReplyData } from '../useImageGameReplyData';
import { useImageGameReplyStore } from '../useImageGameReplyStore';
import { ADVANCE_DELAY_MS } from './ImageGameQuestionCreateScreen';

/**
 * The part of the navigation object this page uses; the casts below narrow the library's type to
 * it.
 */
type Navigation = {
  canGoBack: () => boolean;
  goBack: () => void;
  navigate: (name: string, params?: object) => void;
  addListener: (event: 'focus', listener: () => void) => () => void;
};

/** Before playing a friend's game: who am I among its participants? */
function ImageGameReplyIntroContent() {
  const navigation = useNavigation() as unknown as Navigation;
  // The route may carry no params at all, hence the optional access; the id is then undefined and
  // the effect below closes the page.
  const id = parsePositiveInt((useRoute().params as { id?: unknown } | undefined)?.id);
  const { info, gone, participants, selectParticipant } = useImageGameReplyData(id);
  const latch = useStepLatch(navigation);
  const viewed = useRef(false);

  // Checking once is enough: a link with another id mounts this content again, which runs the
  // effect anew.
  useEffect(() => {
    if (id === undefined) closeWithWrongAccess(navigation as unknown as ClosableNavigation);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A game the server refuses or doesn't have would leave a page with nobody to choose.
  useEffect(() => {
    if (gone) closeWithWrongAccess(navigation as unknown as ClosableNavigation);
  }, [gone, navigation]);

  useEffect(() => {
    if (!info || viewed.current) return;
    // Set before logging, so a later change of info in the same mount doesn't log the view twice.
    viewed.current = true;
    useLogStore
      .getState()
      .logImageGameReplyCreateSelectProfileViewed({ users: info.participants?.length ?? 0 });
  }, [info]);

  const choose = (participant: CheckableParticipant) => {
    // Someone who has already taken part can't be chosen again. The grid is told to disable such
    // entries too; this check holds even if a press gets through.
    if (participant.isParticipated) return;
    selectParticipant(participant);
    // The question screen turns a voter back when no answer list exists, so one is set before
    // going there. It also drops votes left from an earlier game.
    useImageGameReplyStore.getState().setReplyState({ answers: [] });
    useLogStore.getState().logImageGameReplyCreateProfileSelectClicked({ users: participants.length });
    // The pause leaves the marked participant visible for 300 ms before the page changes.
    void latch.run(async () => {
      await wait(ADVANCE_DELAY_MS);
      // QuestionReply is addressed through the ImageGame navigator, so its own params sit one
      // level down. Step 1 is given outright, the step that starts with no votes.
      navigation.navigate('ImageGame', { screen: 'QuestionReply', params: { id, step: 1 } });
      return true;
    });
  };

  return (
    <ScreenContainer screenName="image_game_reply_intro">
      <PageHeader title="이미지 게임" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.start}>START!</Text>
        <Text style={styles.heading}>게임 시작에 앞서,{'\n'}나는 누구인가요?</Text>
        <CheckableParticipantGrid
          data={participants}
          disableParticipatedUser
          style={styles.grid}
          onPick={choose}
        />
      </ScrollView>
    </ScreenContainer>
  );
}

/** Opened afresh for a link that names another game while it is open. */
export default remountOnParams(ImageGameReplyIntroContent, ['id']);

const styles = StyleSheet.create({
  content: { padding: 20, alignItems: 'center' },
  start: { fontSize: 32, fontWeight: '900', color: color.colorPrimary, marginTop: 24 },
  heading: {
    fontSize: 22,
    fontWeight: '700',
    lineHeight: 30,
    color: color.grey90,
    textAlign: 'center',
    marginTop: 12,
  },
  grid: { marginTop: 32, width: '100%' },
});
