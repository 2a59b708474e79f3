import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { useLogStore } from '../../analytics/useLogStore';
import { PageHeader } from '../../ui/PageHeader';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { useBusyLatch } from '../../util/request/useBusyLatch';
import { SignalComposeForm, type SignalComposeParty } from '../components/SignalComposeForm';
import type { SignalReplyParty, SignalStackParamList } from '../signalStack';
import { useSignalStore } from '../useSignalStore';
import { oneLine, SIGNAL_MESSAGE_MAX_LENGTH } from './SignalSendScreen';

type Props = NativeStackScreenProps<SignalStackParamList, 'Reply'>;

const party = (side: SignalReplyParty | undefined): SignalComposeParty => ({
  image: side?.uri ?? '',
  firstName: side?.name ?? '',
  lastName: '',
  isIcon: side?.isIcon === true,
});

/** Answers a signal the message modal showed. */
export function SignalReplyScreen({ navigation, route }: Props) {
  const { signalId, from, to, subject, isExample = false } = route.params ?? ({} as Props['route']['params']);
  const replySignal = useSignalStore((s) => s.replySignal);
  const logSignalReplyViewed = useLogStore((s) => s.logSignalReplyViewed);
  const logSignalReplySubmit = useLogStore((s) => s.logSignalReplySubmit);
  const logSignalReplyExit = useLogStore((s) => s.logSignalReplyExit);
  const [message, setMessage] = useState('');
  const sending = useBusyLatch();
  const logParams = { signalId, subject, isExample };

  useEffect(() => {
    logSignalReplyViewed({ signalId, subject, isExample });
  }, [logSignalReplyViewed, signalId, subject, isExample]);

  const exit = () => {
    logSignalReplyExit(logParams);
    navigation.goBack();
  };

  const submit = () => {
    void sending.run(async () => {
      logSignalReplySubmit(logParams);
      const answer = await replySignal(signalId, oneLine(message));
      // A failure has shown its toast; the text stays for another try.
      if (answer) navigation.navigate('SendResult', { type: 'reply', signalId });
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
