/*
 * Shows one question of a friend's game and takes a vote for one participant. The game comes from
 * useImageGameReplyData, while the answers gather in the reply store, which the steps share as
 * each pushes the next screen. A vote is stored first; after a short pause the next step opens, or
 * on the last question the whole reply is sent and the report follows. Step 1 has to come first,
 * because it sets up the empty answer list that later steps add to. Unusable ids, refused games
 * and games already played leave the screen through effects.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { closeWithWrongAccess, type ClosableNavigation } from '../../navigation/closeScreen';
import { remountOnParams } from '../../navigation/remountOnParams';
import { finishToProfileQuizTab } from '../../quiz/finishToProfile';
import { useStepLatch } from '../../quiz/useStepLatch';
import { wait } from '../../quiz/wait';
import { color } from '../../ui/color';
import { PageHeader } from '../../ui/PageHeader';
import { StepProgressBar } from '../../ui/quiz/StepProgressBar';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { Toast } from '../../ui/toast/Toast';
import { ToastMessages } from '../../ui/toast/toastMessages';
import { parsePositiveInt } from '../../util/parseParams';
import { ImageGameQuestionTitle, ImageGameTipBox, SECRET_VOTE_TIP } from '../components/ImageGamePieces';
import { CheckableParticipantGrid } from '../components/ParticipantChips';
import type { CheckableParticipant } from '../types';
import { useImageGameReplyData, withVote } from '../useImageGameReplyData';
import { useImageGameReplyStore } from '../useImageGameReplyStore';
import { ADVANCE_DELAY_MS } from './ImageGameQuestionCreateScreen';

/**
 * Only the route's name is read, to tell what lies at the bottom of the stack.
 */
type Route = { name: string };
type Navigation = {
  canGoBack: () => boolean;
  goBack: () => void;
  navigate: (name: string, params?: object) => void;
  push: (name: string, params?: object) => void;
  replace: (name: string, params?: object) => void;
  popToTop: () => void;
  getState: () => { routes: Route[] };
  addListener: (event: 'focus', listener: () => void) => () => void;
};

/** One question of a friend's game: a vote for one participant. */
function ImageGameQuestionReplyContent() {
  const navigation = useNavigation() as unknown as Navigation;
  const params = (useRoute().params ?? {}) as { id?: unknown; step?: unknown };
  const id = parsePositiveInt(params.id);
  // A link without a usable step opens the first question.
  const step = parsePositiveInt(params.step) ?? 1;
  const { info, gone, participants, questions, selectParticipant } = useImageGameReplyData(id);
  // Read from the store besides the hook's info, because the redirect for a played game depends on
  // the stored record's id and isPlayed.
  const storedInfo = useImageGameReplyStore((state) => state.imageGameInfo);
  const latch = useStepLatch(navigation);
  const viewed = useRef(false);
  // Steps count from 1, so step 2 reads questions[1]. Until the game has loaded, or past its last
  // question, this is undefined and the title stays blank.
  const question = questions[step - 1];
  const payload = () => ({ users: participants.length, stage: step, questionContent: question?.title ?? '' });

  useEffect(() => {
    if (id === undefined) {
      closeWithWrongAccess(navigation as unknown as ClosableNavigation);
      return;
    }
    // Only step 1 empties the answers; doing so on a later step would drop the votes already
    // given.
    if (step === 1) useImageGameReplyStore.getState().setReplyState({ answers: [] });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A game the server refuses or doesn't have would leave an empty question with nobody to vote for.
  useEffect(() => {
    if (gone) closeWithWrongAccess(navigation as unknown as ClosableNavigation);
  }, [gone, navigation]);

  useEffect(() => {
    if (!info || viewed.current) return;
    // A ref, not state: info may arrive or change over several renders, but the view is logged
    // once per mount and needs no render of its own.
    viewed.current = true;
    useLogStore.getState().logImageGameReplyCreateQuestionnaireViewed({
      users: info.participants?.length ?? 0,
      stage: step,
      questionContent: info.questions?.[step - 1]?.title ?? '',
    });
  }, [info, step]);

  // Played already: the game's report instead of the questions.
  useEffect(() => {
    // The store can still hold another game's record, so the ids must match; otherwise that game's
    // isPlayed would redirect this one.
    if (!storedInfo?.isPlayed || storedInfo.id !== id) return;
    const { routes } = navigation.getState();
    // Read before the pop, which changes the stack this name is taken from.
    const first = routes[0]?.name;
    // At the top already, a pop would leave the stack altogether.
    if (routes.length > 1) navigation.popToTop();
    // A first screen belonging to the reply flow is replaced, so going back from the report
    // doesn't return to it. With routes Reply, QuestionReply, QuestionReply, the pop leaves Reply
    // and the report takes its place. Any other first screen stays beneath the report.
    if (first === 'QuestionReply' || first === 'Reply') navigation.replace('Report', { id: storedInfo.id });
    else navigation.navigate('Report', { id: storedInfo.id });
  }, [storedInfo, id, navigation]);

  const send = async (): Promise<boolean> => {
    if (id === undefined) return false;
    // Logged before the request, so a failed try and its retry count as two submits.
    useLogStore.getState().logImageGameReplyCreateReplyCreateSubmit({ users: participants.length });
    // Gets only the id, so the votes must be in the store before this call. On a false result the
    // screen stays, and a new vote can send again.
    if (!(await useImageGameReplyStore.getState().createReply(id))) {
      Toast.show({ text: ToastMessages.COMMON_ERROR });
      return false;
    }
    finishToProfileQuizTab({ name: 'ImageGame', params: { screen: 'Report', params: { id } } });
    return true;
  };

  const vote = (participant: CheckableParticipant) => {
    selectParticipant(participant);
    const store = useImageGameReplyStore.getState();
    // The answer list is missing when a later step is opened directly, without step 1 having set
    // it. The vote has nothing to join, so the screen goes back where it can and shows the error.
    if (!store.replyState) {
      if (navigation.canGoBack()) navigation.goBack();
      Toast.show({ text: ToastMessages.COMMON_ERROR });
      return;
    }
    // withVote keeps one answer per question: voting 72 and then 71 on question 2 leaves only 71
    // for it, with question 1 untouched.
    if (question && participant.id !== undefined)
      store.setReplyState({
        answers: withVote(store.replyState.answers, {
          question: question.id,
          votedParticipant: participant.id,
        }),
      });
    useLogStore.getState().logImageGameReplyCreateAnswerSelectClicked(payload());
    // The vote is stored outside the latch, so another press during the pause still changes the
    // answer while a single run does the advancing.
    void latch.run(async () => {
      await wait(ADVANCE_DELAY_MS);
      // In a game of two questions, step 1 pushes step 2, and step 2 sends the reply.
      if (step >= questions.length) return send();
      navigation.push('QuestionReply', { id, step: step + 1 });
      return true;
    });
  };

  return (
    <ScreenContainer screenName="image_game_question_reply">
      <PageHeader title="이미지 게임" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.number}>Q{step}</Text>
        <View style={styles.progress}>
          <StepProgressBar step={step} totalStep={questions.length} />
        </View>
        <ImageGameQuestionTitle title={question?.title} />
        <CheckableParticipantGrid data={participants} style={styles.grid} onPick={vote} />
      </ScrollView>
      <View style={styles.bottom}>
        <ImageGameTipBox text={SECRET_VOTE_TIP} />
      </View>
    </ScreenContainer>
  );
}

/** Opened afresh for a link that names another game while it is open. */
export default remountOnParams(ImageGameQuestionReplyContent, ['id', 'step']);

const styles = StyleSheet.create({
  content: { padding: 20, alignItems: 'center' },
  number: { fontSize: 24, fontWeight: '800', color: color.colorPrimary },
  progress: { width: '33%', marginTop: 8, marginBottom: 24 },
  grid: { marginTop: 32, width: '100%' },
  bottom: { padding: 20 },
});
