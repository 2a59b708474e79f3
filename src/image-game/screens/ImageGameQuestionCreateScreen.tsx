import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useLogStore } from '../imageGameLog';
import { finishToProfileQuizTab } from '../../quiz/finishToProfile';
import { useStepLatch } from '../../quiz/useStepLatch';
import { wait } from '../../quiz/wait';
import { ModalHost } from '../../ui/modal/ModalHost';
import { ModalType } from '../../ui/modal/modalTypes';
import { PageHeader } from '../../ui/PageHeader';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { KeyboardAvoidingContainer } from '../../ui/KeyboardAvoidingContainer';
import { Toast } from '../../ui/toast/Toast';
import { ToastMessages } from '../../ui/toast/toastMessages';
import { parsePositiveInt } from '../../util/parseParams';
import { ImageGameQuestionHeader } from '../components/ImageGameQuestionHeader';
import { CheckableParticipantGrid } from '../components/ParticipantChips';
import { QuestionCreateFooter } from '../components/QuestionCreateFooter';
import type { CheckableParticipant } from '../types';
import { MIN_PARTICIPANTS, useImageGameCreateStore } from '../useImageGameCreateStore';

export const TOTAL_STEP = 10;
export const ADVANCE_DELAY_MS = 300;

const CAUTION = require('../../../assets/image-game/caution.png');

type Navigation = {
  push: (name: string, params?: object) => void;
  popTo: (name: string) => void;
  goBack: () => void;
  popToTop: () => void;
  addListener: (event: 'focus', listener: () => void) => () => void;
};

const unmarked = (): CheckableParticipant[] =>
  useImageGameCreateStore.getState().participants.map((entry) => ({ ...entry, isChecked: false }));

/**
 * A question step works on what the participant page and the earlier steps left in the store:
 * the participants and a vote for every earlier question. A step opened afresh (a reload of its
 * address, or the browser's back button after the game was made and the store emptied) finds
 * neither, and would show a question nobody can be voted for.
 */
function holdsEarlierSteps(step: number): boolean {
  const { participants, questions } = useImageGameCreateStore.getState();
  return participants.length >= MIN_PARTICIPANTS && questions.length >= step - 1;
}

/** One of the host's ten question steps: the question, and a vote for one participant. */
export default function ImageGameQuestionCreateScreen() {
  const navigation = useNavigation() as unknown as Navigation;
  const params = (useRoute().params ?? {}) as { step?: unknown; questionTemplateGroupId?: unknown };
  const step = Math.min(parsePositiveInt(params.step) ?? 1, TOTAL_STEP);
  const templates = useImageGameCreateStore((state) => state.questionTemplates);
  const templatesLoading = useImageGameCreateStore((state) => state.templatesLoading);
  const [title, setTitle] = useState('');
  const [editing, setEditing] = useState(false);
  const [grid, setGrid] = useState<CheckableParticipant[]>(unmarked);
  const latch = useStepLatch(navigation);
  // Without the earlier steps the making starts again at the topic list.
  const [resumable] = useState(() => holdsEarlierSteps(step));

  useEffect(() => {
    if (resumable) return;
    // On the next turn: a stack opened at this step's address takes its state from the address
    // once its screens' first effects have run, which would put this step back. Back to the
    // topic list where the stack holds it, the steps above it going too; else in this step's place.
    const timer = setTimeout(() => navigation.popTo('Main'), 0);
    return () => clearTimeout(timer);
    // Decided once, as the step opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const payload = useCallback(
    (questionContent: string) => ({
      users: useImageGameCreateStore.getState().participants.length,
      stage: step,
      questionContent,
    }),
    [step],
  );

  useEffect(() => {
    if (step === 1)
      void useImageGameCreateStore
        .getState()
        .initQuestionTemplates(parsePositiveInt(params.questionTemplateGroupId));
    // Step 1 loads the topic's templates once, as it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The step's template becomes the title once the templates are there (at once after step 1).
  const [titledFrom, setTitledFrom] = useState<string[] | undefined>();
  if (templates.length > 0 && templates !== titledFrom) {
    setTitledFrom(templates);
    setTitle(templates[step - 1] ?? '');
  }
  useEffect(() => {
    if (titledFrom)
      useLogStore.getState().logImageGameQuizCreateQuestionnaireViewed(payload(titledFrom[step - 1] ?? ''));
  }, [titledFrom, step, payload]);

  // Back from a later step: the list again, nobody marked.
  useEffect(() => navigation.addListener('focus', () => setGrid(unmarked())), [navigation]);

  const create = async (questionCount?: number): Promise<boolean> => {
    const store = useImageGameCreateStore.getState();
    const users = store.participants.length;
    let id: number;
    try {
      id = await store.createImageGame(questionCount);
    } catch {
      Toast.show({ text: ToastMessages.COMMON_ERROR });
      return false;
    }
    useLogStore.getState().logImageGameQuizCreateQuizCreateSubmit({ users });
    finishToProfileQuizTab({ name: 'ImageGame', params: { screen: 'Report', params: { id } } });
    return true;
  };

  const vote = (participant: CheckableParticipant) => {
    if (editing) {
      Toast.show({ text: '질문 수정을 완료해주세요.' });
      return;
    }
    // No question yet: its template is on its way and the host wrote none.
    if (templatesLoading && title === '') return;
    setGrid((list) =>
      list.map((entry) => ({ ...entry, isChecked: entry.ordering === participant.ordering })),
    );
    const store = useImageGameCreateStore.getState();
    const question = { title, votedParticipantOrdering: participant.ordering };
    if (store.questions.length >= step) store.changeQuestion(step, question);
    else store.addQuestion(question);
    useLogStore.getState().logImageGameQuizCreateAnswerSelectClicked(payload(title));
    void latch.run(async () => {
      await wait(ADVANCE_DELAY_MS);
      if (step >= TOTAL_STEP) return create();
      navigation.push('QuestionCreate', { step: step + 1 });
      return true;
    });
  };

  const finishNow = () => {
    useLogStore.getState().logImageGameQuizCreateFinishNowClicked(payload(title));
    // Only the questions voted before this step, the count the footer shows.
    void latch.run(() => create(step - 1));
  };

  const swap = () => {
    useLogStore.getState().logImageGameQuizCreateQuestionChangeClicked(payload(title));
    const next = useImageGameCreateStore.getState().getRandomQuestionTitle();
    if (next !== undefined) setTitle(next);
  };

  const edit = () => {
    useLogStore.getState().logImageGameQuizCreateQuestionEditClicked(payload(title));
    setEditing(true);
  };

  const submitEdit = (text: string) => {
    setTitle(text);
    setEditing(false);
    useLogStore.getState().logImageGameQuizCreateQuestionEditSubmit({
      users: useImageGameCreateStore.getState().participants.length,
      stage: step,
      content: text,
    });
  };

  const back = () => {
    if (step > 1) {
      navigation.goBack();
      return;
    }
    ModalHost.show({
      type: ModalType.ALERT,
      props: {
        content: {
          image: CAUTION,
          title: '입력한 내용이 사라집니다',
          description: '지금 페이지에서 나갈 경우, 지금까지 입력한 내용이 사라지게 됩니다. 계속하시겠어요?',
          buttons: [
            { text: '취소', role: 'cancel' },
            {
              text: '나가기',
              role: 'confirm',
              action: () => {
                useImageGameCreateStore.getState().clearData();
                navigation.popToTop();
              },
            },
          ],
        },
      },
    });
  };

  return (
    <ScreenContainer screenName="image_game_question_create">
      <KeyboardAvoidingContainer>
        <PageHeader title="이미지 게임" backAction={back} />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <ImageGameQuestionHeader
            step={step}
            totalStep={TOTAL_STEP}
            questionTitle={title}
            showQuestionInput={editing}
            onSubmitQuestionInput={submitEdit}
            onCancelQuestionInput={() => setEditing(false)}
            onPressChangeQuestion={swap}
            onPressMakeQuestion={edit}
          />
          <CheckableParticipantGrid data={grid} style={styles.grid} onPick={vote} />
          <View style={styles.footer}>
            <QuestionCreateFooter step={step} totalStep={TOTAL_STEP} onClickImmediateCreate={finishNow} />
          </View>
        </ScrollView>
      </KeyboardAvoidingContainer>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', paddingVertical: 24, paddingHorizontal: 20 },
  grid: { marginVertical: 32, width: '100%' },
  footer: { marginTop: 'auto' },
});
