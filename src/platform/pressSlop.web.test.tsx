/**
 * @jest-environment jsdom
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Pressable, Text, View } from 'react-native';

import { PressSlop } from './pressSlop.web';

// Jest lifts this call above the imports, so the component and the test both get react-native-web
// and draw real DOM elements.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

// React warns about updates wrapped in act unless the environment declares support for it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let host: HTMLDivElement;
let root: Root;
beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});
afterEach(() => {
  // Unmounting inside act flushes React's cleanup while the host is still in the document.
  act(() => root.unmount());
  host.remove();
});

describe('PressSlop in the browser', () => {
  it.each([8, 10])(
    'reaches %i px past every edge of its pressable, and a press on it presses that',
    (slop) => {
      const onPress = jest.fn();
      act(() =>
        root.render(
          <View>
            <Pressable accessibilityRole="button" hitSlop={slop} onPress={onPress} testID="icon-button">
              <PressSlop slop={slop} />
              <Text>x</Text>
            </Pressable>
          </View>,
        ),
      );
      const button = host.querySelector('[data-testid="icon-button"]') as HTMLElement;
      // The slop box comes before the text inside the pressable, and this lookup depends on that
      // order.
      const area = button.firstElementChild as HTMLElement;
      expect(area.style).toMatchObject({
        position: 'absolute',
        top: `-${slop}px`,
        right: `-${slop}px`,
        bottom: `-${slop}px`,
        left: `-${slop}px`,
      });
      // It is the box's own, not a stop for the keyboard or a name for a screen reader.
      expect(area.getAttribute('tabindex')).toBeNull();
      expect(area.getAttribute('role')).toBeNull();
      expect(area.textContent).toBe('');

      // The click starts on the box and has to bubble, since React listens on the root container.
      act(() => area.dispatchEvent(new MouseEvent('click', { bubbles: true, button: 0 })));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );
});
