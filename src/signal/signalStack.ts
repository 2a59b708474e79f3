import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { SignalComposeParty } from './components/SignalComposeForm';
import type { SignalType } from './types';

/** A side of a reply: the picture and name the reply screen shows for it. */
export type SignalReplyParty = { isIcon: boolean; uri: string; name: string };

/** The receiver of a new signal: a picker row or a recommended friend. */
export type SignalSendFriend = {
  id: number;
  profile: { firstName?: string; lastName?: string; image?: string | null; uniqueName?: string };
};

export type SignalStackParamList = {
  Main: undefined;
  SelectFriend: undefined;
  Send: { friend: SignalSendFriend };
  Reply: {
    signalId: number;
    type: SignalType;
    from: SignalReplyParty;
    to: SignalReplyParty;
    subject: 'SENDER' | 'RECEIVER';
    isExample?: boolean;
  };
  SendResult: { type: 'send' | 'reply'; signalId?: number };
  Onboarding: undefined;
  History: { refresh?: boolean | string; signalId?: number | string } | undefined;
};

export type SignalNavigation = NavigationProp<SignalStackParamList>;

export const useSignalNavigation = () => useNavigation<SignalNavigation>();

export type { SignalComposeParty };
