import { useLayoutEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { color } from './color';

type LoaderView = { setVisible: (visible: boolean) => void };

// Only the host that mounted last is driven.
let current: LoaderView | null = null;

/**
 * The full-screen blocking spinner, mounted once at the root. `Loader.show`/`Loader.hide`
 * are not counted: one hide undoes any number of shows.
 */
export function Loader() {
  const [visible, setVisible] = useState(false);
  const view = useMemo<LoaderView>(() => ({ setVisible }), []);

  useLayoutEffect(() => {
    current = view;
    return () => {
      // An older host going away must not cut off the newer one.
      if (current === view) current = null;
    };
  }, [view]);

  return visible ? <LoaderOverlay /> : null;
}

/** The loader's look on its own, for a screen that shows it in place while it waits. */
export function LoaderOverlay() {
  return (
    <View style={styles.overlay} testID="loader">
      <ActivityIndicator size="large" color={color.white} style={styles.spinner} />
    </View>
  );
}

Loader.show = (): void => {
  current?.setVisible(true);
};

Loader.hide = (): void => {
  current?.setVisible(false);
};

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: 999,
    backgroundColor: color.black,
    opacity: 0.5,
  },
  // Centred by its corner, then moved back by half the large spinner's size.
  spinner: { position: 'absolute', top: '50%', left: '50%', marginTop: -18, marginLeft: -18 },
});
