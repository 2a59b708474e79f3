/*
 * Composes an answer to one signal and hands it to the signal store. The route params give the id
 * and both parties; the message lives in local state and goes to the shared compose form, which
 * calls back on submit. A finished reply leads to the result screen, a failed one leaves the text
 * where it is, and an unusable id closes the screen as soon as it is mounted.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { useLogStore } from '../signalLog';
import { PageHeader } from '../../ui/PageHeader';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { type ClosableNavigation, closeWithWrongAccess, isShownScreen } from '../../navigation/closeScreen';
import { parseBooleanParam, parsePositiveInt } from '../../util/parseParams';
import { useBusyLatch } from '../../util/request/useBusyLatch';
import { SignalComposeForm, type SignalComposeParty } from '../components/SignalComposeForm';
import type { SignalReplyParty, SignalStackParamList } from '../signalStack';
import { useSignalStore } from '../useSignalStore';
import { oneLine, SIGNAL_MESSAGE_MAX_LENGTH } from './SignalSendScreen';

type Props = NativeStackScreenProps<SignalStackParamList, 'Reply'>;

/**
 * A missing side becomes empty strings and no icon. The whole name goes in firstName, since the
 * params don't split it.
 */
const party = (side: SignalReplyParty | undefined): SignalComposeParty => ({
  image: side?.uri ?? '',
  firstName: side?.name ?? '',
  lastName: '',
  isIcon: side?.isIcon === true,
});

/** Answers a signal the message modal showed. */
export function SignalReplyScreen({ navigation, route }: Props) {
  // The empty object keeps the destructuring from throwing when the screen is opened without
  // params.
  const { from, to, subject } = route.params ?? {};
  // Opened from the message modal; an address without a signal id has nothing to answer.
  const signalId = parsePositiveInt(route.params?.signalId);
  const isExample = parseBooleanParam(route.params?.isExample);
  const replySignal = useSignalStore((s) => s.replySignal);
  const logSignalReplyViewed = useLogStore((s) => s.logSignalReplyViewed);
  const logSignalReplySubmit = useLogStore((s) => s.logSignalReplySubmit);
  const logSignalReplyExit = useLogStore((s) => s.logSignalReplyExit);
  const [message, setMessage] = useState('');
  const sending = useBusyLatch();
  const logParams = { signalId, subject, isExample };

  // Lists the separate values rather than logParams, which is a new object on each render and
  // would log a view each time.
  useEffect(() => {
    if (signalId === undefined) closeWithWrongAccess(navigation as unknown as ClosableNavigation);
    else logSignalReplyViewed({ signalId, subject, isExample });
  }, [logSignalReplyViewed, navigation, signalId, subject, isExample]);

  const exit = () => {
    logSignalReplyExit(logParams);
    navigation.goBack();
  };

  const submit = () => {
    // Closing happens in an effect and may not unmount at once, so submit guards against the
    // missing id too.
    if (signalId === undefined) return;
    // The latch ignores a press while an earlier reply is still running, so a double tap posts
    // once.
    void sending.run(async () => {
      logSignalReplySubmit(logParams);
      const answer = await replySignal(signalId, oneLine(message));
      // A failure has shown its toast; the text stays for another try. The result takes this
      // screen's place, so a back press there doesn't reopen a reply already sent.
      if (answer && isShownScreen(navigation)) navigation.replace('SendResult', { type: 'reply', signalId });
    });
  };

  return (
    <ScreenContainer screenName="signal_reply">
      <PageHeader page="default" title="답장하기" backAction={exit} />
      <SignalComposeForm
        from={party(from)}
        to={party(to)}
        messagePlaceholder={isExample ? '테스트로 답장을 보내보세요' : '메세지 입력(선택)'}
        messageMaxLength={SIGNAL_MESSAGE_MAX_LENGTH}
        buttonText="답장 보내기"
        message={message}
        setMessage={setMessage}
        onSubmit={submit}
        isExample={isExample}
      />
    </ScreenContainer>
  );
}
