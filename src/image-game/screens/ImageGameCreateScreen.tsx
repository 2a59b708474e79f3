/*
 * Lets the host build the list of people before the questions are made. The list is held in the
 * create store: the name entry adds to it, the chips here remove from it, and the start button
 * checks its length before moving on. Its life is tied to this screen, which empties the store
 * when it unmounts. The topic comes from the route and is looked up among the loaded question
 * groups.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useLogStore } from '../imageGameLog';
import { addKeyboardListener } from '../../platform/keyboard';
import { color } from '../../ui/color';
import { KeyboardAvoidingContainer } from '../../ui/KeyboardAvoidingContainer';
import { PageHeader } from '../../ui/PageHeader';
import { NewBadge } from '../../ui/quiz/NewBadge';
import { QuestionGroupHeader } from '../../ui/quiz/QuestionGroupHeader';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { Toast } from '../../ui/toast/Toast';
import { parsePositiveInt } from '../../util/parseParams';
import { StartImageGameButton } from '../components/ImageGamePieces';
import { RemovableParticipantChip } from '../components/ParticipantChips';
import { ParticipantGrid } from '../components/ParticipantGrid';
import { ParticipantNameEntry } from '../components/ParticipantNameEntry';
import type { HostParticipant } from '../useImageGameCreateStore';
import { MIN_PARTICIPANTS, useImageGameCreateStore } from '../useImageGameCreateStore';
import { useImageGameStore } from '../useImageGameStore';

/**
 * Covers just the call used here; route names and params are therefore not checked by the
 * compiler.
 */
type Navigation = { navigate: (name: string, params?: object) => void };

/** The host lists the people of the game. */
export default function ImageGameCreateScreen() {
  const navigation = useNavigation() as unknown as Navigation;
  const params = (useRoute().params ?? {}) as { questionTemplateGroupId?: unknown; id?: unknown };
  const linkTopicId = parsePositiveInt(params.id);
  // An explicit group id wins over the link's `id`. When neither is a positive integer this is
  // undefined, no group matches, and the header is left out.
  const topicId = parsePositiveInt(params.questionTemplateGroupId) ?? linkTopicId;
  const participants = useImageGameCreateStore((state) => state.participants);
  const topic = useImageGameStore((state) => state.questionGroups.find((group) => group.id === topicId));
  const [keyboardShown, setKeyboardShown] = useState(false);

  // The cleanup runs on unmount, so the next game starts from a cleared store. The empty
  // dependency list matters: a rerun would wipe the names while the host is still typing.
  useEffect(() => {
    useLogStore.getState().logImageGameQuizCreateNameEntryViewed();
    const off = addKeyboardListener(setKeyboardShown);
    return () => {
      off();
      useImageGameCreateStore.getState().clearData();
    };
  }, []);

  useEffect(() => {
    // Only a link `id` asks for the groups; with the group id alone, the header relies on groups
    // already in the store.
    if (linkTopicId !== undefined) void useImageGameStore.getState().getQuestionGroupList();
  }, [linkTopicId]);

  const start = () => {
    // Read from the store at the moment of the press rather than from the rendered list.
    if (useImageGameCreateStore.getState().participants.length < MIN_PARTICIPANTS) {
      Toast.show({ text: '친구를 추가해 주세요.' });
      return;
    }
    // The names are not passed along: the next step gets only its number and the topic.
    navigation.navigate('ImageGame', {
      screen: 'QuestionCreate',
      params: { step: 1, questionTemplateGroupId: topicId },
    });
  };

  // `index` is the place in `participants`, and deletion goes by it, so the grid must be given
  // that same array, unsorted and unfiltered. After the second of three is removed, the third
  // moves to index 1 and ordering 2. The owner's chip has no remove button.
  const renderChip = (item: HostParticipant, index: number) => (
    <RemovableParticipantChip
      item={item}
      ordering={index + 1}
      showCancelButton={!item.isOwner}
      onClickCancelButton={() => useImageGameCreateStore.getState().deleteParticipant(index)}
    />
  );

  // Taps persist so that adding or removing works while the keyboard is open. The start button
  // gives way to the keyboard, and the taller spacer lets the last chips scroll above it.
  return (
    <ScreenContainer screenName="image_game_create">
      <KeyboardAvoidingContainer>
        <PageHeader title="이미지 게임" />
        <ScrollView keyboardShouldPersistTaps="always" contentContainerStyle={styles.content}>
          {topic ? (
            <QuestionGroupHeader
              questionGroup={{
                image: topic.image ?? '',
                title: topic.name,
                description: topic.description ?? '',
              }}
            />
          ) : null}
          <View style={styles.badge}>
            <NewBadge />
          </View>
          <Text style={styles.title}>이미지 게임 만들기</Text>
          <View style={styles.divider} />
          <ParticipantNameEntry />
          <ParticipantGrid
            data={participants}
            renderItem={renderChip}
            twoColumns
            contentContainerStyle={styles.grid}
          />
          <View style={{ height: keyboardShown ? 280 : 80 }} />
        </ScrollView>
        {keyboardShown ? null : (
          <View style={styles.bottom}>
            <StartImageGameButton onStart={start} />
          </View>
        )}
      </KeyboardAvoidingContainer>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  badge: { marginTop: 16 },
  title: { fontSize: 24, fontWeight: '800', color: color.shade80, marginTop: 8 },
  divider: { height: 1, backgroundColor: color.grey08, marginVertical: 20 },
  grid: { marginTop: 20 },
  bottom: { padding: 20 },
});
