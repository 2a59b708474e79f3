/*
 * Lets the user write an optional hint to one friend and hands it to a confirm modal for sending.
 * The friend comes with the route, and without a usable one the screen closes itself. `submit`
 * turns the typed message into a request body and opens the modal, which works from that copy and
 * no longer from the input. Once the modal reports the send as done, the result screen takes over.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { useLogStore } from '../signalLog';
import { color } from '../../ui/color';
import { type ClosableNavigation, closeWithWrongAccess, isShownScreen } from '../../navigation/closeScreen';
import { ModalHost } from '../../ui/modal/ModalHost';
import { parsePositiveInt } from '../../util/parseParams';
import { ModalType } from '../../ui/modal/modalTypes';
import { PageHeader } from '../../ui/PageHeader';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { SignalComposeForm } from '../components/SignalComposeForm';
import { SignalSendConfirmModal } from '../components/SignalSendConfirmModal';
import { signalImages } from '../signalAssets';
import type { SignalStackParamList } from '../signalStack';
import type { SignalSendRequest } from '../types';
import { useSignalStore } from '../useSignalStore';

/**
 * Handed to the form as the limit of its input. `oneLine` swaps one character for one, so a hint
 * of 60 is still 60 when sent.
 */
export const SIGNAL_MESSAGE_MAX_LENGTH = 60;

/** Line feeds become blanks; nothing else is cleaned. */
export const oneLine = (text: string) => text.replace(/\n/g, ' ');

type Props = NativeStackScreenProps<SignalStackParamList, 'Send'>;

/** The optional hint for one chosen friend, then the confirm modal that sends it. */
export function SignalSendScreen({ navigation, route }: Props) {
  const friend = route.params?.friend;
  // Drawn once per mount by the lazy initializer, so the picture shown in the form is the one
  // whose number goes into the request. Drawing it in the render would change it with each key
  // typed.
  const [imageNumber] = useState(() => useSignalStore.getState().getRandomImageNumber());
  const getSignalProfileImage = useSignalStore((s) => s.getSignalProfileImage);
  const logSignalHintInputViewed = useLogStore((s) => s.logSignalHintInputViewed);
  const logSignalHintInputSubmit = useLogStore((s) => s.logSignalHintInputSubmit);
  const logSignalHintInputExit = useLogStore((s) => s.logSignalHintInputExit);
  const [message, setMessage] = useState('');
  // Empty until the first submit, and the modal gets no friends while it is.
  const [sendBody, setSendBody] = useState<SignalSendRequest[]>([]);
  const [showConfirm, setShowConfirm] = useState(false);

  useEffect(() => {
    // Reached from the picker or the radar; an address without a friend has nobody to send to.
    if (!friend || parsePositiveInt(friend.id) === undefined)
      closeWithWrongAccess(navigation as unknown as ClosableNavigation);
    else logSignalHintInputViewed({ totalSelectCount: 1 });
  }, [logSignalHintInputViewed, navigation, friend]);

  // Leaving takes two steps: the header's back action shows this alert, and just its confirm
  // button goes back.
  const openLeaveAlert = () =>
    ModalHost.show({
      type: ModalType.ALERT,
      props: {
        content: {
          image: signalImages.caution,
          title: '입력한 내용이 사라집니다',
          description: '지금 페이지에서 나갈 경우, 지금까지 입력한 내용이 사라지게 됩니다. 계속하시겠어요?',
          buttons: [
            { text: '취소', role: 'cancel' },
            {
              text: '나가기',
              role: 'confirm',
              backgroundColor: color.black90,
              action: () => {
                logSignalHintInputExit({ currentHintCount: 0, totalSelectCount: 1 });
                navigation.goBack();
              },
            },
          ],
        },
      },
    });

  // Copies the message into the request before emptying the input. Both setters take effect in the
  // same later render, so `message` here is still the typed text: 'a\nb' is sent as 'a b' while
  // the input turns blank.
  const submit = () => {
    // Without a friend the form isn't drawn; the check also narrows the type for the lines below.
    if (!friend) return;
    setSendBody([{ receiverId: friend.id, hint: oneLine(message), profileImageNumber: imageNumber }]);
    setMessage('');
    logSignalHintInputSubmit({ currentHintCount: 0, totalSelectCount: 1 });
    setShowConfirm(true);
  };

  return (
    <ScreenContainer screenName="signal_send">
      <PageHeader page="default" title="시그널 보내기" backAction={openLeaveAlert} blockBackPress />
      {friend && (
        <SignalComposeForm
          from={{ image: getSignalProfileImage(imageNumber), firstName: '익명', lastName: '', isIcon: true }}
          to={{
            image: friend.profile.image ?? '',
            firstName: friend.profile.firstName ?? '',
            lastName: friend.profile.lastName ?? '',
            uniqueName: friend.profile.uniqueName,
            isIcon: false,
          }}
          messagePlaceholder="메세지 입력(선택)"
          messageMaxLength={SIGNAL_MESSAGE_MAX_LENGTH}
          buttonText="시그널 보내기"
          message={message}
          setMessage={setMessage}
          onSubmit={submit}
        />
      )}
      <SignalSendConfirmModal
        showModal={showConfirm}
        setShowModal={setShowConfirm}
        friends={friend && sendBody.length > 0 ? [friend] : []}
        sendBody={sendBody}
        // The result takes this screen's place: a back press there must not reopen a send already made.
        onSent={() => {
          // The modal reports back after an asynchronous send, by which time the user may be on
          // another screen. Replacing then would put a result where nobody asked for one.
          if (isShownScreen(navigation)) navigation.replace('SendResult', { type: 'send' });
        }}
      />
    </ScreenContainer>
  );
}
