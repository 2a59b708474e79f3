/**
 * Keyboard props for a press area that is a radio, checkbox or tab. Phones have no keyboard
 * focus on these, so there is nothing to add; the browser build gives them the Space key.
 */
export function choiceKeyProps(_onPress: () => void, _disabled?: boolean): object {
  return {};
}
