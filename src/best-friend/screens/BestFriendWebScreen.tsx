/*
 * Turns the route's name and id into a web address and opens it in the browser after a short
 * delay. The browser is warmed up with the address first, and leaving the screen cancels the
 * opening. A route without a usable id is closed with the wrong-access notice instead.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { closeWithWrongAccess, type ClosableNavigation } from '../../navigation/closeScreen';
import { PageHeader } from '../../ui/PageHeader';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { open, prepareForAndroidPerformance } from '../../util/shareBrowser';
import { bestFriendUrl, type BestFriendPage } from '../bestFriendUrl';

export const OPEN_DELAY_MS = 1000;

const SCREEN_NAMES: Record<BestFriendPage, string> = {
  Match: 'best_friend_match',
  Reply: 'best_friend_reply',
  Result: 'best_friend_result',
};

type Navigation = { canGoBack: () => boolean; goBack: () => void; navigate: (name: string) => void };

/** Opens a best-friend web page in the in-app browser; behind it only an empty header. */
export default function BestFriendWebScreen() {
  const navigation = useNavigation() as unknown as Navigation;
  const route = useRoute();
  const page = route.name as BestFriendPage;
  // Params may be absent altogether; the id is then undefined and so is the address.
  const url = bestFriendUrl(page, (route.params as { id?: unknown } | undefined)?.id);

  // Keyed on the address alone, so a re-render with the same address neither restarts the delay
  // nor opens the page twice.
  useEffect(() => {
    if (url === undefined) {
      closeWithWrongAccess(navigation as unknown as ClosableNavigation);
      return;
    }
    prepareForAndroidPerformance([url]);
    // Left before the page opened: it isn't opened over another screen.
    const timer = setTimeout(() => {
      // A browser that fails to open is ignored; the empty header stays on screen.
      open(url).catch(() => undefined);
    }, OPEN_DELAY_MS);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url]);

  return (
    <ScreenContainer screenName={SCREEN_NAMES[page] ?? 'best_friend_reply'}>
      <PageHeader title="" />
    </ScreenContainer>
  );
}
