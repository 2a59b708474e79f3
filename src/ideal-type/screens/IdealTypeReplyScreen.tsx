/*
 * Opens a friend's quiz page in the browser one second after mounting, while this screen shows
 * only an untitled header. The id is parsed first, and an invalid one closes the screen without
 * opening anything.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { PageHeader } from '../../ui/PageHeader';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { open, prepareForAndroidPerformance } from '../../util/shareBrowser';
import { WEB_URL } from '../../util/shareOrigin';
import { parsePositiveInt } from '../../util/parseParams';
import { idealTypeQuizPath } from '../shareData';
import { closeWithWrongAccess, type ClosableNavigation } from '../../navigation/closeScreen';

export const OPEN_DELAY_MS = 1000;

type Navigation = ClosableNavigation;

/** A friend's ideal-type quiz: the user takes part on its web page, opened over this empty screen. */
export default function IdealTypeReplyScreen() {
  const navigation = useNavigation() as unknown as Navigation;
  const params = (useRoute().params ?? {}) as { id?: unknown };
  // Undefined for a value that isn't a positive integer, which the effect takes as wrong access.
  const id = parsePositiveInt(params.id);

  useEffect(() => {
    if (id === undefined) {
      closeWithWrongAccess(navigation);
      return;
    }
    const address = `${WEB_URL}${idealTypeQuizPath(id)}`;
    // Called before the delay, so the browser can use that second to get ready for the address.
    prepareForAndroidPerformance([address]);
    // Leaving within the second means the page is no longer wanted.
    const timer = setTimeout(() => {
      // The catch turns a failed opening into a console message instead of an unhandled rejection.
      open(address).catch((error: unknown) =>
        console.error(
          `ideal type page failed to open: ${error instanceof Error ? error.message : String(error)}`,
        ),
      );
    }, OPEN_DELAY_MS);
    return () => clearTimeout(timer);
  }, [id, navigation]);

  return (
    <ScreenContainer screenName="ideal_type_reply">
      <PageHeader title="" />
    </ScreenContainer>
  );
}
