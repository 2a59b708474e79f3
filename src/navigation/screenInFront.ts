import { NavigationContext } from '@react-navigation/native';
import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';

/**
 * Whether the screen that layers drawn outside every screen belong to is in front; the modal
 * host sets it for the modal it shows on a screen's behalf.
 */
export const OwnerScreenInFront = createContext<boolean | undefined>(undefined);

/**
 * Whether the screen this is drawn in is the one in front: false while another tab is shown or
 * another screen covers it (its navigators' focus counts too). A layer of the modal host follows
 * the screen it was shown on; any other layer outside every screen counts as in front.
 */
export function useScreenInFront(): boolean {
  const owner = useContext(OwnerScreenInFront);
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const focused = useSyncExternalStore(
    subscribe,
    () => navigation?.isFocused() ?? true,
    () => true,
  );
  return owner ?? focused;
}
