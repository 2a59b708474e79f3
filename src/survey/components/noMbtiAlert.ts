/*
 * Hands the modal host one alert with a cancel button and a confirm button that opens the MBTI
 * quiz. Navigation comes in as an argument, so the function needs no hook and can be called
 * outside a component.
 */
import { ModalHost } from '../../ui/modal/ModalHost';
import { ModalType } from '../../ui/modal/modalTypes';

/** Tells a user without a personality type that the survey results need one. */
export function showNoMbtiAlert(navigation: { navigate: (route: string, params?: object) => void }): void {
  ModalHost.show({
    type: ModalType.ALERT,
    props: {
      content: {
        image: require('../../../assets/features/icon-caution.png'),
        title: '성격 유형 퀴즈를 안하셨네요!',
        description: '유형별 선택 결과를 확인하기 위해서는 먼저 본인의 성격 유형을 알아야 해요.',
        buttons: [
          { text: '취소', role: 'cancel' },
          {
            text: '성격 유형 퀴즈 하러가기',
            role: 'confirm',
            action: () => navigation.navigate('MbtiQuiz', {}),
          },
        ],
      },
    },
  });
}
