import type { View } from 'react-native';

import { share, shareSingle, ShareTarget } from '../../util/share';
import { SIGNAL_INVITE_URL } from '../signalInvite';

export type SignalCardShare = 'save' | 'story';

/**
 * Hands the current card to the share sheet (save) or to an Instagram story. This build has
 * no view-capture facility yet, so the signal page's link goes out in place of the card's
 * picture; `card` is the off-screen view a capture would draw.
 */
export async function shareSignalCard(how: SignalCardShare, card: View | null): Promise<void> {
  void card;
  const content = { title: '베모 시그널', url: SIGNAL_INVITE_URL };
  if (how === 'save') await share(content);
  else await shareSingle(content, ShareTarget.InstagramStories);
}
