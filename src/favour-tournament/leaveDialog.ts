import type { AlertModalContent } from '../ui/modal/modalTypes';
import { favourTournamentImages } from './assets';

/** Asked before a bracket step is left: everything picked so far is lost. */
export function leaveDialog(leave: () => void): AlertModalContent {
  return {
    image: favourTournamentImages.caution,
    title: '입력한 내용이 사라집니다',
    description: '지금 페이지에서 나갈 경우, 지금까지 입력한 내용이 사라지게 됩니다. 계속하시겠어요?',
    buttons: [
      { text: '취소', role: 'cancel' },
      { text: '나가기', role: 'confirm', action: leave },
    ],
  };
}
