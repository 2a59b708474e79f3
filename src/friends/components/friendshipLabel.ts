import type { ColorName } from '../../ui/color';
import type { FriendshipStatus } from '../types';

/** What the friendship button shows for a status. */
export type FriendshipButtonLabel = {
  status: FriendshipStatus;
  text: string;
  textColor: ColorName;
  backgroundColor: ColorName;
};

const LABELS: FriendshipButtonLabel[] = [
  { status: 'unknown', text: '친구 추가', textColor: 'black', backgroundColor: 'white' },
  { status: 'followed', text: '친구 수락', textColor: 'white', backgroundColor: 'blueSignal100' },
  { status: 'following', text: '수락 대기', textColor: 'white50', backgroundColor: 'white10' },
];

/** The label of a status; none for friends and for values the app doesn't know. */
export function friendshipButtonLabel(status: FriendshipStatus): FriendshipButtonLabel | undefined {
  return LABELS.find((label) => label.status === status);
}
