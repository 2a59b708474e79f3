import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

/**
 * Whether the screen this is drawn in is the one in front: false while another tab is shown or
 * another screen covers it (its navigators' focus counts too). True outside every screen, as for
 * the app frame's own layers.
 */
export function useScreenInFront(): boolean {
  const navigation = useContext(NavigationContext);
  const [inFront, setInFront] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) {
      setInFront(true);
      return undefined;
    }
    setInFront(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setInFront(true));
    const offBlur = navigation.addListener('blur', () => setInFront(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return inFront;
}
