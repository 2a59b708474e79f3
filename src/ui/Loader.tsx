import { useLayoutEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { color } from './color';

type LoaderView = { setVisible: (visible: boolean) => void };

// Mounted hosts in mount order; only the newest is driven. A sheet that carries its own
// host hands the calls back to the root host when it goes, so the root's stays usable.
const hosts: LoaderView[] = [];
// A show asked for before any host has mounted (the start-up runs before the first frame): the
// first host to mount shows it, unless a hide came first.
let shownBeforeHost = false;

/**
 * The full-screen blocking spinner, mounted once at the root. `Loader.show`/`Loader.hide`
 * are not counted: one hide undoes any number of shows.
 */
export function Loader() {
  const [visible, setVisible] = useState(() => hosts.length === 0 && shownBeforeHost);
  const view = useMemo<LoaderView>(() => ({ setVisible }), []);

  useLayoutEffect(() => {
    hosts.push(view);
    shownBeforeHost = false;
    return () => {
      hosts.splice(hosts.indexOf(view) >>> 0, 1);
    };
  }, [view]);

  return visible ? <LoaderOverlay /> : null;
}

/** The loader's look on its own, for a screen that shows it in place while it waits. */
export function LoaderOverlay() {
  return (
    <View style={styles.overlay} testID="loader">
      <ActivityIndicator
        accessibilityLabel="불러오는 중"
        size="large"
        color={color.white}
        style={styles.spinner}
      />
    </View>
  );
}

Loader.show = (): void => {
  if (hosts.length === 0) shownBeforeHost = true;
  else hosts[hosts.length - 1].setVisible(true);
};

// Every host: one shown before a newer host mounted must not stay over the screen.
Loader.hide = (): void => {
  shownBeforeHost = false;
  hosts.forEach((host) => host.setVisible(false));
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
