/*
 * Holds the draft of a question in local state and sends it through the ask store. Target, text
 * and photo each have their own handler, and submit reads all three, checks the text, creates the
 * question and closes the screen. Any stop on the way, from a failed check to a refused request,
 * returns before the close, so the draft survives. User actions are logged as they happen, mostly
 * before their effect.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { isMbti } from '../../mbti/constants';
import { closeScreen, type ClosableNavigation } from '../../navigation/closeScreen';
import { describeHttpError } from '../../net/httpError';
import { refusedWriteStatus } from '../../net/refusedWrite';
import { pickPhotos } from '../../platform/photoLibrary';
import { useUserStore } from '../../session/useUserStore';
import { color } from '../../ui/color';
import { CloseIcon, PictureIcon } from '../../ui/icons/ReactionIcons';
import { KeyboardAvoidingContainer } from '../../ui/KeyboardAvoidingContainer';
import { ModalHost } from '../../ui/modal/ModalHost';
import { PageHeader } from '../../ui/PageHeader';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { Toast } from '../../ui/toast/Toast';
import { ToastMessages } from '../../ui/toast/toastMessages';
import { isBadWord } from '../../util/badWord';
import { useBusyLatch } from '../../util/request/useBusyLatch';
import { AskTargetButton } from '../components/AskTargetButton';
import { useAskStore } from '../useAskStore';

/**
 * The leading space separates the question from the target put before it, as in "ENFP는 이럴 때 무슨
 * 생각이에요?".
 */
const QUESTION = ' 이럴 때 무슨 생각이에요?';

/** Writing a question: its target, a text and at most one photo. */
export function AskCreateScreen() {
  const navigation = useNavigation() as unknown as ClosableNavigation;
  const params = (useRoute().params ?? {}) as Record<string, unknown>;
  // The route parameter is untyped, so it counts only if it is a known type; anything else starts
  // as ALL. The initialiser runs once, so a later change of the parameter does not move the
  // target.
  const [target, setTarget] = useState(() => (isMbti(params.mbti) ? params.mbti : 'ALL'));
  const [text, setText] = useState('');
  // Kept as a list because createAsk takes images as one, though choosePhoto never stores more
  // than one entry.
  const [pictures, setPictures] = useState<string[]>([]);
  const posting = useBusyLatch();

  useEffect(() => {
    useLogStore.getState().logAskCreateViewed({ mbti: target });
    // Once, with the first target.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chooseTarget = () => {
    // Logs the target held before the dialog opens; the new one arrives later through finish.
    useLogStore.getState().logAskCreateToMbtiButtonClicked({ mbti: target });
    ModalHost.show({
      type: 'ask-create-to-mbti',
      props: { selectedMbti: target, finish: (mbti: string) => setTarget(mbti) },
    });
  };

  const choosePhoto = async () => {
    useLogStore.getState().logAskCreateImageIconClicked();
    try {
      const chosen = await pickPhotos();
      // Without a result the handler stops here, so a photo picked earlier stays.
      if (!chosen) return;
      useLogStore.getState().logAskCreateUpdatedImages();
      // Replaces the earlier photo instead of adding to it: picking three keeps only the first.
      setPictures(chosen.slice(0, 1));
    } catch (error) {
      // A failed pick is only written to the console; the draft and the earlier photo are left as
      // they were.
      console.warn('photo pick failed', error instanceof Error ? error.message : error);
    }
  };

  const removePhoto = () => {
    useLogStore.getState().logAskCreateImageCancelClicked();
    setPictures([]);
  };

  const submit = () => {
    const log = useLogStore.getState();
    // Logged outside the latch, so it is sent for each press, whatever run does with it.
    log.logAskCreateFinishClicked({ mbti: target, content: text, images: pictures.length > 0 });
    return posting.run(async () => {
      // Comes before the text checks, so this event also counts attempts that go no further. The
      // length is that of the untrimmed text.
      log.logAskNewPostPostSubmitClicked({
        userMbti: useUserStore.getState().myMbti,
        targetMbti: target,
        contentLength: text.length,
      });
      // Both checks return before createAsk, so a text that fails one is never sent. The bad-word
      // check goes first and decides the toast if both would apply.
      if (isBadWord(text)) {
        Toast.show({ text: ToastMessages.CONTAINS_BADWORD });
        return;
      }
      // Trimming serves only this test: a text of blanks is refused, but an accepted one is sent
      // with its outer spaces and line breaks intact.
      if (text.trim() === '') {
        Toast.show({ text: ToastMessages.ASK_CONTENTS_NEEDED });
        return;
      }
      try {
        // The images key is left out when there is no photo, so the store gets no empty list. A
        // failure has to surface as a throw to reach the catch below.
        await useAskStore.getState().createAsk({
          content: text,
          mentionMbtiType: target,
          ...(pictures.length ? { images: pictures } : {}),
        });
      } catch (error) {
        // What was written stays on the screen for another try.
        console.error(`ask create failed: ${describeHttpError(error)}`);
        // The server takes questions only from a user with a known type: lead to the quiz.
        if (refusedWriteStatus(error) === 403 && !useUserStore.getState().myMbti)
          ModalHost.show({ type: 'mbti-create-alert' });
        else Toast.show({ text: ToastMessages.COMMON_ERROR });
        // Without this return a failed question would fall through to closeScreen and the draft
        // would be lost.
        return;
      }
      // Reached only once createAsk has resolved. The user may have left by then, so the close
      // goes through closeScreen and not a plain goBack, which could take away the screen they
      // returned to.
      closeScreen(navigation);
    });
  };

  return (
    <ScreenContainer screenName="ask_create">
      <PageHeader title="질문하기">
        <Pressable accessibilityRole="button" onPress={() => void submit()} style={styles.submit}>
          <Text style={styles.submitText}>등록</Text>
        </Pressable>
      </PageHeader>
      <KeyboardAvoidingContainer>
        <View style={styles.body}>
          <AskTargetButton mbti={target} onClickAskTo={chooseTarget} />
          <TextInput
            multiline
            value={text}
            onChangeText={setText}
            onFocus={() =>
              useLogStore.getState().logAskNewPostContentKeyboardOpened({
                userMbti: useUserStore.getState().myMbti,
                targetMbti: target,
              })
            }
            placeholder={target === 'ALL' ? QUESTION : `${target}는${QUESTION}`}
            placeholderTextColor={color.grey30}
            style={styles.input}
            testID="ask-create-input"
          />
          {pictures[0] ? (
            <View style={styles.strip}>
              <View>
                <Image source={{ uri: pictures[0] }} style={styles.photo} testID="ask-create-photo" />
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="사진 빼기"
                  onPress={removePhoto}
                  style={styles.remove}
                >
                  <CloseIcon size={14} color={color.white} />
                </Pressable>
              </View>
            </View>
          ) : null}
        </View>
        <View style={styles.bottomBar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="사진 추가"
            onPress={() => void choosePhoto()}
            testID="ask-create-picture"
          >
            <PictureIcon />
          </Pressable>
        </View>
      </KeyboardAvoidingContainer>
    </ScreenContainer>
  );
}

/**
 * The remove button is 20 square and offset by -6, so it hangs over the photo's top right corner;
 * its wrapper holds only the photo and the button, which ties that corner to the photo and not to
 * the whole strip.
 */
const styles = StyleSheet.create({
  submit: { paddingHorizontal: 12, paddingVertical: 6 },
  submitText: { fontSize: 15, fontWeight: '700', color: color.blueSignal100 },
  body: { flex: 1, paddingHorizontal: 20 },
  input: { flex: 1, fontSize: 16, lineHeight: 24, color: color.grey90, textAlignVertical: 'top' },
  strip: { flexDirection: 'row', paddingVertical: 12 },
  photo: { width: 58, height: 58, borderRadius: 8 },
  remove: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: color.grey80,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottomBar: { borderTopWidth: 1, borderTopColor: color.grey08, paddingHorizontal: 20, paddingVertical: 10 },
});
