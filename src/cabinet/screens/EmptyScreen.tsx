import { useEffect } from 'react';
import { View } from 'react-native';

import { Loader } from '../../ui/Loader';
import { EMPTY_SCREEN_LOADER_MS } from '../constants';

/** Stands in while the cabinet loads; the loader stays up a fixed second either way. */
export default function EmptyScreen() {
  useEffect(() => {
    Loader.show();
    // Not cancelled on unmount: the loader comes down after the full second.
    setTimeout(() => Loader.hide(), EMPTY_SCREEN_LOADER_MS);
  }, []);
  return <View testID="cabinet-empty-screen" />;
}
