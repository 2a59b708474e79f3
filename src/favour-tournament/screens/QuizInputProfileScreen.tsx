/*
 * Takes the host's profile for a new quiz and hands it, with the topic, to the stage choice. The
 * topic comes as a record in the params or is loaded by `id`; until there is one, only the frame
 * is drawn. The form and the skip effect both end in `submit`, which goes through a step latch so
 * that one visit opens the next screen once.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { describeHttpError } from '../../net/httpError';
import { QuizProfileForm, type QuizProfileInput } from '../../quiz/components/QuizProfileForm';
import type { QuestionGroup } from '../../quiz/types';
import { QuestionGroupHeader } from '../../ui/quiz/QuestionGroupHeader';
import { parseBooleanParam, parsePositiveInt } from '../../util/parseParams';
import { NameEntryFrame } from '../components/NameEntryFrame';
import { closeWithWrongAccess } from '../../navigation/closeScreen';
import { remountOnParams } from '../../navigation/remountOnParams';
import {
  openFavourTournamentScreen,
  useBackSwipeOnFocus,
  useStepLatch,
  type FlowNavigation,
} from '../flowNavigation';
import type { ResetNavData } from '../types';
import { useFavourTournamentQuizStore } from '../useFavourTournamentQuizStore';

type Params = {
  questionGroup?: QuestionGroup;
  id?: unknown;
  skipProfileInput?: unknown;
  resetNavData?: ResetNavData;
};

/**
 * The id decides: the text 'abc' and a record with only a title are refused, a record with id 301
 * passes.
 */
const isTopic = (value: unknown): value is QuestionGroup =>
  typeof value === 'object' &&
  value !== null &&
  parsePositiveInt((value as { id?: unknown }).id) !== undefined;

/** The host's name entry of a new favour-tournament quiz. */
function QuizInputProfileContent() {
  const navigation = useNavigation() as unknown as FlowNavigation;
  const params = (useRoute().params ?? {}) as Params;
  // A topic handed over by the app is a record with an id; a link's text in its place is none.
  const [topic, setTopic] = useState(() =>
    isTopic(params.questionGroup) ? params.questionGroup : undefined,
  );
  const skipProfileInput = parseBooleanParam(params.skipProfileInput);
  const moveOn = useStepLatch(navigation);
  useBackSwipeOnFocus(navigation);

  useEffect(() => {
    useLogStore.getState().logFWQuizCreateNameEntryViewed();
    // No id means no load: the topic from the params, if one came, is all there is.
    if (params.id === undefined || params.id === null) return;
    const id = parsePositiveInt(params.id);
    if (id === undefined) {
      closeWithWrongAccess(navigation);
      return;
    }
    // Keeps a late answer from setting the topic or closing another screen after this one is gone.
    let active = true;
    useFavourTournamentQuizStore
      .getState()
      .getQuestionGroup(id)
      .then((loaded) => {
        if (!active) return;
        if (loaded) setTopic(loaded);
        else closeWithWrongAccess(navigation);
      })
      .catch((error: unknown) => console.warn(`favour tournament topic failed: ${describeHttpError(error)}`));
    return () => {
      active = false;
    };
    // Opening the screen loads its topic once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // `questionGroup` comes after the spread, so the topic in state replaces whatever the param
  // held; `resetNavData` and the other params travel on unchanged.
  const submit = (input: QuizProfileInput) => {
    if (!topic) return;
    moveOn(() =>
      openFavourTournamentScreen(navigation, 'QuizInputStage', {
        ...params,
        questionGroup: topic,
        profileInputState: { ...input },
      }),
    );
  };
  const latestSubmit = useRef(submit);
  // Layout effects run before the passive effect below in the same commit. When a topic arrives,
  // the ref thus already holds the `submit` that closes over it; an older one would see no topic
  // and return.
  useLayoutEffect(() => {
    latestSubmit.current = submit;
  });

  // Skipping the form: every topic that arrives goes straight on, with the profile shown.
  useEffect(() => {
    // Runs again only when the flag or the topic changes, not on each render, since `submit` is
    // reached through the ref.
    if (skipProfileInput && topic) latestSubmit.current({ hideProfile: false });
  }, [skipProfileInput, topic]);

  return (
    <NameEntryFrame screenName="fw_quiz_create_name_entry" testID="fw-name-entry">
      {topic ? (
        <View style={styles.block}>
          <View style={styles.header}>
            <QuestionGroupHeader
              questionGroup={{
                image: topic.image ?? '',
                title: topic.title,
                description: topic.description ?? '',
              }}
            />
          </View>
          <QuizProfileForm type="host" onSubmit={submit} />
        </View>
      ) : null}
    </NameEntryFrame>
  );
}

/** Opened afresh for a link or push that names another record while it is open. */
export const QuizInputProfileScreen = remountOnParams(QuizInputProfileContent, [
  'id',
  'questionGroup',
  'skipProfileInput',
]);

const styles = StyleSheet.create({
  block: { paddingBottom: 40 },
  header: { paddingHorizontal: 20, paddingTop: 20 },
});
