import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';

import { nativeDriver } from '../../platform/animation';
import { SafeAreaView } from '../../platform/safeArea';
import { color } from '../color';

export const TOAST_DURATION_MS = 2000;

export type ToastRequest = { text: string };

type ToastView = { show: (text: string) => void; hide: () => void };

// Mounted hosts in mount order; a static call reaches the newest one still mounted.
const hosts: ToastView[] = [];

const targetHost = (): ToastView | undefined => hosts[hosts.length - 1];

/**
 * The toast host: mounted once at the root and again inside each open bottom sheet, so a
 * toast shown while a sheet is open is drawn above it. Drive it with `Toast.show`/`Toast.hide`.
 */
export function Toast() {
  const [visible, setVisible] = useState(false);
  const [text, setText] = useState('');
  const [scale] = useState(() => new Animated.Value(0.9));
  const [timers] = useState(() => new Set<ReturnType<typeof setTimeout>>());
  // The text on screen, if any: a sheet that closes while its toast shows hands it on.
  const showing = useRef<string | undefined>(undefined);

  const view = useMemo<ToastView>(() => {
    const hide = () => {
      showing.current = undefined;
      setVisible(false);
      scale.setValue(0.9);
    };
    return {
      show: (next) => {
        showing.current = next;
        setText(next);
        setVisible(true);
        Animated.spring(scale, {
          toValue: 1,
          friction: 10,
          tension: 200,
          useNativeDriver: nativeDriver,
        }).start();
        // Not cancelled by a later show: the first toast's time also ends the second one.
        const timer = setTimeout(() => {
          timers.delete(timer);
          hide();
        }, TOAST_DURATION_MS);
        timers.add(timer);
      },
      hide,
    };
  }, [scale, timers]);

  useLayoutEffect(() => {
    hosts.push(view);
    return () => {
      const index = hosts.lastIndexOf(view);
      const wasNewest = index >= 0 && index === hosts.length - 1;
      if (index >= 0) hosts.splice(index, 1);
      timers.forEach(clearTimeout);
      timers.clear();
      // Closed with its toast on screen (an action that tells its outcome and closes the sheet):
      // the host below shows it, so the message isn't lost with the sheet.
      const text = showing.current;
      showing.current = undefined;
      if (text !== undefined && wasNewest) targetHost()?.show(text);
    };
  }, [view, timers]);

  if (!visible) return null;

  return (
    <SafeAreaView edges={['bottom']} style={styles.container} pointerEvents="box-none">
      <Pressable style={styles.pressable} onPress={view.hide} accessibilityRole="alert" testID="toast">
        <Animated.View style={[styles.box, { transform: [{ scale }] }]}>
          <Text style={styles.text}>{text}</Text>
        </Animated.View>
      </Pressable>
    </SafeAreaView>
  );
}

/** Shows a text in the newest mounted toast host; does nothing when none is mounted. */
Toast.show = (request: ToastRequest): void => {
  targetHost()?.show(request.text);
};

/** Hides the toast of the newest mounted host at once. */
Toast.hide = (): void => {
  targetHost()?.hide();
};

const styles = StyleSheet.create({
  container: { position: 'absolute', bottom: 0, left: 0, right: 0, width: '100%', zIndex: 999 },
  pressable: { marginVertical: 20, marginHorizontal: 11.5 },
  box: {
    backgroundColor: color.soil70,
    borderRadius: 8,
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  text: { color: color.white, fontSize: 14 },
});
